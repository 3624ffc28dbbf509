// A multi-page document: the header and footer on every page, the body flowing between them and
// breaking between its blocks (a table's rows are blocks of their own).
import { FontBook } from './font_book.ts';
import type { LayoutNode, Line } from './layout_nodes.ts';
import { Layout, type DrawOp, type Laid } from './pdf_layout.ts';
import type { FontFace, FontSource } from './pdf_fonts.ts';
import { facesFor } from './text_shaper.ts';
import { PdfWriter } from './pdf_writer.ts';

export const US_LETTER = { width: 612, height: 792 } as const;

export interface PageSpec {
  title: string;
  size?: { width: number; height: number };
  header?: LayoutNode;
  /** The same on every page, or made for each page from its number (counted from 1). */
  footer?: LayoutNode | ((page: number) => LayoutNode);
  /** Blocks of the body, top to bottom, each centred across the page. */
  body: LayoutNode[];
  /** Room kept left and right of the body. */
  bodyInset?: number;
  bodyTop?: number;
  bodyBottom?: number;
  /** A rule around the body on every page. */
  frame?: Line;
}

let source: FontSource | undefined;
let book: FontBook | undefined;

/** The fonts' origin: the bundle in the app, node_modules in tests and the bench. */
export function setFontSource(next: FontSource): void {
  source = next;
  book = undefined;
}

/** The faces read this session. */
const fontBook = (): FontBook =>
  (book ??= new FontBook(source ?? { load: async (face) => (await import('./web_font_source.ts')).webFontSource.load(face) }));

function textsOf(node: LayoutNode, faces: FontFace[]): void {
  switch (node.kind) {
    case 'text':
      faces.push(...facesFor(node.text, { role: node.role, bold: node.style.bold }));
      return;
    case 'box':
    case 'shape':
      if (node.child) textsOf(node.child, faces);
      return;
    case 'row':
      node.children.forEach((c) => textsOf(c.node, faces));
      return;
    case 'column':
    case 'wrap':
      node.children.forEach((c) => textsOf(c, faces));
      return;
    case 'table':
      node.rows.forEach((r) => r.cells.forEach((c) => textsOf(c, faces)));
      return;
    default:
      return;
  }
}

/**
 * Draws the blocks down the pages and answers where the last page's body ends. A block that does
 * not fit is laid again with its spaces shrunk where it may be (a squeezable column), else goes to
 * the next page whole; only one taller than a page is cut where it may break, as much of it as fits
 * staying on this one. A space is never carried over a break: one that does not
 * fit, or would open a page, is left out, so no page holds only blanks.
 */
function flow(blocks: readonly Laid[], page: { top: number; bottom: number; start(endedAt: number): void; place(block: Laid, y: number): void }): number {
  let y = page.top;
  let continued = false;
  for (const whole of blocks) {
    let block = whole;
    if (block.blank && (y + block.h > page.bottom || (continued && y === page.top))) continue;
    while (y + block.h > page.bottom && y > page.top) {
      const squeezed = block.squeeze?.(page.bottom - y);
      if (squeezed) {
        block = squeezed;
        break;
      }
      const parts = block.h > page.bottom - page.top ? block.split?.(page.bottom - y) : undefined;
      if (parts) {
        page.place(parts[0], y);
        block = parts[1];
        y += parts[0].h;
      }
      page.start(y);
      y = page.top;
      continued = true;
    }
    page.place(block, y);
    y += block.h;
  }
  return y;
}

/** Lays the pages out and writes the PDF's bytes. */
export async function renderDocument(spec: PageSpec): Promise<Uint8Array> {
  const { width, height } = spec.size ?? US_LETTER;
  const fonts = fontBook();
  const faces: FontFace[] = [];
  const footerOf = (page: number) => (typeof spec.footer === 'function' ? spec.footer(page) : spec.footer);
  [spec.header, footerOf(1), ...spec.body].forEach((n) => n && textsOf(n, faces));
  await fonts.ensure(faces);

  const layout = new Layout(fonts);
  const header = spec.header ? layout.layout(spec.header, width, true) : undefined;
  const firstFooter = footerOf(1);
  const footer = firstFooter ? layout.layout(firstFooter, width, true) : undefined;
  const inset = spec.bodyInset ?? 0;
  const contentW = width - 2 * inset;
  const bodyTop = (header?.h ?? 0) + (spec.bodyTop ?? 0);
  const bodyBottom = height - (footer?.h ?? 0) - (spec.bodyBottom ?? 0);
  const blocks: Laid[] = spec.body.flatMap((node) => layout.blocks(node, contentW));

  const pages: DrawOp[][] = [];
  let ops: DrawOp[] = [];
  const closeFrame = (y: number) => {
    if (spec.frame && y > bodyTop) ops.push({ op: 'rect', x: inset, y: bodyTop, w: contentW, h: y - bodyTop, stroke: spec.frame });
  };
  const startPage = (endedAt?: number) => {
    if (endedAt !== undefined) closeFrame(endedAt);
    ops = [];
    pages.push(ops);
    header?.draw(0, 0, ops);
    const pageFooter = pages.length === 1 || typeof spec.footer !== 'function' ? footer : layout.layout(spec.footer(pages.length), width, true);
    pageFooter?.draw(0, height - (footer?.h ?? 0), ops);
  };
  startPage();
  closeFrame(flow(blocks, { top: bodyTop, bottom: bodyBottom, start: startPage, place: (block, y) => block.draw(inset + (contentW - block.w) / 2, y, ops) }));

  const writer = await PdfWriter.create(fonts, spec.title);
  for (const page of pages) await writer.addPage(width, height, page);
  return writer.save();
}
