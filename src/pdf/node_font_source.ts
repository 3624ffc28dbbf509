// Fonts for documents built in Node (tests and the bench): read from node_modules.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fontFilePath, type FontFace, type FontSource } from './pdf_fonts.ts';

const require = createRequire(import.meta.url);

export const nodeFontSource: FontSource = {
  load: async (face: FontFace) => new Uint8Array(await readFile(require.resolve(fontFilePath(face)))),
};
