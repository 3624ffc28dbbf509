// Query keys, general to specific: invalidating a resource's `all` refreshes
// every list, page and detail under it.

/** The date range that keys the report providers; equal when all three texts are equal. */
export interface FilterModel {
  readonly duration: string;
  /** "yyyy-MM-dd", set only with "custom_date". */
  readonly from?: string;
  readonly to?: string;
}

/** The filter as a key part: unset dates written as "" so that equal filters give one key. */
export const filterKey = (filter: FilterModel) => ({ duration: filter.duration, from: filter.from ?? '', to: filter.to ?? '' });

/** Extended by the catalogue feature with its lists and pages. */
export const productQueryKeys = { all: ['products'] as const };

export const saleQueryKeys = {
  all: ['sales'] as const,
  list: () => [...saleQueryKeys.all, 'list'] as const,
  filtered: (filter: FilterModel) => [...saleQueryKeys.all, 'filtered', filterKey(filter)] as const,
  returned: (filter: FilterModel) => [...saleQueryKeys.all, 'returned', filterKey(filter)] as const,
  /** Under the sales, so that every sale write makes the tax invoice stale. */
  tax: (saleId: number) => [...saleQueryKeys.all, 'tax', saleId] as const,
};

/** Extended by the purchasing feature. */
export const purchaseQueryKeys = { all: ['purchases'] as const };

export type ReportName = 'loss-profit' | 'balance-sheet' | 'bill-wise-profit' | 'tax' | 'cashflow' | 'product-sale-history';

export const reportQueryKeys = {
  all: ['reports'] as const,
  report: (name: ReportName, filter: FilterModel) => [...reportQueryKeys.all, name, filterKey(filter)] as const,
  productDetails: (kind: 'sale' | 'purchase', filter: FilterModel, productId: number) =>
    [...reportQueryKeys.all, `product-${kind}-history-details`, filterKey(filter), productId] as const,
};

export const partyQueryKeys = { all: ['parties'] as const };

export const bankQueryKeys = { all: ['banks'] as const };

export const countryQueryKeys = {
  all: ['countries'] as const,
  states: (countryId: number) => [...countryQueryKeys.all, 'states', countryId] as const,
};
