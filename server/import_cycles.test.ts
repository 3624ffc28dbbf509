// @vitest-environment node
// The stand-in's modules import one way: a resource imports the modules below it and never one that imports it
// back, types included; the seed (seed/) imports the resources' functions, and no module outside it imports the
// seed (the route loader loads it by its folder); a module told of another's changes is told through a watcher it gives.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, sourceFiles } from '../src/test/import_cycles.ts';

const SERVER = resolve(import.meta.dirname);

/** Each import of a file of seed/ from outside it, as "importer -> seed file", relative to `root`. */
function seedImports(root: string, graph: Map<string, string[]>): string[] {
  const seed = join(resolve(root), 'seed');
  const inSeed = (file: string) => !relative(seed, file).startsWith('..');
  return [...graph].flatMap(([file, imports]) => (inSeed(file) ? [] : imports.filter(inSeed).map((to) => `${relative(root, file)} -> ${relative(root, to)}`)));
}

/**
 * Each JSON file a module imports from outside seed/, as "importer -> file", relative to `root`: the records the
 * stand-in starts with are its own, in seed/, never one of the app's test fixtures.
 */
function recordsImported(root: string, texts: ReadonlyMap<string, string>): string[] {
  const seed = join(resolve(root), 'seed');
  return [...texts].flatMap(([file, text]) =>
    [...text.matchAll(/(?:from\s+|import\s*\(\s*)'([^']+\.json)'/g)]
      .map((m) => resolve(dirname(file), m[1]))
      .filter((json) => relative(seed, json).startsWith('..'))
      .map((json) => `${relative(root, file)} -> ${relative(root, json)}`),
  );
}

describe("the stand-in's imports", () => {
  it('no chain of imports inside server/ comes back to where it started', () => {
    expect(importCycles(SERVER)).toEqual([]);
  });

  it('run one way into the resources from the seed: no module outside seed/ imports it', () => {
    expect(seedImports(SERVER, importGraph(SERVER))).toEqual([]);
  });

  it('take the records the stand-in starts with from seed/ alone, never from a fixture of the app', () => {
    expect(recordsImported(SERVER, new Map(sourceFiles(SERVER).map((file) => [file, readFileSync(file, 'utf8')])))).toEqual([]);
    const texts = new Map([
      [join(SERVER, 'resources/sales.ts'), "import salesFixture from '../../src/model/fixtures/sales.json' with { type: 'json' };"],
      [join(SERVER, 'seed/sales.ts'), "import seededSales from './sales.json' with { type: 'json' };"],
    ]);
    expect(recordsImported(SERVER, texts)).toEqual(['resources/sales.ts -> ../src/model/fixtures/sales.json']);
  });

  it('are refused from a resource, or any module outside seed/, into the seed, and allowed from the seed to a resource', () => {
    const at = (file: string) => join(SERVER, file);
    const graph = new Map([
      [at('resources/business.ts'), [at('seed/accounts.ts'), at('resource.ts')]],
      [at('resources/products/product_records.ts'), [at('seed/catalogue.ts')]],
      [at('rights.ts'), [at('seed/accounts.ts')]],
      [at('seed/accounts.ts'), [at('resources/business.ts'), at('seed/catalogue.ts')]],
    ]);
    expect(seedImports(SERVER, graph)).toEqual(['resources/business.ts -> seed/accounts.ts', 'resources/products/product_records.ts -> seed/catalogue.ts', 'rights.ts -> seed/accounts.ts']);
  });
});
