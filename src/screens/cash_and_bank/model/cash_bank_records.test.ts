/*
 * Pins how the four list models read server answers: a missing list stays undefined, a value of
 * the wrong kind throws with the record and key in its message, and good values come through
 * unchanged. It also checks how a cheque's type is told as open or closed.
 */
import { describe, expect, it } from 'vitest';
import { BankListModel } from '../../../model/bank_list_model.ts';
import { CashTransactionModel } from './cash_transaction_model.ts';
import { ChequeTransactionModel, isClosedCheque, isOpenCheque } from './cheque_model.ts';
import { TransactionHistoryListModel } from './transaction_history_model.ts';

describe('the cash and bank records are read strictly', () => {
  it.each([
    ['an account list', BankListModel.fromJson],
    ['a history', TransactionHistoryListModel.fromJson],
    ['a cash list', CashTransactionModel.fromJson],
    ['a cheque list', ChequeTransactionModel.fromJson],
  ] as const)('%s without "data" has no list', (_name, read) => {
    // Undefined, not an empty list, so callers have to supply their own fallback.
    expect(read({ message: 'ok' }).data).toBeUndefined();
  });

  // Numbers are not converted from text: "10.00" fails just as a word would. The message names the
  // innermost record, so a bad account inside a cheque is reported as BankData.
  it.each([
    ['an account whose balance is a text', () => BankListModel.fromJson({ data: [{ id: 4, balance: '10.00' }] }), 'BankData: "balance" must be a number'],
    ['a history amount that is a text', () => TransactionHistoryListModel.fromJson({ data: [{ id: 1, amount: '5' }] }), 'TransactionData: "amount" must be a number'],
    ['a cash total that is a text', () => CashTransactionModel.fromJson({ data: [], total_balance: '5' }), 'CashTransactionModel: "total_balance" must be a number'],
    ['a cash id with a fraction', () => CashTransactionModel.fromJson({ data: [{ id: 1.5 }] }), 'CashTransactionData: "id" must be an integer'],
    ['a cheque account whose id is a text', () => ChequeTransactionModel.fromJson({ data: [{ id: 1, payment_type: { id: '4' } }] }), 'BankData: "id" must be a number'],
  ])('fails %s', (_name, read, message) => {
    // The reader is passed uncalled, since expect has to make the call itself to catch the error.
    expect(read).toThrow(message);
  });

  it('reads an account with its details, and a user of a history row', () => {
    const bank = BankListModel.fromJson({ data: [{ id: 4, name: 'City', meta: { bank_name: 'City PLC' }, balance: 5800.5, show_in_invoice: 1 }] }).data?.[0];
    // The invoice flag stays the number 1 and is not turned into true.
    expect([bank?.meta?.bankName, bank?.balance, bank?.showInInvoice]).toEqual(['City PLC', 5800.5, 1]);
    expect(TransactionHistoryListModel.fromJson({ data: [{ id: 1 }] }).data?.[0].user).toBeUndefined();
  });

  // Columns are type, open, closed. "bounced" and a missing type are neither, so one test cannot
  // stand in for the negation of the other.
  it.each([
    ['pending', true, false],
    ['Pending', true, false],
    ['DEPOSIT', false, true],
    ['bounced', false, false],
    [undefined, false, false],
  ])('tells a cheque of type %s open %s, closed %s', (type, open, closed) => {
    const cheque = ChequeTransactionModel.fromJson({ data: [{ id: 1, type }] }).data![0];
    expect([isOpenCheque(cheque), isClosedCheque(cheque)]).toEqual([open, closed]);
  });
});
