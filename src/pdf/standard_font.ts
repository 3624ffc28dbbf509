// The PDF's standard Helvetica and Courier, for the few plain texts that need no embedded font.
import { StandardFontEmbedder, StandardFonts } from '@cantoo/pdf-lib';
import type { StandardFace } from './layout_nodes.ts';

export const STANDARD_FONT_NAMES: Record<StandardFace, StandardFonts> = { helvetica: StandardFonts.Helvetica, courier: StandardFonts.Courier };

const embedders = new Map<StandardFace, StandardFontEmbedder>();
const embedder = (face: StandardFace) => {
  let found = embedders.get(face);
  if (!found) {
    found = StandardFontEmbedder.for(STANDARD_FONT_NAMES[face] as never);
    embedders.set(face, found);
  }
  return found;
};

export const standardWidth = (text: string, size: number, face: StandardFace = 'helvetica'): number => embedder(face).widthOfTextAtSize(text, size);

/** The characters of WinAnsi beyond Latin-1. */
const WIN_ANSI_EXTRA = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

/** True when Helvetica's WinAnsi encoding holds every character of the text. */
export function helveticaCanDraw(text: string): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (!((cp >= 0x20 && cp <= 0x7e) || (cp >= 0xa0 && cp <= 0xff) || WIN_ANSI_EXTRA.has(ch))) return false;
  }
  return true;
}
