// Content-stream text written directly: numbers to three decimals without exponents, and a run of
// operators handed to the page as one piece, so a page of tables costs a string, not an object per number.
import { PDFOperator, type PDFOperatorNames } from '@cantoo/pdf-lib';

/** A number as content streams write it: at most three decimals, never in exponent form. */
export function pdfNumber(n: number): string {
  const rounded = Math.round(n * 1000) / 1000;
  // Beyond 1e21 String() switches to exponents; no page coordinate comes near it.
  return rounded === 0 ? '0' : String(rounded);
}

/** An RGB hex colour ("1a2b3c") as the three operands of rg or RG. */
export function pdfColor(hex: string): string {
  const n = parseInt(hex, 16);
  return `${pdfNumber(((n >> 16) & 255) / 255)} ${pdfNumber(((n >> 8) & 255) / 255)} ${pdfNumber((n & 255) / 255)}`;
}

const ascii = new TextEncoder();

/**
 * Operators already written out (ASCII), placed in the page's content stream where it is pushed:
 * an operator without operands is written as its name, which here is the whole text. Its bytes are
 * copied in one native call, not a character at a time.
 */
export function rawOperators(text: string): PDFOperator {
  const operator = PDFOperator.of(text as PDFOperatorNames);
  if (!/[^\p{ASCII}]/u.test(text)) operator.copyBytesInto = (buffer, offset) => ascii.encodeInto(text, buffer.subarray(offset)).written;
  return operator;
}
