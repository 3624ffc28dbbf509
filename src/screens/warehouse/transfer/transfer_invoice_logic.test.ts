import { describe, expect, it } from 'vitest';
import { invoiceDateTime, isHttpImage, lineTotal, sentenceCase } from './transfer_invoice_logic.ts';

describe('the transfer invoice', () => {
  it.each([
    [3, 12.5, 37.5],
    [2, 10, 20],
    [3, undefined, 0],
    [0.1, 3, 0.3],
  ])('totals %s × %s as %s', (quantity, price, total) => {
    expect(lineTotal(quantity, price)).toBe(total);
  });

  it('shows a date alone at midnight, in the display language', () => {
    expect(invoiceDateTime('2026-12-20')).toEqual({ date: 'Dec 20, 2026', time: '12:00 AM' });
    expect(invoiceDateTime('later')).toEqual({ date: 'later', time: '' });
  });

  it.each([
    ['https://cdn.test/logo.png', true],
    ['http://cdn.test/logo.svg', true],
    ['file:///sdcard/logo.png', false],
    ['images/logo.png', false],
    ['null', false],
    [undefined, false],
  ])('takes %s as a picture: %s', (address, shown) => {
    expect(isHttpImage(address)).toBe(shown);
  });

  it('writes a status with its first letter in capitals', () => {
    expect([sentenceCase('completed'), sentenceCase('PENDING'), sentenceCase('')]).toEqual(['Completed', 'Pending', '']);
  });
});
