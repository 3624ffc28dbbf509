// The sale's query module: its keys' reads (the list, a period's sales and returns, one sale and
// its tax invoice) and its delete; the checkout's create and update are the sales feature's
// (src/screens/sales/provider/sale_writes.ts), as they take the cart.

import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { FilterModel } from '../core/period_presets.ts';
import { defineWrite } from '../core/write/define_write.ts';
import { reportSend } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { SaleRepo } from '../repository/sale_repo.ts';
import { AUTO_DISPOSED, KEPT, KEPT_A_WHILE } from './provider_lifetimes.ts';
import { queryFamilyHook, queryHook, refreshKeys } from './query_hook.ts';
import { businessQueryKeys, FIGURE_QUERY_KEYS, filterKey, MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, reportQueryKeys, saleQueryKeys } from './query_keys.ts';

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

/** Deletes a sale; every list the sale counted in is refreshed. */
export const saleDeleteWrite = defineWrite<number>({
  send: (saleId) =>
    reportSend(saleRepo().deleteSale(saleId), {
      done: () => S.current.saleDeletedSuccessfully,
      refused: (reason) => S.current.operationFailedWithText(reason ?? ''),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: [productQueryKeys.all, partyQueryKeys.all, saleQueryKeys.all, reportQueryKeys.all, businessQueryKeys.all, ...FIGURE_QUERY_KEYS, ...MONEY_QUERY_KEYS],
  loading: () => S.current.loading,
});
