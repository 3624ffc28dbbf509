// Content-stream text written directly: numbers to three decimals without exponents, and a run of
// operators handed to the page as one piece, so a page of tables costs a string, not an object per number.
import { PDFOperator, type PDFOperatorNames } from '@cantoo/pdf-lib';

/** A number rounded as content streams write it, to three decimals; zero without a sign. */
export function pdfRounded(n: number): number {
  const rounded = Math.round(n * 1000) / 1000;
  return rounded === 0 ? 0 : rounded;
}

/** A number as content streams write it: at most three decimals, never in exponent form. */
export function pdfNumber(n: number): string {
  // Beyond 1e21 String() switches to exponents; no page coordinate comes near it.
  return String(pdfRounded(n));
}

/** Each colour's operands, written once: a page of tables draws a few colours thousands of times. */
const colors = new Map<string, string>();

/** An RGB hex colour ("1a2b3c") as the three operands of rg or RG. */
export function pdfColor(hex: string): string {
  let operands = colors.get(hex);
  if (operands === undefined) {
    const n = parseInt(hex, 16);
    operands = `${pdfNumber(((n >> 16) & 255) / 255)} ${pdfNumber(((n >> 8) & 255) / 255)} ${pdfNumber((n & 255) / 255)}`;
    colors.set(hex, operands);
  }
  return operands;
}

const ascii = new TextEncoder();

/**
 * Operators already written out (ASCII), placed in the page's content stream where it is pushed:
 * an operator without operands is written as its name, which here is the whole text. Its bytes are
 * copied in one native call, not a character at a time.
 */
export function rawOperators(text: string): PDFOperator {
  const operator = PDFOperator.of(text as PDFOperatorNames);
  if (!/[\u0080-\uffff]/.test(text)) operator.copyBytesInto = (buffer, offset) => ascii.encodeInto(text, buffer.subarray(offset)).written;
  return operator;
}
