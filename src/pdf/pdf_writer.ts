// Writes a display list into a PDF: glyph runs of the embedded faces (each wrapped in its logical
// text, so the document extracts as typed), rules, boxes and images.
import {
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFOperator,
  PDFOperatorNames,
  beginText,
  clip,
  endMarkedContent,
  endPath,
  endText,
  rectangle,
  setFillingRgbColor,
  setFontAndSize,
  setTextMatrix,
  showText,
  type PDFFont,
  type PDFPage,
  type PDFImage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  type Color,
} from '@cantoo/pdf-lib';
import fontkit from '@cantoo/fontkit';
import type { FontBook } from './font_book.ts';
import { faceKey } from './pdf_fonts.ts';
import type { DrawOp } from './pdf_layout.ts';
import type { ImageSource, StandardFace } from './layout_nodes.ts';
import { STANDARD_FONT_NAMES } from './standard_font.ts';
import type { Fragment } from './text_shaper.ts';

const rgbOf = (hex: string) => {
  const n = parseInt(hex, 16);
  return { red: ((n >> 16) & 255) / 255, green: ((n >> 8) & 255) / 255, blue: (n & 255) / 255 };
};
const colorOf = (hex: string): Color => {
  const { red, green, blue } = rgbOf(hex);
  return rgb(red, green, blue);
};

const round = (n: number) => Math.round(n * 1000) / 1000;

interface SubsetGlyph {
  id: number;
  codePoints: number[];
  advanceWidth: number;
  name?: string;
}

/** The parts of the subsetting embedder that placing shaped glyphs needs. */
interface SubsetEmbedder {
  font: { getGlyph(id: number): { advanceWidth: number; codePoints: number[] }; unitsPerEm: number };
  subset: { includeGlyph(glyph: number | object): number };
  glyphs: SubsetGlyph[];
  glyphIdMap: Map<number, number>;
  glyphCache: { invalidate(): void };
}

/** The fontkit fonts are parsed once per session: documents share them. */
const parsed = new WeakMap<Uint8Array, unknown>();
const cachingFontkit = {
  create(data: Uint8Array, postscriptName?: string) {
    let font = parsed.get(data);
    if (!font) {
      font = fontkit.create(data, postscriptName as never);
      parsed.set(data, font);
    }
    return font;
  },
};

export class PdfWriter {
  private readonly fonts = new Map<string, PDFFont>();
  private readonly images = new Map<ImageSource, PDFImage | null>();
  private readonly standard = new Map<StandardFace, PDFFont>();

  private constructor(
    readonly doc: PDFDocument,
    private readonly book: FontBook,
  ) {}

  static async create(book: FontBook, title: string): Promise<PdfWriter> {
    const doc = await PDFDocument.create();
    doc.registerFontkit(cachingFontkit as never);
    doc.setTitle(title);
    doc.setProducer('Trelix');
    doc.setCreator('Trelix');
    return new PdfWriter(doc, book);
  }

  private async font(fragment: Fragment): Promise<PDFFont> {
    const key = faceKey(fragment.face);
    let font = this.fonts.get(key);
    if (!font) {
      const loaded = this.book.get(fragment.face);
      if (!loaded) throw new Error(`The font ${key} was not loaded`);
      font = await this.doc.embedFont(loaded.bytes, { subset: true, customName: key });
      this.fonts.set(key, font);
    }
    return font;
  }

  /** The subset glyph ids of a fragment, each mapped to its cluster's text for extraction. */
  private encode(font: PDFFont, fragment: Fragment): string[] {
    const embedder = (font as unknown as { embedder: SubsetEmbedder }).embedder;
    return fragment.glyphs.map((g) => {
      let subsetId = embedder.glyphIdMap.get(g.id);
      if (subsetId === undefined) {
        const glyph = embedder.font.getGlyph(g.id);
        subsetId = embedder.subset.includeGlyph(g.id);
        const codePoints = Array.from(g.text, (c) => c.codePointAt(0)!);
        embedder.glyphs[subsetId - 1] = { id: g.id, codePoints, advanceWidth: glyph.advanceWidth };
        embedder.glyphIdMap.set(g.id, subsetId);
        embedder.glyphCache.invalidate();
      }
      return subsetId.toString(16).padStart(4, '0');
    });
  }

  private async image(source: ImageSource): Promise<PDFImage | null> {
    if (this.images.has(source)) return this.images.get(source)!;
    let image: PDFImage | null = null;
    if (source.kind === 'png') image = await this.doc.embedPng(source.bytes);
    else if (source.kind === 'jpg') image = await this.doc.embedJpg(source.bytes);
    this.images.set(source, image);
    return image;
  }

  async addPage(width: number, height: number, ops: readonly DrawOp[]): Promise<void> {
    const page = this.doc.addPage([width, height]);
    for (const op of ops) await this.draw(page, height, op);
  }

  private async draw(page: PDFPage, pageH: number, op: DrawOp): Promise<void> {
    const Y = (y: number) => pageH - y;
    switch (op.op) {
      case 'glyphs': {
        const font = await this.font(op.fragment);
        const codes = this.encode(font, op.fragment);
        const c = rgbOf(op.color);
        const name = page.node.newFontDictionary(font.name, font.ref);
        // A left-to-right run carries its logical text (Indic glyphs stand reordered); a
        // right-to-left run is read back glyph by glyph, which text extraction reverses itself.
        const spanned = !op.fragment.rtl;
        const parts: PDFOperator[] = [
          ...(spanned ? [PDFOperator.of(PDFOperatorNames.BeginMarkedContentSequence, [PDFName.of('Span'), this.doc.context.obj({ ActualText: PDFHexString.fromText(op.fragment.text) }) as never])] : []),
          beginText(),
          setFillingRgbColor(c.red, c.green, c.blue),
          setFontAndSize(name, op.size),
        ];
        op.fragment.glyphs.forEach((g, i) => {
          parts.push(setTextMatrix(1, 0, 0, 1, round(op.x + g.x + g.dx), round(Y(op.y) + g.dy)));
          parts.push(showText(PDFHexString.of(codes[i])));
        });
        parts.push(endText(), ...(spanned ? [endMarkedContent()] : []));
        page.pushOperators(...parts);
        return;
      }
      case 'standard': {
        let font = this.standard.get(op.face);
        if (!font) {
          font = await this.doc.embedFont(STANDARD_FONT_NAMES[op.face]);
          this.standard.set(op.face, font);
        }
        page.drawText(op.text, { x: op.x, y: Y(op.y), size: op.size, font, color: colorOf(op.color) });
        return;
      }
      case 'rect': {
        if (op.radius) {
          page.drawSvgPath(roundedRect(op.w, op.h, op.radius), {
            x: op.x,
            y: Y(op.y),
            color: op.fill ? colorOf(op.fill) : undefined,
            borderColor: op.stroke ? colorOf(op.stroke.color) : undefined,
            borderWidth: op.stroke?.width,
          });
          return;
        }
        const inset = op.stroke ? op.stroke.width / 2 : 0;
        page.drawRectangle({
          x: op.x + inset,
          y: Y(op.y + op.h) + inset,
          width: op.w - 2 * inset,
          height: op.h - 2 * inset,
          color: op.fill ? colorOf(op.fill) : undefined,
          borderColor: op.stroke ? colorOf(op.stroke.color) : undefined,
          borderWidth: op.stroke?.width ?? 0,
        });
        return;
      }
      case 'line':
        page.drawLine({ start: { x: op.x1, y: Y(op.y1) }, end: { x: op.x2, y: Y(op.y2) }, thickness: op.line.width, color: colorOf(op.line.color) });
        return;
      case 'ellipse':
        page.drawEllipse({ x: op.x + op.w / 2, y: Y(op.y + op.h / 2), xScale: op.w / 2, yScale: op.h / 2, color: colorOf(op.fill) });
        return;
      case 'image':
        await this.drawImage(page, pageH, op);
        return;
    }
  }

  /** An image scaled to cover its box, cut to the box. */
  private async drawImage(page: PDFPage, pageH: number, op: Extract<DrawOp, { op: 'image' }>): Promise<void> {
    const y = pageH - op.y - op.h;
    page.pushOperators(pushGraphicsState(), ...clipTo(op.x, y, op.w, op.h));
    if (op.source.kind === 'svg') {
      page.drawSvg(op.source.text, { x: op.x, y: pageH - op.y, width: op.w, height: op.h });
    } else {
      const image = await this.image(op.source);
      if (image) {
        const scale = Math.max(op.w / image.width, op.h / image.height);
        const w = image.width * scale;
        const h = image.height * scale;
        page.drawImage(image, { x: op.x + (op.w - w) / 2, y: y + (op.h - h) / 2, width: w, height: h });
      }
    }
    page.pushOperators(popGraphicsState());
  }

  save(): Promise<Uint8Array> {
    return this.doc.save({ useObjectStreams: false });
  }
}

function clipTo(x: number, y: number, w: number, h: number): PDFOperator[] {
  return [rectangle(x, y, w, h), clip(), endPath()];
}

/** A rounded rectangle as an SVG path from its top-left corner (SVG's y grows downwards). */
function roundedRect(w: number, h: number, radius: number): string {
  const r = Math.min(radius, w / 2, h / 2);
  return `M ${r} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r} V ${h - r} A ${r} ${r} 0 0 1 ${w - r} ${h} H ${r} A ${r} ${r} 0 0 1 0 ${h - r} V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`;
}
