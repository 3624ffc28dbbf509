import type { S } from '../../generated/l10n.ts';
import { isClosedCheque, isOpenCheque, type ChequeTransactionData } from './model/cheque_model.ts';

export type ChequeTab = 'all' | 'open' | 'closed';

/** The cheques of a tab, in the server's order: every open cheque whatever its date, so none is left undeposited unseen. */
export function chequesOfTab(cheques: readonly ChequeTransactionData[], tab: ChequeTab): ChequeTransactionData[] {
  if (tab === 'open') return cheques.filter(isOpenCheque);
  if (tab === 'closed') return cheques.filter(isClosedCheque);
  return [...cheques];
}

/** "due_collect" reads "Due_collect". */
export const platformLabel = (platform: string | undefined): string => (platform ? platform.charAt(0).toUpperCase() + platform.slice(1).toLowerCase() : '');

/** Where a cheque stands: open, or deposited into an account or the cash. */
export function chequeWhere(cheque: ChequeTransactionData, s: S): string {
  if (isOpenCheque(cheque)) return s.open;
  return cheque.paymentType ? `Deposit to ${cheque.paymentType.name ?? 'n/a'}` : `Deposit to ${s.cash}`;
}
