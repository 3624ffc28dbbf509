/*
 * Writes a small project to a temporary directory, builds a real TypeScript program over it and
 * compares the complete list from deadExports with the expected one. The fixtures and the program
 * are made while the module loads, so both exist before the test runs. Because the comparison
 * covers the whole array, an added fixture export that the product does not import changes the
 * result.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { deadExports } from './dead_exports.ts';

const root = mkdtempSync(path.join(tmpdir(), 'dead-exports-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths under the root, and they decide the role: `.test.ts` files and those in src/test/
 * count as tests, other src/ and server/ files as product. For example, main.ts imports viaStar
 * from barrel.ts, whose `export *` carries the use on to forwarded.ts#viaStar; nothing asks for
 * notPassedOn, so it is reported.
 */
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
  'src/lazy_parts.ts': 'export const loadedThroughItsBarrel = 1;\nexport const leftOutOfItsBarrel = 2;',
  'src/lazy_barrel.ts': "export { loadedThroughItsBarrel } from './lazy_parts.ts';",
  'src/double.ts': 'export class FakeThing {}\n/** The double tests install. @testSeam */\nexport class SeamDouble {}',
  'src/double.test.ts': "import { FakeThing, SeamDouble } from './double.ts';\nnew FakeThing(); new SeamDouble();",
  'src/parts.ts': 'export const part = 1;\nexport const reachedFromAfar = 2;\nexport const whole = () => part + reachedFromAfar;',
  'src/parts.test.ts': "import { part } from './parts.ts';\nconsole.log(part);",
  'src/other.test.ts': "import { reachedFromAfar } from './parts.ts';\nimport { helper } from './test/helpers.ts';\nconsole.log(reachedFromAfar, helper);",
  'src/test/helpers.ts': 'export const helper = 1;\nexport const unusedHelper = 2;',
  'src/main.ts': [
    "import { imported, type OnlyAType } from './values.ts';",
    "import { passedOn, viaStar } from './barrel.ts';",
    "import { whole } from './parts.ts';",
    "const page = () => import('./lazy.ts');",
    "const parts = () => import('./lazy_barrel.ts');",
    'console.log(imported, passedOn, viaStar, page, parts, whole);',
    'export type Shown = OnlyAType;',
  ].join('\n'),
  'server/resources/banks.ts': 'export const routes = [];\nexport const seedOnly = 1;',
};
// The files must be on disk because deadExports resolves import specifiers through ts.sys.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  writeFileSync(path.join(root, name), text);
}
/**
 * deadExports resolves with these same options. The fixtures import with `.ts` endings, which
 * needs allowImportingTsExtensions, and that in turn needs noEmit.
 */
const program = ts.createProgram(
  Object.keys(files).map((name) => path.join(root, name)),
  { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true, noEmit: true },
);

describe('the dead-export check', () => {
  // `routes` is absent because the route loader's exports are exempt, and OnlyAnInterface because
  // it has no value.
  it('names exactly the exported values the product does not import, marking those used at home and those only tests use', () => {
    // A module's own test may reach a part its module uses; a seam names itself; test helpers go unchecked.
    expect(deadExports(program, root)).toEqual([
      'server/resources/banks.ts#seedOnly',
      'src/double.ts#FakeThing tests',
      'src/forwarded.ts#notPassedOn',
      'src/lazy_parts.ts#leftOutOfItsBarrel',
      'src/parts.ts#reachedFromAfar tests',
      'src/values.ts#record home',
      'src/values.ts#unused',
      'src/values.ts#unusedFunction',
      'src/values.ts#usedHere home',
    ]);
  });
});
