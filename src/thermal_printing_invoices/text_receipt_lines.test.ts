/*
 * Pins the exact text, spacing included, of the contact, tax, note, credit and cover lines on a
 * text receipt. Each business case overrides a shared JSON fixture and parses it through the
 * model, so missing and blank settings arrive as they would from real data. The contact is
 * resolved once, then formatted for both widths.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInfoData } from '../model/business_info_model.ts';
import { SalesDetails } from '../model/sale_transaction_model.ts';
import { businessJson } from '../test/receipt_fixtures.ts';
import { coverLines } from './sale_receipt.ts';
import { creditText, narrowContactLines, noteText, shownContact, wideContactLines } from './text_receipt_lines.ts';

/**
 * The spread is shallow: a key in `changes` replaces the fixture's whole value, so `meta: {}`
 * drops every switch instead of merging.
 */
const shop = (changes: Record<string, unknown> = {}) => BusinessInfoData.fromJson({ ...businessJson.data, ...changes });

describe('the business lines of a text receipt', () => {
  // Narrow lines put the tax before the phone, wide ones after it. A tax name replaces the whole
  // default "VAT No :", colon included, hence "VATBIN-77".
  it.each([
    ['the business itself', shop(), undefined, ['12 Main Road', 'VATBIN-77', 'Tel: 0170000000'], ['Address: 12 Main Road', 'Mobile: 0170000000', 'VAT: BIN-77']],
    ['a branch phone and a blank branch address', shop(), { address: '', phone: '0188' }, ['12 Main Road', 'VATBIN-77', 'Tel: 0188'], ['Address: 12 Main Road', 'Mobile: 0188', 'VAT: BIN-77']],
    ['an unnamed tax', shop({ vat_name: undefined }), undefined, ['12 Main Road', 'VAT No :BIN-77', 'Tel: 0170000000'], ['Address: 12 Main Road', 'Mobile: 0170000000', 'VAT No: BIN-77']],
    ['a named tax without a number', shop({ vat_no: '' }), undefined, ['12 Main Road', 'Tel: 0170000000'], ['Address: 12 Main Road', 'Mobile: 0170000000']],
    // A shop that hides a line never has it printed, not even the branch's.
    ['every switch off', shop({ meta: {} }), { address: 'Dock 1', phone: '0188' }, [], []],
  ])('%s', (_, data, branch, narrow, wide) => {
    const contact = shownContact(data, branch);
    expect(narrowContactLines(contact, 'Tel: ')).toEqual(narrow);
    expect(wideContactLines(contact)).toEqual(wide);
  });

  // An undefined label falls back through `??`, but the note's colon belongs to the template and
  // stays, giving ": Goods…".
  it.each([
    ['label and note', {}, 'Note: Goods once sold are not taken back', 'Powered by: Trelix'],
    ['a note without a label, a credit without a level', { note_label: undefined, develop_by_level: undefined }, ': Goods once sold are not taken back', 'Developed By: Trelix'],
    ['the note switched off, no credit at all', { show_note: 0, develop_by: '', develop_by_level: '' }, undefined, undefined],
  ])('closes with the note and the credit: %s', (_, changes, note, credit) => {
    expect(noteText(shop(changes))).toBe(note);
    // The passed level only fills a gap: "Powered by" from the fixture wins over it.
    expect(creditText(shop(changes), { level: 'Developed By' })).toBe(credit);
  });

  it('prints a warranty or guarantee only once it names both a duration and its unit', () => {
    const line = (info: Record<string, unknown>) => SalesDetails.fromJson({ warranty_guarantee_info: info });
    // The guarantee has a duration of 6 but no unit, so it is dropped; the warranty's trailing
    // space is expected.
    expect(coverLines(line({ warranty_duration: 1, warranty_unit: 'year', guarantee_duration: 6 }))).toEqual({ warranty: 'Warranty : 1 year ', guarantee: undefined });
    expect(coverLines(line({ guarantee_duration: '6', guarantee_unit: 'months' }))).toEqual({ warranty: undefined, guarantee: 'Guarantee : 6 months ' });
    // `toEqual` ignores undefined properties, so this also accepts both keys present but
    // undefined.
    expect(coverLines(undefined)).toEqual({});
  });
});
