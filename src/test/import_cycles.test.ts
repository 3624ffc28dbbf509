// @vitest-environment node
// The whole tree imports one way: no chain of imports, type-only and on-demand ones included, comes back to where it
// started. (The stand-in's own rules are in server/import_cycles.test.ts, the device adapters' in src/platform/.)
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles } from './import_cycles.ts';

const root = resolve(import.meta.dirname, '../..');

describe('the import cycle scan', () => {
  it.each(['src', 'scripts', 'e2e'])('finds no chain of imports inside %s/ that comes back to where it started', (folder) => {
    expect(importCycles(join(root, folder))).toEqual([]);
  });

  it.each([
    ['a type-only import', "import type { B } from './b.ts';"],
    ['an import on demand', "const b = () => import('./b.ts');"],
    ['a re-export', "export { b } from './b.ts';"],
    ['an import from a folder below', "import { c } from './deep/c.ts';"],
  ])('sees a circle closed by %s', (_what, line) => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    mkdirSync(join(dir, 'deep'));
    writeFileSync(join(dir, 'a.ts'), `${line}\n`);
    writeFileSync(join(dir, 'b.ts'), "import { a } from './a.ts';\n");
    writeFileSync(join(dir, 'deep', 'c.ts'), "import { a } from '../a.ts';\n");
    expect(importCycles(dir)).toHaveLength(1);
  });
});
