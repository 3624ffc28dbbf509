/*
 * Pins the text fields that a sale create or update sends. One complete walk-in sale serves as the
 * base, and later cases spread it and change a few values, so the base itself is not modified. The
 * remaining cases test the amount and date helpers directly, since their exact text ends up in the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, saleDateText, saleWriteFields, type SaleWrite } from './sale_write.ts';

/**
 * The amounts agree with each other: 103.5 less the due 53.5 leaves the 50 paid in cash, and -0.02
 * is the step from 103.52 to 103.5.
 */
const walkIn: SaleWrite = {
  saleDate: '2025-03-07T14:05:09.120',
  discountAmount: 0,
  discountPercent: 0,
  totalAmount: 103.5,
  dueAmount: 53.5,
  changeAmount: 0,
  vatAmount: 0,
  vatPercent: 0,
  isPaid: false,
  payments: [{ type: 'Cash', amount: 50, cheque_number: '' }],
  discountType: 'flat',
  shippingCharge: 0,
  roundingOption: 'nearest_0.05',
  roundingAmount: -0.02,
  actualTotalAmount: 103.52,
  note: '',
  products: [{ stock_id: 70, product_id: 7, product_name: 'Rice', price: 10.35, quantities: 10, discount: 0, serial_numbers: null }],
};

describe('the sale write format', () => {
  it('writes every field in order, a walk-in sale without party and VAT', () => {
    const fields = saleWriteFields(walkIn);
    // Comparing entries as a list also checks the order of the keys, which comparing two objects
    // would not.
    expect(Object.entries(fields)).toEqual([
      ['saleDate', '2025-03-07T14:05:09.120'],
      ['discountAmount', '0.0'],
      ['discount_percent', '0'],
      ['totalAmount', '103.5'],
      ['dueAmount', '53.5'],
      ['paidAmount', '50.0'],
      ['change_amount', '0.0'],
      ['vat_amount', '0.0'],
      ['vat_percent', '0'],
      ['isPaid', 'false'],
      ['payments', '[{"type":"Cash","amount":50,"cheque_number":""}]'],
      ['discount_type', 'flat'],
      ['shipping_charge', '0.0'],
      ['rounding_option', 'nearest_0.05'],
      ['rounding_amount', '-0.02'],
      ['actual_total_amount', '103.52'],
      ['note', ''],
      ['products', '[{"stock_id":70,"product_id":7,"product_name":"Rice","price":10.35,"quantities":10,"discount":0,"serial_numbers":null}]'],
    ]);
  });

  it('adds the party and the VAT last, when there are some', () => {
    const fields = saleWriteFields({ ...walkIn, partyId: 31, vatId: 2, vatPercent: 15 });
    expect(Object.keys(fields).slice(-2)).toEqual(['party_id', 'vat_id']);
    expect([fields.party_id, fields.vat_id, fields.vat_percent]).toEqual(['31', '2', '15']);
  });

  // The sums carry float dust that must not reach the text: 0.1 + 0.2 is slightly above 0.3. The
  // last row rounds a half away from zero, where a plain Math.round on cents would give -0.12.
  it.each([
    [12, '12.0'],
    [0.1 + 0.2, '0.3'],
    [103.5 - 53.49, '50.01'],
    [-0.125, '-0.13'],
  ])('writes %d as %s', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });

  // Zero shows the difference from the other amounts, which would be written as "0.0".
  it('writes the rounding amount with two decimals', () => {
    expect(saleWriteFields({ ...walkIn, roundingAmount: 0 }).rounding_amount).toBe('0.00');
  });

  it('dates a create with milliseconds and an update with seconds', () => {
    const date = new Date(2025, 2, 7, 14, 5, 9, 120);
    expect([saleDateText(date, false), saleDateText(date, true)]).toEqual(['2025-03-07T14:05:09.120', '2025-03-07 14:05:09']);
  });
});
