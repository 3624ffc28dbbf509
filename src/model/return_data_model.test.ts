/*
 * Checks the exact text of the return body, once for a sale and once for a purchase. Both tests
 * compare JSON.stringify output and not objects, because toEqual would overlook a changed key
 * order.
 */
import { returnDataToJson } from './return_data_model.ts';

const payment = { type: 'Cash', amount: 90, cheque_number: '' };

describe('the return body', () => {
  it('sends a sale return with the sale keys in order, without serial numbers when there are none', () => {
    const body = returnDataToJson({ recordId: '12', products: [{ detailId: 77, returnQty: 1, serialNumbers: [] }], payments: [payment] });
    expect(JSON.stringify(body)).toBe('{"sale_id":"12","products":[{"sale_detail_id":77,"return_qty":1}],"payments":[{"type":"Cash","amount":90,"cheque_number":""}]}');
  });

  it('sends a purchase return with the purchase keys, a fractional quantity and both serial numbers', () => {
    // The true picks the purchase keys for the body and for its lines; it defaults to false, which
    // the sale test relies on.
    const body = returnDataToJson({ recordId: '203', products: [{ detailId: 2031, returnQty: 2.5, serialNumbers: ['S1', 'S2'] }], payments: [] }, true);
    expect(JSON.stringify(body)).toBe('{"purchase_id":"203","products":[{"purchase_detail_id":2031,"return_qty":2.5,"serial_numbers":["S1","S2"]}],"payments":[]}');
  });
});
