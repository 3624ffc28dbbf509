/*
 * Runs the credentials store against a device made anew for each test and looks into its
 * preferences and secure store directly, since `load` alone would not show a leftover. The
 * platform is a switch: the first group runs wholly on both settings, the password changes on the
 * native one only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevice } from '../test/session_fixture.ts';
import { forgetRememberedCredentials, RememberedCredentialsStore, replaceRememberedPassword } from './remembered_credentials.ts';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses must be hoisted too.
 * The value is read at each call, which lets a `beforeEach` switch the platform after the import.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../platform/native.ts', () => ({ isNativePlatform: () => native.value }));

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 'T' });
});

const owner = { rememberMe: true, email: 'owner@trelix.test', password: 'owner-pass' };

describe.each([
  ['Android', true, 'owner-pass'],
  ['a browser', false, ''],
])('remembering on %s', (_, isNative, keptPassword) => {
  beforeEach(() => {
    native.value = isNative;
  });

  it('keeps the e-mail, and the password only in the Keystore-backed store', async () => {
    await RememberedCredentialsStore.save(owner);
    expect(await RememberedCredentialsStore.load()).toEqual({ ...owner, password: keptPassword });
    expect(device.prefs.values.has('password')).toBe(false);
    // In a browser `save` deletes the password, so a missing entry counts as the expected empty
    // text.
    expect(device.secure.values.get('password') ?? '').toBe(keptPassword);
  });

  it('turning it off forgets both', async () => {
    await RememberedCredentialsStore.save(owner);
    await RememberedCredentialsStore.save({ ...owner, rememberMe: false });
    // With remember-me off `load` returns blanks without reading either entry, so the two checks
    // below ask the stores themselves.
    expect(await RememberedCredentialsStore.load()).toEqual({ rememberMe: false, email: '', password: '' });
    expect(device.secure.values.has('password')).toBe(false);
    expect(device.prefs.values.has('email')).toBe(false);
  });

  it('a deleted account leaves nothing remembered', async () => {
    await RememberedCredentialsStore.save(owner);
    await forgetRememberedCredentials();
    expect(await RememberedCredentialsStore.load()).toEqual({ rememberMe: false, email: '', password: '' });
    expect(device.secure.values.has('password')).toBe(false);
    // Only the password entry goes; the session token in the same store stays.
    expect(device.secure.values.get('token')).toBe('T');
  });
});

describe('a changed password', () => {
  beforeEach(() => {
    native.value = true;
  });

  // Without an e-mail the comparison is skipped and the password replaced; a differing e-mail
  // leaves "owner-pass" in place.
  it.each([
    ['the remembered account', 'owner@trelix.test', 'renewed'],
    ['an account not known to the caller', undefined, 'renewed'],
    ['another account', 'staff@trelix.test', 'owner-pass'],
  ])('of %s: the remembered password becomes %s', async (_, email, expected) => {
    await RememberedCredentialsStore.save(owner);
    await replaceRememberedPassword('renewed', email);
    expect(device.secure.values.get('password')).toBe(expected);
  });

  it('is not remembered when remember-me is off', async () => {
    await RememberedCredentialsStore.save({ ...owner, rememberMe: false });
    await replaceRememberedPassword('renewed');
    expect(device.secure.values.has('password')).toBe(false);
  });
});
