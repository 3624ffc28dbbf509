import { defineWrite } from '../../../core/write/define_write.ts';
import { bankQueryKeys, MONEY_QUERY_KEYS } from '../../../provider/query_keys.ts';
import { bankRepo, type BankAccountInput } from '../../../repository/bank_repo.ts';
import { cashBankRepo } from '../repo/cash_bank_repo.ts';
import type { BankTransferInput, CashTransferInput, ChequeDepositInput } from '../repo/money_bodies.ts';
import { S } from '../../../generated/l10n.ts';

// Every write here moves money or changes an account, so each makes every balance stale: the
// accounts, their histories, the cash in hand and the cheques.

export const bankSaveWrite = defineWrite<BankAccountInput>({
  send: (input) => bankRepo.saveBank(input),
  invalidates: [bankQueryKeys.all],
  loading: (input) => (input.id === undefined ? S.current.creatingBank : S.current.updatingBank),
});

export const bankDeleteWrite = defineWrite<number>({
  send: (id) => bankRepo.deleteBank(id),
  invalidates: [bankQueryKeys.all],
  loading: () => S.current.deletingEllipsis,
});

export const bankTransferWrite = defineWrite<BankTransferInput>({
  send: (input) => cashBankRepo.createBankTransfer(input),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.transferring,
});

export const cashTransferWrite = defineWrite<CashTransferInput>({
  send: (input) => cashBankRepo.saveCashTransfer(input),
  invalidates: MONEY_QUERY_KEYS,
  loading: (input) => (input.id === undefined ? S.current.transferring : S.current.updating),
});

export const cashDeleteWrite = defineWrite<number>({
  send: (id) => cashBankRepo.deleteCashTransaction(id),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.deletingEllipsis,
});

export const chequeDepositWrite = defineWrite<ChequeDepositInput>({
  send: (input) => cashBankRepo.depositCheque(input),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.depositingCheque,
});

export const chequeReopenWrite = defineWrite<number>({
  send: (id) => cashBankRepo.reOpenCheque(id),
  invalidates: MONEY_QUERY_KEYS,
  loading: () => S.current.reopeningCheque,
});
