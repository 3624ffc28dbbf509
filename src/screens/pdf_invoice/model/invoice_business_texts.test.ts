/*
 * Checks which contact lines and which note an invoice takes from the business data. Each case is
 * a row of JSON that goes through BusinessInfoData.fromJson first, so the JSON key names are
 * covered along with the display rules. The expected texts are English and rely on the language
 * S.current holds without a load here.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { BusinessInfoData } from '../../../model/business_info_model.ts';
import { businessContactLines, invoiceNote } from './invoice_business_texts.ts';

const shop = { address: 'Main Road 1', phoneNumber: '0123', email: 'shop@trelix.test', vat_no: 'VAT-9' };
const allOn = { show_address: 1, show_phone_number: 1, show_email: 1, show_vat: 1 };

/**
 * Removes the Unicode isolate marks (U+2068 opens, U+2069 closes) that surround a value, so the
 * expected lines can be typed as plain text.
 */
const unmarked = (line: string) => line.replace(/[\u2068\u2069]/g, '');

describe('the business contact lines', () => {
  it.each([
    ['every switch on', { ...shop, vat_name: 'GST', meta: allOn }, ['Address: Main Road 1', 'Mobile: 0123', 'Email: shop@trelix.test', 'GST: VAT-9']],
    ['no VAT name: the document\'s own label', { ...shop, meta: allOn }, ['Address: Main Road 1', 'Mobile: 0123', 'Email: shop@trelix.test', 'VAT No: VAT-9']],
    ['the VAT switch on without a number', { ...shop, vat_no: undefined, meta: allOn }, ['Address: Main Road 1', 'Mobile: 0123', 'Email: shop@trelix.test']],
    ['a switch that is not 1 hides its line', { ...shop, meta: { show_address: 0, show_phone_number: 1, show_email: 2 } }, ['Mobile: 0123']],
    ['a shown line with no value keeps its label', { meta: { show_address: 1 } }, ['Address: ']],
    ['no switches', shop, []],
  ])('%s', (_, json, lines) => {
    // Each value is set apart in its own direction; the marks are the shaper's, never drawn.
    expect(businessContactLines(BusinessInfoData.fromJson(json), 'VAT No', S.current).map(unmarked)).toEqual(lines);
  });

  // With no data the address, phone and email switches are undefined, so the filter drops those
  // lines, and the VAT line is not even built.
  it('prints nothing for no business', () => expect(businessContactLines(undefined, 'VAT', S.current)).toEqual([]));
});

describe('the invoice note', () => {
  // The text "null" counts as blank, like an empty one: beside the label "Note" it gives an empty
  // note, and with a blank label there is no note at all.
  it.each([
    ['label and text', { show_note: 1, note_label: 'Note', note: 'Thank you' }, { label: 'Note: ', note: 'Thank you' }],
    ['a text without a label', { show_note: 1, note: 'Thank you' }, { label: ': ', note: 'Thank you' }],
    ['a label whose text reads "null"', { show_note: 1, note_label: 'Note', note: 'null' }, { label: 'Note: ', note: '' }],
    ['both blank', { show_note: 1, note_label: '', note: 'null' }, undefined],
    ['its switch off', { show_note: 0, note_label: 'Note', note: 'Thank you' }, undefined],
  ])('%s', (_, json, note) => {
    expect(invoiceNote(BusinessInfoData.fromJson(json))).toEqual(note);
  });
});
