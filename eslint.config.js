import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { literalTexts } from './scripts/lint/literal_texts.js';
import { textsLeft } from './scripts/lint/literal_texts_left.js';

/**
 * The import direction, one zone per folder: app/ composes the features; a feature imports shared
 * folders and its own files, never another feature's (what two features share moves down into a
 * shared folder; what one offers another goes through the route table or a registered interface);
 * shared folders import no feature; http_client/ knows no repository or provider (start-up hands it
 * the session); model/ imports only model/ and core/. Every import here is relative, so each zone
 * is written per folder depth. Tests may wire anything together.
 */
function importZones() {
  const up = (n) => '\\.\\./'.repeat(n);
  // Each zone is a list of refused import paths; static imports and `import()` are both checked.
  const rule = (refused) => ({
    'no-restricted-imports': ['error', { patterns: refused.map(({ regex, message }) => ({ regex, message })) }],
    // A selector's regex may hold no "/", so it is written as \x2F there.
    'no-restricted-syntax': ['error', ...refused.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message }))],
  });
  const noFeature = { regex: '(^|/)screens/', message: 'Shared code must not import a feature: move what it needs into a shared folder.' };
  const shared = ['core', 'http_client', 'provider', 'repository', 'service', 'global_components', 'model', 'platform', 'constant', 'generated', 'pdf', 'pdf_report', 'thermal_printing_invoices'];
  const zones = [
    { files: shared.filter((f) => f !== 'http_client' && f !== 'model').map((f) => `src/${f}/**`), rules: rule([noFeature]) },
    {
      files: ['src/http_client/**'],
      rules: rule([noFeature, { regex: '^(\\.\\./)+(repository|provider)/', message: 'http_client/ imports no repository or provider: start-up hands the clients what they need.' }]),
    },
    ...[1, 2].map((depth) => ({
      files: [`src/model/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      rules: rule([{ regex: `^${up(depth)}(?!core/|model/)`, message: 'model/ imports only model/ and core/.' }]),
    })),
  ];
  const features = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true }).filter((entry) => entry.isDirectory());
  for (const { name } of features) {
    for (const depth of [1, 2, 3]) {
      zones.push({
        files: [`src/screens/${name}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
        rules: rule([
          {
            regex: `^(${up(depth)}(?!${name}/)[\\w-]+/|${up(depth + 1)}screens/(?!${name}/))`,
            message: 'A feature imports no other feature: move what both need into a shared folder, or offer it through the route table or a registered interface.',
          },
        ]),
      });
    }
  }
  return zones.map((zone) => ({ ...zone, ignores: ['**/*.test.{ts,tsx}'] }));
}

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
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
  ...importZones(),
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
    // What a screen or a toast shows comes from the catalogues. The few texts that stay English in
    // every language: the product's name, the export formats' names and the stock list's fixed label.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { trelix: { rules: { 'literal-texts': literalTexts } } },
    rules: { 'trelix/literal-texts': ['error', { allowed: ['Trelix', 'PDF', 'Excel', 'Warehouse'], left: textsLeft }] },
  },
  { files: ['eslint.config.js', 'scripts/lint/*.js'], ...tseslint.configs.disableTypeChecked },
);
