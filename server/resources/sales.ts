import salesFixture from '../../src/model/fixtures/sales.json' with { type: 'json' };
import { fail, ok } from '../http_kit.ts';
import { periodOf } from '../periods.ts';
import { defineResource, seededBusinessOnly, type BusinessState } from '../resource.ts';
import { stockLineOf } from './products/stock_lines.ts';
import { saleLinesProfit, soldDetail } from './sale_booking.ts';
import type { RouteDef } from '../route.ts';
import { datedSeed } from '../seed_days.ts';
import { bookReturn, cashRefund, rebookReturns, type ReturnEffect, type ReturnKeys } from './kept_after_return.ts';
import { SHARED_READS } from '../rights.ts';
import { recordPaymentType } from './banks.ts';
import { collectedRows } from './due_collections.ts';

export type Sale = Record<string, unknown> & { id: number };

const clone = <T>(value: T): T => structuredClone(value);

type Row = Record<string, unknown>;

/** The seeded sales that the fixture keeps without lines, each with the goods it sold: product ids and quantities. */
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

/** The fixture's paid, partly paid, unpaid and returned sales, their payment amounts as numbers, as a sale write keeps them. */
function fixtureSales(): Sale[] {
  const base = clone(salesFixture.data) as Sale[];
  for (const sale of base) {
    // Each grocery's stock line is 800 and its product id: the seeded lines name the lines that exist.
    for (const line of (sale.details as Row[] | undefined) ?? []) {
      line.stock_id = 800 + Number(line.product_id);
      if (line.stock && typeof line.stock === 'object') (line.stock as Row).id = line.stock_id;
    }
    for (const payment of (sale.transactions as Row[] | undefined) ?? []) payment.amount = Number(payment.amount);
    // S-0104 was paid in full in cash, so its return paid the goods back in cash.
    rebookReturns(sale, SALE_RETURNS, (entry) => [cashRefund('sale_return', sale, entry)]);
  }
  return base;
}

/**
 * The fixture's sales, and more that the sale row has to show right: a due below one, a date that does not
 * read and walk-in sales with a due, each with its lines and the cash payment that hands over what it says was paid.
 */
function seedSales(state: BusinessState): Sale[] {
  const base = fixtureSales();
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

export const sales = defineResource('sales', (state) => datedSeed(state, seededBusinessOnly(seedSales)(state)));

/** What a sale's idempotency key was used for: the sale it made and a digest of the body that made it. */
export interface KeyedSale {
  readonly saleId: number;
  readonly body: string;
}

/**
 * The sale made for each idempotency key, so a repeated save answers with the sale it made, however
 * many sales came since: a key is kept as long as its sale.
 */
export const savedByKey = defineResource('sale_keys', () => new Map<string, KeyedSale>());

function forgetKeysOf(state: BusinessState, saleId: number): void {
  const keys = savedByKey.of(state);
  for (const [key, seen] of keys) if (seen.saleId === saleId) keys.delete(key);
}

/** A sale of the business of the request. */
/** Keeps a new sale first in the list, with the "Idempotency-Key" it was sent with and its body's digest. */
export function addSale(state: BusinessState, sale: Sale, key?: { key: string; body: string }): void {
  sales.of(state).unshift(sale);
  if (key !== undefined) savedByKey.of(state).set(key.key, { saleId: sale.id, body: key.body });
}

/** An edited sale takes the fields of its edit. */
export function replaceSale(stored: Sale, edited: Sale): void {
  Object.assign(stored, edited);
}

/** Drops a deleted sale, and the keys that made it. */
export function removeSale(state: BusinessState, sale: Sale): void {
  const list = sales.of(state);
  list.splice(list.indexOf(sale), 1);
  forgetKeysOf(state, sale.id);
}

export const saleOf = (state: BusinessState, businessId: number, id: string): Sale | undefined =>
  sales.of(state).find((sale) => String(sale.id) === id && (sale.business_id ?? 1) === businessId);

/**
 * Books a return against a sale: the return record, the refund payments, and what the sale still keeps.
 * False when the sale holds as many returns as it may.
 */
export const addSaleReturn = (sale: Sale, entry: Record<string, unknown>, refunds: Record<string, unknown>[], effect: ReturnEffect): boolean =>
  bookReturn(sale, 'sale_returns', entry, refunds, effect);

const round2 = (x: number) => Number(x.toFixed(2));

/** The method a sale names as its own: the one its payment rows and the dues collected on it since share. */
export const salePaymentType = (state: BusinessState, saleId: number, rows: readonly Record<string, unknown>[]) => recordPaymentType([...rows, ...collectedRows(state, 'sale_id', saleId)]);

/**
 * Moves a payment (a due collection already kept) onto a sale: its due goes down by the amount, never below zero,
 * what was paid up, and the sale names the method it was paid with.
 */
export function payTowardsSale(state: BusinessState, saleId: number, amount: number): void {
  const sale = sales.of(state).find((s) => s.id === saleId);
  if (!sale) return;
  const due = round2(Math.max(0, Number(sale.dueAmount ?? 0) - amount));
  sale.dueAmount = due;
  sale.paidAmount = round2(Number(sale.paidAmount ?? 0) + amount);
  sale.isPaid = due === 0;
  Object.assign(sale, salePaymentType(state, saleId, Array.isArray(sale.transactions) ? (sale.transactions as Record<string, unknown>[]) : []));
}

const hasReturns = (sale: Sale) => Array.isArray(sale.sale_returns) && sale.sale_returns.length > 0;

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/sales',
    right: SHARED_READS.saleList,
    refusal: 'You do not have permission to view sales.',
    handler: ({ state, query }) => {
      const period = periodOf(query);
      if (typeof period === 'string') return fail(422, period);
      const all = sales.of(state).filter((sale) => period.holds(String(sale.saleDate).slice(0, 10)));
      return ok({ message: 'Sales fetched successfully.', data: query.get('returned-sales') === 'true' ? all.filter(hasReturns) : all });
    },
  },
  {
    method: 'GET',
    path: '/sale-taxes/:id',
    right: SHARED_READS.sale,
    refusal: 'You do not have permission to view sales.',
    handler: ({ state, params }) => {
      const sale = sales.of(state).find((s) => String(s.id) === params.id);
      if (!sale) return fail(404, 'Sale not found.');
      const vatAmount = Number(sale.vat_amount ?? 0);
      return ok({
        success: true,
        data: {
          total_amount: sale.totalAmount,
          total_return_amount: 0,
          sale,
          sale_returns: [],
          tax_items: [{ vat_id: 1, vat_rate: 5, vat_amount: vatAmount, vat: { id: 1, name: 'VAT' } }],
        },
      });
    },
  },
];
