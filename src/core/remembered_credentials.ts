import { isNativePlatform } from '../platform/native.ts';
import { preferences } from '../platform/preferences/index.ts';
import { secureStore } from '../platform/secure_store/index.ts';

const REMEMBER_ME_KEY = 'remember_me';
const EMAIL_KEY = 'email';
const PASSWORD_KEY = 'password';

export interface RememberedCredentials {
  rememberMe: boolean;
  email: string;
  password: string;
}

/**
 * The password is kept only where the device holds it in its Keystore (Android). A browser has
 * no such store: there the e-mail alone is kept and the password is left to the browser's own
 * password manager.
 */
const passwordKept = (): boolean => isNativePlatform();

export const RememberedCredentialsStore = {
  async load(): Promise<RememberedCredentials> {
    const rememberMe = (await preferences().getBool(REMEMBER_ME_KEY)) ?? false;
    if (!rememberMe) return { rememberMe, email: '', password: '' };
    const email = (await preferences().getString(EMAIL_KEY)) ?? '';
    const password = passwordKept() ? ((await (await secureStore()).get(PASSWORD_KEY)) ?? '') : '';
    return { rememberMe, email, password };
  },

  async save({ rememberMe, email, password }: RememberedCredentials): Promise<void> {
    await preferences().setBool(REMEMBER_ME_KEY, rememberMe);
    const secure = await secureStore();
    if (!rememberMe) {
      await preferences().remove(EMAIL_KEY);
      await secure.delete(PASSWORD_KEY);
      return;
    }
    await preferences().setString(EMAIL_KEY, email);
    if (passwordKept()) await secure.set(PASSWORD_KEY, password);
    else await secure.delete(PASSWORD_KEY);
  },
};

/** After a password change or reset: a remembered password of that account is replaced by the new one. */
export async function replaceRememberedPassword(newPassword: string, email?: string): Promise<void> {
  const remembered = await RememberedCredentialsStore.load();
  if (!remembered.rememberMe || !passwordKept()) return;
  if (email !== undefined && email !== remembered.email) return;
  await (await secureStore()).set(PASSWORD_KEY, newPassword);
}

/** For the account deletion: the deleted account's remembered e-mail and password are removed. */
export async function forgetRememberedCredentials(): Promise<void> {
  await preferences().remove(EMAIL_KEY);
  await preferences().setBool(REMEMBER_ME_KEY, false);
  await (await secureStore()).delete(PASSWORD_KEY);
}
