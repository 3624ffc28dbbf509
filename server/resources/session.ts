import { signInReply } from '../account_kit.ts';
import { BoundedMap } from '../data_keys.ts';
import { fail, ok } from '../http_kit.ts';
import { defineSharedResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { createOwner, findAccount, passwordMatches, passwordProblem, roomForAccounts, setPassword } from './accounts.ts';
import { bearerToken, endSession, isTokenHash, sessionCount, tokenHash } from './sessions.ts';
import type { ServerState } from '../resource.ts';

const GOOGLE_TEST_PREFIX = 'test-google:';

interface PushDevice {
  deviceName: string;
  email: string;
}

/** Push tokens posted to /fcm-token by the hash of the token (`tokenHash`), newest last. */
const pushTokens = defineSharedResource('push_tokens', () => new BoundedMap<string, PushDevice>(1000));

/** Push tokens stored in clear by an earlier version are kept by their hash, in their order; whether there were any. */
export function hashStoredPushTokens(state: ServerState): boolean {
  const tokens = pushTokens.of(state);
  const entries = [...tokens];
  if (entries.every(([key]) => isTokenHash(key))) return false;
  tokens.clear();
  for (const [key, device] of entries) tokens.set(isTokenHash(key) ? key : tokenHash(key), { deviceName: device.deviceName, email: device.email });
  return true;
}

export const routes: RouteDef[] = [
  {
    kind: 'public',
    method: 'POST',
    path: '/sign-in',
    handler: ({ fields, state }) => {
      const account = findAccount(state, fields.email);
      if (!account || !passwordMatches(account, fields.password)) return fail(422, 'Invalid email or password.');
      if (!account.verified) return ok({ message: 'Please verify your email address first.' }, 201);
      return signInReply(state, account, 'Logged in successfully');
    },
  },
  {
    // Only the real server can check a Google ID token; the stand-in takes its tests' tokens and nothing else.
    kind: 'public',
    method: 'POST',
    path: '/google-sign-in',
    handler: ({ fields, state, testMode }) => {
      const idToken = fields.id_token ?? '';
      if (!testMode || !idToken.startsWith(GOOGLE_TEST_PREFIX)) return fail(422, 'Google sign-in failed.');
      const email = idToken.slice(GOOGLE_TEST_PREFIX.length);
      let account = findAccount(state, email);
      if (!account) {
        const full = roomForAccounts(state);
        if (full) return full;
        account = createOwner(state, { email, password: '', name: email.split('@')[0] ?? '', verified: true });
      }
      return signInReply(state, account, 'Logged in successfully');
    },
  },
  {
    method: 'GET',
    path: '/sign-out',
    right: { exempt: 'ends the caller\'s own session' },
    // The session it ends is stored as ended: the token signs in no more after a restart.
    writes: true,
    handler: ({ headers, state }) => {
      endSession(state, bearerToken(headers.authorization));
      return ok({ message: 'Signed out' });
    },
  },
  {
    method: 'POST',
    path: '/change-password',
    right: { exempt: 'the caller\'s own password, checked against the current one' },
    handler: ({ fields, account, state }) => {
      if (!passwordMatches(account, fields.current_password)) return fail(422, 'The current password is incorrect.');
      const weak = passwordProblem(fields.password ?? '');
      if (weak) return fail(422, weak);
      setPassword(state, account, fields.password);
      return ok({ message: 'Password changed successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/fcm-token',
    right: { exempt: 'the caller\'s own device token for notifications' },
    handler: ({ fields, state, account }) => {
      const key = tokenHash(fields.token ?? '');
      const tokens = pushTokens.of(state);
      // A token posted again moves to the end, as the newest.
      tokens.delete(key);
      tokens.set(key, { deviceName: fields.device_name ?? '', email: account.email });
      return ok({ message: 'Token saved' });
    },
  },
  {
    kind: 'test',
    method: 'GET',
    path: '/state',
    handler: ({ state }) => ok({ pushTokens: [...pushTokens.of(state).values()], signedIn: sessionCount(state) }),
  },
];
