// Query keys, general to specific: invalidating a resource's `all` refreshes
// every list, page and detail under it. Every provider takes its key from one of
// these factories; a feature's provider extends the factory of its resource.

import type { FilterModel } from '../core/period_presets.ts';

/** The filter as a key part: unset dates written as "" so that equal filters give one key. */
export const filterKey = (filter: FilterModel) => ({ duration: filter.duration, from: filter.from ?? '', to: filter.to ?? '' });

/** The key of the transaction list: a period as in `FilterModel`, a transaction type and a party. */
export interface TransactionFilteredModel extends FilterModel {
  /** A transaction type ("sale", "due_collect"…); none for every type. */
  readonly platform?: string;
  /** "all_parties" or a party id. */
  readonly party?: string;
}

export const transactionFilterKey = (filter: TransactionFilteredModel) => ({ ...filterKey(filter), platform: filter.platform ?? '', party: filter.party ?? '' });

/** The transaction list of one filter (`list(filter)`). */
export const transactionQueryKeys = resourceKeys('transactions');

/**
 * The keys of one server resource: `all`, then its lists (`lists()`, and `list(filter)` for
 * one filter; `list()` is the unfiltered list), then its records (`detail(id)`).
 */
export function resourceKeys<const R extends string>(resource: R) {
  const all = [resource] as const;
  const lists = () => [...all, 'list'] as const;
  return {
    all,
    lists,
    list: (filter?: unknown) => (filter === undefined ? lists() : ([...lists(), filter] as const)),
    details: () => [...all, 'detail'] as const,
    detail: (id: string | number) => [...all, 'detail', id] as const,
  };
}

/** The business information of the signed-in account: one record, keyed by `all`. */
export const businessQueryKeys = resourceKeys('business');

export const summaryQueryKeys = resourceKeys('summary');

export const businessCategoryQueryKeys = resourceKeys('business-categories');

export const dashboardQueryKeys = {
  ...resourceKeys('dashboard'),
  /** The figures of one period key. */
  range: (rangeKey: string) => ['dashboard', rangeKey] as const,
};

/**
 * The figures of the home summary and of the dashboard, both kept for the session: every write that
 * changes a sale, purchase, return, income, expense, due, product, stock or category refreshes them.
 */
export const FIGURE_QUERY_KEYS = [summaryQueryKeys.all, dashboardQueryKeys.all] as const;

/** The product attributes: their own lists, and the choices other forms (combos, bulk uploads) read of them. */
export const categoryQueryKeys = { ...resourceKeys('category'), choices: () => ['category', 'choices'] as const };
export const unitQueryKeys = { ...resourceKeys('units'), choices: () => ['units', 'choices'] as const };
export const brandQueryKeys = resourceKeys('brands');

/** Extended by the catalogue feature with its lists and pages. */
export const productQueryKeys = resourceKeys('products');

/** The product settings (which fields the product form shows): one record, keyed by `all`. */
export const productSettingQueryKeys = resourceKeys('product-settings');

/** The warehouses, each with the value of the stock it holds. */
export const warehouseQueryKeys = resourceKeys('warehouses');

/**
 * What every write that moves stock refreshes (listed in `stock_writes.test.ts`): the lists that show
 * stock (the products, the stock list and its reports read the catalogue), the warehouses with the
 * value they hold, and home's figures.
 */
export const STOCK_MOVED_KEYS = [productQueryKeys.all, warehouseQueryKeys.all, ...FIGURE_QUERY_KEYS] as const;

export const saleQueryKeys = {
  ...resourceKeys('sales'),
  returned: (filter: FilterModel) => ['sales', 'returned', filterKey(filter)] as const,
  /** Under the sales, so that every sale write makes the tax invoice stale. */
  tax: (saleId: number) => ['sales', 'tax', saleId] as const,
};

/** Extended by the purchasing feature. */
export const purchaseQueryKeys = resourceKeys('purchases');

export type ReportName = 'loss-profit' | 'balance-sheet' | 'bill-wise-profit' | 'tax' | 'cashflow' | 'product-sale-history';

export const reportQueryKeys = {
  ...resourceKeys('reports'),
  report: (name: ReportName, filter: FilterModel) => ['reports', name, filterKey(filter)] as const,
  productDetails: (kind: 'sale' | 'purchase', filter: FilterModel, productId: number) =>
    ['reports', `product-${kind}-history-details`, filterKey(filter), productId] as const,
};

export const partyQueryKeys = resourceKeys('parties');

export const bankQueryKeys = resourceKeys('banks');

/** One bank account's transactions are `list(bankId)`. */
export const bankTransactionQueryKeys = resourceKeys('bank-transactions');

export const cashQueryKeys = resourceKeys('cashes');

export const chequeQueryKeys = resourceKeys('cheques');

/** Every list a movement of money counts in: a sale, a purchase or a collection paid changes the balances too. */
const MONEY_QUERY_KEYS = [bankQueryKeys.all, bankTransactionQueryKeys.all, cashQueryKeys.all, chequeQueryKeys.all] as const;

/**
 * What every write that moves money refreshes (every write the server books into its money ledger, listed in
 * `money_writes.test.ts`): the money lists, the reports with the transaction list, and home's figures.
 */
export const MONEY_MOVED_KEYS = [...MONEY_QUERY_KEYS, reportQueryKeys.all, transactionQueryKeys.all, ...FIGURE_QUERY_KEYS] as const;

export const countryQueryKeys = {
  ...resourceKeys('countries'),
  states: (countryId: number) => ['countries', 'states', countryId] as const,
};

/** The dues: the collections made (all, or one report period's), the guest invoices and one party's invoices with a due. */
export const dueQueryKeys = {
  ...resourceKeys('dues'),
  collections: (filter?: FilterModel) => (filter === undefined ? (['dues', 'collections'] as const) : (['dues', 'collections', filterKey(filter)] as const)),
  guest: () => ['dues', 'guest'] as const,
  invoices: (partyId: number) => ['dues', 'invoices', partyId] as const,
};

/** The walk-in dues: the first page of a search (`list(search)`) and one sale's invoice (`detail(saleId)`). */
export const walkDueQueryKeys = resourceKeys('walk-dues');
