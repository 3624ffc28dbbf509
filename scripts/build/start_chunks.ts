import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The part of the bundler's module graph the grouping reads: each module's static imports. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[] } | null;
}

/** A chunk the start always fetches whole: the modules its roots import statically. */
export interface StartChunk {
  name: string;
  /** Source files, from the project's root or node_modules, or a build step's own modules by their id. */
  roots: string[];
}

export interface StartChunks {
  /** What runs before the first paint: the entry and the lazy modules the page's head asks for. */
  firstPaint: string[];
  /** In order: a module two chunks import goes to the first. */
  chunks: StartChunk[];
}

/** Ionic React's index, which imports the element of every component, used or not. */
const IONIC_INDEX = /node_modules\/@ionic\/react\/dist\/index\.js$/;
/** The web components behind Ionic's and the icons' wrappers, which import nothing but their own kind. */
const ELEMENTS = /node_modules\/(@ionic\/core|ionicons\/components|@stencil\/core)\//;

/** The utilities of Ionic's core (platforms, animations, the overlay controllers), which Ionic React's index runs. */
const CORE_UTILITIES = /node_modules\/@ionic\/core\/components\/index\.js$/;

/**
 * Whether a static import leads to code the importer runs. Ionic's index imports every element and
 * the build keeps only those a screen uses: the start's come through the wrappers that have a module
 * of their own (ionic_per_component.ts); those the index itself runs stay out, in chunks of their own.
 * The core's utilities it does run, so they go with the chunk that takes the index: left to the first
 * later chunk that reached them, the overlay layers', the app imported that chunk whole, with the
 * modal, alert and toast code of the layers, before its first page.
 */
const followed = (from: string, to: string) => !(IONIC_INDEX.test(from) && ELEMENTS.test(to) && !CORE_UTILITIES.test(to));

/**
 * What a module runs: its static imports and, for an element, the pieces it imports as it starts (the app
 * element's keyboard, focus and ripple helpers). Left out, such a piece that a later chunk also reached (the
 * overlay layers') went to that chunk, which the start then fetched whole for it.
 */
function runs(graph: ModuleGraph, id: string): readonly string[] {
  const info = graph.getModuleInfo(id);
  const started = ELEMENTS.test(id) ? (info?.dynamicallyImportedIds ?? []).filter((next) => ELEMENTS.test(next)) : [];
  return [...(info?.importedIds ?? []), ...started];
}

/** Every module `roots` run, leaving out `outside` and what only they import. */
function staticClosure(graph: ModuleGraph, roots: readonly string[], outside: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const pending = roots.filter((id) => !outside.has(id));
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    for (const next of runs(graph, id)) if (!outside.has(next) && !found.has(next) && followed(id, next)) pending.push(next);
  }
  return found;
}

/**
 * Which start chunk each module goes to. The first paint's modules stay where they are, so the first
 * screen does not grow; a module only a lazy import reaches stays lazy. Each chunk's elements go to
 * a chunk of their own beside it: an element the chunk does not take, but Ionic's index runs, imports
 * them, and a chunk that imports a chunk importing it back would run before its own imports.
 */
export function startChunkOf(graph: ModuleGraph, { firstPaint, chunks }: StartChunks): Map<string, string> {
  const taken = staticClosure(graph, firstPaint, new Set());
  const owner = new Map<string, string>();
  for (const { name, roots } of chunks) {
    for (const id of staticClosure(graph, roots, taken)) {
      owner.set(id, ELEMENTS.test(id) ? `${name}-elements` : name);
      taken.add(id);
    }
  }
  return owner;
}

/** A root's module id: a file from the project's root or node_modules, or a build step's own module (its id begins with a NUL), as it stands. */
const fromRoot = (file: string) => (file.startsWith('\0') ? file : resolve(file.startsWith('src/') || file.startsWith('node_modules/') ? file : `node_modules/${file}`));

/**
 * Puts what a start always needs into a few chunks instead of a hundred small files: each file costs the
 * page a request, a parse and a module record, which at start-up added up to about a second on a slow
 * phone. The screens not on the first path stay lazy.
 */
export function startChunks(options: StartChunks): Plugin {
  const absolute: StartChunks = { firstPaint: options.firstPaint.map(fromRoot), chunks: options.chunks.map(({ name, roots }) => ({ name, roots: roots.map(fromRoot) })) };
  let owner: Map<string, string> | undefined;
  return {
    name: 'trelix-start-chunks',
    apply: 'build',
    buildStart() {
      owner = undefined;
    },
    outputOptions(output) {
      const groups = [
        // The entry stays one file: without this, the modules it shares with the start chunks would
        // be split off it into a file each.
        { name: 'index', tags: ['$initial' as const] },
        {
          name: (id: string, graph: ModuleGraph) => (owner ??= startChunkOf(graph, absolute)).get(id) ?? null,
          debugName: 'start',
          // The first paint's modules the chunks import stay in the entry.
          includeDependenciesRecursively: false,
        },
      ];
      return { ...output, codeSplitting: { groups } };
    },
  };
}
