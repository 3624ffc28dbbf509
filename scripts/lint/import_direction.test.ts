import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importDirection } from './import_direction.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const at = (file: string) => `${process.cwd()}/src/${file}`;
const deep = at('screens/hrm/leave_request/leave/provider/leave_writes.ts');

tester.run('import-direction', importDirection, {
  valid: [
    { name: 'a deep feature file importing a shared folder', code: "import { Rights } from '../../../../../core/rights.ts';", filename: deep },
    { name: 'a deep feature file importing its own feature', code: "import { x } from '../../../attendance/x.ts';", filename: deep },
    { name: 'a feature loading its own page', code: "const page = () => import('./leave_list_screen.tsx');", filename: at('screens/hrm/leave_request/leave/x.ts') },
    { name: 'the app composing features', code: "import { x } from '../screens/sales/x.ts';", filename: at('app/routes.tsx') },
    { name: 'a shared folder importing another', code: "import { x } from '../model/x.ts';", filename: at('provider/x.ts') },
    { name: 'model importing core', code: "import { x } from '../../core/x.ts';", filename: at('model/fixtures/x.ts') },
    { name: 'a package', code: "import { useQuery } from '@tanstack/react-query';", filename: at('http_client/x.ts') },
  ],
  invalid: [
    ['a deep feature file importing another feature', "import { x } from '../../../../sales/x.ts';", deep],
    ['the same through the screens folder', "import { x } from '../../../../../screens/sales/x.ts';", deep],
    ['a feature loading another feature on demand', "const page = () => import('../../../../sales/x.tsx');", deep],
    ['a feature re-exporting another feature', "export { x } from '../purchase/x.ts';", at('screens/sales/x.ts')],
    ['a shared folder importing a feature', "import { x } from '../../screens/sales/x.ts';", at('widgets/kit/x.tsx')],
    ['the clients importing a provider', "import { x } from '../provider/x.ts';", at('http_client/x.ts')],
    ['the clients importing a repository', "import { x } from '../repository/x.ts';", at('http_client/x.ts')],
    ['model importing a provider at any depth', "import { x } from '../../../provider/x.ts';", at('model/a/b/x.ts')],
  ].map(([name, code, filename]): RuleTester.InvalidTestCase => ({ name, code, filename, errors: [{ messageId: 'refused' }] })),
});
