// What a purchase, a return and a payroll book into the money ledger, worked out the one way for their writes
// and for the seeded records: the ledger's own seed books the seeded ones with these, so the day book, the cash
// flow, the cash in hand and the accounts hold what the records say was paid. Nothing here keeps records.

import { timeOfDay } from '../day_text.ts';
import type { PaymentRow, Posting } from './money_ledger.ts';
import { paidRowsOf, paymentRowsOf, type Booker } from './sale_booking.ts';

type Row = Record<string, unknown>;

/** A posting and the payment rows it books. */
export interface Booking {
  posting: Posting;
  rows: PaymentRow[];
}

const businessOf = (record: Row, by: Booker): number => (typeof record.business_id === 'number' ? record.business_id : by.businessId);
const dayOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

/** The purchase's payments out of the cash box and the accounts, at the purchase's own day and time. */
export function purchaseBooking(purchase: Row & { id: number }, by: Booker): Booking {
  const user = (purchase.user ?? {}) as { id?: number; name?: string; role?: string };
  return {
    posting: {
      owner: `purchase:${purchase.id}`,
      businessId: businessOf(purchase, by),
      platform: 'purchase',
      direction: 'out',
      date: dayOf(purchase.purchaseDate),
      time: timeOfDay(purchase.purchaseDate),
      invoiceNo: typeof purchase.invoiceNumber === 'string' ? purchase.invoiceNumber : null,
      referenceId: purchase.id,
      user: { id: user.id ?? by.user.id, name: user.name ?? by.user.name, email: by.user.email, role: user.role ?? by.user.role },
    },
    rows: paidRowsOf(purchase),
  };
}

/**
 * A return's refunds, as its record keeps them among its payments under the return's invoice number: out of
 * the till for a sale's return, into it for a purchase's.
 */
export function returnBooking(record: Row & { id: number }, kind: 'sale' | 'purchase', entry: Row, by: Booker): Booking {
  const platform = `${kind}_return`;
  const invoiceNo = typeof entry.invoice_no === 'string' ? entry.invoice_no : null;
  const refunds = ((record.transactions as Row[] | undefined) ?? []).filter((t) => t.platform === platform && t.invoice_no === invoiceNo);
  return {
    posting: {
      owner: `${kind}-return:${String(entry.id)}`,
      businessId: businessOf(entry, by),
      platform,
      direction: kind === 'sale' ? 'out' : 'in',
      date: dayOf(entry.created_at),
      time: timeOfDay(entry.return_date),
      invoiceNo,
      referenceId: record.id,
      user: by.user,
    },
    rows: paymentRowsOf(refunds),
  };
}

/** Every return a sale or purchase keeps, booked as `returnBooking` books one. */
export const returnsBookings = (record: Row & { id: number }, kind: 'sale' | 'purchase', by: Booker): Booking[] =>
  (((record[`${kind}_returns`] as Row[] | undefined) ?? [])).map((entry) => returnBooking(record, kind, entry, by));

/** A payroll's payment lines out of the cash box and the accounts, on the payroll's day. */
export function payrollBooking(payroll: Row & { id: number; date: string; transactions: Row[] }, by: Booker): Booking {
  return {
    posting: { owner: `payroll:${payroll.id}`, businessId: businessOf(payroll, by), platform: 'payroll', direction: 'out', date: dayOf(payroll.date), invoiceNo: null, referenceId: payroll.id, user: by.user },
    rows: paymentRowsOf(payroll.transactions),
  };
}
