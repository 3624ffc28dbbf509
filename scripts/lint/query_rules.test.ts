/*
 * Runs the three query rules over short snippets and checks which ones they report. One shared
 * tester parses the snippets as TypeScript, and each `run` call registers its valid and invalid
 * cases with the test runner. Invalid cases are written as tuples and mapped to full ones, each
 * expecting exactly one error, so a second report on the same snippet fails the test too.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noScreenInvalidation, noScreenQueryClient, queryFnInProvider } from './query_rules.js';

// Neither `describe` nor `it` is imported, so the runner must supply both as globals before this
// module loads.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// The rule doesn't read the file's path, so no case sets one. Keys are compared whole:
// `queryFnName` passes, while the shorthand and the quoted `queryFn` both count.
tester.run('query-fn-in-provider', queryFnInProvider, {
  valid: ['const sale = useSaleDetail(id, { enabled: id > 0 });', 'const options = { ...saleDetailProvider(id), enabled };', "const key = { queryFnName: 'x' };"],
  invalid: [
    ['a query declared in a screen', "useQuery({ queryKey: ['sales', id], queryFn: () => repo.getSale(id) });"],
    ['a shorthand one', 'const options = { queryKey, queryFn };'],
    ['a quoted key', "const options = { 'queryFn': load };"],
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId: 'outside' }] })),
});

// Only the called property's name decides, whatever the receiver: `useQueryClient()` and an
// awaited import are caught like a plain variable. `refreshParties(queryClient)` passes because
// its callee is a bare name, and `refetch` and `getQueryData` because they are not in the set.
tester.run('no-screen-invalidation', noScreenInvalidation, {
  valid: ['void refreshParties(queryClient);', 'void list.refetch();', 'const saving = useWrite(partyUpdateWrite);', 'const sale = queryClient.getQueryData(key);', 'cache.set(key, value);'],
  invalid: [
    ['after a save', 'await queryClient.invalidateQueries({ queryKey: partyQueryKeys.all });'],
    ['on a pull', 'void useQueryClient().invalidateQueries();'],
    ['a record put in the cache', 'queryClient.setQueryData(saleQueryKeys.detail(id), sale);'],
    ['a record put in the cache after a lazy load', "(await import('./query_client.ts')).queryClient.setQueryData(key, info);"],
    ['a pull that loads one query again', 'void queryClient.refetchQueries({ queryKey, exact: true });'],
    ...['setQueriesData', 'removeQueries', 'resetQueries', 'cancelQueries'].map((method) => [`a call of ${method}`, `client.${method}({ queryKey });`]),
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId: 'screen' }] })),
});

/**
 * Owners are matched as plain prefixes, so the closing slash matters: `src/app` alone would also
 * admit `src/app_tools/`.
 */
const owners = [{ owners: ['src/core/write/', 'src/app/'] }];
// The file name is dropped before looking for a `provider` folder: `src/screens/provider_list.tsx`
// leaves `src`, `screens` and is reported, while `src/screens/home/provider/home_refresh.ts` is
// exempt. The invalid cases pass `owners` too, which shows that the option frees only the paths it
// lists.
tester.run('no-screen-query-client', noScreenQueryClient, {
  valid: [
    { name: 'a screen asking its module', filename: 'src/screens/sales/sales_list_screen.tsx', code: "import { useRefreshSalesList } from '../../provider/sale_provider.ts';" },
    { name: 'a type of the client', filename: 'src/screens/sales/sale_edit_opening.ts', code: "import { type QueryClient, useQuery } from '@tanstack/react-query';" },
    { name: 'a feature provider folder', filename: 'src/screens/home/provider/home_refresh.ts', code: "import { useQueryClient } from '@tanstack/react-query';" },
    { name: 'the shared provider folder', filename: 'src/provider/query_hook.ts', code: "import { useQueryClient } from '@tanstack/react-query';" },
    { name: 'an owner named in the options', filename: 'src/app/root_view.tsx', code: "import { queryClient } from '../provider/query_client.ts';", options: owners },
    { name: 'the write kit', filename: 'src/core/write/use_write.ts', code: "import { useQueryClient } from '@tanstack/react-query';", options: owners },
  ],
  invalid: [
    ['a screen holding the hook', 'src/screens/sales/pos_sale_screen.tsx', "import { useQueryClient } from '@tanstack/react-query';"],
    ['a widget holding it beside a type', 'src/widgets/use_sale_menu.ts', "import { useQueryClient, type QueryClient } from '@tanstack/react-query';"],
    ['a screen importing the app client', 'src/screens/authentication/change_password_screen.tsx', "import { queryClient } from '../../provider/query_client.ts';"],
    ['a file named like a provider outside the folder', 'src/screens/provider_list.tsx', "import { useQueryClient } from '@tanstack/react-query';"],
  ].map(([name, filename, code]): RuleTester.InvalidTestCase => ({ name, filename, code, options: owners, errors: [{ messageId: 'client' }] })),
});
