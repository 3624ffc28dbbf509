/*
 * Keeps secrets in a plain map for tests, which can fill or inspect `values` directly; a missing
 * key reads as null.
 */
import type { SecureStore } from './secure_store.ts';

/** @testSeam the double tests install. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
