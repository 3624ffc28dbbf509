/*
 * Draws the transfer receipt as a picture and checks where its texts land. The helper drawn()
 * loads a locale, builds the model from raw JSON, passes the template's widgets to placements and
 * returns the placed texts with the picture's width. Most checks then compare a whole row through
 * lineOf, so they cover the columns as well as the words. The fonts must be ready before the first
 * drawing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { TransferData } from '../model/transfer_details_model.ts';
import { lineOf, nodeBackend, placements } from '../test/receipt_pictures.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { businessJson, transferJson } from '../test/receipt_fixtures.ts';
import type { ThermerTextDirection } from './thermer/thermer_widgets.ts';
import { transferTemplateWidgets } from './transfer_receipt_template.ts';

const business = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language' } });

beforeAll(() => ensureReceiptFonts(nodeBackend));
// The last case loads Arabic, and the loaded language is held by S itself, so English is put back
// here.
afterAll(() => S.load('en'));

async function drawn(json: Record<string, unknown>, is58mm: boolean, { locale = 'en', data = business, direction = 'ltr' }: { locale?: string; data?: BusinessInformationModel; direction?: ThermerTextDirection } = {}) {
  const s = await S.load(locale);
  // One flag picks both the template's layout and the paper width, so a test cannot draw the 58 mm
  // rows on 80 mm paper.
  return placements(transferTemplateWidgets({ transfer: TransferData.fromJson(json), business: data, is58mm, s, locale }), is58mm ? 58 : 80, direction);
}

/**
 * Both totals are 1500 so that their two printed forms can be told apart, and the destination has
 * an address so that both sides can show one.
 */
const twoSides = { ...transferJson, sub_total: 1500, grand_total: 1500, to_warehouse: { name: 'Annex', address: 'Gate 4' } };

describe('the transfer receipt picture', () => {
  it('prints the two sides beside each other at 80 mm, the lines in their forms and the totals across the width', async () => {
    const { drawn: texts, width } = await drawn(twoSides, false);
    expect(lineOf(texts, 'Invoice: T-3')).toEqual(['Invoice: T-3', 'Date: 23 December 2026']);
    expect(lineOf(texts, 'Status: ')).toEqual(['Status: completed', 'Time: 11:00 am']);
    expect(lineOf(texts, 'From')).toEqual(['From', 'To']);
    expect(lineOf(texts, 'WH: Main')).toEqual(['WH: Main', 'WH: Annex']);
    expect(lineOf(texts, 'Dock 1')).toEqual(['Dock 1', 'Gate 4']);
    // Serial number, name, quantity with two decimals, price without added decimals, then the
    // amount: 2 × 150 = 300.00.
    expect(lineOf(texts, 'Fan')).toEqual(['1', 'Fan', '2.00', '150', '300.00']);
    // A sub total groups, the grand total is the number as sent.
    expect(lineOf(texts, 'Sub Total: ')).toEqual(['Sub Total: ', '1,500']);
    expect(lineOf(texts, 'Total Payable:')).toEqual(['Total Payable:', '1500']);
    const label = texts.find((t) => t.text === 'Sub Total: ')!;
    const value = texts.find((t) => t.text === '1,500')!;
    // The label starts at the left edge and the value ends at the right one; a precision of 0
    // allows a difference of less than half a unit.
    expect([label.x, value.x + value.width]).toEqual([0, expect.closeTo(width, 0)]);
    expect(texts.some((t) => t.text.startsWith('Paid') || t.text.startsWith('Branch'))).toBe(false);
  });

  it('stacks the sides at 58 mm without the time, and has no address row at 80 mm when the source has none', async () => {
    const narrow = (await drawn(twoSides, true)).drawn.map((t) => t.text);
    const from = narrow.indexOf('From');
    expect(narrow.slice(from, from + 6)).toEqual(['From', 'WH: Main', 'Dock 1', 'To', 'WH: Annex', 'Gate 4']);
    expect(narrow.some((t) => t.startsWith('Time'))).toBe(false);
    // The spread replaces the whole from_warehouse object and does not merge into it, so the
    // source is left with a name and no address.
    const wide = (await drawn({ ...twoSides, from_warehouse: { name: 'Main' } }, false)).drawn.map((t) => t.text);
    expect(wide).not.toContain('Gate 4');
  });

  it('prints the labels with nothing after them for a transfer between branches, and an unreadable date as blank', async () => {
    const { drawn: texts } = await drawn({ invoice_no: 'T-4', transfer_date: 'soon' }, false);
    expect(lineOf(texts, 'WH: ')).toEqual(['WH: ', 'WH: ']);
    // The text "soon" counts as a date that is set, so the label stays and only its value is
    // blank.
    expect(lineOf(texts, 'Invoice: T-4')).toEqual(['Invoice: T-4', 'Date: ']);
    expect(lineOf(texts, 'Total Payable:')).toEqual(['Total Payable:', '0']);
  });

  it('mirrors the sides right to left', async () => {
    const s = await S.load('ar');
    const { drawn: texts, width } = await drawn(twoSides, false, { locale: 'ar', direction: 'rtl' });
    // Comparing with the middle of the picture keeps the check independent of how wide the Arabic
    // words are drawn.
    expect(texts.find((t) => t.text === s.from)!.x).toBeGreaterThan(width / 2);
    expect(texts.find((t) => t.text === s.to)!.x).toBeLessThan(width / 2);
  });
});
