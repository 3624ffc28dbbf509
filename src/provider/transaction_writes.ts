/*
 * Sends the deletion of a sale, turns its outcome into a text for the user and names the cached
 * queries that the deletion makes out of date.
 */
import { defineWrite } from '../core/write/define_write.ts';
import { reportSend } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { businessQueryKeys } from './query_keys.ts';
import { MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, reportQueryKeys, saleQueryKeys } from './query_keys.ts';
import { FIGURE_QUERY_KEYS } from './query_keys.ts';
import { saleRepo } from './transaction_provider.ts';

/** Deletes a sale; every list the sale counted in is refreshed. */
export const saleDeleteWrite = defineWrite<number>({
  send: (saleId) =>
    reportSend(saleRepo().deleteSale(saleId), {
      // The texts are functions, so `S.current` is read when a message is needed, not when the
      // module loads.
      done: () => S.current.saleDeletedSuccessfully,
      // A refusal may carry no reason.
      refused: (reason) => S.current.operationFailedWithText(reason ?? ''),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: [productQueryKeys.all, partyQueryKeys.all, saleQueryKeys.all, reportQueryKeys.all, businessQueryKeys.all, ...FIGURE_QUERY_KEYS, ...MONEY_QUERY_KEYS],
  loading: () => S.current.loading,
});
