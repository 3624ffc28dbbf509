/*
 * Picks the native or the popup sign-in by platform, loads just that module on demand and keeps
 * the instance for later calls; installing undefined makes the next call choose again.
 */
import { isNativePlatform } from '../native.ts';
import type { WebLogin } from './web_login.ts';

export type { WebLoginHandlers, WebLoginSession, WebLogin } from './web_login.ts';

let current: WebLogin | undefined;

export async function webLogin(): Promise<WebLogin> {
  current ??= isNativePlatform()
    ? new (await import('./capacitor_web_login.ts')).CapacitorWebLogin()
    : new (await import('./popup_web_login.ts')).PopupWebLogin();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installWebLogin(login: WebLogin | undefined): void {
  current = login;
}
