// The PDF's standard Helvetica, for the few plain texts that need no embedded font.
import { StandardFontEmbedder, StandardFonts } from '@cantoo/pdf-lib';

let helvetica: StandardFontEmbedder | undefined;
const embedder = () => (helvetica ??= StandardFontEmbedder.for(StandardFonts.Helvetica as never));

export const helveticaWidth = (text: string, size: number): number => embedder().widthOfTextAtSize(text, size);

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
