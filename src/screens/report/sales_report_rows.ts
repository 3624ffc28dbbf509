// The sales and sales-return reports' search and sums, over the loaded list.

import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';

/** The search as typed, lower-cased and without its surrounding blanks. */
export const searchTextOf = (typed: string): string => typed.trim().toLowerCase();

/** The sales whose user's name or invoice number holds the search, in any case, in their order. */
export function searchedSales(sales: readonly SalesTransactionModel[], search: string): SalesTransactionModel[] {
  if (search === '') return [...sales];
  return sales.filter((sale) => (sale.user?.name ?? '').toLowerCase().includes(search) || (sale.invoiceNumber ?? '').toLowerCase().includes(search));
}

/** Everything returned of a sale: each line of each of its returns. */
export const returnedAmount = (sale: SalesTransactionModel): number =>
  (sale.salesReturns ?? []).reduce((sum, back) => sum + (back.salesReturnDetails ?? []).reduce((lines, line) => lines + (line.returnAmount ?? 0), 0), 0);

export const sumOf = (sales: readonly SalesTransactionModel[], pick: (sale: SalesTransactionModel) => number | undefined): number =>
  sales.reduce((sum, sale) => sum + (pick(sale) ?? 0), 0);
