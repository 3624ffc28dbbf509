// The point-of-sale product filter. It is part of a query key, so it is a
// plain value: two filters with the same fields are the same filter.

export type PriceSort = 'high_to_low' | 'low_to_high';

export interface PaginatedProductListFilter {
  readonly search?: string;
  readonly categoryId?: number;
  readonly warehouseId?: number;
  /** The chosen customer's party type, for its price list. */
  readonly partyType?: string;
  readonly priceSort?: PriceSort;
}

/** The query fields of a filter, only those that are set, in the server's order. */
export function filterQuery(filter: PaginatedProductListFilter): Record<string, string | number | undefined> {
  const f = normalizeFilter(filter);
  return { search: f.search, category_id: f.categoryId, warehouse_id: f.warehouseId, party_type: f.partyType, price_sort: f.priceSort };
}

/**
 * The filter without unset fields, so that equal filters give equal query keys. An emptied search
 * stays: it is sent empty, where a filter never searched sends none.
 */
export function normalizeFilter(filter: PaginatedProductListFilter): PaginatedProductListFilter {
  return Object.fromEntries(Object.entries(filter).filter(([key, value]) => value !== undefined && value !== null && (value !== '' || key === 'search')));
}
