/*
 * Chooses the secure store by platform on first use and keeps it in `current`, so callers share
 * one instance and whatever it caches. A store installed beforehand is used instead.
 */
import { isNativePlatform } from '../native.ts';
import type { SecureStore } from './secure_store.ts';

export type { SecureStore } from './secure_store.ts';

let current: SecureStore | undefined;

export async function secureStore(): Promise<SecureStore> {
  if (!current) {
    current = isNativePlatform()
      ? new (await import('./capacitor_secure_store.ts')).CapacitorSecureStore()
      : new (await import('./web_secure_store.ts')).WebSecureStore();
  }
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installSecureStore(store: SecureStore): void {
  current = store;
}
