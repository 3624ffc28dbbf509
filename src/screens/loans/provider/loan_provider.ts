import { queryOptions } from '@tanstack/react-query';
import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import { LOADED_ON_OPEN } from '../../../provider/provider_lifetimes.ts';
import { MONEY_QUERY_KEYS, resourceKeys } from '../../../provider/query_keys.ts';
import { LoanRepo, type SavedLoan } from '../repo/loan_repo.ts';
import { queryFamilyHook } from '../../../provider/query_hook.ts';

/** The one repository of the loans; its screens hold what they loaded, nothing is cached. */
export const loanRepoProvider = new LoanRepo();

export const loanQueryKeys = resourceKeys('loans');

/** One loan with its ledger, loaded each time a page of it opens; the detail, edit and repayment pages share it. */
export const loanLedgerProvider = (id: number) =>
  queryOptions({ queryKey: loanQueryKeys.detail(id), queryFn: () => loanRepoProvider.fetchLedger(id), ...LOADED_ON_OPEN, retry: false });

const saved = (result: SavedLoan | null): boolean => result !== null;

// Every loan write moves money, so the bank and cash lists go stale with the loan's own pages.

/** Creates a loan, or updates the one with the id. */
export const loanSaveWrite = defineWrite<{ id?: number; body: Record<string, unknown> }, SavedLoan | null>({
  send: ({ id, body }) => (id === undefined ? loanRepoProvider.createLoan(body) : loanRepoProvider.updateLoan(id, body)),
  succeeded: saved,
  invalidates: [loanQueryKeys.all, ...MONEY_QUERY_KEYS],
  loading: ({ id }) => (id === undefined ? S.current.creatingLoan : S.current.updatingLoan),
});

export const loanRepayWrite = defineWrite<{ id: number; body: Record<string, unknown> }, SavedLoan | null>({
  send: ({ id, body }) => loanRepoProvider.repay(id, body),
  succeeded: saved,
  invalidates: [loanQueryKeys.all, ...MONEY_QUERY_KEYS],
  loading: () => S.current.recordingRepayment,
});

export const loanDeleteWrite = defineWrite<number>({
  send: (id) => loanRepoProvider.deleteLoan(id),
  // The deleted loan's page is left, so only the money lists are refreshed.
  invalidates: [...MONEY_QUERY_KEYS],
  loading: () => S.current.deletingLoan,
});

/** The detail page's result: its loan was edited, repaid or deleted there, so the list loads again. */
export const LOANS_CHANGED = 'loans-changed';
/** A form's result: it saved a loan or a repayment. */
export const LOAN_SAVED = 'loan-saved';

export const useLoanLedger = queryFamilyHook(loanLedgerProvider);
