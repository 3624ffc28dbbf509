import { queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';
import { SaleRepo } from '../repository/sale_repo.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { TransactionRepo } from '../repository/transaction_repo.ts';
import { AUTO_DISPOSED, KEPT, KEPT_A_WHILE } from './provider_lifetimes.ts';
import { queryFamilyHook, queryHook, refreshKeys } from './query_hook.ts';
import { businessQueryKeys, filterKey, saleQueryKeys, transactionFilterKey, transactionQueryKeys, type TransactionFilteredModel } from './query_keys.ts';
import type { FilterModel } from '../core/period_presets.ts';

let sharedSaleRepo: SaleRepo | undefined;

/** The one sale repository, made on first use. */
export const saleRepo = (): SaleRepo => (sharedSaleRepo ??= new SaleRepo());

export const listFilter = (filter: FilterModel) => ({ type: filter.duration, fromDate: filter.from, toDate: filter.to });

export const salesTransactionProvider = queryOptions({
  queryKey: saleQueryKeys.list(),
  queryFn: () => saleRepo().fetchSalesList(),
  ...AUTO_DISPOSED,
});

export const useSalesList = queryHook(salesTransactionProvider);

/** A pull on the sales list: the list and the business information (its rights) load again. */
export const refreshSalesList = (client: QueryClient) => refreshKeys(client, [saleQueryKeys.list(), businessQueryKeys.all]);

/**
 * One saved sale, for the checkout that edits it, the saved-sale page, a reloaded receipt and a
 * reloaded return. Every sale write refreshes it; an edit opened from a row starts from the row's copy.
 */
export const saleDetailProvider = (saleId: number) =>
  queryOptions({ queryKey: saleQueryKeys.detail(saleId), queryFn: () => saleRepo().getSingleSale(saleId), ...KEPT_A_WHILE });

export const useSaleDetail = queryFamilyHook(saleDetailProvider);

/** A sale its opener already holds, kept as its detail so the page it opens shows it at once. */
export function keepSaleDetail(client: QueryClient, sale: SalesTransactionModel): void {
  client.setQueryData(saleDetailProvider(sale.id ?? 0).queryKey, sale);
}

export const saleTaxProvider = (saleId: number) =>
  queryOptions({
    queryKey: saleQueryKeys.tax(saleId),
    queryFn: () => new SaleRepo().getTaxSale(saleId),
    ...KEPT,
  });

export const filteredSaleProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: saleQueryKeys.list(filterKey(filter)), queryFn: () => saleRepo().fetchSalesList(listFilter(filter)), ...AUTO_DISPOSED });

export const filteredSaleReturnedProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: saleQueryKeys.returned(filter),
    queryFn: () => saleRepo().fetchSalesList({ ...listFilter(filter), salesReturn: true }),
    ...AUTO_DISPOSED,
  });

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
