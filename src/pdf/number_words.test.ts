/*
 * Pins the exact wording of totals in English and Arabic, blanks included, then which of the two a
 * language code picks.
 */
import { describe, expect, it } from 'vitest';
import { numberToArabicWords, numberToWords, totalInWords } from './number_words.ts';

describe('numberToWords', () => {
  // At 12.004 the 0.4 cents round to 0, so the cents part is empty and two blanks stand before
  // "Only".
  it.each([
    [0, 'Zero  Only'],
    [12, 'Twelve  Only'],
    [12.5, 'Twelve  and Fifty Cents Only'],
    [0.99, 'Zero  and Ninety Nine Cents Only'],
    [100000, 'One Lakh  Only'],
    [1234567, 'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven  Only'],
    [45000, 'Forty Five Thousand  Only'],
    [1000000000, 'One Hundred Crore  Only'],
    [12.999, 'Twelve  and One Hundred Cents Only'],
    [12.004, 'Twelve  Only'],
    [1250.75, 'One Thousand Two Hundred Fifty  and Seventy Five Cents Only'],
  ])('%s reads %j', (amount, text) => expect(numberToWords(amount)).toBe(text));
});

describe('numberToArabicWords', () => {
  // In 2000000 the two lowest groups of three are 0 and add no words, yet each still moves the
  // scale up, to مليون.
  it.each([
    [0, 'صفر'],
    [100, 'مئة'],
    [25, 'خمسة عشرون'],
    [125, 'مئة خمسة عشرون'],
    [1000, 'واحد ألف'],
    [1001, 'واحد ألف و واحد'],
    [2000000, 'اثنان مليون'],
    [-5, ''],
  ])('%s reads %j', (value, text) => expect(numberToArabicWords(value)).toBe(text));
});

it('takes Arabic words of the whole total only for "ar"', () => {
  expect(totalInWords(1250.75, 'ar')).toBe(numberToArabicWords(1250));
  expect(totalInWords(1250.75, 'he')).toBe(numberToWords(1250.75));
  expect(totalInWords(undefined, 'en')).toBe('Zero  Only');
});
