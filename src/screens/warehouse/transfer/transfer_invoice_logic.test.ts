import { describe, expect, it } from 'vitest';
import { TransferData } from '../../../model/transfer_details_model.ts';
import { keepNumberKinds } from '../../../model/ordered_json.ts';
import { invoiceDateTime, isHttpImage, lineFigures, lineTotal, sentenceCase } from './transfer_invoice_logic.ts';

describe('the transfer invoice', () => {
  it.each([
    [3, 12.5, 37.5],
    [2, 10, 20],
    [3, undefined, 0],
    [0.1, 3, 0.3],
  ])('totals %s × %s as %s', (quantity, price, total) => {
    expect(lineTotal(quantity, price)).toBe(total);
  });

  it.each([
    ['2 at 10.0', '{"quantity": 2, "unit_price": 10.0}', { quantity: '2', price: '10.0', total: '20.0' }],
    ['3 at 12.5', '{"quantity": 3, "unit_price": 12.5}', { quantity: '3', price: '12.5', total: '37.5' }],
    ['2.0 at 5', '{"quantity": 2.0, "unit_price": 5}', { quantity: '2.0', price: '5', total: '10.0' }],
    ['2 at 10', '{"quantity": 2, "unit_price": 10}', { quantity: '2', price: '10', total: '20' }],
    ['a line without a price', '{"quantity": 4}', { quantity: '4', price: '0', total: '0' }],
  ])('shows a line of %s in the kinds the server wrote', (_case, line, figures) => {
    const body = `{"data": {"id": 1, "transfer_products": [${line}]}}`;
    const reply = JSON.parse(body) as { data: object };
    const transfer = keepNumberKinds(TransferData.fromJson(reply.data), body, ['data']);
    expect(lineFigures(transfer, 0, transfer.transferProducts?.[0] ?? { quantity: undefined, unitPrice: undefined })).toEqual(figures);
  });

  it('shows a date alone at midnight, in the display language', () => {
    expect(invoiceDateTime('2026-12-20')).toEqual({ date: 'Dec 20, 2026', time: '12:00 AM' });
    expect(invoiceDateTime('later')).toEqual({ date: 'later', time: '' });
  });

  it.each([
    ['https://cdn.test/logo.png', true],
    ['http://cdn.test/logo.svg', true],
    ['file:///sdcard/logo.png', false],
    ['images/logo.png', false],
    ['null', false],
    [undefined, false],
  ])('takes %s as a picture: %s', (address, shown) => {
    expect(isHttpImage(address)).toBe(shown);
  });

  it('writes a status with its first letter in capitals', () => {
    expect([sentenceCase('completed'), sentenceCase('PENDING'), sentenceCase('')]).toEqual(['Completed', 'Pending', '']);
  });
});
