// The Unicode Bidirectional Algorithm, shared by the shaper and the plain visual-order texts.
import bidiFactory from 'bidi-js';

export const bidi = bidiFactory();

export type EmbeddingLevels = ReturnType<typeof bidi.getEmbeddingLevels>;

/** The code units of text[start..end] (inclusive) in visual order, right-to-left characters mirrored. */
export function visualOrder(text: string, levels: EmbeddingLevels, start: number, end: number): string {
  const chars = text.slice(0, end + 1).split('');
  for (const [index, mirror] of bidi.getMirroredCharactersMap(text, levels.levels, start, end)) chars[index] = mirror;
  for (const [from, to] of bidi.getReorderSegments(text, levels, start, end)) {
    const flipped = chars.slice(from, to + 1).reverse();
    chars.splice(from, flipped.length, ...flipped);
  }
  return chars.slice(start, end + 1).join('');
}
