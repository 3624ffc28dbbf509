import { fail, ok } from '../http_kit.ts';
import { periodOf } from '../periods.ts';
import { listReplyInParts } from '../reply_cache.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { bookReturn, type ReturnEffect } from './kept_after_return.ts';
import { SHARED_READS } from '../rights.ts';
import { recordPaymentType } from './banks.ts';
import { collectedRows } from './due_collections.ts';

export type Sale = Record<string, unknown> & { id: number };

const sales = defineResource('sales', (): Sale[] => []);

/** Every sale of the business, newest first. */
export const saleList = (state: BusinessState): readonly Sale[] => sales.of(state);

/** The sale of an id, when the business has it. */
export const saleById = (state: BusinessState, id: number): Sale | undefined => sales.of(state).find((sale) => sale.id === id);

/** What a sale's idempotency key was used for: the sale it made and a digest of the body that made it. */
export interface KeyedSale {
  readonly saleId: number;
  readonly body: string;
}

/**
 * The sale made for each idempotency key, so a repeated save answers with the sale it made, however
 * many sales came since: a key is kept as long as its sale.
 */
const savedByKey = defineResource('sale_keys', () => new Map<string, KeyedSale>());

/** What an idempotency key was used for, when the business used it. */
export const saleOfKey = (state: BusinessState, key: string): KeyedSale | undefined => savedByKey.of(state).get(key);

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
      // A year of a shop's sales is tens of MB of JSON: written out in parts, it holds no other request long.
      return listReplyInParts({ message: 'Sales fetched successfully.' }, query.get('returned-sales') === 'true' ? all.filter(hasReturns) : all);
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
