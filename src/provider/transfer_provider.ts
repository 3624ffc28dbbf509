import { queryOptions } from '@tanstack/react-query';
import { TransferRepo } from '../repository/transfer_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { queryFamilyHook, queryHook, clientHook } from './query_hook.ts';

export const transferQueryKeys = resourceKeys('transfers');

/** Every transfer; held while a transfer list shows it. */
const fetchTransferListProvider = queryOptions({
  queryKey: transferQueryKeys.lists(),
  queryFn: () => new TransferRepo().fetchTransferList(),
  ...AUTO_DISPOSED,
});

/** One transfer in full, held while a row or the invoice shows it. */
const transferDetailsProvider = (id: string) =>
  queryOptions({
    queryKey: transferQueryKeys.detail(id),
    queryFn: () => new TransferRepo().fetchTransferDetails(id),
    ...AUTO_DISPOSED,
  });

export const useTransferList = queryHook(fetchTransferListProvider);

export const useTransferDetails = queryFamilyHook(transferDetailsProvider);

/** One transfer's details on a tap (to edit it): from the cache while fresh, else loaded. */
export const useFetchTransferDetails = clientHook((client, transferId: string) => client.fetchQuery(transferDetailsProvider(transferId)));
