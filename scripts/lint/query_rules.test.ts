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
  valid: ['void refreshParties(queryClient);', 'void list.refetch();', 'const saving = useWrite(partyUpdateWrite);'],
  invalid: [
    ['after a save', 'await queryClient.invalidateQueries({ queryKey: partyQueryKeys.all });'],
    ['on a pull', 'void useQueryClient().invalidateQueries();'],
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId: 'screen' }] })),
});
