// Bengali helpers of the PDF texts. Documents shape Bengali from Unicode; `fixBangla` is the
// pre-shaping vowel-sign move that the report documents still call.

/** Moves each pre-base vowel sign before its consonant (and virama), dropping the zero-width joiners. */
export function fixBangla(text: string): string {
  return text.replace(/[\u200C\u200D]/g, '').replace(/([\u0995-\u09B9]\u09CD?)([\u09BF\u09C0\u09C7\u09CB\u09CC])/g, '$2$1');
}

/** True when the text holds a character of the Bengali block (U+0980 to U+09FF). */
export const containsBangla = (text: string): boolean => /[\u0980-\u09FF]/.test(text);
