import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { deadExports } from './dead_exports.ts';

const root = mkdtempSync(path.join(tmpdir(), 'dead-exports-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const files: Record<string, string> = {
  'src/values.ts': [
    'export const imported = 1;',
    'export const usedHere = 2;',
    'export const unused = 3;',
    'export function unusedFunction() {}',
    'export type OnlyAType = { a: number };',
    'export interface OnlyAnInterface { a: number }',
    'export const record = { fromJson: () => usedHere };',
    'export type record = ReturnType<typeof record.fromJson>;',
  ].join('\n'),
  'src/forwarded.ts': "export const passedOn = 1;\nexport const notPassedOn = 2;\nexport const viaStar = 3;",
  'src/barrel.ts': "export { passedOn } from './forwarded.ts';\nexport * from './forwarded.ts';",
  'src/lazy.ts': 'export const loadedOnDemand = 1;\nexport default function Page() {}',
  'src/double.ts': 'export class FakeThing {}',
  'src/double.test.ts': "import { FakeThing } from './double.ts';\nnew FakeThing();",
  'src/main.ts': [
    "import { imported, type OnlyAType } from './values.ts';",
    "import { passedOn, viaStar } from './barrel.ts';",
    "const page = () => import('./lazy.ts');",
    'console.log(imported, passedOn, viaStar, page);',
    'export type Shown = OnlyAType;',
  ].join('\n'),
  'server/resources/banks.ts': 'export const routes = [];\nexport const seedOnly = 1;',
};
for (const [name, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  writeFileSync(path.join(root, name), text);
}
const program = ts.createProgram(
  Object.keys(files).map((name) => path.join(root, name)),
  { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true, noEmit: true },
);

describe('the dead-export check', () => {
  it('names exactly the exported values that no other module imports, marking those used at home', () => {
    expect(deadExports(program, root)).toEqual([
      'server/resources/banks.ts#seedOnly',
      'src/forwarded.ts#notPassedOn',
      'src/values.ts#record home',
      'src/values.ts#unused',
      'src/values.ts#unusedFunction',
      'src/values.ts#usedHere home',
    ]);
  });
});
