import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import { version as viteVersion, type Plugin } from 'vite';

/** A language's catalogue of its own (English is apart, and the loaders' module is no catalogue). */
const CATALOGUE = /\/src\/generated\/intl\/messages_(?!en\.ts$|all\.ts$)[a-z]+\.ts$/;

interface ChunkInfo {
  name: string;
  moduleIds: readonly string[];
}

/** Yes for a chunk that holds one language's catalogue and nothing else. */
export const isCatalogueChunk = (chunk: ChunkInfo) => chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => CATALOGUE.test(id));

/**
 * One version for every language's catalogue: of their code as the build read it, and of the tools that write the chunks
 * from it. A catalogue that changes gives every catalogue a new name.
 */
export function catalogueVersion(catalogues: readonly { id: string; code: string }[], tools: string): string {
  const hash = createHash('sha256').update(tools);
  for (const { id, code } of [...catalogues].sort((a, b) => (a.id < b.id ? -1 : 1))) hash.update(`\0${id}\0${code}`);
  return hash.digest('base64url').slice(0, 8);
}

/**
 * Names every language's catalogue chunk with one version beside its language (`messages_de-<version>.js`), where each had
 * a hash of its own. The entry holds the loader of each of the 80 catalogues, file name and all: with one version for
 * all they differ only in the language's code, which gzip takes as a repeat, some 0.7 KiB less of the entry. The
 * catalogues are fetched as before, each its own chunk when its language is chosen.
 */
export function catalogueNames(): Plugin {
  let version: string | undefined;
  let root = process.cwd();
  let assetsDir = 'assets';
  return {
    name: 'trelix-catalogue-names',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      assetsDir = config.build.assetsDir;
    },
    renderStart() {
      const catalogues = [...this.getModuleIds()].filter((id) => CATALOGUE.test(id)).map((id) => ({ id: relative(root, id), code: this.getModuleInfo(id)?.code ?? '' }));
      version = catalogueVersion(catalogues, `vite ${viteVersion}, rolldown ${this.meta.rolldownVersion}`);
    },
    outputOptions(output) {
      const named = output.chunkFileNames ?? `${assetsDir}/[name]-[hash].js`;
      return {
        ...output,
        chunkFileNames: (chunk) => {
          if (isCatalogueChunk(chunk)) {
            if (version === undefined) throw new Error('catalogueNames: a catalogue chunk was named before the catalogues were read');
            return `${assetsDir}/${chunk.name}-${version}.js`;
          }
          return typeof named === 'function' ? named(chunk) : named;
        },
      };
    },
  };
}
