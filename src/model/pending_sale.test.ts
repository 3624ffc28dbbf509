/*
 * Checks how the app settles a sale whose save got no readable answer. A look compares listed
 * sales with the one sent, and the elapsed time decides whether finding nothing means "not saved"
 * or "ask again". Times are passed in as numbers, so no case waits or moves a clock.
 */
import { SalesTransactionModel } from './sale_transaction_model.ts';
import type { SaleWrite } from './sale_write.ts';
import { isSentSale, lookOutcome, lookUpDays, nextLookIn, SETTLE_AFTER_MS, settlesAt, type PendingSale } from './pending_sale.ts';

/**
 * The cast skips the type check, so a field that the matching starts to read must be added here by
 * hand.
 */
const sent = {
  saleDate: '2025-03-07T14:05:09.120',
  totalAmount: 23.5,
  partyId: 36,
  products: [
    { stock_id: 811, product_id: 11, product_name: 'Rice', price: 1.5, quantities: 2, discount: 0, serial_numbers: null },
    { stock_id: 903, product_id: 34, product_name: 'Shirt', price: 10.25, quantities: 2, discount: 0, serial_numbers: null },
  ],
} as unknown as SaleWrite;

/** A sale of the list as the server keeps it: its date to the second, written with a space. */
const listed = (over: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({
    id: 7,
    saleDate: '2025-03-07 14:05:09',
    totalAmount: 23.5,
    party: { id: 36, name: 'Delta Dealers' },
    details: [
      { id: 1, product_id: 11, quantities: 2, price: 1.5, discount: 0 },
      { id: 2, product_id: 34, quantities: 2, price: 10.25, discount: 0 },
    ],
    ...over,
  });

describe('the sale sent, found in a list', () => {
  // Dates are cut to 19 characters after the T becomes a space, so "2025-03-07T14:05:09.120"
  // equals the listed "2025-03-07 14:05:09". Lines are compared by position, after their number.
  it.each([
    ['the same sale', listed(), true],
    ['its date as sent, with milliseconds', listed({ saleDate: '2025-03-07T14:05:09.120' }), true],
    ['a sale a second later', listed({ saleDate: '2025-03-07 14:05:10' }), false],
    ['another total', listed({ totalAmount: 23 }), false],
    ['a walk-in sale', listed({ party: null }), false],
    ['one unit more on a line', listed({ details: [{ id: 1, product_id: 11, quantities: 3, price: 1.5, discount: 0 }, { id: 2, product_id: 34, quantities: 2, price: 10.25, discount: 0 }] }), false],
    ['a line less', listed({ details: [{ id: 1, product_id: 11, quantities: 2, price: 1.5, discount: 0 }] }), false],
    ['another price', listed({ details: [{ id: 1, product_id: 11, quantities: 2, price: 1.5, discount: 0 }, { id: 2, product_id: 34, quantities: 2, price: 10, discount: 0 }] }), false],
  ])('%s', (_case, sale, same) => {
    expect(isSentSale(sale, sent)).toBe(same);
  });
});

describe('one look for a pending sale', () => {
  // One day after the sale's own date, so that the two days differ in the look-up case.
  const sentAt = Date.parse('2025-03-08T09:00:00');
  const failed: PendingSale = { sale: sent, sentAt, endedAt: sentAt + 2_000 };
  const reloaded: PendingSale = { sale: sent, sentAt, endedAt: null };

  it('waits until the server has had time to finish, counting a request that never reported its end as timed out', () => {
    expect(settlesAt(failed)).toBe(sentAt + 2_000 + SETTLE_AFTER_MS);
    // With no recorded end, the request is taken to have run its full 30 seconds, and the settling
    // time is added to that.
    expect(settlesAt(reloaded)).toBe(sentAt + 30_000 + SETTLE_AFTER_MS);
  });

  // A match counts as saved even before the wait is over. Reaching settlesAt exactly is enough for
  // "not saved", but a null list proves nothing however late it is.
  it.each([
    ['the sale listed', [listed()], sentAt + 3_000, 'saved'],
    ['no such sale, too early to tell', [listed({ totalAmount: 1 })], sentAt + 3_000, 'askAgain'],
    ['no such sale, once the wait is over', [listed({ totalAmount: 1 })], settlesAt(failed), 'notSaved'],
    ['no answer', null, settlesAt(failed) + 60_000, 'askAgain'],
    ['a list the user may not read, too early', 'refused' as const, sentAt + 3_000, 'askAgain'],
    ['a list the user may not read, once the wait is over', 'refused' as const, settlesAt(failed), 'notSaved'],
  ])('%s', (_case, sales, now, kind) => {
    expect(lookOutcome(failed, sales, now).kind).toBe(kind);
  });

  it('asks again soon while the server is out of reach, else no later than the end of the wait', () => {
    expect(nextLookIn(failed, true, sentAt + 3_000)).toBe(5_000);
    // One second of the wait is left, less than the usual five, so the smaller wins; past the end,
    // the negative remainder is raised to 0.
    expect(nextLookIn(failed, false, settlesAt(failed) - 1_000)).toBe(1_000);
    expect(nextLookIn(failed, false, settlesAt(failed) + 1)).toBe(0);
  });

  it('looks through the days from the earliest of the sale day and the day sent to today', () => {
    // The three days are sorted as text, which is date order for yyyy-MM-dd: sale on the 7th, sent
    // on the 8th, today the 10th.
    expect(lookUpDays(failed, Date.parse('2025-03-10T08:00:00'))).toEqual({ fromDate: '2025-03-07', toDate: '2025-03-10' });
  });
});
