import { defineWrite } from '../core/write/define_write.ts';
import { reportSend } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { TransferRepo } from '../repository/transfer_repo.ts';
import type { TransferWriteInput } from '../model/transfer_write.ts';
import { STOCK_MOVED_KEYS } from './query_keys.ts';
import { transferQueryKeys } from './transfer_provider.ts';

/**
 * Creates a transfer, or updates the one with the id. Stock moved, so the products, the
 * warehouses' totals and the transfer list load again; an update also reloads that transfer's details, so its row's PDF
 * and print use the saved lines.
 */
export const transferSaveWrite = defineWrite<{ id?: string; input: TransferWriteInput }>({
  send: ({ id, input }) =>
    id === undefined
      ? reportSend(new TransferRepo().createTransfer(input), { refused: (reason) => reason ?? S.current.failedToCreateTransfer, failed: (text) => S.current.errorWithText(text) })
      : reportSend(new TransferRepo().updateTransfer(id, input), { refused: (reason) => reason ?? S.current.failedToUpdateTransfer, failed: (text) => S.current.errorWithText(text) }),
  invalidates: ({ id }) => [...STOCK_MOVED_KEYS, transferQueryKeys.lists(), ...(id === undefined ? [] : [transferQueryKeys.detail(id)])],
  loading: ({ id }) => (id === undefined ? S.current.creatingTransfer : S.current.updatingTransfer),
});

/** Deletes a transfer; its stock goes back, so the products load again too. */
export const transferDeleteWrite = defineWrite<string>({
  send: (id) => reportSend(new TransferRepo().deleteTransfer(id), { refused: (reason) => reason ?? S.current.failedToDelete, failed: (text) => S.current.errorWithText(text) }),
  invalidates: [transferQueryKeys.lists(), ...STOCK_MOVED_KEYS],
  loading: () => S.current.deletingTransfer,
});
