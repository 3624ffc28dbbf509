/*
 * Pins where lintParts cuts a list, using made-up paths and sizes, so a changed weight or cut rule
 * can move a boundary and fail a case.
 */
import { lintParts, type LintFile } from './lint_parts.ts';

const file = (path: string, bytes = 4000): LintFile => ({ path, bytes });

describe('the lint run cut into parts', () => {
  it('keeps each folder together in path order and never makes an empty part', () => {
    const files = [file('src/b/two.ts'), file('e2e/one.spec.ts'), file('src/a/one.ts'), file('src/b/one.ts'), file('src/a/two.ts'), file('server/one.ts')];
    // Each file weighs 1 + 4000 / 8000 = 1.5, which makes 9 in all, so a new part starts once 3
    // and then 6 is reached.
    const parts = lintParts(files, 3);
    expect(parts).toEqual([
      ['e2e/one.spec.ts', 'server/one.ts'],
      ['src/a/one.ts', 'src/a/two.ts'],
      ['src/b/one.ts', 'src/b/two.ts'],
    ]);
    // Two files asked into five parts give two parts, because a part is opened only together with
    // its first file.
    expect(lintParts(files.slice(0, 2), 5)).toEqual([['e2e/one.spec.ts'], ['src/b/two.ts']]);
  });

  it('weighs a screen above a plain module and a large catalogue as a small file', () => {
    // Five screens weigh as six modules and four catalogues of 150 kB: by bytes the catalogues would take a part of their own.
    const screens = ['a', 'b', 'c', 'd', 'e'].map((name) => file(`src/screens/${name}.tsx`));
    const catalogues = ['de', 'fr', 'it', 'ja'].map((code) => file(`src/generated/intl/messages_${code}.ts`, 150_000));
    const modules = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => file(`src/core/${name}.ts`));
    // The modules (6 × 1.5) and catalogues (4 × 1) come first in path order and reach 13, past
    // half of 25.5, so the first screen opens the second part.
    const [first, second] = lintParts([...screens, ...catalogues, ...modules], 2);
    expect(second).toEqual(screens.map((screen) => screen.path));
    expect(first).toEqual([...modules, ...catalogues].map((module) => module.path));
  });
});
