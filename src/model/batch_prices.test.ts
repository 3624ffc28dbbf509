/*
 * Pins the price arithmetic of a batch and the two text rules around it. Each case starts from
 * blank prices, names the field just typed, and compares only the fields that should follow from
 * it. The tax type decides whether the margin works on the price without tax or the one with it.
 */
import { calculatePrices, isPriceText, readNumber, type BatchPrices, type PriceField } from './batch_prices.ts';

const empty: BatchPrices = { purchaseEx: '', purchaseInc: '', profit: '', mrp: '' };

describe('batch prices', () => {
  // With 100 before tax, 15 percent tax and a margin of 20, exclusive gives 100 + 20 = 120.00,
  // while inclusive starts from 115 and gives 115 + 23 = 138.00. A base of 0 yields 0.00 instead
  // of dividing by zero.
  it.each<[string, Partial<BatchPrices>, PriceField, number, string, Partial<BatchPrices>]>([
    ['exclusive: a price without tax gives the price with tax', { purchaseEx: '100' }, 'purchase_ex', 15, 'exclusive', { purchaseInc: '115.00' }],
    ['exclusive: a margin gives the sale price over the price without tax', { purchaseEx: '100', purchaseInc: '115.00', profit: '20' }, 'profit_margin', 15, 'exclusive', { mrp: '120.00' }],
    ['inclusive: the same margin works on the price with tax', { purchaseEx: '100', purchaseInc: '115.00', profit: '20' }, 'profit_margin', 15, 'inclusive', { mrp: '138.00' }],
    ['a price with tax gives the price without it', { purchaseInc: '115' }, 'purchase_inc', 15, 'exclusive', { purchaseEx: '100.00' }],
    ['at rate 0 both purchase prices agree', { purchaseInc: '80' }, 'purchase_inc', 0, 'exclusive', { purchaseEx: '80.00' }],
    ['a sale price gives the margin', { purchaseEx: '100', mrp: '150' }, 'mrp', 0, 'Exclusive', { profit: '50.00' }],
    ['no purchase price: a margin gives sale price 0.00', { profit: '25' }, 'profit_margin', 15, 'exclusive', { mrp: '0.00' }],
    ['no purchase price: a sale price gives margin 0.00', { mrp: '99' }, 'mrp', 15, 'exclusive', { profit: '0.00' }],
    ['a tax change reruns from the price without tax', { purchaseEx: '50', purchaseInc: '50.00', profit: '10', mrp: '55.00' }, 'purchase_ex', 10, 'exclusive', { purchaseInc: '55.00', mrp: '55.00' }],
  ])('%s', (_name, given, changed, rate, type, expected) => {
    expect(calculatePrices({ ...empty, ...given }, changed, rate, type)).toMatchObject(expected);
  });

  it('reads empty and malformed texts as 0 and accepts only price texts', () => {
    // The whole text must be a number, so 1.2.3 counts as 0 and is not cut to 1.2.
    expect([readNumber(''), readNumber('abc'), readNumber(' 12.5 '), readNumber('1.2.3')]).toEqual([0, 0, 12.5, 0]);
    // Empty and half-typed texts such as 12. must pass, or a field could not be cleared or typed
    // through to its decimals.
    expect(['', '12', '12.', '12.34', '.5'].every(isPriceText)).toBe(true);
    expect(['12.345', '1.2.3', '-1', '1e3', '12a'].some(isPriceText)).toBe(false);
  });
});
