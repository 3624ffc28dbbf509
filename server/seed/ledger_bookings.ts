// The money ledger's seed beyond its own entries: the payments of the seeded sales, returns, purchases and
// salaries, as their writes booked them, and the demo's incomes, expenses and loans, as their writes would
// have posted them. Here, not in the ledger, as it reads the records of the modules that post into the ledger.

import { finishSeed, nextId, type BusinessState } from '../resource.ts';
import { datedSeed, isDemo } from '../seed_days.ts';
import { isDateTimeText } from '../text_limits.ts';
import { ledger, paymentRecords, SEED_USER, type Ledger } from '../resources/money_ledger.ts';
import { payrolls } from '../resources/payrolls.ts';
import { purchases } from '../resources/purchase.ts';
import { payrollBooking, purchaseBooking, returnsBookings, type Booking } from '../resources/record_booking.ts';
import { salePostings } from '../resources/sale_booking.ts';
import { sales } from '../resources/sales.ts';
import { demoPostings } from './demo_money.ts';

const newestFirst = (a: { date: string; time?: string }, b: { date: string; time?: string }) => `${b.date} ${b.time ?? ''}`.localeCompare(`${a.date} ${a.time ?? ''}`);

/** The payments of the demo's incomes, expenses and loans, newest first, as their writes would have posted them. */
function demoLedger(state: BusinessState): Ledger {
  const made = demoPostings().map(({ posting, rows }) => paymentRecords(posting, rows, () => nextId(state)));
  return { entries: made.flatMap((m) => m.entries), cheques: made.flatMap((m) => m.cheques) };
}

/** The bookings of the seeded records that take or pay money, as their writes booked them. */
function seededBookings(state: BusinessState): Booking[] {
  const by = { businessId: state.businessId, user: SEED_USER };
  // A record whose date is not a day (a sale kept to show how the list reads one) was never written, and books nothing.
  const sold = sales.of(state).filter((sale) => isDateTimeText(sale.saleDate));
  const bought = purchases.of(state).filter((purchase) => isDateTimeText(purchase.purchaseDate));
  return [
    ...sold.flatMap((sale) => [...salePostings(sale, by), ...returnsBookings(sale, 'sale', by)]),
    ...bought.flatMap((purchase) => [purchaseBooking(purchase, by), ...returnsBookings(purchase, 'purchase', by)]),
    ...payrolls.of(state).map((payroll) => payrollBooking(payroll, by)),
  ];
}

/**
 * The seeded sales', returns', purchases' and salaries' payments, as their writes booked them: the ledger books
 * each record that takes or pays money the one way, so the day book, the cash flow, the cash in hand and the
 * accounts hold what the lists say was paid.
 */
function bookedLedger(state: BusinessState): Ledger {
  let id = 910;
  const booked = seededBookings(state).map(({ posting, rows }) => paymentRecords(posting, rows, () => ++id));
  return { entries: booked.flatMap((m) => m.entries), cheques: booked.flatMap((m) => m.cheques) };
}

finishSeed(ledger, (state, own): Ledger => {
  const demo = isDemo(state) ? datedSeed(state, demoLedger(state)) : { entries: [], cheques: [] };
  const booked = bookedLedger(state);
  // The records are dated already; their payments and the demo's come newest first, then the ledger's own.
  const mine = <T extends { businessId: number }>(list: T[]) => list.filter((e) => e.businessId === state.businessId);
  return {
    entries: [...mine([...booked.entries, ...demo.entries].sort(newestFirst)), ...own.entries],
    cheques: [...mine([...booked.cheques, ...demo.cheques].sort(newestFirst)), ...own.cheques],
  };
});
