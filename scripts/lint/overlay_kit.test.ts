/*
 * Checks that the rule reports the overlay calls made by hand and leaves the kit's calls and other
 * uses of the store alone.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { overlayKit } from './overlay_kit.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// `setState({ toasts: [] })` passes for want of a `loading` key, and `useFeedback(...)` because
// its callee is no member expression. Each failing row ends with the one message id expected.
tester.run('overlay-kit', overlayKit, {
  valid: [
    "await runUnderOverlay({ status: s.downloading, work: () => save(bytes), done: () => s.saved });",
    'const bytes = await withLoading(s.generatingPdf, render);',
    "feedback.showError(errorText(error));",
    'useFeedback.setState({ toasts: [] });',
    'const loading = useFeedback((state) => state.loading);',
  ],
  invalid: [
    ['the overlay put up by hand', 'feedback.showLoading(s.uploading);', 'hand'],
    ['taken down by hand after the work', 'try { await save(); } finally { feedback.dismissLoading(); }', 'hand'],
    ['set on the store', "useFeedback.setState({ loading: 'Saving' });", 'state'],
  ].map(([name, code, messageId]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId }] })),
});
