import type { SecureStore } from './index.ts';

const DB_NAME = 'trelix-secure';
const STORE = 'items';
const KEY_ID = '__key';

/**
 * Browser storage for secrets: values are kept in IndexedDB, encrypted with an
 * AES-GCM key that is itself stored as a non-extractable CryptoKey, so the clear
 * text never sits in localStorage or on disk.
 */
export class WebSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const record = await this.read<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(key);
    if (!record) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv }, await this.cryptoKey(), record.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value written under a lost key can no longer be read: treat it as absent.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.write(key, { iv, data });
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    await requestDone(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(key));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.read<CryptoKey>(KEY_ID);
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.write(KEY_ID, created);
      return created;
    })();
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  private async read<T>(key: string): Promise<T | undefined> {
    const db = await this.open();
    return (await requestDone(db.transaction(STORE, 'readonly').objectStore(STORE).get(key))) as T | undefined;
  }

  private async write(key: string, value: unknown): Promise<void> {
    const db = await this.open();
    await requestDone(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, key));
  }
}

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}
