// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { registerWrite } from '../screens/authentication/provider/account_writes.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { REGISTER_PATH, RegisterRepo } from './register_repo.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  // The older token is already stored before each test, so a test can tell a session that was
  // replaced, removed or left alone.
  device = freshDevice({ token: 'older-account-token' });
});

describe('RegisterRepo.registerRepo', () => {
  it('sends e-mail, password and confirmation in that order', async () => {
    const seen = answerRequests(server, { [REGISTER_PATH]: { body: { message: 'Registered', token: 'T-new' } } });
    await RegisterRepo.registerRepo('a@b', 'pass', 'pass');
    // Comparing the whole encoded string pins the field order as well as the values; the "@"
    // travels as %40.
    expect(seen[0].body).toBe('email=a%40b&password=pass&password_confirmation=pass');
  });

  it.each([
    [{ body: { message: 'Registered', token: 'T-new' } }, 'signedIn', 'T-new', ['success: Registered']],
    // The profile setup that follows must never write the business of the account signed in before.
    [{ body: { message: 'Registered' } }, 'registered', undefined, ['success: Registered']],
    [{ status: 422, body: { message: 'Taken' } }, 'failed', 'older-account-token', ['error: Taken']],
    [{ raw: '<html>' }, 'failed', 'older-account-token', ['error: Network error: Please try again']],
    [{ body: { message: 'Registered', token: 7 } }, 'failed', 'older-account-token', ['error: Network error: Please try again']],
  ])('%j gives %s through the registration write', async (answer, outcome, token, toasts) => {
    answerRequests(server, { [REGISTER_PATH]: answer });
    expect(await registerWrite.send({ email: 'a@b', password: 'pass' })).toBe(outcome);
    // A 200 with a token replaces the older one, and a 200 without a token removes it, hence
    // `undefined`. The three failures return or raise before `startSession` or `clearAuthToken` is
    // reached, so the older account stays signed in.
    expect(device.secure.values.get('token')).toBe(token);
    // The whole list is compared, so a second toast for the same answer would fail the row.
    expect(device.toasts()).toEqual(toasts);
  });
});
