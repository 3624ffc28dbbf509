/*
 * Defines the changes this module sends to the server. Each write joins a send function, the query
 * keys it makes stale and a loading text, and each send passes a resource spec with its path,
 * encoding, rights and texts to sendResourceWrite. The saves of accounts and of cash entries serve
 * both creating and updating, told apart by whether the input has an id. Texts are given as
 * functions, so they are looked up when needed and not when the module loads.
 */
import { Rights } from '../../../core/rights.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { sendResourceWrite } from '../../../provider/send_resource_write.ts';
import { bankQueryKeys, MONEY_MOVED_KEYS } from '../../../provider/query_keys.ts';
import { bankAccountBody, type BankAccountInput } from '../../../model/bank_account_body.ts';
import type { ResourceWriteSpec } from '../../../repository/resource_repo.ts';
import { fixed, messageOr, reasoned, type ResourceWriteTexts, type WriteAction } from '../../../core/write/write_texts.ts';
import { bankTransferFields, cashTransferFields, chequeDepositFields, type BankTransferInput, type CashTransferInput, type ChequeDepositInput } from '../model/money_bodies.ts';
import { S } from '../../../generated/l10n.ts';

/**
 * Typed over WriteAction, so an action added to that type fails to compile until it has a refusal
 * here.
 */
const bankRefusals: Record<WriteAction, (s: S) => string> = {
  create: (s) => s.permissionDeniedToCreateBank,
  update: (s) => s.permissionDeniedToUpdateBank,
  delete: (s) => s.permissionDeniedToDeleteBank,
};

/**
 * The cash entries pick from this table by action, while bank transfers take only its create text.
 */
const transactionRefusals: Record<WriteAction, (s: S) => string> = {
  create: (s) => s.youDoNotHavePermissionToCreateThisTransaction,
  update: (s) => s.youDoNotHavePermissionToUpdateThisTransaction,
  delete: (s) => s.youDoNotHavePermissionToDeleteThisTransaction,
};

/**
 * Accounts are guarded by the payment type rights, as are the other specs below, so changing those
 * rights affects all of these writes together.
 */
const accountWrites: ResourceWriteSpec = {
  path: '/banks',
  encoding: 'json',
  rights: { create: Rights.paymentTypes.create, update: Rights.paymentTypes.update, delete: Rights.paymentTypes.delete },
  texts: {
    created: messageOr((s) => s.bankAccountCreatedSuccessfully),
    updated: messageOr((s) => s.bankAccountUpdatedSuccessfully),
    deleted: fixed((s) => s.bankAccountDeletedSuccessfully),
    createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
    updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
    deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
    // S.current is read inside the function, so the refusal uses the texts current at that moment.
    refused: (action) => bankRefusals[action](S.current),
  },
};

/** The texts of a resource written one way only: its success, its failure around the server's reason and its refusal. */
const oneWriteTexts = (success: (s: S) => string, failure: (s: S, reason: string) => string, refusal: (s: S) => string): ResourceWriteTexts => ({
  created: messageOr(success),
  updated: messageOr(success),
  deleted: messageOr(success),
  createFailed: reasoned(failure),
  updateFailed: reasoned(failure),
  deleteFailed: reasoned(failure),
  // The action is ignored: whichever one is refused, the same text is given.
  refused: () => refusal(S.current),
});

/**
 * No write here updates or deletes through this spec, so those rights are left undefined; adding
 * such a write means deciding its right here.
 */
const bankTransfers: ResourceWriteSpec = {
  path: '/bank-transactions',
  encoding: 'multipart',
  rights: { create: Rights.paymentTypes.create, update: undefined, delete: undefined },
  texts: oneWriteTexts((s) => s.transferSuccessful, (s, reason) => s.transferFailedWithText(reason), transactionRefusals.create),
};

/**
 * An update lists 201 beside 200 as an accepted status.
 */
const cashWrites: ResourceWriteSpec = {
  path: '/cashes',
  encoding: 'multipart',
  rights: { create: Rights.paymentTypes.create, update: Rights.paymentTypes.update, delete: Rights.paymentTypes.delete },
  accepts: { update: [200, 201] },
  texts: {
    created: messageOr((s) => s.transferSuccessful),
    updated: messageOr((s) => s.updateSuccessfulPlain),
    deleted: messageOr((s) => s.transactionDeletedSuccessfully),
    createFailed: reasoned((s, reason) => s.transferFailedWithText(reason)),
    updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
    deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
    refused: (action) => transactionRefusals[action](S.current),
    // The action plays no part: a thrown error's text is wrapped in the same general message for
    // create, update and delete.
    thrown: (_action, text) => S.current.anErrorOccurredWithText(text),
  },
};

/**
 * A deposit carries no image, so plain form encoding is enough, whereas the transfers that can
 * attach one use multipart.
 */
const chequeDeposits: ResourceWriteSpec = {
  path: '/cheques',
  encoding: 'form',
  rights: { create: Rights.paymentTypes.create, update: undefined, delete: undefined },
  texts: oneWriteTexts((s) => s.chequeDepositedSuccessfully, (s, reason) => s.depositFailedWithText(reason), (s) => s.youDoNotHavePermissionToDepositCheques),
};

// A re-open is an update of the cheque: it goes to "/cheque-reopen/" and the id.
const chequeReopens: ResourceWriteSpec = {
  path: '/cheque-reopen',
  encoding: 'form',
  rights: { create: undefined, update: Rights.paymentTypes.update, delete: undefined },
  accepts: { update: [200, 201] },
  texts: oneWriteTexts((s) => s.chequeReopenedSuccessfully, (s, reason) => s.failedWithText(reason), (s) => s.youDoNotHavePermissionToReopenCheques),
};

// Every write here moves money or changes an account, so each makes every balance stale: the
// accounts, their histories, the cash in hand and the cheques.

export const bankSaveWrite = defineWrite<BankAccountInput>({
  // The test is against undefined and not for a falsy value, so an id of 0 would still be sent as
  // an update.
  send: (input) => sendResourceWrite(accountWrites, input.id === undefined ? 'create' : 'update', input.id, bankAccountBody(input)),
  invalidates: [bankQueryKeys.all],
  // Repeats the test that send makes, so the text shown matches the action sent; the two must
  // change together.
  loading: (input) => (input.id === undefined ? S.current.creatingBank : S.current.updatingBank),
});

export const bankDeleteWrite = defineWrite<number>({
  send: (id) => sendResourceWrite(accountWrites, 'delete', id),
  invalidates: [bankQueryKeys.all],
  loading: () => S.current.deletingEllipsis,
});

export const bankTransferWrite = defineWrite<BankTransferInput>({
  // The image travels as its own argument beside the text fields. The id is undefined because a
  // transfer is always sent as a new record.
  send: (input) => sendResourceWrite(bankTransfers, 'create', undefined, bankTransferFields(input), input.image),
  invalidates: MONEY_MOVED_KEYS,
  loading: () => S.current.transferring,
});

export const cashTransferWrite = defineWrite<CashTransferInput>({
  // With an id this edits an existing cash entry, without one it records a new one. The fields are
  // built the same way for both.
  send: (input) => sendResourceWrite(cashWrites, input.id === undefined ? 'create' : 'update', input.id, cashTransferFields(input), input.image),
  invalidates: MONEY_MOVED_KEYS,
  loading: (input) => (input.id === undefined ? S.current.transferring : S.current.updating),
});

export const cashDeleteWrite = defineWrite<number>({
  send: (id) => sendResourceWrite(cashWrites, 'delete', id),
  invalidates: MONEY_MOVED_KEYS,
  loading: () => S.current.deletingEllipsis,
});

export const chequeDepositWrite = defineWrite<ChequeDepositInput>({
  // Sent as a create although the cheque already exists: the cheque's id goes in the input as
  // transactionId, so the resource id stays undefined.
  send: (input) => sendResourceWrite(chequeDeposits, 'create', undefined, chequeDepositFields(input)),
  invalidates: MONEY_MOVED_KEYS,
  loading: () => S.current.depositingCheque,
});

export const chequeReopenWrite = defineWrite<number>({
  // Sent as an update with the id alone and no body, so the spec's update right and accepted
  // statuses are the ones that apply.
  send: (id) => sendResourceWrite(chequeReopens, 'update', id),
  invalidates: MONEY_MOVED_KEYS,
  loading: () => S.current.reopeningCheque,
});
