// @vitest-environment node
import { roundedTotal, twoDecimals } from './money_rules.ts';

describe('the rounding the stand-in checks sale totals by', () => {
  // Option names match exactly: 'NEAREST_0.1' and 'nearest_1' are not in the step table, so 12.34
  // comes back untouched.
  it.each([
    ['none', 12.345, 12.345],
    ['round_up', 10, 10],
    ['round_up', 12.001, 13],
    ['round_up', -12.5, -12],
    ['nearest_whole_number', 2.5, 3],
    ['nearest_whole_number', -2.5, -3],
    ['nearest_whole_number', 2.4999, 2],
    ['nearest_0.5', 12.25, 12.5],
    ['nearest_0.5', 12.24, 12],
    ['nearest_0.5', -12.25, -12.5],
    // The quotient is a plain double division: a decimal half can fall either way.
    ['nearest_0.05', 12.34, 12.350000000000001],
    ['nearest_0.05', 10.075, 10.05],
    ['nearest_0.05', 0.125, 0.15000000000000002],
    ['nearest_0.1', 12.25, 12.3],
    ['nearest_0.1', 12.35, 12.3],
    ['nearest_0.1', 0.15, 0.1],
    ['nearest_0.1', 1.45, 1.4000000000000001],
    ['NEAREST_0.1', 12.34, 12.34],
    ['nearest_1', 12.34, 12.34],
    ['', 12.34, 12.34],
  ])('%s of %d gives %d', (option, amount, rounded) => {
    // toBe compares exactly, so expected values keep the double's tail: 0.125 / 0.05 is 2.5, goes
    // to 3, and 3 * 0.05 is 0.15000000000000002.
    expect(roundedTotal(option, amount)).toBe(rounded);
  });

  it.each([
    [2.675, 2.67],
    [1.005, 1],
    [-0.125, -0.13],
    [12.350000000000001, 12.35],
  ])('keeps %d as %d', (amount, kept) => {
    // toFixed rounds the stored binary value: 1.005 is held just below the half and drops to 1,
    // while -0.125 is an exact half and goes away from zero.
    expect(twoDecimals(amount)).toBe(kept);
  });
});
