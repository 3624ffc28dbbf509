import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { constantStyles } from './scripts/lint/constant_styles.js';
import { importDirection } from './scripts/lint/import_direction.js';
import { literalTexts } from './scripts/lint/literal_texts.js';
import { pageKit } from './scripts/lint/page_kit.js';
import { noScreenInvalidation, noScreenQueryClient, queryFnInProvider } from './scripts/lint/query_rules.js';
import { overlayKit } from './scripts/lint/overlay_kit.js';
import { textsLeft } from './scripts/lint/literal_texts_left.js';
import { repoFeedback } from './scripts/lint/repo_feedback.js';
import { functionSize } from './scripts/lint/function_size.js';
import { loadedFirst } from './scripts/lint/loaded_first.js';
import { rightLiterals } from './scripts/lint/right_literals.js';

/** The project's own rules (scripts/lint/). */
const trelix = {
  rules: {
    'import-direction': importDirection,
    'literal-texts': literalTexts,
    'right-literals': rightLiterals,
    'repo-feedback': repoFeedback,
    'query-fn-in-provider': queryFnInProvider,
    'no-screen-invalidation': noScreenInvalidation,
    'no-screen-query-client': noScreenQueryClient,
    'page-kit': pageKit,
    'constant-styles': constantStyles,
    'function-size': functionSize,
    'loaded-first': loadedFirst,
    'overlay-kit': overlayKit,
  },
};

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // scripts/lint.ts hands each of its processes a program of the files it lints and what they import
      // (TRELIX_LINT_PROJECT); a file linted alone is found by the project service. The workbook reader is plain
      // JavaScript: it runs in a worker, which starts without the TypeScript loader.
      parserOptions: process.env.TRELIX_LINT_PROJECT
        ? { project: process.env.TRELIX_LINT_PROJECT, tsconfigRootDir: import.meta.dirname }
        : { projectService: { allowDefaultProject: ['server/workbook_reader.js'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // Records are companion objects whose fromJson is passed around as a plain function.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The import direction (scripts/lint/import_direction.js): judged on where an import lands, so
    // it holds at any folder depth. Rights are named from src/core/rights.ts, never as text. Only
    // the clients and the native transport under them send requests. Tests may wire anything together.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { trelix },
    rules: { 'trelix/import-direction': 'error', 'trelix/right-literals': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/http_client/**', 'src/platform/http/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through the clients in src/http_client/ (their time-out, failure mapping and native transport).' }],
      'no-restricted-properties': ['error', ...['window', 'globalThis', 'self'].map((object) => ({ object, property: 'fetch', message: 'Requests go through the clients in src/http_client/ (their time-out, failure mapping and native transport).' }))],
    },
  },
  {
    // Ionic's page-lifecycle hooks never let go of their callbacks; pages take ours (src/core/helpers/page_lifecycle.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/core/helpers/page_lifecycle.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['useIonViewWillEnter', 'useIonViewDidEnter', 'useIonViewWillLeave', 'useIonViewDidLeave', 'withIonLifeCycle'],
              message: 'Take usePageWillEnter and the others from src/core/helpers/page_lifecycle.ts: they let go of their callbacks when the part unmounts.',
            },
          ],
        },
      ],
    },
  },
  {
    // A resource's query is declared once, in its module in a provider/ folder, and read through
    // that module's hooks; what loads again after a write or a pull is the write's or the module's
    // to say (scripts/lint/query_rules.js). The write kit runs the invalidation it declares.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/provider/**', 'src/**/provider/**'],
    plugins: { trelix },
    rules: { 'trelix/query-fn-in-provider': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/provider/**', 'src/**/provider/**', 'src/core/write/**'],
    plugins: { trelix },
    rules: { 'trelix/no-screen-invalidation': 'error' },
  },
  {
    // Only the cache's owners hold the query client: provider/ folders, the write kit that runs a
    // write's refresh, and the app shell that provides the client and wires the features to it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { trelix },
    rules: { 'trelix/no-screen-query-client': ['error', { owners: ['src/provider/', 'src/core/write/', 'src/app/'] }] },
  },
  {
    // The progress overlay goes up and down through its kit only (scripts/lint/overlay_kit.js); the
    // feedback store itself, and the root view that draws the overlay and clears it when it goes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/core/with_loading.ts', 'src/core/feedback.ts', 'src/app/root_view.tsx'],
    plugins: { trelix },
    rules: { 'trelix/overlay-kit': 'error' },
  },
  {
    // A titled page is built on the page kit (scripts/lint/page_kit.js); the kit itself, and the
    // resource kit that builds whole list and form pages from a configuration, draw the bars.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**', 'src/page_kit/page_frame.tsx', 'src/page_kit/back_title_header.tsx', 'src/page_kit/bar_header.tsx', 'src/page_kit/global_search_app_bar.tsx', 'src/page_kit/page_title.tsx', 'src/page_kit/resource_kit/**'],
    plugins: { trelix },
    rules: { 'trelix/page-kit': 'error' },
  },
  {
    // A page keeps what it loaded when a later refresh fails (scripts/lint/loaded_first.js): the
    // error view only for what never loaded, the kit's notice over what was kept.
    files: ['src/screens/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { trelix },
    rules: { 'trelix/loaded-first': 'error' },
  },
  {
    // An inline style holds only what is worked out while the page runs; fixed looks live in the
    // theme or the feature's stylesheet (scripts/lint/constant_styles.js).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**'],
    plugins: { trelix },
    rules: { 'trelix/constant-styles': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use` and declare no dependency with `{}`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: 'Take test and expect from ./stand_in_fixture.ts: it gives the worker its own stand-in.' }] },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='waitForTimeout']", message: 'Wait for what the user sees, or use page.clock where time matters; never a fixed pause.' },
      ],
    },
  },
  {
    // React writes a bare `aria-hidden` on a custom element (an Ionic icon) as aria-hidden="", which
    // assistive technology does not take as hidden: say "true".
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='aria-hidden'][value=null]", message: 'Write aria-hidden="true": a bare aria-hidden reaches an Ionic element as "", which does not hide it.' },
        { selector: "JSXAttribute[name.name='aria-hidden'] > JSXExpressionContainer > Literal", message: 'Write aria-hidden="true": a boolean reaches an Ionic element as "", which does not hide it.' },
        {
          // An Ionic icon is a picture to assistive technology: it says what it means, or it is hidden.
          selector: "JSXOpeningElement[name.name='IonIcon']:not(:has(JSXAttribute[name.name=/^aria-(hidden|label)$/])):not(:has(JSXSpreadAttribute))",
          message: 'Give the icon aria-label (what it means) or aria-hidden="true" (decoration beside a text or inside a named button).',
        },
        {
          // Ionic names its search field's inner field "search text" in English whatever the language, and takes
          // no name from the host: the page kit's SearchBar names it.
          selector: "JSXOpeningElement[name.name='IonSearchbar']",
          message: 'Use SearchBar from the page kit (src/page_kit/search_bar.tsx), named with aria-label from the catalogues.',
        },
      ],
    },
  },
  {
    // What a screen or a toast shows comes from the catalogues (src/generated/ holds them). The few
    // texts that are the same in every language are allowed below, each for its reason.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/generated/**'],
    plugins: { trelix },
    rules: {
      'trelix/literal-texts': [
        'error',
        {
          allowed: [
            // The product's name, and the export formats' names.
            'Trelix',
            'PDF',
            'Excel',
            // The stock list's fixed label.
            'Warehouse',
            // The reports menu names this report in English in every language.
            'Discount Products Report',
            // The label sheet's file name.
            'barcode_labels',
            // The day fields' format hint: the order the day is shown in.
            'DD/MM/YYYY',
            // The attendance times' hints: the clock format the picked time is shown in.
            '09:00 AM',
            '05:00 PM',
            // Sample data in placeholders: an e-mail address and a payment address, the store link's
            // sample name (a link takes Latin letters, digits and dashes), the phone number patterns
            // of the store's country.
            'name@example.com',
            'yourname@upi',
            'my-store',
            '03xx-xxxxxxx',
            '923xx-xxxxxxx',
          ],
          left: textsLeft,
        },
      ],
    },
  },
  {
    // Repositories and the clients send and read; the toasts and the overlay belong to the writes and the screens.
    files: ['src/http_client/**/*.ts', 'src/repository/**/*.ts', 'src/**/repo/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { trelix },
    rules: { 'trelix/repo-feedback': 'error' },
  },
  {
    // A function reads at once: its rules go to a pure view model with table tests, its parts to
    // functions of their own (scripts/lint/function_size.js). Generated catalogues aside.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/generated/**'],
    plugins: { trelix },
    rules: { 'trelix/function-size': ['error', { complexity: 15, lines: 80 }] },
  },
  { files: ['eslint.config.js', 'scripts/lint/*.js'], ...tseslint.configs.disableTypeChecked },
  // The message catalogues are data: eight megabytes of texts no type-aware rule has anything to say about. The
  // table that loads them (messages_all.ts) is code and keeps its checks.
  { files: ['src/generated/intl/messages_*.ts'], ignores: ['**/*.test.ts', 'src/generated/intl/messages_all.ts'], ...tseslint.configs.disableTypeChecked },
  {
    // Components are drawn from .tsx files only: the rule that looks for one made while drawing reads the rest for nothing.
    files: ['**/*.ts', '**/*.js'],
    rules: { 'react-hooks/static-components': 'off' },
  },
  {
    // Outside src/ nothing is drawn and no hook is written: the React compiler's rules stay on the product's files
    // (the hooks in .ts files among them, whose refs and effects they check).
    files: ['server/**', 'scripts/**', 'e2e/**', '*.{ts,js}'],
    rules: Object.fromEntries(Object.keys(reactHooks.configs.flat.recommended.rules).filter((rule) => !['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'].includes(rule)).map((rule) => [rule, 'off'])),
  },
  {
    // In tests the type-aware rules that matter are the promise rules: a forgotten await passes a test that should fail.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/prefer-promise-reject-errors': 'error',
    },
  },
);
