import { queryOptions } from '@tanstack/react-query';
import { Rights } from '../../../core/rights.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import { LOADED_ON_OPEN } from '../../../provider/provider_lifetimes.ts';
import { MONEY_MOVED_KEYS, resourceKeys } from '../../../provider/query_keys.ts';
import { recordDeleteTexts, recordSaveTexts } from '../../../core/write/record_texts.ts';
import { reportSend, reportSent } from '../../../core/write/write_outcome.ts';
import type { RecordReply } from '../../../repository/record_write.ts';
import type { LoanRecord } from '../model/loan_model.ts';
import { LoanRepo } from '../repo/loan_repo.ts';
import { queryFamilyHook } from '../../../provider/query_hook.ts';

/**
 * The rights of the loans: the payment types', as the server asks them, since a loan is money kept in
 * or owed to the business's accounts. A repayment or a collection is a new entry: it takes create.
 */
export const LOAN_RIGHTS = Rights.paymentTypes;

/** The one repository of the loans; its screens hold what they loaded, nothing is cached. */
export const loanRepoProvider = new LoanRepo();

const loanQueryKeys = resourceKeys('loans');

/** One loan with its ledger, loaded each time a page of it opens; the detail, edit and repayment pages share it. */
const loanLedgerProvider = (id: number) =>
  queryOptions({ queryKey: loanQueryKeys.detail(id), queryFn: () => loanRepoProvider.fetchLedger(id), ...LOADED_ON_OPEN, retry: false });

/** A write the server took, with the loan it sent back when it sent one. */
export interface SavedLoan {
  readonly loan: LoanRecord | null;
}

const saved = (result: SavedLoan | null): boolean => result !== null;

/** Tells how a save went; the loan it sent back, or null when it was not saved. */
async function told(send: Promise<RecordReply<LoanRecord>>): Promise<SavedLoan | null> {
  const reply = await reportSent(send, recordSaveTexts);
  return reply && { loan: reply.record };
}

const deleteTexts = recordDeleteTexts(() => S.current.loanDeleted, () => S.current.failedToDeleteLoan);

// Every loan write moves money, so the money lists, the reports and home go stale with the loan's own pages.

/** Creates a loan, or updates the one with the id. */
export const loanSaveWrite = defineWrite<{ id?: number; body: Record<string, unknown> }, SavedLoan | null>({
  send: ({ id, body }) => told(id === undefined ? loanRepoProvider.createLoan(body) : loanRepoProvider.updateLoan(id, body)),
  succeeded: saved,
  invalidates: [loanQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: ({ id }) => (id === undefined ? S.current.creatingLoan : S.current.updatingLoan),
});

export const loanRepayWrite = defineWrite<{ id: number; body: Record<string, unknown> }, SavedLoan | null>({
  send: ({ id, body }) => told(loanRepoProvider.repay(id, body)),
  succeeded: saved,
  invalidates: [loanQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.recordingRepayment,
});

export const loanDeleteWrite = defineWrite<number>({
  send: (id) => reportSend(loanRepoProvider.deleteLoan(id), deleteTexts),
  // The deleted loan's page is left, so only what its money counted in is refreshed.
  invalidates: MONEY_MOVED_KEYS,
  loading: () => S.current.deletingLoan,
});

/** The detail page's result: its loan was edited, repaid or deleted there, so the list loads again. */
export const LOANS_CHANGED = 'loans-changed';
/** A form's result: it saved a loan or a repayment. */
export const LOAN_SAVED = 'loan-saved';

export const useLoanLedger = queryFamilyHook(loanLedgerProvider);
