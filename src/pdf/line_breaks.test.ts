/*
 * Checks where lines break by counting code units: with every width 1, maxWidth is how many units
 * a line may hold. The fixed texts go through `lines`, which turns ranges back into text; the last
 * test compares the ranges themselves, with and without kept word starts.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, keptWordStarts } from './line_breaks.ts';

/** Every code unit one unit wide, so a cut may fall anywhere a line is full. */
const lines = (text: string, maxWidth: number): string[] =>
  breakLines(text, new Float64Array(text.length).fill(1), maxWidth).map(([start, end]) => text.slice(start, end));

describe('line breaks', () => {
  // In 包括库存销售 at width 3, 存 would be a fourth unit, so the line ends at the latest word start,
  // index 2, and 库存 moves down whole.
  it.each([
    ['between words at a blank', 'Cash Bank', 6, ['Cash ', 'Bank']],
    ['nowhere in a text as wide as the line', 'Cash Bank', 9, ['Cash Bank']],
    ['a text one unit wider than the line', 'Cash Bank', 8, ['Cash ', 'Bank']],
    ['a Bengali word to the next line whole', 'এখনো অপরিশোধিত', 10, ['এখনো ', 'অপরিশোধিত']],
    ['between Thai words, which no blank parts', 'สวัสดีครับ', 7, ['สวัสดี', 'ครับ']],
    ['between Chinese words', '包括库存销售', 3, ['包括', '库存', '销售']],
    ['an invoice number only where it is wider than the line', 'S-1001 Paid', 8, ['S-1001 ', 'Paid']],
  ])('breaks %s', (_, text, maxWidth, expected) => {
    expect(lines(text, maxWidth)).toEqual(expected);
  });

  it.each([
    // শো is a consonant with its vowel sign: the cut that would part them moves before শ.
    ['অপরিশোধিত', 5, ['অপরি', 'শোধিত']],
    ['অপরিশোধিত', 3, ['অপ', 'রি', 'শো', 'ধিত']],
    ['अनुच्छेद', 3, undefined],
  ])('cuts a word wider than the line only between grapheme clusters: %s in %s', (text, maxWidth, expected) => {
    const cut = lines(text, maxWidth);
    expect(cut.join('')).toBe(text);
    // A later line starting with a mark would have been cut off from its consonant.
    expect(cut.slice(1).filter((line) => /^\p{M}/u.test(line))).toEqual([]);
    if (expected) expect(cut).toEqual(expected);
  });

  it('breaks at the same places with word starts kept word by word, a word met again read from those kept', () => {
    const kept = keptWordStarts();
    const texts = ['สวัสดีครับ ไปไหน สวัสดีครับ', '包括库存 销售 包括库存', 'S-1001 Paid abc漢字 x', 'e \u0301x ไป \u0e33ok', 'Cash  Bank  Cash', "it's e.g. 3.5kg a_b 1,000.50 #S-1001/A"];
    // A word is kept together with the blanks after it, so 包括库存 before a blank and at the end of
    // the text are two entries; the second round reads both from those kept.
    for (const text of [...texts, ...texts]) {
      const widths = new Float64Array(text.length).fill(1);
      for (let maxWidth = 1; maxWidth <= text.length; maxWidth++) expect(breakLines(text, widths, maxWidth, kept)).toEqual(breakLines(text, widths, maxWidth));
    }
  });
});
