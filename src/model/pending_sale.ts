// A sale whose save was sent but whose outcome the app does not know (a time-out, a lost reply, a gateway
// page, offline). Nothing of it is sent again, and its cart does not change, until the app has found out
// whether the server took it: it looks for the sale among the sales of its days, and takes a look that
// finds nothing as "not saved" only once the server has had time to finish any request it was still working
// on, so a server that ignores the sale's key never gets it twice.

import { apiDate } from '../core/api_date.ts';
import { roundMoney } from '../core/money.ts';
import { REQUEST_TIMEOUT_MS } from '../http_client/network_failure.ts';
import type { SalesTransactionModel } from './sale_transaction_model.ts';
import type { SaleWrite } from './sale_write.ts';

export interface PendingSale {
  /** The sale as it was sent. */
  readonly sale: SaleWrite;
  /** When it was sent (ms since the epoch). */
  readonly sentAt: number;
  /** When its request ended without an answer the app could read; null while it may still be on its way. */
  readonly endedAt: number | null;
  /**
   * The key it went under, where the server has shown it keeps keys and the sale holds nothing the device
   * cannot send again (a picture it could not keep): then the same body goes again under it at once, and the
   * server's answer tells.
   */
  readonly resendKey?: string;
  /** The name its picture is kept under on the device, so that it goes again with the sale; none without one. */
  readonly picture?: string;
}

/**
 * How long after a save's request ended a server may still be working on it: a look that finds nothing
 * before then proves nothing. As long as the clients wait for a reply.
 * @testSeam the sale tests move the clock past it.
 */
export const SETTLE_AFTER_MS = REQUEST_TIMEOUT_MS;

/** How often the app asks again while the outcome is not known. */
const ASK_AGAIN_MS = 5_000;

/** From when a look that finds nothing shows that the sale was not saved. */
export function settlesAt(pending: PendingSale): number {
  // A request that never reported its end (the page was reloaded under it) ended at its time-out at the latest.
  return (pending.endedAt ?? pending.sentAt + REQUEST_TIMEOUT_MS) + SETTLE_AFTER_MS;
}

/** The days whose sales are looked through: from the sale's own day (it may be picked in the past) or the day it was sent, to today. */
export function lookUpDays(pending: PendingSale, now: number): { fromDate: string; toDate: string } {
  const saleDay = pending.sale.saleDate.slice(0, 10);
  const sentDay = apiDate(new Date(pending.sentAt));
  const today = apiDate(new Date(now));
  const days = [saleDay, sentDay, today].sort();
  return { fromDate: days[0], toDate: days[2] };
}

/** A date-time to the second, whether written "yyyy-MM-ddTHH:mm:ss.SSS" or "yyyy-MM-dd HH:mm:ss". */
const toSecond = (text: string | undefined): string => (text ?? '').replace('T', ' ').slice(0, 19);

const sameMoney = (a: number | undefined, b: number): boolean => roundMoney(a ?? 0) === roundMoney(b);

/** Whether a sale of the list is the one sent: its sale date, total, party and lines (product, units, price, discount). */
export function isSentSale(sale: SalesTransactionModel, sent: SaleWrite): boolean {
  if (toSecond(sale.saleDate) !== toSecond(sent.saleDate) || !sameMoney(sale.totalAmount, sent.totalAmount)) return false;
  if ((sale.party?.id ?? undefined) !== sent.partyId) return false;
  const lines = sale.details ?? [];
  if (lines.length !== sent.products.length) return false;
  return sent.products.every((line, i) => {
    const got = lines[i];
    return got.productId === line.product_id && got.quantities === line.quantities && sameMoney(got.price, line.price) && sameMoney(got.discount, line.discount);
  });
}

/**
 * What one look for a pending sale shows: the sale, that it was not saved, or that the app must ask again later:
 * soon when the server could not be reached or answered with an error (`errorReply` says to which request: the
 * sale sent again under its key, or the list of its days), else once the wait is over.
 */
export type LookOutcome =
  | { readonly kind: 'saved'; readonly sale: SalesTransactionModel }
  | { readonly kind: 'notSaved' }
  | { readonly kind: 'askAgain'; readonly unreachable: boolean; readonly errorReply?: 'resend' | 'list' };

/**
 * Reads one look: `sales` are the sales of the look's days, null when the server could not be reached,
 * 'serverError' when it answered with an error (or a page that is not its own), 'refused' when it would not
 * list them (the user may not read the list): then only the wait tells.
 */
export function lookOutcome(pending: PendingSale, sales: readonly SalesTransactionModel[] | null | 'serverError' | 'refused', now: number): LookOutcome {
  if (sales === null) return { kind: 'askAgain', unreachable: true };
  if (sales === 'serverError') return { kind: 'askAgain', unreachable: true, errorReply: 'list' };
  const found = sales === 'refused' ? undefined : sales.find((sale) => isSentSale(sale, pending.sale));
  if (found) return { kind: 'saved', sale: found };
  return now >= settlesAt(pending) ? { kind: 'notSaved' } : { kind: 'askAgain', unreachable: false };
}

/** When to look again after a look that settled nothing: soon while unreachable, else once the wait is over (or sooner). */
export function nextLookIn(pending: PendingSale, unreachable: boolean, now: number): number {
  if (unreachable) return ASK_AGAIN_MS;
  return Math.max(0, Math.min(ASK_AGAIN_MS, settlesAt(pending) - now));
}
