/*
 * Checks roundNumber down to the exact double it returns. A table covers each rounding key, and
 * the cases after it account for its odd-looking rows, then cover unknown keys, results of zero
 * and amounts that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { roundNumber } from './round_number.ts';

// Results are compared exactly (toBe), floating-point noise included: the cart rounds them itself.
describe('roundNumber', () => {
  // The negative rows tell the options apart: round_up takes the ceiling, so -12.5 gives -12,
  // while nearest_whole_number rounds the absolute value 12.5 to 13 and puts the sign back, giving
  // -13.
  it.each([
    ['none', 12.345, 12.345],
    ['none', 10, 10],
    ['none', -3.333, -3.333],
    ['round_up', 10, 10],
    ['round_up', 12.0, 12],
    ['round_up', 12.01, 13],
    ['round_up', 12.001, 13],
    ['round_up', -12.5, -12],
    ['nearest_whole_number', 12.5, 13],
    ['nearest_whole_number', 12.49, 12],
    ['nearest_whole_number', -12.5, -13],
    ['nearest_whole_number', 2.5, 3],
    ['nearest_whole_number', -2.5, -3],
    ['nearest_whole_number', 2.4999, 2],
    ['nearest_0.5', 12.25, 12.5],
    ['nearest_0.5', 12.24, 12],
    ['nearest_0.5', 12.75, 13],
    ['nearest_0.5', -12.25, -12.5],
    ['nearest_0.05', 12.34, 12.350000000000001],
    ['nearest_0.05', 12.32, 12.3],
    ['nearest_0.05', 10.075, 10.05],
    ['nearest_0.05', 100.025, 100.05000000000001],
    ['nearest_0.05', 12.325, 12.3],
    ['nearest_0.05', 1.025, 1],
    ['nearest_0.05', 0.125, 0.15000000000000002],
    ['nearest_0.1', 12.34, 12.3],
    ['nearest_0.1', 12.25, 12.3],
    ['nearest_0.1', 12.35, 12.3],
    ['nearest_0.1', 0.15, 0.1],
    ['nearest_0.1', 1.05, 1.1],
    ['nearest_0.1', 1.45, 1.4000000000000001],
    ['nearest_0.1', 2.25, 2.3000000000000003],
  ])('%s with %s gives %s', (option, amount, expected) => {
    expect(roundNumber(option, amount)).toBe(expected);
  });

  it('multiplies the rounded quotient by the step without further rounding', () => {
    // 12.34 / 0.05 is 246.79999999999998, rounded to 247; 247 x 0.05 is 12.350000000000001.
    expect(12.34 / 0.05).toBe(246.79999999999998);
    expect(roundNumber('nearest_0.05', 12.34)).toBe(247 * 0.05);
    expect(Number(roundNumber('nearest_0.05', 12.34).toFixed(2))).toBe(12.35);
  });

  // 12.25 / 0.1 is 122.5 and goes up to 123; 12.35 / 0.1 lands just under 123.5 and goes down to
  // 123, so both amounts give 12.3.
  it('lets decimal halves fall as their double quotient does', () => {
    expect(12.25 / 0.1).toBe(122.5);
    expect(12.35 / 0.1).toBe(123.49999999999999);
    expect(0.15 / 0.1).toBe(1.4999999999999998);
    expect(0.125 / 0.05).toBe(2.5);
  });

  // Every real option except none would change 12.345, so an equal result shows that no rounding
  // ran.
  it.each([['ROUND_UP'], ['None'], ['nearest_1'], ['nearest_0.10'], [''], [' none']])('leaves the amount unchanged for the unknown key %j', (option) => {
    expect(roundNumber(option, 12.345)).toBe(12.345);
  });

  it('never gives a negative zero', () => {
    // Math.ceil(-0.5) is -0, which the added 0 turns into 0; Object.is tells the two apart where
    // === would not.
    expect(Object.is(roundNumber('round_up', -0.5), 0)).toBe(true);
    expect(Object.is(roundNumber('nearest_whole_number', -0.4), 0)).toBe(true);
    expect(Object.is(roundNumber('nearest_0.5', -0.1), 0)).toBe(true);
  });

  it('leaves an amount that is not finite as it is', () => {
    expect(roundNumber('nearest_0.1', Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(roundNumber('nearest_whole_number', Number.NaN)).toBeNaN();
  });
});
