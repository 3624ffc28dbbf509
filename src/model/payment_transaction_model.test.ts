/*
 * Checks how a payment record is read from server JSON, and where reading is tolerant or strict.
 * An unusable amount or an oddly shaped meta leaves the rest of the record readable, whereas a
 * wrong type in other fields throws. The meta cases run against two record models, which must
 * agree on the result.
 */
import { describe, expect, it } from 'vitest';
import { PaymentsTransaction, TransactionPaymentType } from './payment_transaction_model.ts';
import { Transaction } from './purchase_tax_return_model.ts';

describe('PaymentsTransaction', () => {
  // The undefined results matter to later readers: an edited payment without a readable amount
  // starts its row at "0".
  it.each<[unknown, number | undefined]>([
    ['250.00', 250],
    [250, 250],
    ['lots', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('reads the amount %j as %s, never as a failure', (amount, expected) => {
    expect(PaymentsTransaction.fromJson({ amount }).amount).toBe(expected);
  });

  it('reads a cheque payment with its payment type and bank details', () => {
    const payment = PaymentsTransaction.fromJson({
      id: 1,
      transaction_type: 'cheque_payment',
      meta: { cheque_number: 'CHQ-77', status: 'pending' },
      payment_type: { id: 4, name: 'City Bank', meta: { bank_name: 'City Bank', account_number: '11' } },
    });
    expect(payment.meta).toEqual({ chequeNumber: 'CHQ-77', status: 'pending' });
    // A partial match is enough, as the bank details also have fields this payment does not send.
    expect(payment.paymentType?.meta).toMatchObject({ bankName: 'City Bank', accountNumber: '11' });
  });

  it('leaves missing details absent and an empty cheque block empty', () => {
    expect(PaymentsTransaction.fromJson({})).toMatchObject({ meta: undefined, paymentType: undefined });
    // An empty object still counts as a meta, so the result is an object with undefined fields,
    // unlike the missing meta above.
    expect(PaymentsTransaction.fromJson({ meta: {} }).meta).toEqual({ chequeNumber: undefined, status: undefined });
  });

  // Strictness is per field: "15" fails as a reference id although "250.00" is accepted as an
  // amount.
  it.each<[string, Record<string, unknown>]>([
    ['a text reference', { reference_id: '15' }],
    ['a numeric invoice number, though it is not kept', { invoice_no: 5 }],
    ['a payment type that is a text', { payment_type: 'Cash' }],
  ])('fails on %s', (_, json) => {
    expect(() => PaymentsTransaction.fromJson(json)).toThrow();
  });

  it('fails a payment type whose UPI id is a number, though it is not kept', () => {
    // Matching the message ensures that the failure is about this field and not some other part of
    // the record.
    expect(() => TransactionPaymentType.fromJson({ meta: { upi_id: 5 } })).toThrow(/upi_id/);
  });

  // The sale and purchase payments send "meta" as an object, the purchase tax view's return payments as a text.
  describe.each([
    ['a sale or purchase payment', (json: unknown) => PaymentsTransaction.fromJson(json).meta],
    ['a purchase return payment of the tax view', (json: unknown) => Transaction.fromJson(json).meta],
  ])('the meta of %s', (_, metaOf) => {
    // A text is first tried as JSON. "cheque 12" does not parse and is kept whole under text; an
    // empty text does not parse either but reads as no meta. A list is no object in this sense, so
    // [1] gives undefined.
    it.each<[string, unknown, unknown]>([
      ['an object', { cheque_number: 'CHQ-77', status: 'pending' }, { chequeNumber: 'CHQ-77', status: 'pending' }],
      ['an object with a numeric cheque number', { cheque_number: 1207 }, { chequeNumber: '1207', status: undefined }],
      ['a text holding an object', '{"cheque_number":"CHQ-9","status":"deposited"}', { chequeNumber: 'CHQ-9', status: 'deposited' }],
      ['a plain text', 'cheque 12', { chequeNumber: undefined, status: undefined, text: 'cheque 12' }],
      ['an empty text', '', undefined],
      ['a list', [1], undefined],
      ['null', null, undefined],
    ])('reads %s without failing the record', (_, meta, expected) => {
      expect(metaOf({ meta })).toEqual(expected);
    });
  });
});
