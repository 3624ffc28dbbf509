// The money ledger's seed: the shop's opening float and its cheques, the payments of the seeded sales, returns,
// purchases and salaries, as their writes booked them, and the demo's incomes, expenses and loans, as their
// writes would have posted them.

import { nextId, seedResource, type BusinessState } from '../resource.ts';
import { toCents } from '../money_rules.ts';
import { datedSeed, isDemo } from '../seed_days.ts';
import { isDateTimeText } from '../text_limits.ts';
import { SHOP_OPENING_BALANCE } from '../resources/business.ts';
import { paymentRecords, SEED_USER, type Ledger, type MoneyEntry } from '../resources/money_ledger.ts';
import { payrollList } from '../resources/payrolls.ts';
import { purchaseList } from '../resources/purchase.ts';
import { payrollBooking, purchaseBooking, returnsBookings, type Booking } from '../resources/record_booking.ts';
import { salePostings } from '../resources/sale_booking.ts';
import { saleList } from '../resources/sales.ts';
import { demoPostings } from './demo_money.ts';

/**
 * The shop's opening balance, put into the cash box on the day it opened: before every record it keeps (the
 * salaries of March 2018 among them), so it keeps its day in the demo too, and the cash box never runs below nothing.
 */
const openingFloat = (): MoneyEntry => ({ id: 901, businessId: 1, owner: 'cash', platform: 'cash', transaction_type: 'adjust_cash', type: 'credit', amount: SHOP_OPENING_BALANCE, date: '2018-03-01', from_bank: null, to_bank: null, invoice_no: 'C-0901', image: null, note: 'Opening float', user: { id: 1, name: SEED_USER.name }, legs: [{ place: 'cash', cents: toCents(SHOP_OPENING_BALANCE) }] });

/** An open cheque of last year and one deposited into City Bank (id 4), each named by the customer who paid it. */
const seedLedger = (): Ledger => ({
  entries: [
    { id: 903, businessId: 1, owner: 'cheque:902', platform: 'cheque', transaction_type: 'cheque_deposit', type: 'credit', amount: 800, date: '2025-03-02', from_bank: null, to_bank: 4, invoice_no: 'S-0098', image: null, note: null, user: { id: 1, name: SEED_USER.name }, legs: [{ place: 4, cents: 80000 }] },
  ],
  cheques: [
    { id: 900, businessId: 1, owner: 'seed', platform: 'due_collect', amount: 1200, date: '2024-12-20', reference_id: 55, invoice_no: 'D-0055', cheque_number: 'CHQ-1001', type: 'pending', depositedTo: null, user: { id: 32, name: 'Tanvir Ahmed', email: '', role: 'customer' } },
    { id: 902, businessId: 1, owner: 'seed', platform: 'sale', amount: 800, date: '2025-03-02', reference_id: 98, invoice_no: 'S-0098', cheque_number: 'CHQ-1002', type: 'deposit', depositedTo: 4, user: { id: 31, name: 'Ayesha Rahman', email: 'ayesha@example.test', role: 'customer' } },
  ],
});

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
  const sold = saleList(state).filter((sale) => isDateTimeText(sale.saleDate));
  const bought = purchaseList(state).filter((purchase) => isDateTimeText(purchase.purchaseDate));
  return [
    ...sold.flatMap((sale) => [...salePostings(sale, by), ...returnsBookings(sale, 'sale', by)]),
    ...bought.flatMap((purchase) => [purchaseBooking(purchase, by), ...returnsBookings(purchase, 'purchase', by)]),
    ...payrollList(state).map((payroll) => payrollBooking(payroll, by)),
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

/** The ledger's own entries: an open and a deposited cheque, and the opening float. */
function ownLedger(state: BusinessState): Ledger {
  const seeded = datedSeed(state, seedLedger());
  const own = <T extends { businessId: number }>(list: T[]) => list.filter((e) => e.businessId === state.businessId);
  return { entries: own([...seeded.entries, openingFloat()]), cheques: own(seeded.cheques) };
}

seedResource('money-ledger', (state): Ledger => {
  const own = ownLedger(state);
  const demo = isDemo(state) ? datedSeed(state, demoLedger(state)) : { entries: [], cheques: [] };
  const booked = bookedLedger(state);
  // The records are dated already; their payments and the demo's come newest first, then the ledger's own.
  const mine = <T extends { businessId: number }>(list: T[]) => list.filter((e) => e.businessId === state.businessId);
  return {
    entries: [...mine([...booked.entries, ...demo.entries].sort(newestFirst)), ...own.entries],
    cheques: [...mine([...booked.cheques, ...demo.cheques].sort(newestFirst)), ...own.cheques],
  };
});
