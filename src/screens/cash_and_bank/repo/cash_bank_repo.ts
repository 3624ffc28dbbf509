import { apiUrl } from '../../../constant/api_config.ts';
import { Rights } from '../../../core/rights.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { messageOr, prefixed, reasoned, type ResourceWriteSpec, type ResourceWriteTexts } from '../../../repository/resource_repo.ts';
import { sendResourceWrite } from '../../../core/write/resource_write.ts';
import { CashTransactionModel } from '../model/cash_transaction_model.ts';
import { ChequeTransactionModel } from '../model/cheque_model.ts';
import { TransactionHistoryListModel } from '../model/transaction_history_model.ts';
import { bankTransferFields, cashTransferFields, chequeDepositFields, type BankTransferInput, type CashTransferInput, type ChequeDepositInput } from './money_bodies.ts';
import { S } from '../../../generated/l10n.ts';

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

/** The reads and writes of bank transactions, cash movements and cheques. */
export const cashBankRepo = {
  fetchHistory: (bankId: number): Promise<TransactionHistoryListModel> =>
    new CustomHttpClientGet().getJson(apiUrl('/bank-transactions', { bank_id: String(bankId) }), TransactionHistoryListModel.fromJson),

  createBankTransfer: (input: BankTransferInput): Promise<boolean> => sendResourceWrite(bankTransfers, 'create', undefined, bankTransferFields(input), input.image),

  fetchCashTransactions: (): Promise<CashTransactionModel> => new CustomHttpClientGet().getJson(apiUrl('/cashes'), CashTransactionModel.fromJson),

  saveCashTransfer: (input: CashTransferInput): Promise<boolean> =>
    sendResourceWrite(cashWrites, input.id === undefined ? 'create' : 'update', input.id, cashTransferFields(input), input.image),

  deleteCashTransaction: (id: number): Promise<boolean> => sendResourceWrite(cashWrites, 'delete', id),

  fetchChequeList: (): Promise<ChequeTransactionModel> => new CustomHttpClientGet().getJson(apiUrl('/cheques'), ChequeTransactionModel.fromJson),

  depositCheque: (input: ChequeDepositInput): Promise<boolean> => sendResourceWrite(chequeDeposits, 'create', undefined, chequeDepositFields(input)),

  reOpenCheque: (id: number): Promise<boolean> => sendResourceWrite(chequeReopens, 'update', id),
};
