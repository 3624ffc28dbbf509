import type { S } from '../../generated/l10n.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import { parseApiDateTime } from '../../core/api_date.ts';
import { listDate } from './money_rules.ts';

/** The opening date as the detail sheet shows it: `none` when absent, the text itself when it is no date. */
const openingDateText = (text: string | undefined, none: string): string => (!text ? none : parseApiDateTime(text) ? listDate(text) : text);

/** The detail sheet's lines of an account. */
export function bankDetails(bank: BankData, s: S): [string, string][] {
  return [
    [s.accountName, bank.name ?? s.notApplicableShort],
    [s.accountNumber, bank.meta?.accountNumber ?? s.notApplicableShort],
    [s.bankName, bank.meta?.bankName ?? 'N/A Bank'],
    [s.holderName, bank.meta?.accountHolder ?? s.notApplicableShort],
    [s.openingDate, openingDateText(bank.openingDate, s.notApplicableShort)],
  ];
}

/** The text of an empty account list: what was searched for, or that there are none. */
export const noBankText = (s: S, search: string): string => (search !== '' ? `${s.noAccountsFoundMissing} "${search}".` : s.noBankAccountFound);
