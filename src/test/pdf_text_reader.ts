// Reads a PDF back as a person's PDF reader would: its text, and each word with its position.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function withFile<T>(bytes: Uint8Array, read: (path: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'trelix-pdf-'));
  try {
    const path = join(dir, 'doc.pdf');
    writeFileSync(path, bytes);
    return read(path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The text of every page, in reading order (pdftotext, without its direction marks). */
export const pdfPlainText = (bytes: Uint8Array): string =>
  withFile(bytes, (path) => execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/[\u202a-\u202e]/g, ''));

/** How many pages pdfinfo counts. */
export const pdfPageCount = (bytes: Uint8Array): number =>
  Number(/^Pages:\s+(\d+)/m.exec(withFile(bytes, (path) => execFileSync('pdfinfo', [path], { encoding: 'utf8' })))?.[1] ?? 0);

/** The text of each page, as pdftotext reads it page by page. */
export function pdfPageTexts(bytes: Uint8Array): string[] {
  return pdfPlainText(bytes).split('\f').slice(0, pdfPageCount(bytes));
}

/** The fonts pdffonts lists: each name, and whether it is embedded and a subset. */
export function pdfFonts(bytes: Uint8Array): { name: string; embedded: boolean; subset: boolean }[] {
  const table = withFile(bytes, (path) => execFileSync('pdffonts', [path], { encoding: 'utf8' }));
  return table
    .split('\n')
    .slice(2)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // name, type, encoding, then emb, sub, uni and the object number and generation
      const words = line.trim().split(/\s+/);
      return { name: words[0], embedded: words.at(-5) === 'yes', subset: words.at(-4) === 'yes' };
    });
}

export interface PdfWord {
  page: number;
  text: string;
  xMin: number;
  yMin: number;
  xMax: number;
}

/** Each word with its box (points from the page's top left). */
export function pdfWords(bytes: Uint8Array): PdfWord[] {
  const html = withFile(bytes, (path) => execFileSync('pdftotext', ['-bbox', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }));
  const words: PdfWord[] = [];
  let page = 0;
  for (const line of html.split('\n')) {
    if (line.includes('<page ')) page += 1;
    const match = /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)"[^>]*>(.*)<\/word>/.exec(line);
    if (match) words.push({ page, text: decode(match[4]), xMin: Number(match[1]), yMin: Number(match[2]), xMax: Number(match[3]) });
  }
  return words;
}

const decode = (text: string) => text.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'");

/** The left edge of the first word that is exactly `text` (on a page, when given). */
export function xOf(words: readonly PdfWord[], text: string): number {
  const word = words.find((w) => w.text === text);
  if (!word) throw new Error(`"${text}" is not in the document: ${words.map((w) => w.text).join(' ')}`);
  return word.xMin;
}
