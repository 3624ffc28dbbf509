import salesFixture from '../../src/model/fixtures/sales.json' with { type: 'json' };
import { fail, ok } from '../http_kit.ts';
import { periodOf } from '../periods.ts';
import { defineResource, seededByOwner, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { datedSeed } from '../seed_days.ts';
import { bookReturn, type ReturnEffect } from './kept_after_return.ts';
import { SHARED_READS } from '../rights.ts';

export type Sale = Record<string, unknown> & { id: number };

const clone = <T>(value: T): T => structuredClone(value);

/**
 * The fixture's paid, partly paid, unpaid and returned sales, and two more that the
 * sale row has to show right: a due below one and a date that does not read.
 */
function seedSales(): Sale[] {
  const base = clone(salesFixture.data) as Sale[];
  // Each grocery's stock line is 800 and its product id: the seeded lines name the lines that exist.
  for (const sale of base) {
    for (const line of (sale.details as Record<string, unknown>[] | undefined) ?? []) {
      line.stock_id = 800 + Number(line.product_id);
      if (line.stock && typeof line.stock === 'object') (line.stock as Record<string, unknown>).id = line.stock_id;
    }
  }
  const smallDue = { ...clone(base[1]), id: 105, invoiceNumber: 'S-0105', totalAmount: 100, paidAmount: 99.25, dueAmount: 0.75, isPaid: false, share_token: 'tok en/5&x', saleDate: '2025-03-09 10:00:00', details: [], sale_returns: [], lossProfit: 0 };
  const oddDate = { ...clone(base[0]), id: 106, invoiceNumber: 'S-0106', saleDate: '13/03/2025', share_token: null, details: [], transactions: [], sale_returns: [], totalAmount: 12, paidAmount: 12, dueAmount: 0, lossProfit: 0 };
  const walkIn = (id: number, totalAmount: number, paidAmount: number, saleDate: string): Sale => ({
    ...clone(base[3]), id, invoiceNumber: `S-0${id}`, totalAmount, actual_total_amount: totalAmount, paidAmount, dueAmount: Number((totalAmount - paidAmount).toFixed(2)),
    isPaid: false, saleDate, created_at: `${saleDate.replace(' ', 'T')}.000000Z`, share_token: null, details: [], sale_returns: [], lossProfit: 0,
    transactions: paidAmount > 0 ? [{ ...clone((base[3].transactions as Record<string, unknown>[])[0]), id: id * 10, amount: paidAmount, date: saleDate, invoice_no: `S-0${id}`, reference_id: id }] : [],
  });
  // Walk-in sales that still carry a due: one partly paid, one unpaid, one with a real due.
  const walkInDues = [walkIn(107, 120, 40, '2025-03-10 12:15:00'), walkIn(108, 60, 0, '2025-03-11 16:40:00'), walkIn(109, 45.5, 20, '2025-03-12 10:05:00')];
  return [...base, smallDue, oddDate, ...walkInDues];
}

export const sales = defineResource('sales', (state) => datedSeed(state, seededByOwner(seedSales)(state)));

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

/** Moves a payment onto a sale: its due goes down by the amount, never below zero, and what was paid up. */
export function payTowardsSale(state: BusinessState, saleId: number, amount: number): void {
  const sale = sales.of(state).find((s) => s.id === saleId);
  if (!sale) return;
  const due = round2(Math.max(0, Number(sale.dueAmount ?? 0) - amount));
  sale.dueAmount = due;
  sale.paidAmount = round2(Number(sale.paidAmount ?? 0) + amount);
  sale.isPaid = due === 0;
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
