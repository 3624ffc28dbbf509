import { describe, expect, it } from 'vitest';
import { kindedMinus, kindedTimes, plain } from './receipt_parts.ts';

describe('a receipt line\'s money', () => {
  it.each([
    ['3 × 0.1', () => kindedTimes(3, 0.1), '0.3'],
    ['2 × 10.0', () => kindedTimes(2, { value: 10, real: true }), '20.0'],
    ['3 × 12.345', () => kindedTimes(3, 12.345), '37.04'],
    ['0.3 − 0.1', () => kindedMinus({ value: 0.3, real: true }, { value: 0.1, real: true }), '0.2'],
    ['3 × 0.7 − 3 × 0.1', () => kindedMinus(kindedTimes(3, 0.7), kindedTimes(3, 0.1)), '1.8'],
  ])('%s is written to the cent as %s', (_, figure, text) => {
    expect(plain(figure())).toBe(text);
  });
});
