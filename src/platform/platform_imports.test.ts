// @vitest-environment node
// The device adapters import in one direction: a facility's index only chooses, its
// implementations and doubles import the facility's own interface file, never the index, and no
// chain of imports inside src/platform comes back to where it started.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const platform = resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The files of src/platform a file imports, statically or when it runs. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:from\s+|import\s*\(\s*)'(\.{1,2}\/[^']+)'/g)].map((m) => m[1]);
  return specifiers.map((s) => resolve(dirname(file), s)).filter((path) => path.startsWith(platform));
}

const files = sourceFiles(platform);
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const name = (file: string) => relative(platform, file);

describe('the device adapters\' imports', () => {
  it('never lead from an implementation back to its facility\'s index', () => {
    const back = files.filter((file) => !file.endsWith('index.ts') && graph.get(file)!.some((to) => to === join(dirname(file), 'index.ts')));
    expect(back.map(name)).toEqual([]);
  });

  it('hold no cycle', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, path: string[]) => {
      state.set(file, 'open');
      for (const to of graph.get(file) ?? []) {
        if (state.get(to) === 'open') cycles.push([...path.slice(path.indexOf(to)), to].map(name).join(' -> '));
        else if (!state.has(to)) visit(to, [...path, to]);
      }
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file, [file]);
    expect(cycles).toEqual([]);
  });
});
