/*
 * Pins the exact fields and their order for the four money writes: account, bank transfer, cash
 * movement and cheque deposit. The form bodies are flattened to one text by a small helper, so a
 * missing, extra or moved field fails the comparison. The cash cases carry the most rules, because
 * creating and editing send different fields.
 */
import { describe, expect, it } from 'vitest';
import { bankAccountBody } from '../../../model/bank_account_body.ts';
import { bankTransferFields, cashTransferFields, chequeDepositFields, type CashTransferInput } from './money_bodies.ts';

/**
 * Its content does not matter here: the field builder looks only at whether a picture is there.
 */
const picture = new File(['x'], 'receipt.png');
/**
 * Encodes the values but not the keys, so a value holding "&" or "=" could not pass for another
 * field.
 */
const sent = (fields: readonly (readonly [string, string])[]) => fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

describe('the bodies of the money writes, in the order sent', () => {
  it('sends an account as JSON with null branch, numbers and the five details at the top level', () => {
    // The name keeps its spaces, an undefined detail goes as null and an empty one stays "".
    const body = bankAccountBody({ name: ' Main ', openingBalance: 500.5, openingDate: '2025-03-05', showInInvoice: true, meta: { accountNumber: '123', ifscCode: '', upiId: undefined, bankName: 'City', accountHolder: 'Rahim' } });
    // Compared as text because objects with keys in another order would still be equal; the text
    // pins the order too.
    expect(JSON.stringify(Object.fromEntries(body))).toBe(
      '{"name":" Main ","branch_id":null,"opening_balance":500.5,"opening_date":"2025-03-05","show_in_invoice":1,"account_number":"123","ifsc_code":"","upi_id":null,"bank_name":"City","account_holder":"Rahim"}',
    );
    // Having an id makes it an update, marked by a last "_method" pair. It is "put" here, while a
    // cash edit sends "PUT".
    const update = bankAccountBody({ id: 4, name: 'Main', openingBalance: 0, openingDate: '2025-03-05', showInInvoice: false, meta: {} as never });
    expect(update.at(-1)).toEqual(['_method', 'put']);
  });

  // Empty note and type are still sent. A withdrawal goes to 0, and an adjustment names its
  // account twice, here 7 and 7.
  it.each([
    ['a withdrawal into cash', { transactionType: 'bank_to_cash', amount: 500, date: '2025-03-05', from: 4, to: 0, note: '', type: '' }, 'transaction_type=bank_to_cash&amount=500&date=2025-03-05&from=4&to=0&note=&type='],
    ['an adjustment down', { transactionType: 'adjust_bank', amount: 500.5, date: '2025-03-05', from: 7, to: 7, note: 'fee', type: 'debit' }, 'transaction_type=adjust_bank&amount=500.5&date=2025-03-05&from=7&to=7&note=fee&type=debit'],
  ] as const)('sends %s with all seven fields', (_name, input, expected) => {
    expect(sent(bankTransferFields(input))).toBe(expected);
  });

  // Starts from a new adjustment of 150 and lays the case's changes over it; adding an id turns it
  // into an edit.
  const cash = (over: Partial<CashTransferInput>): CashTransferInput => ({ transactionType: 'adjust_cash', amount: 150, date: '2025-03-05', toBank: 0, note: '', type: 'credit', ...over });
  // An edit sends from=0 in place of "Cash" and ends with image_removed. That is 0 when there is a
  // new picture or a kept address, and 1 when there is neither, so a receipt taken off and one
  // that never was look alike. The file itself is not among these fields. An adjustment leaves out
  // "to" even though toBank is 0.
  it.each([
    ['a new adjustment: from "Cash", no "to"', cash({}), 'transaction_type=adjust_cash&amount=150&date=2025-03-05&from=Cash&note=&type=credit'],
    ['a new transfer to account 3', cash({ transactionType: 'cash_to_bank', toBank: 3, type: '' }), 'transaction_type=cash_to_bank&amount=150&date=2025-03-05&from=Cash&to=3&note=&type='],
    ['an edit keeping its stored receipt', cash({ id: 9, keptImageUrl: 'http://x/r.png' }), 'transaction_type=adjust_cash&amount=150&date=2025-03-05&from=0&note=&type=credit&platform=cash&_method=PUT&image_removed=0'],
    ['an edit with a new receipt', cash({ id: 9, image: picture }), 'transaction_type=adjust_cash&amount=150&date=2025-03-05&from=0&note=&type=credit&platform=cash&_method=PUT&image_removed=0'],
    ['an edit whose receipt was taken off', cash({ id: 9, keptImageUrl: null }), 'transaction_type=adjust_cash&amount=150&date=2025-03-05&from=0&note=&type=credit&platform=cash&_method=PUT&image_removed=1'],
    ['an edit that never had a receipt', cash({ id: 9, transactionType: 'cash_to_bank', toBank: 3, type: '' }), 'transaction_type=cash_to_bank&amount=150&date=2025-03-05&from=0&to=3&note=&type=&platform=cash&_method=PUT&image_removed=1'],
  ])('sends %s', (_name, input, expected) => {
    expect(sent(cashTransferFields(input))).toBe(expected);
  });

  // The same field carries either the word "cash" or an account id, so 7 goes as "7".
  it.each([
    ['cash', 'cash', 'transaction_id=900&payment_type=cash&date=2025-03-05&note='],
    ['an account', 7, 'transaction_id=900&payment_type=7&date=2025-03-05&note='],
  ] as const)('deposits a cheque into %s', (_name, paymentType, expected) => {
    expect(sent(chequeDepositFields({ transactionId: 900, paymentType, date: '2025-03-05', note: '' }))).toBe(expected);
  });
});
