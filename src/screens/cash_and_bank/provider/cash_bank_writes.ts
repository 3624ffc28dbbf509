import { Rights } from '../../../core/rights.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { sendResourceWrite } from '../../../core/write/resource_write.ts';
import { bankQueryKeys, MONEY_QUERY_KEYS } from '../../../provider/query_keys.ts';
import { bankAccountBody, type BankAccountInput } from '../../../repository/bank_repo.ts';
import { fixed, messageOr, prefixed, reasoned, type ResourceWriteSpec, type ResourceWriteTexts } from '../../../repository/resource_repo.ts';
import { bankTransferFields, cashTransferFields, chequeDepositFields, type BankTransferInput, type CashTransferInput, type ChequeDepositInput } from '../repo/money_bodies.ts';
import { S } from '../../../generated/l10n.ts';

const accountWrites: ResourceWriteSpec = {
  path: '/banks',
  encoding: 'json',
  rights: { create: Rights.paymentTypes.create, update: Rights.paymentTypes.update, delete: Rights.paymentTypes.delete },
  texts: {
    created: messageOr('Bank Account created successfully'),
    updated: messageOr('Bank Account updated successfully'),
    deleted: fixed('Bank Account deleted successfully'),
    createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
    updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
    deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
    refused: (action) => `Permission denied to ${action} bank.`,
  },
};

const refused = (action: string) => `You do not have permission to ${action} this transaction.`;

/** The texts of a resource written one way only: its success, its failure lead-in and its refusal. */
const oneWriteTexts = (success: string, failure: ((s: S, reason: string) => string) | string, refusal: string): ResourceWriteTexts => ({
  created: messageOr(success),
  updated: messageOr(success),
  deleted: messageOr(success),
  createFailed: typeof failure === 'string' ? prefixed(failure) : reasoned(failure),
  updateFailed: typeof failure === 'string' ? prefixed(failure) : reasoned(failure),
  deleteFailed: typeof failure === 'string' ? prefixed(failure) : reasoned(failure),
  refused: () => refusal,
});

const bankTransfers: ResourceWriteSpec = {
  path: '/bank-transactions',
  encoding: 'multipart',
  rights: { create: Rights.paymentTypes.create, update: undefined, delete: undefined },
  texts: oneWriteTexts('Transfer successful', (s, reason) => s.transferFailedWithText(reason), refused('create')),
};

const cashWrites: ResourceWriteSpec = {
  path: '/cashes',
  encoding: 'multipart',
  rights: { create: Rights.paymentTypes.create, update: Rights.paymentTypes.update, delete: Rights.paymentTypes.delete },
  accepts: { update: [200, 201] },
  texts: {
    created: messageOr('Transfer successful'),
    updated: messageOr('Update successful'),
    deleted: messageOr('Transaction deleted successfully!'),
    createFailed: reasoned((s, reason) => s.transferFailedWithText(reason)),
    updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
    deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
    refused: (action) => refused(action),
    thrown: (_action, text) => S.current.anErrorOccurredWithText(text),
  },
};

const chequeDeposits: ResourceWriteSpec = {
  path: '/cheques',
  encoding: 'form',
  rights: { create: Rights.paymentTypes.create, update: undefined, delete: undefined },
  texts: oneWriteTexts('Cheque Deposited Successfully!', 'Deposit Failed: ', 'You do not have permission to deposit cheques.'),
};

// A re-open is an update of the cheque: it goes to "/cheque-reopen/" and the id.
const chequeReopens: ResourceWriteSpec = {
  path: '/cheque-reopen',
  encoding: 'form',
  rights: { create: undefined, update: Rights.paymentTypes.update, delete: undefined },
  accepts: { update: [200, 201] },
  texts: oneWriteTexts('Cheque Re-opened Successfully!', (s, reason) => s.failedWithText(reason), 'You do not have permission to re-open cheques.'),
};

// Every write here moves money or changes an account, so each makes every balance stale: the
// accounts, their histories, the cash in hand and the cheques.

export const bankSaveWrite = defineWrite<BankAccountInput>({
  send: (input) => sendResourceWrite(accountWrites, input.id === undefined ? 'create' : 'update', input.id, bankAccountBody(input)),
  invalidates: [bankQueryKeys.all],
  loading: (input) => (input.id === undefined ? S.current.creatingBank : S.current.updatingBank),
});

export const bankDeleteWrite = defineWrite<number>({
  send: (id) => sendResourceWrite(accountWrites, 'delete', id),
  invalidates: [bankQueryKeys.all],
  loading: () => S.current.deletingEllipsis,
});

export const bankTransferWrite = defineWrite<BankTransferInput>({
  send: (input) => sendResourceWrite(bankTransfers, 'create', undefined, bankTransferFields(input), input.image),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.transferring,
});

export const cashTransferWrite = defineWrite<CashTransferInput>({
  send: (input) => sendResourceWrite(cashWrites, input.id === undefined ? 'create' : 'update', input.id, cashTransferFields(input), input.image),
  invalidates: MONEY_QUERY_KEYS,
  loading: (input) => (input.id === undefined ? S.current.transferring : S.current.updating),
});

export const cashDeleteWrite = defineWrite<number>({
  send: (id) => sendResourceWrite(cashWrites, 'delete', id),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.deletingEllipsis,
});

export const chequeDepositWrite = defineWrite<ChequeDepositInput>({
  send: (input) => sendResourceWrite(chequeDeposits, 'create', undefined, chequeDepositFields(input)),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.depositingCheque,
});

export const chequeReopenWrite = defineWrite<number>({
  send: (id) => sendResourceWrite(chequeReopens, 'update', id),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.reopeningCheque,
});
