// The words a document's layout draws, to check against what a PDF reader reads back: a word
// broken across two lines in a cell too narrow for it is not read back whole.
import { withoutIsolates } from '../pdf/bidi.ts';
import type { LayoutNode } from '../pdf/layout_nodes.ts';
import type { PageSpec } from '../pdf/pdf_document.ts';

function textsOf(node: LayoutNode | undefined): string[] {
  if (!node) return [];
  switch (node.kind) {
    case 'text':
      return [node.text];
    case 'box':
    case 'shape':
      return textsOf(node.child);
    case 'row':
      return node.children.flatMap((c) => textsOf(c.node));
    case 'column':
    case 'wrap':
      return node.children.flatMap(textsOf);
    case 'table':
      return node.rows.flatMap((r) => r.cells.flatMap(textsOf));
    default:
      return [];
  }
}

/** Each word the pages draw (header, body and first footer), by the language's own word boundaries. */
export function wordsDrawn(spec: PageSpec, lang: string): string[] {
  const segmenter = new Intl.Segmenter(lang.replace('_', '-'), { granularity: 'word' });
  const drawn = [spec.header, ...spec.body, typeof spec.footer === 'function' ? spec.footer(1) : spec.footer].flatMap(textsOf);
  return [...new Set(drawn.flatMap((text) => [...segmenter.segment(withoutIsolates(text))].filter((w) => w.isWordLike).map((w) => w.segment)))];
}

// Arabic marks (a tanween over its alef) may read back beside their letter in either order.
const unmarked = (text: string) => text.replace(/\p{Mn}/gu, '');

/** The words not read back whole. */
export function brokenWords(words: readonly string[], read: string): string[] {
  const readUnmarked = unmarked(read);
  return words.filter((word) => !readUnmarked.includes(unmarked(word)));
}
