/*
 * Checks how a transaction's type decides its colour class and its list, and how its title falls
 * back, on rows parsed from JSON.
 */
import { TransactionModelData } from '../../model/transaction_list_model.ts';
import { directionClass, rowsOfDirection, rowTitle } from './transaction_rows.ts';

const row = (json: Record<string, unknown>) => TransactionModelData.fromJson(json);

describe('transaction rows', () => {
  // The type is trimmed and lower-cased before comparing, so ' Credit ' counts as credit.
  it.each([
    ['credit', 'report-positive'],
    [' Credit ', 'report-positive'],
    ['DEBIT', 'report-negative'],
    ['refund', undefined],
    [undefined, undefined],
  ])('colours the amount of type %j', (type, expected) => {
    expect(directionClass(row({ type }))).toBe(expected);
  });

  it('splits the rows by direction in the server order, leaving out other types', () => {
    // Row 3 belongs to neither direction, so the two lists together can be shorter than the input.
    const rows = [row({ id: 1, type: 'debit' }), row({ id: 2, type: 'Credit' }), row({ id: 3, type: 'refund' }), row({ id: 4, type: 'credit' })];
    expect(rowsOfDirection(rows, 'credit').map((r) => r.id)).toEqual([2, 4]);
    expect(rowsOfDirection(rows, 'debit').map((r) => r.id)).toEqual([1]);
  });

  // The method's name sits two payment_type levels deep; without it the platform is shown as sent.
  it.each([
    [{ platform: 'sale', payment_type: { id: 1, payment_type: { id: 4, name: 'City Bank' } } }, 'City Bank'],
    [{ platform: 'due_collect' }, 'due_collect'],
    [{}, 'Unknown'],
  ])('titles a day book row by its payment method, else its kind', (json, title) => {
    expect(rowTitle(row(json))).toBe(title);
  });
});
