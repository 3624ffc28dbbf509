/*
 * Checks the add-stock quantity: text that is no whole number steps as 1, so plus gives 2 and
 * minus leaves it as typed, yet it is not valid.
 */
import { describe, expect, it } from 'vitest';
import { isValidQuantity, stepDown, stepUp } from './add_stock.ts';

describe('add-stock quantity', () => {
  it.each([
    ['', '2', ''],
    ['1', '2', '1'],
    ['5', '6', '4'],
    ['x', '2', 'x'],
  ])('%j: plus gives %j, minus %j', (text, up, down) => {
    expect([stepUp(text), stepDown(text)]).toEqual([up, down]);
  });

  it.each([
    ['1', true],
    ['12', true],
    ['0', false],
    ['', false],
    ['1.5', false],
    ['-2', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidQuantity(text)).toBe(valid);
  });
});
