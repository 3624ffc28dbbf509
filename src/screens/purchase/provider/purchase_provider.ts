/*
 * Describes the purchase reads as React Query options: the plain list, the filtered list, the
 * returned purchases and the tax invoice of one purchase. Both keys added here begin with the
 * shared purchase prefix, so invalidating that prefix reaches them too. The list reads share the
 * AUTO_DISPOSED lifetime.
 */
import { queryOptions } from '@tanstack/react-query';
import { AUTO_DISPOSED, KEPT } from '../../../provider/provider_lifetimes.ts';
import { filterKey, purchaseQueryKeys as sharedPurchaseKeys, type FilterModel } from '../../../provider/query_keys.ts';
import { listFilter } from '../../../provider/transaction_provider.ts';
import { SaleRepo } from '../../../repository/sale_repo.ts';
import { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { PurchaseRepo } from '../repo/purchase_repo.ts';

let sharedPurchaseRepo: PurchaseRepo | undefined;

/** The one purchase repository, made on first use. */
export const purchaseRepo = (): PurchaseRepo => (sharedPurchaseRepo ??= new PurchaseRepo());

export const purchaseQueryKeys = {
  ...sharedPurchaseKeys,
  // The 'returned' segment lets one filter have two cache entries, one for its purchases and one
  // for its returns.
  returned: (filter: FilterModel) => [...sharedPurchaseKeys.all, 'returned', filterKey(filter)] as const,
  /** Under the purchases, so that every purchase write makes the tax invoice stale. */
  tax: (purchaseId: number) => [...sharedPurchaseKeys.all, 'tax', purchaseId] as const,
};

export const purchaseTransactionProvider = queryOptions({
  queryKey: purchaseQueryKeys.list(),
  queryFn: () => purchaseRepo().fetchPurchaseList(),
  ...AUTO_DISPOSED,
});

/** The tax invoice of a purchase; kept until a purchase write makes it stale. */
export const purchaseTaxProvider = (purchaseId: number) =>
  queryOptions({
    queryKey: purchaseQueryKeys.tax(purchaseId),
    queryFn: () => new SaleRepo().getTaxPurchase(purchaseId, PurchaseTransaction.fromJson),
    ...KEPT,
  });

/**
 * One filter feeds both sides: filterKey turns it into the cache key and listFilter into the
 * request.
 */
export const filterPurchaseProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: purchaseQueryKeys.list(filterKey(filter)), queryFn: () => purchaseRepo().fetchPurchaseList(listFilter(filter)), ...AUTO_DISPOSED });

export const filterPurchaseReturnProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: purchaseQueryKeys.returned(filter),
    // The flag is spread in last, so it wins over a salesReturn from the filter. The repository
    // sends it as returned-purchase=true.
    queryFn: () => purchaseRepo().fetchPurchaseList({ ...listFilter(filter), salesReturn: true }),
    ...AUTO_DISPOSED,
  });
