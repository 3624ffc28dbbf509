// The imports between the source files of one folder, and the chains of them that come back to where they
// started: the folders that must import one way (the device adapters, the stand-in server) are checked by it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The source files below `dir`, tests aside. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** File -> the files inside `root` it imports, statically (types too) or when it runs. */
export function importGraph(root: string): Map<string, string[]> {
  const top = resolve(root);
  return new Map(
    sourceFiles(top).map((file) => {
      const text = readFileSync(file, 'utf8');
      const specifiers = [...text.matchAll(/(?:from\s+|import\s*\(\s*)'(\.{1,2}\/[^']+)'/g)].map((m) => m[1]);
      return [file, specifiers.map((s) => resolve(dirname(file), s)).filter((path) => path.startsWith(top))];
    }),
  );
}

/** Every chain of imports that comes back to its start, as "a.ts -> b.ts -> a.ts" relative to `root`. */
export function importCycles(root: string, graph = importGraph(root)): string[] {
  const name = (file: string) => relative(resolve(root), file);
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
  for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);
  return cycles;
}
