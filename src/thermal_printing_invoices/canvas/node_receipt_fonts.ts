/*
 * Reads a font file from disk, resolving its package path with Node's module lookup from here.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { ReceiptFontReader } from './receipt_fonts.ts';

const require = createRequire(import.meta.url);

export const nodeReceiptFonts: ReceiptFontReader = async (path) => new Uint8Array(await readFile(require.resolve(path)));
