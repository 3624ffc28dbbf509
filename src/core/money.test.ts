/*
 * Checks rounding, reading and display of amounts at ties, non-numbers and very large values.
 */
import { describe, expect, it } from 'vitest';
import { readAmount, roundMoney, twoDecimals } from './money.ts';

describe('roundMoney', () => {
  it.each([
    [2.675, 2.67],
    [-0.125, -0.13],
    [5.125, 5.13],
    [1.005, 1],
    [-0.001, 0],
    [103.5 - 53.5, 50],
    [0.1 + 0.2, 0.3],
    [Number.NaN, 0],
  ])('%d -> %d', (x, expected) => {
    // Object.is tells 0 from -0: -0.001 becomes the text "-0.00", which reads back as -0 until
    // `roundMoney` adds 0.
    expect(Object.is(roundMoney(x), expected)).toBe(true);
  });

  it('reads typed amounts and shows two decimals', () => {
    expect([readAmount(' 12.5 '), readAmount('abc'), readAmount(''), readAmount(undefined), readAmount('1e2')]).toEqual([12.5, 0, 0, 0, 100]);
    expect([twoDecimals(-0.02), twoDecimals(0), twoDecimals(13.5), twoDecimals(1e25)]).toEqual(['-0.02', '0.00', '13.50', '10000000000000000905969664.00']);
  });
});
