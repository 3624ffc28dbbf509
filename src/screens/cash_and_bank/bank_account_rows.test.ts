/*
 * Checks what the detail sheets of a bank account and a cash entry say when the record holds
 * little beyond an id. Each case runs in English and in French, with the labels taken from the
 * loaded messages.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BankData } from '../../model/bank_list_model.ts';
import { bankDetails } from './bank_account_rows.ts';
import { cashDetails } from './cash_in_hand_rows.ts';
import { CashTransactionData } from './model/cash_transaction_model.ts';

// Loads English again, so French is not the last language loaded.
afterAll(async () => {
  await S.load('en');
});

describe('the money detail sheets of a record without its details', () => {
  it.each([
    ['en', 'N/A'],
    ['fr', 'N/D'],
  ])('say what is missing in the chosen language (%s)', async (locale, none) => {
    const s = await S.load(locale);
    // "N/A Bank" is expected in both languages because that fallback is a fixed text.
    expect(bankDetails(BankData.fromJson({ id: 4 }), s)).toEqual([
      [s.accountName, none],
      [s.accountNumber, none],
      [s.bankName, 'N/A Bank'],
      [s.holderName, none],
      [s.openingDate, none],
    ]);
    // Only the two lines with a fallback are compared; in French the account reads "Bank ID N/D".
    const transfer = cashDetails(CashTransactionData.fromJson({ id: 1, transaction_type: 'cash_to_bank', amount: 5 }), s, '$');
    expect(transfer.filter(([label]) => label === s.invoiceNumber || label === s.toAccount)).toEqual([
      [s.invoiceNumber, none],
      [s.toAccount, `Bank ID ${none}`],
    ]);
  });
});
