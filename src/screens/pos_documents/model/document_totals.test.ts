/*
 * Checks which rows documentTotalRows yields, in what order and with what sign, on models built
 * through fromJson so that charges absent from the JSON arrive as 0.
 */
import { PosDocumentModel } from './pos_document_model.ts';
import { documentTotalRows } from './document_totals.ts';

describe('documentTotalRows', () => {
  it.each([
    ['only a sub-total', { sub_total: 100 }, [['Sub Total', 100]]],
    ['a discount, shown taken off', { sub_total: 100, discount_amount: 10 }, [['Sub Total', 100], ['Discount', -10]]],
    ['tax and shipping, in that order', { sub_total: 80, shipping_charge: 5, tax_amount: 4 }, [['Sub Total', 80], ['Tax', 4], ['Shipping', 5]]],
    ['a negative adjustment still shown', { sub_total: 0, discount_amount: -3 }, [['Sub Total', 0], ['Discount', 3]]],
  ])('shows %s', (_name, json, rows) => {
    // Only label and amount are compared, and the labels are the English ones, so S.current must
    // be English here.
    expect(documentTotalRows(PosDocumentModel.fromJson(json)).map((row) => [row.label, row.amount])).toEqual(rows);
  });
});
