// One party's ledger: its sales or purchases, what was paid with them, its due collections and
// the earlier history, oldest first (by day, then by the time of each record, then by its id),
// with the running balance after each row in that order. The balance of the last row is the
// party's due.

import { fail, ok } from '../http_kit.ts';
import { periodOf } from '../periods.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { collectionsOfParty } from './due_collections.ts';
import { partyOf, type StoredParty } from './parties.ts';
import { purchaseList } from './purchase.ts';
import { saleList } from './sales.ts';
import { SHARED_READS } from '../rights.ts';

const LEDGER_PAGE_SIZE = 10;

export interface Movement {
  /** The row's day, with its time when its record gives one. */
  date: string;
  platform: string;
  invoice_no: string;
  credit_amount: number;
  debit_amount: number;
}

/** Where a row stands among the rows of its day: the time of its record, then the record's id. */
interface Recorded {
  at: string;
  id: number;
}

type Placed = Movement & { recorded: Recorded };

const round2 = (x: number) => Number(x.toFixed(2));

/**
 * A month of earlier sales and payments of the first customer, dated back from the day the
 * records were seeded, so that every period has rows: two a day, 24 rows over the last 12 days.
 */
const history = defineResource('ledger_history', () => new Map<number, Movement[]>());

const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);
/** A record's date as the row shows it: the day with its time when the text gives one, else the day alone. */
const dateOf = (value: unknown, fallback: unknown): string => {
  const text = typeof value === 'string' ? value : '';
  if (/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text)) return text;
  return isDay(text) ? text : dayOf(fallback);
};
/** Where a record's rows stand in its day: the time its date gives (none sorts first), then its id. */
const recordedOf = (record: { id?: unknown }, date: string): Recorded => ({ at: date.replace(' ', 'T'), id: Number(record.id) || 0 });
/** Oldest first: by day, then by the time of the record, then by its id; a record's own rows keep their order. */
const byRecordedTime = (a: Placed, b: Placed): number => textOrder(dayOf(a.date), dayOf(b.date)) || textOrder(a.recorded.at, b.recorded.at) || a.recorded.id - b.recorded.id;
const textOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
type Row = Record<string, unknown>;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

type Amounts = Pick<Movement, 'credit_amount' | 'debit_amount'>;

interface LedgerSides {
  supplier: boolean;
  /** An amount the party owes on an invoice. */
  owed: (amount: number) => Amounts;
  /** An amount the party paid. */
  paid: (amount: number) => Amounts;
}

/** A sale's or purchase's movements: its invoice, and what was paid on it at the time (later collections apart). */
function invoiceMovements(record: Row, sides: LedgerSides, collectedOn: (key: 'sale_id' | 'purchase_id', id: number) => number): Placed[] {
  const { supplier, owed, paid } = sides;
  // A date that does not read as a day is the record's own time stamp's day.
  const date = dateOf(supplier ? record.purchaseDate : record.saleDate, record.created_at);
  const recorded = recordedOf(record, date);
  const invoice = textOf(record.invoiceNumber);
  const rows: Placed[] = [{ date, platform: supplier ? 'Purchase' : 'Sale', invoice_no: invoice, ...owed(Number(record.totalAmount ?? 0)), recorded }];
  const paidThen = round2(Number(record.paidAmount ?? 0) - collectedOn(supplier ? 'purchase_id' : 'sale_id', Number(record.id)));
  if (paidThen > 0) rows.push({ date, platform: 'Payment', invoice_no: invoice, ...paid(paidThen), recorded });
  return rows;
}

/** The party's movements in the order they were recorded, with the opening balance that makes the last balance its due. */
function movementsOf(state: BusinessState, party: StoredParty): (Movement & { balance: number })[] {
  const supplier = party.type.toLowerCase() === 'supplier';
  const collected = collectionsOfParty(state, party.id);
  const collectedOn = (key: 'sale_id' | 'purchase_id', id: number) => collected.filter((c) => c[key] === id).reduce((sum, c) => sum + c.payDueAmount, 0);
  // The earlier history is one row after another, in the order kept.
  const rows: Placed[] = (history.of(state).get(party.id) ?? []).map((row, i) => ({ ...row, recorded: { at: row.date, id: i } }));
  // A customer's sale is owed to the shop (debit); a supplier's purchase is owed by it (credit).
  const owed = (amount: number) => (supplier ? { credit_amount: amount, debit_amount: 0 } : { credit_amount: 0, debit_amount: amount });
  const paid = (amount: number) => (supplier ? { credit_amount: 0, debit_amount: amount } : { credit_amount: amount, debit_amount: 0 });
  const records: Row[] = supplier ? purchaseList(state).filter((p) => p.party_id === party.id) : saleList(state).filter((s) => s.party_id === party.id);
  for (const record of records) rows.push(...invoiceMovements(record, { supplier, owed, paid }, collectedOn));
  for (const c of collected) {
    const date = dateOf(c.paymentDate, c.created_at);
    rows.push({ date, platform: 'Due Collection', invoice_no: c.invoiceNumber, ...paid(c.payDueAmount), recorded: recordedOf(c, date) });
  }
  rows.sort(byRecordedTime);
  const sign = supplier ? -1 : 1;
  const net = rows.reduce((sum, r) => sum + sign * (r.debit_amount - r.credit_amount), 0);
  const opening = round2(party.due - net);
  const shown: Movement[] = rows.map(({ date, platform, invoice_no, credit_amount, debit_amount }) => ({ date, platform, invoice_no, credit_amount, debit_amount }));
  if (opening !== 0) shown.unshift({ date: dayOf(rows[0]?.date) || new Date().toISOString().slice(0, 10), platform: 'Opening Balance', invoice_no: '', ...(opening > 0 ? owed(opening) : paid(-opening)) });
  let balance = 0;
  return shown.map((r) => {
    balance = round2(balance + sign * (r.debit_amount - r.credit_amount));
    return { ...r, balance };
  });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/party-ledger/:id',
    right: SHARED_READS.partyLedger,
    refusal: 'You do not have permission to view the ledger.',
    handler: (ctx) => {
      const party = /^\d+$/.test(ctx.params.id) ? partyOf(ctx, Number(ctx.params.id)) : undefined;
      if (!party) return fail(404, 'Party not found.');
      const pageText = ctx.query.get('page') ?? '1';
      if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1) return fail(422, 'The page must be a whole number from 1.');
      const period = periodOf(ctx.query);
      if (typeof period === 'string') return fail(422, period);
      const page = Number(pageText);
      const rows = movementsOf(ctx.state, party).filter((r) => period.holds(dayOf(r.date)));
      const start = (page - 1) * LEDGER_PAGE_SIZE;
      const data = rows.slice(start, start + LEDGER_PAGE_SIZE).map((r, i) => ({ id: start + i + 1, ...r }));
      return ok({ message: 'Party ledger fetched.', data, current_page: page, last_page: Math.max(1, Math.ceil(rows.length / LEDGER_PAGE_SIZE)), total: rows.length });
    },
  },
];
