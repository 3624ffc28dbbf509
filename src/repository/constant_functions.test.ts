/*
 * Runs the token functions against a fresh device for each case, checking the header text, the
 * presence test and what clearing leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { freshDevice } from '../test/session_fixture.ts';
import { clearAuthToken, getAuthToken, hasAuthToken, saveUserData } from './constant_functions.ts';

describe('sign-in token store', () => {
  // An empty token has to behave as a missing one: the same bare header, and not present.
  it.each([
    ['no token', undefined, 'Bearer ', false],
    ['an empty token', '', 'Bearer ', false],
    ['a token', 'abc', 'Bearer abc', true],
  ])('%s', async (_name, token, header, present) => {
    freshDevice({ token });
    expect(await getAuthToken()).toBe(header);
    expect(await hasAuthToken()).toBe(present);
  });

  it('remembers that the onboarding was passed after the token is cleared', async () => {
    const device = freshDevice();
    await saveUserData('t1');
    expect(await getAuthToken()).toBe('Bearer t1');
    await clearAuthToken();
    expect(await hasAuthToken()).toBe(false);
    // The flag was set by saveUserData, and clearing deletes the token alone.
    expect(await device.prefs.getBool('skip_on_boding')).toBe(true);
  });
});
