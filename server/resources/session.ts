import { fail, ok, type RouteDef } from '../http_kit.ts';
import { createAccount, factsOf, findAccount, signInReply } from '../account_kit.ts';

const GOOGLE_TEST_PREFIX = 'test-google:';

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sign-in',
    public: true,
    handler: ({ fields, state }) => {
      const account = findAccount(state, fields.email);
      if (!account || account.password !== fields.password) return fail(422, 'Invalid email or password.');
      if (!factsOf(state, account.email).verified) return ok({ message: 'Please verify your email address first.' }, 201);
      return signInReply(state, account, 'Logged in successfully');
    },
  },
  {
    // Only the real server can check a Google ID token; the stand-in takes its tests' tokens and nothing else.
    method: 'POST',
    path: '/google-sign-in',
    public: true,
    handler: ({ fields, state, testMode }) => {
      const idToken = fields.id_token ?? '';
      if (!testMode || !idToken.startsWith(GOOGLE_TEST_PREFIX)) return fail(422, 'Google sign-in failed.');
      const email = idToken.slice(GOOGLE_TEST_PREFIX.length);
      const account = findAccount(state, email) ?? createAccount(state, email, '', email.split('@')[0] ?? '', { verified: true });
      return signInReply(state, account, 'Logged in successfully');
    },
  },
  {
    method: 'GET',
    path: '/sign-out',
    handler: ({ headers, state }) => {
      const token = String(headers.authorization ?? '').replace(/^Bearer /, '');
      state.tokens.delete(token);
      return ok({ message: 'Signed out' });
    },
  },
  {
    method: 'POST',
    path: '/change-password',
    handler: ({ fields, account }) => {
      if (account!.password !== fields.current_password) return fail(422, 'The current password is incorrect.');
      if ((fields.password ?? '').length < 6) return fail(422, 'The password must be at least 6 characters.');
      account!.password = fields.password!;
      return ok({ message: 'Password changed successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/fcm-token',
    public: true,
    handler: ({ fields, state, account }) => {
      if (!account) return fail(401, 'Unauthenticated.');
      state.pushTokens.push({ token: fields.token ?? '', deviceName: fields.device_name ?? '', email: account.email });
      return ok({ message: 'Token saved' });
    },
  },
];
