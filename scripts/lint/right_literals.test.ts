/*
 * Checks that rights written as text are reported, as a whole literal or as a template ending in a
 * fixed action, while reads from `Rights` pass.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { rightLiterals } from './right_literals.js';

RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The JSX option is for the case that writes a right in an attribute.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// Patterns match the whole text, so `sale.readAt` passes. In `${module}.${action}` the last fixed
// part is empty and passes; in `${spec.module}.create` it is `.create`, hence `built`.
tester.run('right-literals', rightLiterals, {
  valid: [
    'usePermission(Rights.sales.read);',
    'const rights = { create: spec.rights.create };',
    'const right = `${module}.${action}`;',
    "const file = 'sale_receipt.ts';",
    "const text = 'Sales read';",
    "const key = 'sale.readAt';",
  ],
  invalid: [
    ['a right as text', "usePermission('sales.read');", 'literal'],
    ['a right in a JSX attribute', '<WithRight right="manage-settings.update" />;', 'literal'],
    ['a right as a template without parts', 'const right = `top-5-customer.read`;', 'literal'],
    ['a right in a list', "const rights = ['purchases.price', Rights.sales.read];", 'literal'],
    ['a right put together from its module', 'const right = `${spec.module}.create`;', 'built'],
  ].map(([name, code, messageId]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId }] })),
});
