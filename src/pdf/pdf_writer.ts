// Writes a display list into a PDF: glyph runs of the embedded faces (each code reading back as the
// letters it stands for, a left-to-right run also wrapped in its logical text, so the document
// copies and searches as typed), rules, boxes and images.
import { PDFDocument, clip, type PDFOperator, endPath, rectangle, type PDFPage, type PDFImage, popGraphicsState, pushGraphicsState, rgb, type Color } from '@cantoo/pdf-lib';
import fontkit from '@cantoo/fontkit';
import { deflateContents } from './content_deflate.ts';
import { EmbeddedFace, type Code, type FontkitFont } from './embedded_face.ts';
import type { FontBook } from './font_book.ts';
import { faceKey } from './pdf_fonts.ts';
import type { DrawOp } from './pdf_layout.ts';
import type { ImageSource } from './layout_nodes.ts';
import { pdfColor, pdfNumber as n, pdfRounded, rawOperators } from './pdf_operators.ts';
import type { Fragment, ShapedWord } from './text_shaper.ts';

const colorOf = (hex: string): Color => {
  const v = parseInt(hex, 16);
  return rgb(((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255);
};

/** The fontkit fonts are parsed once per session: documents share them. */
const parsed = new WeakMap<Uint8Array, FontkitFont>();
function fontkitFont(data: Uint8Array): FontkitFont {
  let font = parsed.get(data);
  if (!font) {
    font = fontkit.create(data) as unknown as FontkitFont;
    parsed.set(data, font);
  }
  return font;
}

/** One page's content: operators written as text, handed to the page before pdf-lib draws and at the end. */
class PageContent {
  private text = '';
  private readonly fontNames = new Map<EmbeddedFace, string>();

  constructor(readonly page: PDFPage) {}

  write(operators: string): void {
    this.text += operators;
  }

  /** The page's resource name of a face. */
  fontName(face: EmbeddedFace, key: string): string {
    let name = this.fontNames.get(face);
    if (!name) {
      name = this.page.node.newFontDictionary(key, face.ref).toString();
      this.fontNames.set(face, name);
    }
    return name;
  }

  flush(): void {
    if (this.text) this.page.pushOperators(rawOperators(this.text));
    this.text = '';
  }
}

export class PdfWriter {
  private readonly faces = new Map<string, EmbeddedFace>();
  private readonly images = new Map<ImageSource, PDFImage | null>();
  /** A word's glyph codes, by glyph: a word is shaped in one face, so its codes are that face's. */
  private readonly wordCodes = new WeakMap<ShapedWord, (Code | undefined)[]>();
  private readonly actualTexts = new Map<string, string>();

  private constructor(
    readonly doc: PDFDocument,
    private readonly book: FontBook,
  ) {}

  static async create(book: FontBook, title: string): Promise<PdfWriter> {
    const doc = await PDFDocument.create();
    doc.setTitle(title);
    doc.setProducer('Trelix');
    doc.setCreator('Trelix');
    return new PdfWriter(doc, book);
  }

  private face(fragment: Fragment): EmbeddedFace {
    const key = faceKey(fragment.face);
    let face = this.faces.get(key);
    if (!face) {
      const loaded = this.book.get(fragment.face);
      if (!loaded) throw new Error(`The font ${key} was not loaded`);
      face = new EmbeddedFace(fontkitFont(loaded.bytes), this.doc.context.nextRef());
      this.faces.set(key, face);
    }
    return face;
  }

  /**
   * A fragment as one positioned run: one text matrix at its start, the glyphs in one array with
   * the moves the shaper's placement needs between them, a rise for marks set above or below.
   * A left-to-right run carries its logical text (Indic glyphs stand reordered); a right-to-left
   * run is read glyph by glyph, each code mapping to its own letters, and text extraction puts
   * the visual order back into reading order itself.
   */
  private glyphRun(content: PageContent, pageH: number, op: Extract<DrawOp, { op: 'glyphs' }>): void {
    const { fragment, size } = op;
    const face = this.face(fragment);
    let out = fragment.rtl ? '' : `/Span <</ActualText ${this.actualText(fragment.text)}>> BDC\n`;
    out += `BT ${content.fontName(face, faceKey(fragment.face))} ${n(size)} Tf ${pdfColor(op.color)} rg 1 0 0 1 ${n(op.x)} ${n(pageH - op.y)} Tm`;
    // The pen as the glyphs' codes advance it, and where the shaper placed each glyph: the advances before it.
    let pen = 0;
    let x = 0;
    let rise = 0;
    let run = '';
    const perUnit = size / 1000;
    for (const span of fragment.spans) {
      const { glyphs } = span.word;
      const codes = this.codesOf(span.word);
      for (let i = 0; i < glyphs.length; i++) {
        const g = glyphs[i];
        if (g.cluster < span.from || g.cluster >= span.to) continue;
        if (g.dy !== rise) {
          if (run) out += ` [${run}] TJ`;
          run = '';
          rise = g.dy;
          out += ` ${n(rise)} Ts`;
        }
        const move = pdfRounded(((pen - x - g.dx) * 1000) / size);
        if (move !== 0) {
          run += ` ${move} `;
          pen -= move * perUnit;
        }
        const code = (codes[i] ??= face.code(g.id, span.word.texts[i]));
        run += code.hex;
        pen += code.width * perUnit;
        x += g.advance;
      }
    }
    if (run) out += ` [${run}] TJ`;
    if (rise !== 0) out += ' 0 Ts';
    out += fragment.rtl ? ' ET\n' : ' ET\nEMC\n';
    content.write(out);
  }

  /** A run's logical text as a PDF text string, UTF-16 in hexadecimal with its byte order mark, written once per text. */
  private actualText(text: string): string {
    let written = this.actualTexts.get(text);
    if (written === undefined) {
      written = '<FEFF';
      for (let i = 0; i < text.length; i++) written += text.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
      written += '>';
      this.actualTexts.set(text, written);
    }
    return written;
  }

  /** The codes of a word's glyphs in a face, each found once per document. */
  private codesOf(word: ShapedWord): (Code | undefined)[] {
    let codes = this.wordCodes.get(word);
    if (!codes) {
      codes = [];
      this.wordCodes.set(word, codes);
    }
    return codes;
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
    const content = new PageContent(this.doc.addPage([width, height]));
    for (const op of ops) await this.draw(content, height, op);
    content.flush();
  }

  private async draw(content: PageContent, pageH: number, op: DrawOp): Promise<void> {
    const { page } = content;
    switch (op.op) {
      case 'glyphs':
        this.glyphRun(content, pageH, op);
        return;
      case 'rect':
        this.rect(content, pageH, op);
        return;
      case 'line':
        content.write(`q ${pdfColor(op.line.color)} RG ${n(op.line.width)} w ${n(op.x1)} ${n(pageH - op.y1)} m ${n(op.x2)} ${n(pageH - op.y2)} l S Q\n`);
        return;
      case 'ellipse':
        content.flush();
        page.drawEllipse({ x: op.x + op.w / 2, y: pageH - (op.y + op.h / 2), xScale: op.w / 2, yScale: op.h / 2, color: colorOf(op.fill) });
        return;
      case 'image':
        content.flush();
        await this.drawImage(page, pageH, op);
        return;
    }
  }

  /** A box: a rounded one through pdf-lib's path, a square one as plain operators (nothing when it has neither fill nor rule). */
  private rect(content: PageContent, pageH: number, op: Extract<DrawOp, { op: 'rect' }>): void {
    if (op.radius) {
      content.flush();
      content.page.drawSvgPath(roundedRect(op.w, op.h, op.radius), {
        x: op.x,
        y: pageH - op.y,
        color: op.fill ? colorOf(op.fill) : undefined,
        borderColor: op.stroke ? colorOf(op.stroke.color) : undefined,
        borderWidth: op.stroke?.width,
      });
      return;
    }
    const stroke = op.stroke && op.stroke.width > 0 ? op.stroke : undefined;
    if (!op.fill && !stroke) return;
    const inset = stroke ? stroke.width / 2 : 0;
    const paint = op.fill && stroke ? 'B' : op.fill ? 'f' : 'S';
    content.write(
      `q ${op.fill ? `${pdfColor(op.fill)} rg ` : ''}${stroke ? `${pdfColor(stroke.color)} RG ${n(stroke.width)} w ` : ''}` +
        `${n(op.x + inset)} ${n(pageH - (op.y + op.h) + inset)} ${n(op.w - 2 * inset)} ${n(op.h - 2 * inset)} re ${paint} Q\n`,
    );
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

  async save(): Promise<Uint8Array> {
    for (const face of this.faces.values()) face.embed(this.doc.context);
    await deflateContents(this.doc.context);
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
