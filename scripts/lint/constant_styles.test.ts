/*
 * Runs the inline-style rule over small JSX snippets, some it must leave alone and some it must
 * report once. The valid ones each hold something that keeps a style from counting as fixed, and
 * the invalid ones cover the kinds of value the rule takes as constant.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { constantStyles } from './constant_styles.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// One value that is not constant clears the whole style: `color: '#333'` passes beside a width
// with `percent` in it. A spread, a computed key and an empty object pass too. `marginTop: -4` is
// a minus applied to the literal 4, so it is reported only because the rule looks beneath the
// sign.
tester.run('constant-styles', constantStyles, {
  valid: [
    '<div className="form-row" />;',
    '<div style={{ width: size, height: size }} />;',
    "<div style={{ color: '#333', width: `${percent}%` }} />;",
    '<div style={{ ...base, color: "red" }} />;',
    '<div style={{ [side]: 0 }} />;',
    '<div style={sized} />;',
    "<div style={{ background: chosen ? '#fff' : '#000' }} />;",
    '<div style={{}} />;',
  ],
  invalid: [
    ['a fixed colour', "<div style={{ color: '#1a1a1a' }} />;"],
    ['fixed sizes and a negative margin', '<span style={{ fontSize: 12, marginTop: -4 }} />;'],
    ['a template without parts', '<p style={{ padding: `8px 16px` }} />;'],
    ['on an Ionic element', "<IonIcon style={{ color: 'var(--ion-color-danger)' }} />;"],
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId: 'constant' }] })),
});
