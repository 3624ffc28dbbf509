import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import { MONEY_QUERY_KEYS } from '../../../provider/query_keys.ts';
import { LoanRepo, type SavedLoan } from '../repo/loan_repo.ts';

/** The one repository of the loans; its screens hold what they loaded, nothing is cached. */
export const loanRepoProvider = new LoanRepo();

const saved = (result: SavedLoan | null): boolean => result !== null;

// Every loan write moves money, so the bank and cash lists go stale with it.

/** Creates a loan, or updates the one with the id. */
export const loanSaveWrite = defineWrite<{ id?: number; body: Record<string, unknown> }, SavedLoan | null>({
  send: ({ id, body }) => (id === undefined ? loanRepoProvider.createLoan(body) : loanRepoProvider.updateLoan(id, body)),
  succeeded: saved,
  invalidates: [...MONEY_QUERY_KEYS],
  loading: ({ id }) => (id === undefined ? S.current.creatingLoan : S.current.updatingLoan),
});

export const loanRepayWrite = defineWrite<{ id: number; body: Record<string, unknown> }, SavedLoan | null>({
  send: ({ id, body }) => loanRepoProvider.repay(id, body),
  succeeded: saved,
  invalidates: [...MONEY_QUERY_KEYS],
  loading: () => S.current.recordingRepayment,
});

export const loanDeleteWrite = defineWrite<number>({
  send: (id) => loanRepoProvider.deleteLoan(id),
  invalidates: [...MONEY_QUERY_KEYS],
  loading: () => S.current.deletingLoan,
});

/** A loan page's result: a loan was saved, repaid or deleted there, so the page beneath loads again. */
export const LOANS_CHANGED = 'loans-changed';
