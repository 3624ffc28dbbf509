/*
 * Runs saved records through both functions at once, so each case shows how one paid amount splits
 * into the record's own payments and what came later.
 */
import { ownPaymentsAmount, paidSince } from './own_payments.ts';

describe('a saved record\'s own payments', () => {
  // With change, 45.5 less rows of 50 is -4.5, which is raised to 0.
  it.each([
    ['a sale paid in cash at its save', { paidAmount: 20, transactions: [{ amount: 20 }] }, 20, 0],
    ['a sale with 20 collected after its cash 20', { paidAmount: 40, transactions: [{ amount: 20 }] }, 20, 20],
    ['a sale paid in two rows with change', { paidAmount: 45.5, transactions: [{ amount: 30 }, { amount: 20 }] }, 50, 0],
    ['a sale unpaid at its save and collected later', { paidAmount: 20, transactions: [] }, 0, 20],
    ['a record that lists no rows', { paidAmount: 12 }, 12, 0],
    ['cents that float sums miss', { paidAmount: 0.3, transactions: [{ amount: 0.1 }, { amount: 0.2 }] }, 0.3, 0],
  ])('%s', (_name, record, own, since) => {
    expect([ownPaymentsAmount(record), paidSince(record)]).toEqual([own, since]);
  });
});
