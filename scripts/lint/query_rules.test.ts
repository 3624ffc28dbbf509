import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noScreenInvalidation, queryFnInProvider } from './query_rules.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

tester.run('query-fn-in-provider', queryFnInProvider, {
  valid: ['const sale = useSaleDetail(id, { enabled: id > 0 });', 'const options = { ...saleDetailProvider(id), enabled };', "const key = { queryFnName: 'x' };"],
  invalid: [
    ['a query declared in a screen', "useQuery({ queryKey: ['sales', id], queryFn: () => repo.getSale(id) });"],
    ['a shorthand one', 'const options = { queryKey, queryFn };'],
    ['a quoted key', "const options = { 'queryFn': load };"],
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId: 'outside' }] })),
});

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
