// The text rule of every document: the document language's face (bold when asked), fallback per
// cluster for other scripts, right-to-left documents aligned right.
import { isRtlLanguage } from '../constant/rtl_languages.ts';
import type { HAlign, TextNode } from './layout_nodes.ts';
import { resolveFont } from './pdf_fonts.ts';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface TextOptions {
  align?: TextAlign;
  bold?: boolean;
  color?: string;
  size?: number;
  fill?: boolean;
  maxLines?: number;
  /** Set smaller until it takes no more than `maxLines`, rather than cut. */
  shrinkToLines?: boolean;
}

/** True for a language whose document texts run right to left. */
const isRTLLanguage = (code: string): boolean => isRtlLanguage(code);

export type LocalizedText = (text: string, options?: TextOptions) => TextNode;

/** The documents' `localizedText` for one document language. */
export function textRule(langCode: string): LocalizedText {
  const rtl = isRTLLanguage(langCode);
  const role = resolveFont(langCode);
  return (text, { align = 'start', bold = false, color = '000000', size = 10, fill, maxLines, shrinkToLines } = {}) => ({
    kind: 'text',
    text,
    style: { size, bold, color },
    align: rtl ? 'right' : physical(align, false),
    role,
    rtl,
    ...(fill ? { fill } : {}),
    ...(maxLines ? { maxLines } : {}),
    ...(shrinkToLines ? { shrinkToLines } : {}),
  });
}

/** The same text rule for a caller that names its own language face and bold (the report documents). */
export function pdfText(text: string, options: TextOptions & { langCode?: string } = {}): TextNode {
  return textRule(options.langCode ?? 'en')(text, options);
}

export function physical(align: TextAlign, rtl: boolean): HAlign {
  if (align === 'center') return 'center';
  if (align === 'left' || align === 'right') return align;
  return (align === 'start') !== rtl ? 'left' : 'right';
}

/** Latin-1: the letters of the plain texts (numbers, codes, "#P-0031"), which keep their own direction. */
const isLatin1 = (text: string): boolean => [...text].every((ch) => ch.codePointAt(0)! <= 0xff);

/**
 * A plain text (12 pt, black) in the embedded Latin face, left to right in any document; a text in
 * another script (Bengali, Arabic) takes the document's text rule.
 */
export function plainText(text: string, localized: LocalizedText, align: HAlign = 'left'): TextNode {
  if (isLatin1(text)) return { kind: 'text', text, style: { size: 12, bold: false, color: '000000' }, align, role: 'regular', rtl: false };
  return { ...localized(text, { size: 12 }), align };
}
