// The report documents' one text rule: every script shaped in the document language's face, right
// to left for the right-to-left languages, alignments mirrored there (centre stays).
import type { HAlign, TextNode } from '../pdf/layout_nodes.ts';
import { resolveFont } from '../pdf/pdf_fonts.ts';
import { physical, type TextAlign } from '../pdf/pdf_text.ts';

export interface ReportTextOptions {
  align?: TextAlign;
  bold?: boolean;
  color?: string;
  size?: number;
  /** Takes the whole width offered (cells and centred lines). */
  fill?: boolean;
}

export type ReportText = (text: string, options?: ReportTextOptions) => TextNode;

/** `localizedText` of the report documents for one document language. */
export function reportTextRule(langCode: string, rtl: boolean): ReportText {
  const role = resolveFont(langCode);
  return (text, { align = 'start', bold = false, color = '000000', size = 10, fill } = {}) => ({
    kind: 'text',
    text,
    style: { size, bold, color },
    align: mirrored(align, rtl),
    role,
    rtl,
    ...(fill ? { fill } : {}),
  });
}

/** Left and right swap in a right-to-left document, start and end name the reading direction's sides. */
function mirrored(align: TextAlign, rtl: boolean): HAlign {
  if (!rtl || align === 'center') return physical(align, rtl);
  if (align === 'left') return 'right';
  if (align === 'right') return 'left';
  return physical(align, rtl);
}
