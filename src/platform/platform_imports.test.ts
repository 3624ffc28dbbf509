// @vitest-environment node
// The device adapters import in one direction: a facility's index only chooses, its
// implementations and doubles import the facility's own interface file, never the index, and no
// chain of imports inside src/platform comes back to where it started.
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from '../test/import_cycles.ts';

const platform = resolve(import.meta.dirname);
const graph = importGraph(platform);
const files = [...graph.keys()];
const name = (file: string) => relative(platform, file);

describe('the device adapters\' imports', () => {
  it('never lead from an implementation back to its facility\'s index', () => {
    const back = files.filter((file) => !file.endsWith('index.ts') && graph.get(file)!.some((to) => to === join(dirname(file), 'index.ts')));
    expect(back.map(name)).toEqual([]);
  });

  it('hold no cycle', () => {
    expect(importCycles(platform, graph)).toEqual([]);
  });
});
