import { isNativePlatform } from '../native.ts';

/** Small key-value store for secrets (the sign-in token). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

let current: SecureStore | undefined;

export async function secureStore(): Promise<SecureStore> {
  if (!current) {
    current = isNativePlatform()
      ? new (await import('./capacitor_secure_store.ts')).CapacitorSecureStore()
      : new (await import('./web_secure_store.ts')).WebSecureStore();
  }
  return current;
}

/** Tests install a double. */
export function installSecureStore(store: SecureStore): void {
  current = store;
}
