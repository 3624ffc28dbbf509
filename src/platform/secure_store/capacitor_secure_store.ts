/*
 * Keeps string secrets through the secure storage plugin, passing each call straight on.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store.ts';

/** Android Keystore-backed storage. */
export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    // The plugin can return other types than text, so anything but a string counts as absent.
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
