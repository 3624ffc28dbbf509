/*
 * Pins the rules for a typed paid amount and for the payment date by calling the pure functions
 * directly, with no rendering.
 */
import { paidAmountRule, paymentDateText, withPickedDay } from './paid_amount_rule.ts';

describe('the paid amount of a collection', () => {
  // An amount equal to the due passes, while one cent more empties the field and is refused.
  // Unreadable text counts as 0 but stays in the field.
  it.each([
    ['', 100, { text: '', paid: 0, refused: false }],
    ['100', 100, { text: '100', paid: 100, refused: false }],
    ['40', 100, { text: '40', paid: 40, refused: false }],
    ['100.01', 100, { text: '', paid: 0, refused: true }],
    ['50.00', 49.99, { text: '', paid: 0, refused: true }],
    ['abc', 100, { text: 'abc', paid: 0, refused: false }],
  ])('%j against a due of %d', (text, due, result) => {
    expect(paidAmountRule(text, due)).toEqual(result);
  });

  it('keeps the time the screen opened on a picked day, or midnight', () => {
    // Months count from 0, so 2 is March.
    const opened = new Date(2025, 2, 7, 14, 5, 9, 120);
    expect(paymentDateText(opened)).toBe('2025-03-07T14:05:09.120');
    expect(paymentDateText(withPickedDay(opened, '2025-02-28', false)!)).toBe('2025-02-28T14:05:09.120');
    expect(paymentDateText(withPickedDay(opened, '2025-02-28', true)!)).toBe('2025-02-28T00:00:00.000');
    // A cleared date field gives an empty string, which yields null so that the caller keeps its
    // earlier moment.
    expect(withPickedDay(opened, '', false)).toBeNull();
  });
});
