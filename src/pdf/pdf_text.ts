// The text rule of every document: the document language's face (bold when asked), fallback per
// cluster for other scripts, right-to-left documents aligned right.
import { isRtlLanguage } from '../constant/rtl_languages.ts';
import type { HAlign, TextNode } from './layout_nodes.ts';
import { resolveFont } from './pdf_fonts.ts';
import { helveticaCanDraw } from './standard_font.ts';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface TextOptions {
  align?: TextAlign;
  bold?: boolean;
  color?: string;
  size?: number;
  fill?: boolean;
  maxLines?: number;
}

/** True for a language whose document texts run right to left. */
const isRTLLanguage = (code: string): boolean => isRtlLanguage(code);

export type LocalizedText = (text: string, options?: TextOptions) => TextNode;

/** The documents' `localizedText` for one document language. */
export function textRule(langCode: string): LocalizedText {
  const rtl = isRTLLanguage(langCode);
  const role = resolveFont(langCode);
  return (text, { align = 'start', bold = false, color = '000000', size = 10, fill, maxLines } = {}) => ({
    kind: 'text',
    text,
    style: { size, bold, color, font: 'shaped' },
    align: rtl ? 'right' : physical(align, false),
    role,
    rtl,
    ...(fill ? { fill } : {}),
    ...(maxLines ? { maxLines } : {}),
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

/**
 * A plain text in the PDF's standard style (Helvetica, 12 pt, black); a text Helvetica cannot
 * encode (Bengali, Arabic) takes the document's text rule instead of failing the whole document.
 */
export function plainText(text: string, localized: LocalizedText, align: HAlign = 'left'): TextNode {
  if (helveticaCanDraw(text)) return { kind: 'text', text, style: { size: 12, bold: false, color: '000000', font: 'helvetica' }, align, role: 'regular', rtl: false };
  return { ...localized(text, { size: 12 }), align };
}
