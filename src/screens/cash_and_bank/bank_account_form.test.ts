/*
 * Checks the functions that fill and check the bank account form, and the one that opens a stored
 * cash entry for editing. They take the current time as an argument, so a fixed date keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BankData } from '../../model/bank_list_model.ts';
import { bankFormOf, checkBankForm, emptyBankForm } from './bank_account_form.ts';
import { cashFormOf } from './cash_form_values.ts';
import { CashTransactionData } from './model/cash_transaction_model.ts';

/**
 * Months count from zero, so this is 5 March 2025, expected below as "2025-03-05".
 */
const now = new Date(2025, 2, 5, 10);

describe('the bank account form', () => {
  // Valid as it stands, so a refusal below can only come from the opening balance each case puts
  // in.
  const filled = { ...emptyBankForm(now), name: ' Main ', openingBalance: '500', accountNumber: ' 12 ' };
  it.each([
    ['a thousands comma', '1,000', 'Invalid amount'],
    ['letters', 'abc', 'Invalid amount'],
    ['nothing', '', 'Opening balance is required'],
  ])('refuses an opening balance of %s', (_name, openingBalance, message) => {
    const checked = checkBankForm({ ...filled, openingBalance }, S.current);
    expect([checked.errors.openingBalance, checked.input]).toEqual([message, undefined]);
  });

  it('sends the name as typed, the details trimmed whether shown or not, the day in ASCII digits', () => {
    // `showDetails` is still false here, yet the account number goes out, trimmed to "12". The
    // balance loses its spaces before it becomes the number 500.5.
    const input = checkBankForm({ ...filled, openingBalance: ' 500.5 ' }, S.current).input;
    expect(input).toMatchObject({ name: ' Main ', openingBalance: 500.5, openingDate: '2025-03-05', meta: { accountNumber: '12', bankName: '' } });
  });

  it('shows a stored opening date that is no date, and asks for a day', () => {
    // The record has no `meta`, which is why the details start closed.
    const values = bankFormOf(BankData.fromJson({ id: 4, name: 'City', opening_date: 'sometime', opening_balance: 500 }), now);
    expect([values.dateText, values.day, values.openingBalance, values.showDetails]).toEqual(['sometime', undefined, '500', false]);
    // "sometime" is not empty, so the date field passes; the missing day alone holds back the
    // input.
    const checked = checkBankForm(values, S.current);
    expect([checked.noDay, checked.input]).toEqual([true, undefined]);
  });
});

describe('an edited cash entry', () => {
  it.each([
    ['a day with a time', '2024-03-05 10:20:00', '05/03/2024', true],
    ['a text that is no date', '5th March', '5th March', false],
    ['no date', undefined, '', false],
  ])('opens with %s', (_name, date, text, chosen) => {
    // The time of day is dropped and the day comes first: "2024-03-05 10:20:00" opens as
    // "05/03/2024".
    const values = cashFormOf(CashTransactionData.fromJson({ id: 1, amount: 150, type: 'debit', date, image: 'http://x/r.png' }), now);
    expect([values.dateText, values.day !== undefined, values.amount, values.type, values.keptImageUrl]).toEqual([text, chosen, '150', 'debit', 'http://x/r.png']);
  });
});
