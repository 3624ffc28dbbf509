import type { S } from '../../generated/l10n.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import { parseApiDateTime } from '../../core/api_date.ts';
import { listDate } from './money_rules.ts';

/** The opening date as the detail sheet shows it: "N/A" when absent, the text itself when it is no date. */
const openingDateText = (text: string | undefined): string => (!text ? 'N/A' : parseApiDateTime(text) ? listDate(text) : text);

/** The detail sheet's lines of an account. */
export function bankDetails(bank: BankData, s: S): [string, string][] {
  return [
    [s.accountName, bank.name ?? 'N/A'],
    [s.accountNumber, bank.meta?.accountNumber ?? 'N/A'],
    [s.bankName, bank.meta?.bankName ?? 'N/A Bank'],
    [s.holderName, bank.meta?.accountHolder ?? 'N/A'],
    [s.openingDate, openingDateText(bank.openingDate)],
  ];
}

/** The text of an empty account list: what was searched for, or that there are none. */
export const noBankText = (s: S, search: string): string => (search !== '' ? `${s.noAccountsFoundMissing} "${search}".` : s.noBankAccountFound);
