/*
 * Checks the totals by their written text rather than as numbers, because '10' and '10.0' are the
 * same number and only the text shows which kind a sum kept. Combo and expired rows come through
 * their page readers from JSON text, while discount rows are built by hand, with writtenReals
 * naming the fields written as reals. The expiry test passes its own clock, so its result does not
 * depend on the day it runs.
 */
import { describe, expect, it } from 'vitest';
import { ComboProductPage } from '../../../model/combo_product_model.ts';
import { ExpiredProductPage } from '../../../model/expired_product_model.ts';
import { plainNumberText } from '../../../model/written_numbers.ts';
import { comboTotals, discountTotals, expiredQuantity, lineTotal } from './paged_report_totals.ts';

/**
 * Hands the reader both the parsed value and the raw text: JSON.parse turns 10.0 into 10, so only
 * the body still tells that a real was written.
 */
const page = <T,>(read: (json: unknown, reply: { body: string }) => T, body: string): T => read(JSON.parse(body), { body });
const text = plainNumberText;

describe('the paged report totals', () => {
  it('sums the loaded combos, keeping a stock or cost the server wrote as a real', () => {
    const combos = page(ComboProductPage.fromJson, '{"data":{"data":[{"total_stock":4,"total_cost":10.0},{"total_stock":6,"total_cost":2.5},"junk"],"current_page":1,"last_page":3,"total":45}}');
    // The bare string "junk" is no record and is dropped, leaving two combos: stock 4 + 6 = 10,
    // cost 10.0 + 2.5 = 12.5.
    expect(combos.items).toHaveLength(2);
    const totals = comboTotals(combos.items);
    expect([text(totals.stock), text(totals.cost)]).toEqual(['10', '12.5']);
    expect(text(comboTotals(combos.items.slice(0, 1)).cost)).toBe('10.0');
    expect(text(comboTotals([]).stock)).toBe('0');
  });

  // First case: 12.5 × 2 gives 25.0, real because the price is, while the discount stays whole.
  // Second: 12 × 2 + 5 × 1 = 29, and the line without a discount adds 0 to the 3.
  it.each<[string, { price?: number; quantities?: number; discount?: number }[], string, string]>([
    ['a fractional price', [{ price: 12.5, quantities: 2, discount: 1 }], '25.0', '1'],
    ['whole prices and quantities', [{ price: 12, quantities: 2, discount: 3 }, { price: 5, quantities: 1 }], '29', '3'],
    ['missing figures', [{}], '0', '0'],
  ])('adds price times quantity of each discounted line, with %s', (_, rows, saleValue, discount) => {
    const totals = discountTotals(rows);
    expect([text(totals.saleValue), text(totals.discount)]).toEqual([saleValue, discount]);
  });

  it('keeps the kind of a whole price written 5.0 in the line total', () => {
    // In memory the price is a plain 5; only its name in writtenReals makes the product '10.0'
    // instead of '10'.
    expect(text(lineTotal({ price: 5, quantities: 2, writtenReals: ['price'] }))).toBe('10.0');
  });

  it('counts only the stock of batches expired before today', () => {
    // Months count from 0, so this is 10 March 2025, 15:00 local time. B2, dated that same day,
    // must still count as unexpired in mid-afternoon.
    const now = new Date(2025, 2, 10, 15, 0).getTime();
    const expired = page(
      ExpiredProductPage.fromJson,
      JSON.stringify({
        data: {
          data: [
            {
              productName: 'Milk',
              stocks: [
                { batch_no: 'B1', productStock: 4, expire_date: '2025-03-09' },
                { batch_no: 'B2', productStock: 7, expire_date: '2025-03-10' },
                { batch_no: 'B3', productStock: 0, expire_date: '2025-03-01' },
                { batch_no: 'B4', productStock: 9, expire_date: '2025-04-01' },
              ],
            },
            { productName: 'Bread', stocks: [{ productStock: 2.5, expire_date: '2025-03-08' }] },
          ],
        },
      }),
    );
    // Milk alone: B1 gives 4, B3 is expired but holds 0, and B2 and B4 are not yet past their
    // dates.
    expect(text(expiredQuantity(expired.items.slice(0, 1), now))).toBe('4');
    // Bread's expired 2.5 joins the 4, and one fractional stock makes the whole sum a real.
    expect(text(expiredQuantity(expired.items, now))).toBe('6.5');
  });
});
