/*
 * Runs the rule over short snippets, parsed as TypeScript, and checks which ones it reports. Every
 * failing snippet must give exactly one `errorFirst`, so a double report fails as surely as a
 * missed one.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { loadedFirst } from './loaded_first.js';

// RuleTester registers its cases through these two hooks, so they are set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// `const { isError, data } = useParties()` is reported because the property's parent is an
// ObjectPattern; `{ isError: false }` has an ObjectExpression parent and passes. JSX is switched
// on for the failing cases alone, as no passing one draws any.
tester.run('loaded-first', loadedFirst, {
  valid: [
    { name: 'the error view only for a list never loaded', code: 'if (list.isLoadingError) return error(list.error); return rows(list.data);' },
    { name: 'the notice over kept rows', code: 'const failed = list.isRefetchError && !list.isFetching;' },
    { name: 'the data asked first', code: 'if (!list.data) return list.isPending ? spinner : error(list.error);' },
    { name: 'a status of another kind', code: "if (order.status === 'paid') done(); if (reply.status === 500) fail();" },
    { name: 'a property named so in a type or an object written', code: "type Q = Pick<UseQueryResult, 'isError'>; const shown = { isError: false };" },
  ],
  invalid: [
    ['the error view drawn on isError', 'if (list.isError) return error(list.error);'],
    ['a ternary on isError', 'const body = parties.isError ? <Failed /> : <Rows />;'],
    ['isError read from a nested query', 'return page.query.isError && <Failed />;'],
    ['isError taken apart', 'const { isError, data } = useParties();'],
    ["the status compared with 'error'", "if (list.status === 'error') return failed;"],
    ["'error' compared with the status", "if ('error' !== list.status) return rows;"],
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId: 'errorFirst' }], languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } })),
});
