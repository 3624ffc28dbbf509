/*
 * Runs the sales search and sums over three sales parsed from JSON, so the model's reading of the
 * keys is exercised too. Typed text passes through searchTextOf first, because searchedSales
 * expects it trimmed and lower-cased.
 */
import { describe, expect, it } from 'vitest';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { returnedAmount, searchedSales, searchTextOf, sumOf } from './sales_report_rows.ts';

/**
 * Sale 2 has no user, and the last returned line of sale 3 has no amount; they must count as empty
 * text and 0.
 */
const sales = [
  { id: 1, invoiceNumber: 'S-0101', user: { id: 1, name: 'Rahim Uddin' }, totalAmount: 20, dueAmount: 0 },
  { id: 2, invoiceNumber: 'INV-7', totalAmount: 30.5, dueAmount: 10 },
  {
    id: 3, invoiceNumber: 'S-0103', user: { id: 2, name: 'Karim' }, totalAmount: 12,
    sale_returns: [{ details: [{ return_amount: 1 }, { return_amount: 2 }, { return_amount: 3 }] }, { details: [{ return_amount: 4 }, { return_amount: 5 }, {}] }],
  },
].map((sale) => SalesTransactionModel.fromJson(sale));

describe('the sales report search and sums', () => {
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['  RAHIM ', [1]],
    ['inv', [2]],
    ['s-01', [1, 3]],
    ['karim', [3]],
    ['nobody', []],
  ])('finds %j by user name or invoice number', (typed, ids) => {
    expect(searchedSales(sales, searchTextOf(typed)).map((sale) => sale.id)).toEqual(ids);
  });

  it('adds every returned line of every return, and sums the matches', () => {
    // Sale 3: 1 + 2 + 3 from one return and 4 + 5 + 0 from the other make 15.
    expect(sales.map(returnedAmount)).toEqual([0, 0, 15]);
    expect(sumOf(sales, (sale) => sale.totalAmount)).toBe(62.5);
    expect(sumOf(sales, (sale) => sale.dueAmount)).toBe(10);
  });
});
