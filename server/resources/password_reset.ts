/*
 * Lets someone who is not signed in replace a forgotten password in three public steps: ask for a
 * code by e-mail, check it, then send it again with the new password. The steps share no session;
 * each request carries the e-mail address, and the codes are kept in the state under the purpose
 * 'reset'.
 */
import { fail, ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { findAccount, passwordProblem, setPassword } from './accounts.ts';
import { endSessionsOf } from './sessions.ts';
import { checkEmailCode, sendEmailCode, SPENT_CODE_MESSAGE, takeResetCode } from './verification_codes.ts';

export const routes: RouteDef[] = [
  {
    kind: 'public',
    method: 'POST',
    path: '/send-reset-code',
    handler: ({ fields, state }) => {
      const email = fields.email ?? '';
      if (!findAccount(state, email)) return fail(422, "We can't find a user with that email address.");
      sendEmailCode(state, email, 'reset');
      return ok({ message: 'A reset code has been sent to your email.' });
    },
  },
  {
    kind: 'public',
    method: 'POST',
    path: '/verify-reset-code',
    handler: ({ fields, state }) => {
      const result = checkEmailCode(state, fields.email ?? '', 'reset', fields.code);
      // This refusal puts its text under error, while the other refusals here go through fail.
      if (result !== 'right') return { status: 422, body: { error: result === 'spent' ? SPENT_CODE_MESSAGE : 'Invalid or expired code.' } };
      return ok({ message: 'Code verified.' });
    },
  },
  {
    // A reset needs the code that was verified, once: knowing an e-mail address is not enough.
    kind: 'public',
    method: 'POST',
    path: '/password-reset',
    handler: ({ fields, state }) => {
      const email = fields.email ?? '';
      const account = findAccount(state, email);
      // Checked before the code is taken, so a weak password is refused without takeResetCode
      // being called.
      const weak = passwordProblem(fields.password ?? '');
      if (weak) return fail(422, weak);
      // An address without an account counts as a wrong code and gets the same message.
      const result = account ? takeResetCode(state, email, fields.code) : 'wrong';
      if (!account || result !== 'right') return fail(422, result === 'spent' ? SPENT_CODE_MESSAGE : 'The reset code is invalid or has expired.');
      setPassword(state, account, fields.password);
      // Ends the account's sessions once the new password is set.
      endSessionsOf(state, account.user.id);
      return ok({ message: 'Password reset successfully.' });
    },
  },
];
