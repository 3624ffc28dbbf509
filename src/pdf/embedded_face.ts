// One face embedded in a document as a subset. A glyph gets one character code per text it stands
// for: Arabic and Indic faces draw different letters with one base glyph (the dots are glyphs of
// their own), so a code shared between them would copy and search as the letter first drawn.
import { PDFString, type PDFContext, type PDFRef } from '@cantoo/pdf-lib';
import { pdfRounded } from './pdf_operators.ts';

interface FontkitGlyph {
  advanceWidth: number;
}

/** The parts of a fontkit font and its subset that embedding needs. */
export interface FontkitFont {
  postscriptName?: string;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  capHeight?: number;
  xHeight?: number;
  italicAngle: number;
  bbox: { minX: number; minY: number; maxX: number; maxY: number };
  getGlyph(id: number): FontkitGlyph;
  createSubset(): FontkitSubset;
}

interface FontkitSubset {
  glyphs: number[];
  mapping: Record<number, number>;
  includeGlyph(id: number): number;
  encode(): Uint8Array;
  cff?: unknown;
}

export interface Code {
  code: number;
  /** The code as a glyph run writes it: "<002a>". */
  hex: string;
  text: string;
  /** The glyph's advance in thousandths of the font size, as the widths array writes it. */
  width: number;
}

/** Six capital letters naming a subset (the PDF's "ABCDEF+Name"), taken from what it holds. */
function subsetTag(content: string): string {
  let hash = 2166136261;
  for (let i = 0; i < content.length; i++) hash = Math.imul(hash ^ content.charCodeAt(i), 16777619) >>> 0;
  let tag = '';
  for (let i = 0; i < 6; i++, hash = Math.floor(hash / 26)) tag += String.fromCharCode(65 + (hash % 26));
  return tag;
}

export class EmbeddedFace {
  private readonly subset: FontkitSubset;
  private readonly codes = new Map<string, Code>();
  private readonly byCode: Code[] = [];
  private readonly scale: number;

  constructor(
    private readonly font: FontkitFont,
    readonly ref: PDFRef,
  ) {
    this.subset = font.createSubset();
    this.scale = 1000 / font.unitsPerEm;
  }

  /** The code that draws glyph `id` and reads back as `text`. */
  code(id: number, text: string): Code {
    const key = `${id}:${text}`;
    let found = this.codes.get(key);
    if (!found) {
      // A glyph already in the subset for another text is copied under a code of its own.
      let code: number;
      if (this.subset.mapping[id] === undefined) code = this.subset.includeGlyph(id);
      else {
        this.subset.glyphs.push(id);
        code = this.subset.glyphs.length - 1;
      }
      found = { code, hex: `<${code.toString(16).padStart(4, '0')}>`, text, width: pdfRounded(this.font.getGlyph(id).advanceWidth * this.scale) };
      this.codes.set(key, found);
      this.byCode[code] = found;
    }
    return found;
  }

  /** Writes the font's dictionaries, program and text map under its reference. */
  embed(context: PDFContext): void {
    const used = this.byCode.filter((c): c is Code => c !== undefined);
    const name = `${subsetTag(used.map((c) => `${this.subset.glyphs[c.code]}:${c.text}`).join('|'))}+${(this.font.postscriptName ?? 'Font').replace(/[^!-~]|[()<>[\]{}/%#]/g, '')}`;
    const cff = Boolean(this.subset.cff);
    const program = context.flateStream(this.subset.encode(), cff ? { Subtype: 'CIDFontType0C' } : {});
    const { bbox, ascent, descent } = this.font;
    const s = this.scale;
    const descriptor = context.obj({
      Type: 'FontDescriptor',
      FontName: name,
      Flags: 4,
      FontBBox: [bbox.minX * s, bbox.minY * s, bbox.maxX * s, bbox.maxY * s].map((n) => Math.round(n)),
      ItalicAngle: this.font.italicAngle,
      Ascent: Math.round(ascent * s),
      Descent: Math.round(descent * s),
      CapHeight: Math.round((this.font.capHeight || ascent) * s),
      XHeight: Math.round((this.font.xHeight || 0) * s),
      StemV: 0,
      [cff ? 'FontFile3' : 'FontFile2']: context.register(program),
    });
    const widths: (number | number[])[] = [];
    for (const c of used) {
      const last = widths.at(-1);
      if (Array.isArray(last) && (widths.at(-2) as number) + last.length === c.code) last.push(c.width);
      else widths.push(c.code, [c.width]);
    }
    const cidFont = context.obj({
      Type: 'Font',
      Subtype: cff ? 'CIDFontType0' : 'CIDFontType2',
      BaseFont: name,
      CIDSystemInfo: { Registry: PDFString.of('Adobe'), Ordering: PDFString.of('Identity'), Supplement: 0 },
      FontDescriptor: context.register(descriptor),
      ...(cff ? {} : { CIDToGIDMap: 'Identity' }),
      W: widths,
    });
    context.assign(
      this.ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: name,
        Encoding: 'Identity-H',
        DescendantFonts: [context.register(cidFont)],
        ToUnicode: context.register(context.flateStream(toUnicodeMap(used))),
      }),
    );
  }
}

const hex4 = (n: number) => n.toString(16).padStart(4, '0');
/** UTF-16BE, as the text map writes a text. */
const utf16 = (text: string) => Array.from({ length: text.length }, (_, i) => hex4(text.charCodeAt(i))).join('');

/** The text map: each code to its text, a hundred entries a block as the format allows. */
function toUnicodeMap(codes: readonly Code[]): string {
  const mapped = codes.filter((c) => c.text !== '');
  const blocks: string[] = [];
  for (let i = 0; i < mapped.length; i += 100) {
    const block = mapped.slice(i, i + 100);
    blocks.push(`${block.length} beginbfchar\n${block.map((c) => `<${hex4(c.code)}> <${utf16(c.text)}>`).join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    `/CMapName /Adobe-Identity-UCS def`,
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}
