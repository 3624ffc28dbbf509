import { queryOptions, skipToken } from '@tanstack/react-query';
import { TransactionRepo } from '../repository/transaction_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { transactionFilterKey, transactionQueryKeys, type TransactionFilteredModel } from './query_keys.ts';

let sharedTransactionRepo: TransactionRepo | undefined;

/** The one transaction repository, made on first use. */
const transactionRepo = (): TransactionRepo => (sharedTransactionRepo ??= new TransactionRepo());

/** A party filter's id: "all_parties", an empty text or one that is no whole number is none. */
const partyIdOf = (party: string | undefined): number | undefined => (party !== undefined && /^\d+$/.test(party) ? Number(party) : undefined);

/** The transaction list of one filter: the day book's and the all-transactions screen's data. */
export const filteredTransactionProvider = (filter: TransactionFilteredModel) =>
  queryOptions({
    queryKey: transactionQueryKeys.list(transactionFilterKey(filter)),
    // A custom period asks for nothing until both of its days are set.
    queryFn:
      filter.duration === 'custom_date' && !(filter.from && filter.to)
        ? skipToken
        : () => transactionRepo().fetchTransactionList({ duration: filter.duration, from: filter.from, to: filter.to, platform: filter.platform, partyId: partyIdOf(filter.party) }),
    ...AUTO_DISPOSED,
  });
