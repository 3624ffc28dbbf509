/*
 * Feeds the import rule one import at a time, each from a made-up file path, and checks whether it
 * is let through or refused. The rule resolves the relative import against that path and compares
 * the folders under src/, so the files need not exist, but the number of `../` steps in a case
 * decides what it tests. Valid cases expect silence and invalid ones exactly one report. The cases
 * cover the layer ranks, the wall between features, the way to repositories through providers, and
 * the clients that only repositories may call.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importDirection } from './import_direction.js';

// Set before `run` below, which registers its cases with these two functions straight away; each
// case then shows up as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed for the `import type` cases, which the rule refuses just as it
 * does value imports.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * An absolute path under the working directory, which the rule takes as the project root. A file
 * that falls outside its src/ gets no listeners at all, so with a wrong root the valid cases would
 * still pass while proving nothing, and the invalid ones would fail for want of a report.
 */
const at = (file: string) => `${process.cwd()}/src/${file}`;
/**
 * Five folders below src/, so five `../` reach src/ itself, four reach screens/ and three reach
 * screens/hrm/. `../../../attendance/x.ts` therefore stays in the feature hrm, while
 * `../../../../sales/x.ts` lands in another one. Being in a provider/ folder, this file may also
 * import repositories.
 */
const deep = at('screens/hrm/leave_request/leave/provider/leave_writes.ts');

// Ranks run from 16 for app down to 1 for generated: core (5) may not import model (6), and the
// two document kits at 12 may not import each other. Other refusals come before the ranks are
// compared. A provider (8) stands above http_client (4) yet is refused a sending client, though
// `http_reply.ts` passes, not being one. A screen importing `./x_repo.ts` beside it is refused
// before the same-feature allowance is reached. The refusals share one message id, so a case
// checks that an import is refused, not which reason is given.
tester.run('import-direction', importDirection, {
  valid: [
    { name: 'a deep feature file importing a shared folder', code: "import { Rights } from '../../../../../core/rights.ts';", filename: deep },
    { name: 'a deep feature file importing its own feature', code: "import { x } from '../../../attendance/x.ts';", filename: deep },
    { name: 'a feature loading its own page', code: "const page = () => import('./leave_list_screen.tsx');", filename: at('screens/hrm/leave_request/leave/x.ts') },
    { name: 'the app composing features', code: "import { x } from '../screens/sales/x.ts';", filename: at('app/routes.tsx') },
    { name: 'a shared folder importing a lower one', code: "import { x } from '../model/x.ts';", filename: at('provider/x.ts') },
    { name: 'model importing core', code: "import { x } from '../../core/x.ts';", filename: at('model/fixtures/x.ts') },
    { name: 'the write kit importing the clients', code: "import { x } from '../../http_client/x.ts';", filename: at('core/write/x.ts') },
    { name: 'the clients importing a device adapter', code: "import { x } from '../platform/http/index.ts';", filename: at('http_client/x.ts') },
    { name: 'a folder importing its own files', code: "import { x } from '../x.ts';", filename: at('platform/http/x.ts') },
    { name: 'the page kit importing a provider', code: "import { x } from '../../provider/x.ts';", filename: at('page_kit/resource_kit/x.ts') },
    { name: 'a feature\'s provider importing its repo', code: "import { x } from '../repo/x_repo.ts';", filename: at('screens/loans/provider/loan_provider.ts') },
    { name: 'a feature\'s provider importing a shared repository', code: "import { x } from '../../../repository/x.ts';", filename: at('screens/loans/provider/loan_writes.ts') },
    { name: 'a feature\'s repo importing a shared repository', code: "import { x } from '../../../repository/record_write.ts';", filename: at('screens/loans/repo/loan_repo.ts') },
    { name: 'a screen importing its provider', code: "import { useLoans } from './provider/loan_provider.ts';", filename: at('screens/loans/loan_list_screen.tsx') },
    { name: 'a widget importing a shared provider', code: "import { x } from '../../provider/x.ts';", filename: at('widgets/party_form/x.ts') },
    { name: 'a package', code: "import { useQuery } from '@tanstack/react-query';", filename: at('http_client/x.ts') },
    { name: 'a repository sending through the client', code: "import { x } from '../http_client/custom_http_client_get.ts';", filename: at('repository/x_repo.ts') },
    { name: 'a feature\'s repo sending raw', code: "import { x } from '../../../http_client/raw_request.ts';", filename: at('screens/loans/repo/x.ts') },
    { name: 'a provider reading what a reply said', code: "import { x } from '../http_client/http_reply.ts';", filename: at('provider/x.ts') },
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
    ['core importing a record reader above it', "import { x } from '../model/x.ts';", at('core/x.ts')],
    ['the clients importing core', "import type { x } from '../core/x.ts';", at('http_client/x.ts')],
    ['a device adapter importing the clients', "import { x } from '../../http_client/x.ts';", at('platform/connectivity/x.ts')],
    ['a repository importing the query cache', "import { x } from '../provider/x.ts';", at('repository/x.ts')],
    ['the page kit importing a widget', "import { x } from '../widgets/x.tsx';", at('page_kit/x.tsx')],
    ['a document kit importing the other of its rank', "import { x } from '../thermal_printing_invoices/x.ts';", at('pdf_report/x.ts')],
    ['a screen importing a repository', "import { x } from '../../repository/x.ts';", at('screens/loans/loan_list_screen.tsx')],
    ['a screen importing a type of a repository', "import type { X } from '../../repository/x.ts';", at('screens/loans/loan_list_screen.tsx')],
    ['a screen importing its feature\'s repo', "import { x } from './repo/loan_repo.ts';", at('screens/loans/loan_list_screen.tsx')],
    ['a feature\'s model importing its repo', "import type { X } from '../repo/loan_repo.ts';", at('screens/loans/model/loan_form.ts')],
    ['a screen loading a repository on demand', "const repo = () => import('../../repository/x.ts');", at('screens/splash_screen/x.ts')],
    ['a widget importing a repository', "import { x } from '../../repository/x.ts';", at('widgets/party_form/x.ts')],
    ['a screen importing a repository named as one outside a repo/ folder', "import { x } from './x_repo.ts';", at('screens/report/product_report/x.tsx')],
    ['a provider sending its own request', "import { x } from '../http_client/custom_http_client_get.ts';", at('provider/x_provider.ts')],
    ['a service posting through the raw client', "import { x } from '../http_client/raw_request.ts';", at('service/x_service.ts')],
    ['the app sending a request', "import { x } from '../http_client/custom_http_client.ts';", at('app/x.ts')],
    ['the page kit importing a repository', "import type { X } from '../../repository/x.ts';", at('page_kit/resource_kit/x.ts')],
    ['an import into a folder with no rank', "import { x } from '../somewhere/x.ts';", at('core/x.ts')],
    ['a file of a folder with no rank', "import { x } from '../core/x.ts';", at('somewhere/x.ts')],
  ].map(([name, code, filename]): RuleTester.InvalidTestCase => ({ name, code, filename, errors: [{ messageId: 'refused' }] })),
});
