// The totals bars of the paged product reports, over the rows loaded so far (the first cell, the
// server's count of all rows, is the page's own). Every figure keeps the kind the server wrote
// it in, so a real anywhere in a sum shows its fraction (25.0), a sum of whole numbers none.

import { expiredStocks } from '../../../model/stock_expiry.ts';
import { moneyProduct, moneySum, plainSum, writtenNumber, type PlainNumber } from '../../../model/written_numbers.ts';

interface Written {
  readonly writtenReals?: readonly string[];
}

export interface ComboRow extends Written {
  readonly totalStock?: number;
  readonly totalCost?: number;
}

export interface DiscountRow extends Written {
  readonly price?: number;
  readonly quantities?: number;
  readonly discount?: number;
}

export interface ExpiredRow extends Written {
  readonly stocks: readonly { readonly productStock?: number; readonly expireDate?: string }[];
}

export function comboTotals(rows: readonly ComboRow[]): { stock: PlainNumber; cost: PlainNumber } {
  return {
    stock: plainSum(rows.map((row) => writtenNumber(row.totalStock, row, 'total_stock'))),
    cost: moneySum(rows.map((row) => writtenNumber(row.totalCost, row, 'total_cost'))),
  };
}

/** A discounted line's sale value: its price times its quantity. */
export const lineTotal = (row: DiscountRow): PlainNumber => moneyProduct(writtenNumber(row.price, row, 'price'), writtenNumber(row.quantities, row, 'quantities'));

export function discountTotals(rows: readonly DiscountRow[]): { saleValue: PlainNumber; discount: PlainNumber } {
  return {
    saleValue: moneySum(rows.map(lineTotal)),
    discount: moneySum(rows.map((row) => writtenNumber(row.discount, row, 'discount'))),
  };
}

/** The stock of the expired batches only, by the stock views' one expiry rule. */
export function expiredQuantity(rows: readonly ExpiredRow[], now: number): PlainNumber {
  return plainSum(
    rows.flatMap((row) =>
      expiredStocks(row.stocks.map((line, index) => ({ ...line, index })), now).map((line) => writtenNumber(line.productStock, row, `stocks.${line.index}.productStock`)),
    ),
  );
}
