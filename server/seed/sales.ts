// The seeded shop's sales: paid, partly paid, unpaid and returned ones, and more that the sale row has to show
// right (a due below one, a date that does not read, walk-in sales with a due), each with its lines and the
// cash payment that hands over what it says was paid, as a sale write keeps them.

import { seededBusinessOnly, seedResource, type BusinessState } from '../resource.ts';
import { stockLineOf } from '../resources/products/stock_lines.ts';
import { cashRefund, rebookReturns, type ReturnKeys } from '../resources/kept_after_return.ts';
import { saleLinesProfit, soldDetail } from '../resources/sale_booking.ts';
import type { Sale } from '../resources/sales.ts';
import { datedSeed } from '../seed_days.ts';
import seededSales from './sales.json' with { type: 'json' };

const clone = <T>(value: T): T => structuredClone(value);

type Row = Record<string, unknown>;

/** The seeded sales that sales.json keeps without lines, each with the goods it sold: product ids and quantities. */
const SOLD_GOODS = new Map<number, [number, number][]>([
  [105, [[16, 4], [13, 2], [11, 2]]],
  [106, [[12, 1], [17, 1]]],
  [107, [[13, 4], [22, 2], [18, 2]]],
  [108, [[24, 4], [14, 4]]],
  [109, [[13, 1], [15, 2], [23, 2]]],
]);

/** A seeded sale's lines, as a sale write keeps them: each grocery at its price, from its stock line (800 and its id). */
function soldLines(state: BusinessState, sale: Sale, goods: [number, number][]) {
  return goods.map(([productId, quantities], i) => {
    const stockId = 800 + productId;
    const price = stockLineOf(state, stockId)?.line.productSalePrice ?? 0;
    const sold = { stock_id: stockId, product_id: productId, product_name: '', price, quantities, discount: 0, serial_numbers: [] };
    return soldDetail(state, sale.id, sold, 500 + (sale.id - 100) * 10 + i + 1);
  });
}

/** A cash payment of a seeded sale, as a sale write keeps its payment row. */
const cashPayment = (template: Row, sale: Sale, amount: number): Row => ({
  ...clone(template), id: 9000 + sale.id - 100, amount, date: sale.saleDate, invoice_no: sale.invoiceNumber, reference_id: sale.id,
});

const SALE_RETURNS: ReturnKeys = { returnsKey: 'sale_returns', detailKey: 'sale_detail_id', listPrice: (detail) => Number(detail.price) };

/**
 * The paid, partly paid, unpaid and returned sales of sales.json, with their returns booked as the return write
 * books one: S-0104 was paid in full in cash, so its return paid the goods back in cash. Each grocery's stock
 * line is 800 and its product id, so the lines name the lines that exist.
 */
function writtenSales(): Sale[] {
  const base = clone(seededSales) as Sale[];
  for (const sale of base) rebookReturns(sale, SALE_RETURNS, (entry) => [cashRefund('sale_return', sale, entry)]);
  return base;
}

/**
 * The sales of sales.json, and more that the sale row has to show right: a due below one, a date that does not
 * read and walk-in sales with a due, each with its lines and the cash payment that hands over what it says was paid.
 */
function seedSales(state: BusinessState): Sale[] {
  const base = writtenSales();
  const cash = (base[3].transactions as Row[])[0];
  const noReturns = { share_token: null, sale_returns: [], discountAmount: 0, discount_percent: 0, change_amount: 0 };
  const smallDue: Sale = { ...clone(base[1]), ...noReturns, id: 105, invoiceNumber: 'S-0105', totalAmount: 100, actual_total_amount: 100, paidAmount: 99.25, dueAmount: 0.75, isPaid: false, share_token: 'tok en/5&x', saleDate: '2025-03-09 10:00:00' };
  const oddDate: Sale = { ...clone(base[0]), ...noReturns, id: 106, invoiceNumber: 'S-0106', saleDate: '13/03/2025', totalAmount: 12, actual_total_amount: 12, paidAmount: 12, dueAmount: 0 };
  const walkIn = (id: number, totalAmount: number, paidAmount: number, saleDate: string): Sale => ({
    ...clone(base[3]), ...noReturns, id, invoiceNumber: `S-0${id}`, totalAmount, actual_total_amount: totalAmount, paidAmount, dueAmount: Number((totalAmount - paidAmount).toFixed(2)),
    isPaid: false, saleDate, created_at: `${saleDate.replace(' ', 'T')}.000000Z`,
  });
  // Walk-in sales that still carry a due: one partly paid, one unpaid, one with a real due.
  const made = [smallDue, oddDate, walkIn(107, 120, 40, '2025-03-10 12:15:00'), walkIn(108, 60, 0, '2025-03-11 16:40:00'), walkIn(109, 45.5, 20, '2025-03-12 10:05:00')];
  for (const sale of made) {
    const details = soldLines(state, sale, SOLD_GOODS.get(sale.id) ?? []);
    const paid = Number(sale.paidAmount);
    Object.assign(sale, { details, lossProfit: saleLinesProfit(details, 0), transactions: paid > 0 ? [cashPayment(cash, sale, paid)] : [] });
  }
  return [...base, ...made];
}

seedResource('sales', (state) => datedSeed(state, seededBusinessOnly(seedSales)(state)));
