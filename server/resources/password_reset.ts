import { fail, ok, type RouteDef } from '../http_kit.ts';
import { accountFacts, findAccount, newCode, revokeTokens } from '../account_kit.ts';

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/send-reset-code',
    public: true,
    handler: ({ fields, state }) => {
      const email = fields.email ?? '';
      if (!findAccount(state, email)) return fail(422, "We can't find a user with that email address.");
      accountFacts(state).emailCodes.set(email, { code: newCode(6), purpose: 'reset', verified: false });
      return ok({ message: 'A reset code has been sent to your email.' });
    },
  },
  {
    method: 'POST',
    path: '/verify-reset-code',
    public: true,
    handler: ({ fields, state }) => {
      const pending = accountFacts(state).emailCodes.get(fields.email ?? '');
      if (!pending || pending.purpose !== 'reset' || pending.code !== fields.code) return { status: 422, body: { error: 'Invalid or expired code.' } };
      pending.verified = true;
      return ok({ message: 'Code verified.' });
    },
  },
  {
    // A reset needs the code that was verified, once: knowing an e-mail address is not enough.
    method: 'POST',
    path: '/password-reset',
    public: true,
    handler: ({ fields, state }) => {
      const email = fields.email ?? '';
      const codes = accountFacts(state).emailCodes;
      const pending = codes.get(email);
      const account = findAccount(state, email);
      if (!account || !pending || pending.purpose !== 'reset' || !pending.verified || pending.code !== fields.code) {
        return fail(422, 'The reset code is invalid or has expired.');
      }
      if ((fields.password ?? '').length < 6) return fail(422, 'The password must be at least 6 characters.');
      codes.delete(email);
      account.password = fields.password!;
      revokeTokens(state, email);
      return ok({ message: 'Password reset successfully.' });
    },
  },
];
