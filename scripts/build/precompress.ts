import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSIBLE } from '../../server/static_files.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files smaller than this are sent as they are: compressing them saves less than a packet. */
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map(async (e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)])));
  return nested.flat();
}

/** Writes a brotli (".br") and a gzip (".gz") copy beside a file, each only when it is smaller. */
export async function precompressFile(file: string): Promise<void> {
  const data = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
    gzipAsync(data, { level: 9 }),
  ]);
  if (br.length < data.length) await writeFile(`${file}.br`, br);
  if (gz.length < data.length) await writeFile(`${file}.gz`, gz);
}

/** Compresses the built app once it is written, so the server can send the copy the browser accepts. */
export function precompress(): Plugin {
  let outDir = 'dist';
  let write = true;
  return {
    name: 'trelix-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      // The Android shell reads the files from the APK: the copies would only make it bigger.
      write = config.build.write && process.env.TRELIX_PRECOMPRESS !== '0';
    },
    async closeBundle() {
      if (!write) return;
      const files = (await filesUnder(outDir)).filter((f) => COMPRESSIBLE.has(extname(f)));
      const sizes = await Promise.all(files.map((f) => stat(f).then((s) => s.size)));
      await Promise.all(files.filter((_, i) => sizes[i] >= MIN_BYTES).map(precompressFile));
    },
  };
}
