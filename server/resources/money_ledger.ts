// The one money ledger of the banks: every movement of money is an entry with its legs (the
// cash box or an account, in signed cents), and every cheque received waits here until it is
// deposited. Sales, purchases and collections post their payment rows through `postPayments`,
// the cash and bank writes post their own entries, and an update or delete takes the owner's
// entries back first, so every balance is always its opening balance plus its legs.

import { defineResource, nextId, type BusinessState } from '../resource.ts';
import { toCents } from '../money_rules.ts';

/** Where money is: the cash box, or a bank account by its id. */
export type Place = 'cash' | number;

export interface Leg {
  place: Place;
  cents: number;
}

export interface MoneyEntry {
  id: number;
  businessId: number;
  /** The record that owns it: "cash" and "bank" for the cash and bank writes, else "sale:12", "purchase:3", "cheque:55". */
  owner: string;
  platform: string;
  transaction_type: string;
  type: string;
  amount: number;
  date: string;
  /** The local time of day it was booked at ("HH:mm:ss"); the seeded movements carry none. */
  time?: string;
  from_bank: number | null;
  to_bank: number | null;
  invoice_no: string | null;
  image: string | null;
  note: string | null;
  user: { id: number; name: string };
  legs: Leg[];
}

export interface Cheque {
  id: number;
  businessId: number;
  owner: string;
  platform: string;
  amount: number;
  date: string;
  reference_id: number | null;
  invoice_no: string | null;
  cheque_number: string;
  type: 'pending' | 'deposit';
  /** Where a deposited cheque went. */
  depositedTo: Place | null;
  user: { id: number; name: string; email: string; role: string };
}

export interface Ledger {
  entries: MoneyEntry[];
  cheques: Cheque[];
}

/** Who booked the seeded records. */
export const SEED_USER = { id: 1, name: 'Rahim Owner', email: 'owner@trelix.test', role: 'shop-owner' };

/** Seeded from server/seed/ledger_bookings.ts. */
const ledger = defineResource('money-ledger', (): Ledger => ({ entries: [], cheques: [] }));

export const entriesOf = (state: BusinessState, businessId: number): MoneyEntry[] => ledger.of(state).entries.filter((e) => e.businessId === businessId);
export const chequesOf = (state: BusinessState, businessId: number): Cheque[] => ledger.of(state).cheques.filter((c) => c.businessId === businessId);

/** What the legs at a place add up to, in cents. */
export function centsAt(state: BusinessState, businessId: number, place: Place): number {
  let cents = 0;
  for (const entry of entriesOf(state, businessId)) for (const leg of entry.legs) if (leg.place === place) cents += leg.cents;
  return cents;
}

/** Whether anything was ever booked on or deposited into an account. */
export function isPlaceUsed(state: BusinessState, place: Place): boolean {
  const { entries, cheques } = ledger.of(state);
  return entries.some((e) => e.legs.some((l) => l.place === place) || e.from_bank === place || e.to_bank === place) || cheques.some((c) => c.depositedTo === place);
}

/** The local time of day now, "HH:mm:ss", as a write books its movements. */
function clockTime(): string {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':');
}

export function addEntry(state: BusinessState, entry: Omit<MoneyEntry, 'id'> & { id?: number }): MoneyEntry {
  const made = { time: clockTime(), ...entry, id: entry.id ?? nextId(state) };
  ledger.of(state).entries.unshift(made);
  return made;
}

export function removeEntry(state: BusinessState, id: number): void {
  const { entries } = ledger.of(state);
  const index = entries.findIndex((e) => e.id === id);
  if (index >= 0) entries.splice(index, 1);
}

/** Takes back everything an owner posted: its entries, its cheques and their deposits. */
export function takeBack(state: BusinessState, owner: string): void {
  const book = ledger.of(state);
  const cheques = book.cheques.filter((c) => c.owner === owner).map((c) => `cheque:${c.id}`);
  book.entries = book.entries.filter((e) => e.owner !== owner && !cheques.includes(e.owner));
  book.cheques = book.cheques.filter((c) => c.owner !== owner);
}

/** A payment row as the payment entry sends it: "Cash", "Cheque", "wallet" or an account id. */
export interface PaymentRow {
  type: unknown;
  amount: unknown;
  cheque_number?: unknown;
}

export interface Posting {
  owner: string;
  businessId: number;
  platform: string;
  /** Money received (a sale, a collection) or paid out (a purchase). */
  direction: 'in' | 'out';
  date: string;
  /** The record's own time of day ("HH:mm:ss"), when it has one; a write books the time it was made at. */
  time?: string;
  invoiceNo: string | null;
  referenceId: number | null;
  user: Cheque['user'];
  /** The party that paid, which a received cheque is named by; none for a walk-in payment, named by the user. */
  payer?: { id: number; name: string; email: string | null; type: string } | null;
}

/** A cheque received for a record, pending until it is deposited; named by its payer, else by the user. */
function receivedCheque(posting: Posting, row: PaymentRow, amount: number, id: number): Cheque {
  return {
    id,
    businessId: posting.businessId,
    owner: posting.owner,
    platform: posting.platform,
    amount,
    date: posting.date,
    reference_id: posting.referenceId,
    invoice_no: posting.invoiceNo,
    cheque_number: typeof row.cheque_number === 'string' ? row.cheque_number : '',
    type: 'pending',
    depositedTo: null,
    user: posting.payer ? { id: posting.payer.id, name: posting.payer.name, email: posting.payer.email ?? '', role: posting.payer.type } : posting.user,
  };
}

/**
 * The entries and open cheques that the payment rows of a record make, in the order of the rows: cash
 * to the cash box, an account id to that account, a cheque received as a pending cheque that counts
 * nowhere until it is deposited. A cheque paid out is an entry without legs: the day book lists it, but it
 * touches no balance the business keeps here, and neither does a wallet payment.
 */
export function paymentRecords(posting: Posting, rows: readonly PaymentRow[], newId: () => number): { entries: MoneyEntry[]; cheques: Cheque[] } {
  const sign = posting.direction === 'in' ? 1 : -1;
  const entries: MoneyEntry[] = [];
  const cheques: Cheque[] = [];
  for (const row of rows) {
    const amount = typeof row.amount === 'number' && Number.isFinite(row.amount) ? row.amount : 0;
    if (amount <= 0) continue;
    const type = String(row.type);
    const base = { businessId: posting.businessId, owner: posting.owner, platform: posting.platform, type: posting.direction === 'in' ? 'credit' : 'debit', amount, date: posting.date, ...(posting.time ? { time: posting.time } : {}), invoice_no: posting.invoiceNo, image: null, note: null, user: { id: posting.user.id, name: posting.user.name } };
    if (type === 'Cash') entries.push({ ...base, id: newId(), transaction_type: 'cash_payment', from_bank: null, to_bank: null, legs: [{ place: 'cash', cents: sign * toCents(amount) }] });
    else if (/^\d+$/.test(type)) {
      const bank = Number(type);
      entries.push({ ...base, id: newId(), transaction_type: 'bank_payment', from_bank: sign < 0 ? bank : null, to_bank: sign > 0 ? bank : null, legs: [{ place: bank, cents: sign * toCents(amount) }] });
    } else if (type === 'Cheque' && sign > 0) cheques.push(receivedCheque(posting, row, amount, newId()));
    else if (type === 'Cheque') entries.push({ ...base, id: newId(), transaction_type: 'cheque_payment', from_bank: null, to_bank: null, legs: [] });
  }
  return { entries, cheques };
}

/** Posts the payment rows of a record (see `paymentRecords`); the newest entry comes first. */
export function postPayments(state: BusinessState, posting: Posting, rows: readonly PaymentRow[]): void {
  const made = paymentRecords({ ...posting, time: posting.time ?? clockTime() }, rows, () => nextId(state));
  const book = ledger.of(state);
  for (const entry of made.entries) book.entries.unshift(entry);
  for (const cheque of made.cheques) book.cheques.unshift(cheque);
}

/** Deposits an open cheque into the cash box or an account; the refusal when it cannot be. */
export function depositCheque(state: BusinessState, cheque: Cheque, place: Place, date: string, note: string): string | undefined {
  if (cheque.type === 'deposit') return 'This cheque is already deposited.';
  cheque.type = 'deposit';
  cheque.depositedTo = place;
  addEntry(state, {
    businessId: cheque.businessId,
    owner: `cheque:${cheque.id}`,
    platform: 'cheque',
    transaction_type: 'cheque_deposit',
    type: 'credit',
    amount: cheque.amount,
    date,
    from_bank: null,
    to_bank: place === 'cash' ? null : place,
    invoice_no: cheque.invoice_no,
    image: null,
    note: note || null,
    user: { id: cheque.user.id, name: cheque.user.name },
    legs: [{ place, cents: toCents(cheque.amount) }],
  });
  return undefined;
}

/** Re-opens a deposited cheque: its deposit is taken back and it waits again. */
export function reopenCheque(state: BusinessState, cheque: Cheque): string | undefined {
  if (cheque.type !== 'deposit') return 'This cheque is not deposited.';
  const book = ledger.of(state);
  book.entries = book.entries.filter((e) => e.owner !== `cheque:${cheque.id}`);
  cheque.type = 'pending';
  cheque.depositedTo = null;
  return undefined;
}
