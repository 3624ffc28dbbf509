import { defineWrite } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import { bankRepo } from '../repository/bank_repo.ts';
import { bankQueryKeys } from './query_keys.ts';

/**
 * Creates a payment method and completes with its id. The bank list is in again before the
 * overlay goes, so the new method is on offer at once.
 */
export const paymentMethodCreateWrite = defineWrite<string, number>({
  send: (name) => bankRepo.createPaymentMethod(name),
  invalidates: [bankQueryKeys.all],
  awaitRefresh: true,
  loading: () => S.current.addingEllipsis,
});
