// What the party and product analytics show: the customer-side parties a search keeps, the sold
// lines of one party, the profit or the loss of a line or a product, and the top five products.

import { isCustomerSide, type Party } from '../../../model/party_model.ts';
import type { Product } from '../../../model/product_model.ts';
import type { SalesDetails, SalesTransactionModel } from '../../../model/sale_transaction_model.ts';

const searchKey = (text: string): string => text.toLowerCase();

/** The customer-side parties whose name (any case) or phone holds the search, in the server's order. */
export function profitParties(parties: readonly Party[], search: string): Party[] {
  const wanted = searchKey(search);
  return parties.filter(
    (party) => isCustomerSide(party) && (wanted === '' || (party.name ?? '').toLowerCase().includes(wanted) || (party.phone ?? '').includes(wanted)),
  );
}

/** A result split in two: what was made, and what was lost (without its sign); the other part is 0. */
export function profitAndLoss(result: number | undefined): { profit: number; loss: number } {
  const v = result ?? 0;
  return { profit: v > 0 ? v : 0, loss: v < 0 ? -v : 0 };
}

export interface PartySaleLines {
  /** The sale's place in the party's list, for its written numbers ("sales.<index>.details.<line>"). */
  readonly index: number;
  readonly sale: SalesTransactionModel;
  readonly lines: readonly { readonly line: SalesDetails; readonly index: number }[];
}

/**
 * The party's sales with their lines; with a search, only the lines whose product name holds it,
 * and only the sales left with such a line.
 */
export function partySaleLines(party: Party, search: string): PartySaleLines[] {
  const wanted = searchKey(search);
  return (party.sales ?? []).flatMap((sale, index) => {
    const lines = (sale.details ?? []).map((line, lineIndex) => ({ line, index: lineIndex })).filter(({ line }) => wanted === '' || (line.product?.productName ?? '').toLowerCase().includes(wanted));
    return wanted === '' || lines.length > 0 ? [{ index, sale, lines }] : [];
  });
}

/** The products whose name or code, in any case, holds the search, in the server's order. */
export function profitProducts(products: readonly Product[], search: string): Product[] {
  const wanted = searchKey(search);
  if (wanted === '') return [...products];
  return products.filter((product) => (product.productName ?? '').toLowerCase().includes(wanted) || (product.productCode ?? '').toLowerCase().includes(wanted));
}

/** The five products sold in the largest quantity; unsold ones fill the list when fewer have sales. Equal ones keep their order. */
export function topFiveProducts(products: readonly Product[]): Product[] {
  return [...products].sort((a, b) => (b.saleDetailsSumQuantities ?? 0) - (a.saleDetailsSumQuantities ?? 0)).slice(0, 5);
}
