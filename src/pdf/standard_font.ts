// The PDF's standard Helvetica, for the few plain texts that need no embedded font.
import { StandardFontEmbedder, StandardFonts } from '@cantoo/pdf-lib';

let helvetica: StandardFontEmbedder | undefined;
const embedder = () => (helvetica ??= StandardFontEmbedder.for(StandardFonts.Helvetica as never));

export const helveticaWidth = (text: string, size: number): number => embedder().widthOfTextAtSize(text, size);

/** True when Helvetica's WinAnsi encoding holds every character of the text. */
export function helveticaCanDraw(text: string): boolean {
  try {
    embedder().encodeText(text);
    return true;
  } catch {
    return false;
  }
}
