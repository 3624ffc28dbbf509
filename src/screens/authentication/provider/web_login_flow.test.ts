/*
 * Checks what one address reached by the web sign-in does to the session and the stored currency.
 * Each test hands an address and the server root to handleWebLoginAddress, then compares the
 * returned step or the device's stored values. The device starts with an older token, so a result
 * that must not sign in is shown by that token still being there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../../../test/session_fixture.ts';
import { handleWebLoginAddress } from './web_login_flow.ts';

/**
 * Ends in a slash, so the addresses below append their path without one.
 */
const ROOT = 'https://shop.trelix.test/';
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 'older-account-token' });
});

describe('handleWebLoginAddress', () => {
  it('a result of another origin is ignored and the older session stays', async () => {
    expect(await handleWebLoginAddress('https://evil.test/app-login-or-signup?status=success&token=ATTACKER&is_setup=1', ROOT)).toEqual({ kind: 'ignored' });
    expect(device.secure.values.get('token')).toBe('older-account-token');
  });

  it('a result without a token is a failure', async () => {
    expect(await handleWebLoginAddress(`${ROOT}app-login-or-signup?status=success`, ROOT)).toEqual({ kind: 'failed' });
    expect(device.secure.values.get('token')).toBe('older-account-token');
  });

  it('a good result stores the token and the currency as name and symbol', async () => {
    // The escaped %E2%82%AC decodes to '€', and is_setup=0 becomes false. The one currency value
    // is stored under both keys, since the flow passes it as name and as symbol.
    expect(await handleWebLoginAddress(`${ROOT}app-login-or-signup?status=success&token=T-web&is_setup=0&currency_id=%E2%82%AC`, ROOT)).toEqual({ kind: 'signedIn', isSetup: false });
    expect(device.secure.values.get('token')).toBe('T-web');
    expect([device.prefs.values.get('currency'), device.prefs.values.get('currencyName')]).toEqual(['€', '€']);
  });

  it('no currency leaves the stored one', async () => {
    // Stored beforehand: an address without currency_id must skip the save, not overwrite this
    // with nothing.
    device.prefs.values.set('currency', '৳');
    await handleWebLoginAddress(`${ROOT}app-login-or-signup?status=success&token=T-web&is_setup=1`, ROOT);
    expect(device.prefs.values.get('currency')).toBe('৳');
  });
});
