/*
 * Checks what the repository rule reports: feedback calls, weighed against a per-file figure, and
 * imports of the modules that show feedback. The tuples become cases with one expected error and
 * no options, so their allowance is zero. The cases that need a file name and a figure are
 * appended whole.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { repoFeedback } from './repo_feedback.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The key must equal the file's path from the project root, since the rule looks it up exactly; a
 * file not listed gets 0.
 */
const left = { left: { 'src/repository/listed_repo.ts': 1 } };

// Calls are counted over the whole file and judged at its end. With a figure of 1, one call is
// silent, two report both calls rather than just the extra one, and none gives a single `fewer`.
// Imports ignore the figure, and type-only ones count as well. `./feedback.ts` passes because the
// path must have `core/` right before the module's name.
tester.run('repo-feedback', repoFeedback, {
  valid: [
    { name: 'a repo that reads and returns', code: 'async function save() { const reply = await client.post(body); return reply.ok; }' },
    { name: 'another object named like a method', code: 'logger.showError(text); other.feedback(text);' },
    { name: 'a listed repo within its figure', code: "feedback.showError('x');", filename: 'src/repository/listed_repo.ts', options: [left] },
    { name: 'the transport handing a failure back as a reply', code: "import { HttpReply } from './http_reply.ts'; return HttpReply.synthetic(503, text, 'offline');", filename: 'src/http_client/request_support.ts' },
    { name: 'a module of its own named like the store', code: "import { feedbackOf } from './feedback.ts'; import { formFeedback } from '../screens/core/feedback_texts.ts';" },
  ],
  invalid: [
    ['a toast', "feedback.showSuccess('Saved');", 'call'],
    ['closing an overlay it never opened', 'feedback.dismissLoading();', 'call'],
    ['running under the overlay', "await withLoading('Saving', send);", 'call'],
    ['a document task under the overlay', "await runUnderOverlay({ status: 'Saving', work: send });", 'call'],
    ['setting the store by hand', 'useFeedback.setState({ loading: null });', 'call'],
    ['a write that shows its own toasts', "return sendResourceWrite(spec, 'create', undefined, fields);", 'call'],
    ['the transport importing the feedback store', "import { feedback } from '../core/feedback.ts';", 'import'],
    ['a repository importing a toast kind', "import type { ToastKind } from '../../../core/feedback.ts';", 'import'],
    ['a client importing the overlay runner', "import { withLoading } from '../core/with_loading';", 'import'],
  ]
    .map(([name, code, messageId]): RuleTester.InvalidTestCase => ({ name, code, errors: [{ messageId }] }))
    .concat([
      { name: 'a listed repo over its figure', code: "feedback.showError('x'); feedback.showSuccess('y');", filename: 'src/repository/listed_repo.ts', options: [left], errors: [{ messageId: 'call' }, { messageId: 'call' }] },
      { name: 'a listed repo under its figure', code: 'return true;', filename: 'src/repository/listed_repo.ts', options: [left], errors: [{ messageId: 'fewer' }] },
    ]),
});
