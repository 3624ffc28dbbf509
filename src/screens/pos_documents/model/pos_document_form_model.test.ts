/*
 * Exercises the form's rules without a screen: the live totals, number reading, the body of a save
 * and the refusals. Rows and start values are built with the model's own helpers, and dates are
 * passed in, so no result depends on the day of the run.
 */
import { PosDocumentModel } from './pos_document_model.ts';
import { documentBody, documentFormCheck, documentTotals, editStartValues, emptyItemRow, newStartValues, readNumberField, type ItemRowValues } from './pos_document_form_model.ts';

/**
 * Starts from an empty row and always sets a name, so the row survives keptRows and a refusal can
 * only come from its numbers.
 */
const row = (quantity: string, unitPrice: string, discount = '', taxPercent = ''): ItemRowValues => ({ ...emptyItemRow(), name: 'Item', quantity, unitPrice, discount, taxPercent });

describe('document totals', () => {
  // Second case: 2 × 50 − 10 = 90, tax 90 × 5 / 100 = 4.5, total 94.5. Where the discount exceeds
  // the sub-total, max(0, 100 − 150) is 0, then tax 10 and shipping 5 still make 15.
  it.each([
    ['a new form', [emptyItemRow()], 'flat', '', '', { subTotal: 0, tax: 0, total: 0 }],
    ['2 × 50 less 10 at 5 %', [row('2', '50', '10', '5')], 'flat', '', '', { subTotal: 90, tax: 4.5, total: 94.5 }],
    ['a line discount above its amount', [row('1', '10', '15', '5')], 'flat', '', '', { subTotal: 0, tax: 0, total: 0 }],
    ['10 % of 200', [row('2', '100')], 'percent', '10', '', { subTotal: 200, tax: 0, total: 180 }],
    ['a discount above the sub-total, tax and shipping still added', [row('1', '100', '', '10')], 'flat', '150', '5', { subTotal: 100, tax: 10, total: 15 }],
    ['tax not reduced by the document discount', [row('1', '100', '', '10')], 'flat', '50', '', { subTotal: 100, tax: 10, total: 60 }],
  ])('%s', (_name, rows, type, discount, shipping, totals) => {
    expect(documentTotals(rows, type, discount, shipping)).toEqual(totals);
  });
});

describe('reading a number field', () => {
  // Blank text reads as 0 while unreadable text gives undefined, which is how the form tells an
  // empty field from one to refuse. Hexadecimal and infinite values have their own checks in the
  // reader.
  it.each([
    ['', 0],
    ['  ', 0],
    [' 12 ', 12],
    ['2.5', 2.5],
    ['1,5', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(readNumberField(text)).toBe(value);
  });
});

describe('the body sent', () => {
  it('keeps the server\'s key order, sends blanks as null and no number for a new document', () => {
    // Months count from 0, so 11 is December, and day 5 must come out padded as "05". The second
    // row's name is only spaces, so it must not reach the items.
    const values = { ...newStartValues(new Date(2026, 11, 5)), rows: [row('2', '50', '10', '5'), { ...emptyItemRow(), name: '  ' }], terms: '  ', notes: ' Thanks ' };
    const body = documentBody(values, null);
    // The comparison is on the JSON text because toEqual ignores key order, and the order is part
    // of what is tested.
    expect(JSON.stringify(body)).toBe(
      '{"type":"quotation","status":"draft","party_id":null,"document_date":"2026-12-05","valid_until":null,"discount_type":"flat",' +
        '"discount_amount":0,"shipping_charge":0,"shipping_address":null,"terms":null,"notes":"Thanks",' +
        '"items":[{"product_id":null,"item_name":"Item","unit_name":null,"quantity":2,"unit_price":50,"discount_amount":10,"tax_percent":5}]}',
    );
  });

  it('starts an edit from the document and sends its number and lines back unchanged', () => {
    const doc = PosDocumentModel.fromJson({
      id: 3, type: 'sales_order', document_no: 'SO-0004', status: 'converted', party_id: 9, document_date: '2026-12-01', valid_until: 'soon',
      discount_amount: 0, shipping_charge: 12.5, items: [{ product_id: 7, item_name: 'Rice', unit_name: 'kg', quantity: 2, unit_price: 60, discount_amount: 0, tax_percent: 5 }],
    });
    // The fallback date is in January, so the 2026-12-01 expected below can only come from the
    // document. "soon" does not parse as a date and becomes null.
    const start = editStartValues(doc, new Date(2026, 0, 1));
    // Zero discounts start as empty fields, while 12.5 and 5 become text.
    expect([start.discount, start.shipping, start.validUntil, start.rows[0].discount, start.rows[0].taxPercent]).toEqual(['', '12.5', null, '', '5']);
    const body = documentBody(start, doc);
    expect(body).toMatchObject({ type: 'sales_order', status: 'converted', party_id: 9, document_date: '2026-12-01', document_no: 'SO-0004' });
    expect(body.items).toEqual([{ product_id: 7, item_name: 'Rice', unit_name: 'kg', quantity: 2, unit_price: 60, discount_amount: 0, tax_percent: 5 }]);
    // The number is added after the rest of the body is built, and only for an edit, so it is the
    // last key.
    expect(Object.keys(body).at(-1)).toBe('document_no');
  });
});

describe('what the form refuses', () => {
  const blank = emptyItemRow();
  // The columns after the title are rows, discount, shipping, errors per row, charge errors,
  // refused, and the number of rows kept. In the first case the blank row still has an empty error
  // entry, so errors line up with the form's rows though only one row is kept.
  it.each([
    ['a row left as added is dropped, not refused', [blank, row('2', '5')], '', '', [{}, {}], {}, false, 1],
    ['a row with figures but no name', [{ ...blank, unitPrice: '5' }], '', '', [{ name: 'Required' }], {}, true, 1],
    ['a row whose numbers read as none', [row('two', '5', '1,5')], '', '', [{ quantity: 'Enter a valid number', discount: 'Enter a valid number' }], {}, true, 1],
    ['a quantity changed from 1 counts as typed', [{ ...blank, quantity: '3' }], '', '', [{ name: 'Required' }], {}, true, 1],
    ['discount and shipping that read as none', [row('1', '5')], 'ten', 'x', [{}], { discount: 'Enter a valid number', shipping: 'Enter a valid number' }, true, 1],
  ])('%s', (_name, rows, discount, shipping, rowErrors, chargeErrors, refused, kept) => {
    const check = documentFormCheck({ ...newStartValues(new Date(2026, 0, 1)), rows, discount, shipping });
    expect(check.rowErrors).toEqual(rowErrors);
    // The check returns both charge keys, undefined where the field reads, so those are filtered
    // out before comparing.
    expect(Object.fromEntries(Object.entries(check.chargeErrors).filter(([, text]) => text !== undefined))).toEqual(chargeErrors);
    expect([check.refused, check.rows.length]).toEqual([refused, kept]);
  });
});
