/*
 * Checks the size rule with limits low enough for one-line samples to break, and then its per-file
 * allowance. The two oversized samples each break a single limit, so a case's number of findings
 * is the number of samples in it, and the allowance of one can be met, exceeded or undershot.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { functionSize } from './function_size.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
const limits = { complexity: 3, lines: 4 };
/**
 * Allows one finding in this file; a case without this entry is allowed none.
 */
const listed = { ...limits, left: { 'src/listed.tsx': 1 } };

/**
 * Complexity 5: one for the function, three for the `if`s and one for `??`. It sits on one line,
 * so the line limit stays out of it.
 */
const branchy = 'function pick(a, b, c, d) { if (a) return 1; if (b) return 2; if (c) return 3; return d ?? 4; }';
/**
 * Eight lines as written, six counted once the blank line and the comment are left out. There is
 * no branch, so only the line limit is broken.
 */
const long = 'const Page = () => {\n  const a = 1;\n\n  // why\n  const b = 2;\n  const c = 3;\n  return <p>{a + b + c}</p>;\n};';

// With a figure of 1, one finding is silent, two are both reported rather than just the extra one,
// and none asks for the figure to be lowered.
tester.run('function-size', functionSize, {
  valid: [
    { name: 'within both limits', code: 'function add(a, b) { return a > b ? a : b; }', options: [limits] },
    { name: 'blank lines and comments are not counted', code: 'function f() {\n\n  // a\n  // b\n\n  return 1;\n}', options: [limits] },
    { name: 'a listed file within its figure', code: branchy, filename: 'src/listed.tsx', options: [listed] },
  ],
  invalid: [
    { name: 'too many paths', code: branchy, options: [limits], errors: [{ message: /complexity of 5, over 3/ }] },
    { name: 'too many lines in a component', code: long, options: [limits], errors: [{ message: /6 lines, over 4/ }] },
    { name: 'a listed file over its figure', code: `${branchy}\n${long}`, filename: 'src/listed.tsx', options: [listed], errors: [{ messageId: 'over' }, { messageId: 'over' }] },
    { name: 'a listed file under its figure', code: 'const x = 1;', filename: 'src/listed.tsx', options: [listed], errors: [{ messageId: 'fewer' }] },
  ],
});
