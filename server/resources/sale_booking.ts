// What a sale books, worked out the one way for a sale write and for the seeded sales: each line's cost and
// profit, the sale's profit, and the payments the money ledger takes from its payment rows (the change given
// back out of the cash box). Nothing here keeps records, so the ledger's own seed can book the seeded sales.

import { timeOfDay } from '../day_text.ts';
import { toCents, twoDecimals } from '../money_rules.ts';
import type { BusinessState } from '../resource.ts';
import { priceWithoutTax } from './vats.ts';
import type { PaymentRow, Posting } from './money_ledger.ts';
import { soldStockOf, type StockTake } from './products/stock_lines.ts';

type Row = Record<string, unknown>;

export interface SoldLine {
  stock_id: number;
  product_id: number;
  product_name: string;
  price: number;
  quantities: number;
  discount: number;
  serial_numbers: string[];
}

type SoldStock = ReturnType<typeof soldStockOf>;

/** What one unit of a sold line cost the shop: a combo's parts at their prices, else the line's purchase price. */
function unitCost(found: SoldStock): number {
  if (!found) return 0;
  if (found.product.product_type === 'combo') return twoDecimals((found.product.combo_products ?? []).reduce((sum, part) => sum + part.purchase_price * part.quantity, 0));
  return found.line?.productPurchasePrice ?? 0;
}

/** What a sold line earned: its price less its discount (each a unit's) and its cost, for every unit. */
export const lineProfit = (price: number, discount: number, cost: number, quantities: number): number => twoDecimals((price - discount - cost) * quantities);

/**
 * The sale's detail for a sold line, under its id, with what the line cost and earned. A combo's detail keeps the
 * parts' lines one unit took (`combo_parts`), so a return, an edit or a delete gives back what the sale took.
 */
export function soldDetail(state: BusinessState, saleId: number, sold: SoldLine, id: number) {
  const found = soldStockOf(state, sold.product_id, sold.stock_id);
  const product = found?.product;
  const cost = unitCost(found);
  return {
    id,
    sale_id: saleId,
    product_id: sold.product_id,
    stock_id: sold.stock_id,
    price: sold.price,
    price_without_tax: product ? twoDecimals(priceWithoutTax(state, product, sold.price - sold.discount)) : sold.price - sold.discount,
    discount: sold.discount,
    lossProfit: lineProfit(sold.price, sold.discount, cost, sold.quantities),
    quantities: sold.quantities,
    serial_numbers: sold.serial_numbers,
    productPurchasePrice: cost,
    ...(product?.product_type === 'combo' ? { combo_parts: found?.takes ?? [] } : {}),
    stock: { id: sold.stock_id, batch_no: found?.line?.batch_no ?? null, productStock: found?.line?.productStock ?? 0 },
    product: product ? { id: product.id, productName: product.productName, productCode: product.productCode, productPurchasePrice: cost, product_type: product.product_type } : null,
  };
}

/** The lines a stored sale or purchase detail moved, per unit; a combo sold before its parts were kept moved none. */
export function takesOfDetail(detail: Row): StockTake[] {
  if (Array.isArray(detail.combo_parts)) return (detail.combo_parts as Row[]).map((part) => ({ stock_id: Number(part.stock_id), quantity: Number(part.quantity) }));
  if ((detail.product as Row | null | undefined)?.product_type === 'combo') return [];
  return [{ stock_id: Number(detail.stock_id), quantity: 1 }];
}

/** A sale's profit: what its lines earned, less the invoice's discount. */
export const saleLinesProfit = (details: readonly { lossProfit: number }[], discount: number): number =>
  twoDecimals(details.reduce((sum, line) => sum + line.lossProfit, 0) - discount);

/** The payment row's type a stored payment was made with, as the ledger posts it again. */
function rowTypeOf(transaction: Row): string {
  switch (transaction.transaction_type) {
    case 'bank_payment':
      return String(transaction.payment_type_id);
    case 'cheque_payment':
      return 'Cheque';
    case 'wallet_payment':
      return 'wallet';
    default:
      return 'Cash';
  }
}

/** Whether a stored payment is a return's refund: a return keeps its refunds among the record's payments. */
const isRefund = (transaction: Row): boolean => transaction.platform === 'sale_return' || transaction.platform === 'purchase_return';

/** Stored payments as the payment entry sent them, for the ledger to post again. */
export const paymentRowsOf = (transactions: readonly Row[]): PaymentRow[] =>
  transactions.map((t) => ({
    type: rowTypeOf(t),
    amount: t.amount,
    cheque_number: (t.meta as { cheque_number?: unknown } | null)?.cheque_number,
  }));

/** What a sale or purchase was paid with when it was made: its payments, its returns' refunds aside. */
export const paidRowsOf = (record: Row): PaymentRow[] => paymentRowsOf(((record.transactions as Row[] | undefined) ?? []).filter((t) => !isRefund(t)));

/**
 * The rows the ledger books for a sale: what was handed over, less the change given back out of the cash
 * box (taken off the cash rows, the last first; change beyond them leaves the box as a row of its own).
 */
function bookedRows(rows: readonly PaymentRow[], change: number): { kept: PaymentRow[]; givenBack: number } {
  let left = toCents(Number.isFinite(change) && change > 0 ? change : 0);
  const kept = [...rows].reverse().map((row) => {
    if (left === 0 || String(row.type) !== 'Cash' || typeof row.amount !== 'number') return row;
    const taken = Math.min(left, toCents(row.amount));
    left -= taken;
    return { ...row, amount: (toCents(row.amount) - taken) / 100 };
  });
  return { kept: kept.reverse(), givenBack: left / 100 };
}

/** Who booked a sale when its record does not say: the business and the user of the write. */
export interface Booker {
  businessId: number;
  user: Posting['user'];
}

/** The payments a sale books into the money ledger: its kept payment rows in, and change beyond its cash rows out. */
export function salePostings(sale: Row & { id: number }, by: Booker): { posting: Posting; rows: PaymentRow[] }[] {
  const user = sale.user as { id: number; name: string; role: string } | undefined;
  const posting: Posting = {
    owner: `sale:${sale.id}`,
    businessId: typeof sale.business_id === 'number' ? sale.business_id : by.businessId,
    platform: 'sale',
    direction: 'in',
    date: typeof sale.saleDate === 'string' ? sale.saleDate.slice(0, 10) : '',
    time: timeOfDay(sale.saleDate),
    invoiceNo: typeof sale.invoiceNumber === 'string' ? sale.invoiceNumber : null,
    referenceId: sale.id,
    user: { id: user?.id ?? by.user.id, name: user?.name ?? by.user.name, email: by.user.email, role: user?.role ?? by.user.role },
    payer: (sale.party as Posting['payer'] | null | undefined) ?? null,
  };
  const { kept, givenBack } = bookedRows(paidRowsOf(sale), Number(sale.change_amount));
  return [{ posting, rows: kept }, ...(givenBack > 0 ? [{ posting: { ...posting, direction: 'out' as const }, rows: [{ type: 'Cash', amount: givenBack }] }] : [])];
}
