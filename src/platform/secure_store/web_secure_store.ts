import { openDatabase, requestDone } from '../indexed_db.ts';
import type { SecureStore } from './secure_store.ts';

const DB_NAME = 'trelix-secure';
const STORE = 'items';
const KEY_ID = '__key';

/** The store as index.html opened and read it before the entry ran: its keys and values, when the read worked. */
interface EarlyStore {
  db: IDBDatabase;
  keys?: IDBValidKey[];
  values?: unknown[];
}

declare global {
  interface Window {
    __trelixSecureStart?: Promise<EarlyStore>;
  }
}

/** index.html's opening and read of the store, taken once. */
function takeEarlyStore(): Promise<EarlyStore> | undefined {
  const early = window.__trelixSecureStart;
  window.__trelixSecureStart = undefined;
  return early;
}

const openStore = (): Promise<IDBDatabase> => openDatabase(DB_NAME, STORE);

/**
 * Browser storage for secrets: values are kept in IndexedDB, encrypted with an
 * AES-GCM key that is itself stored as a non-extractable CryptoKey, so the clear
 * text never sits in localStorage or on disk.
 */
export class WebSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;
  /**
   * Each value read or written so far: every request reads the token, and each read of IndexedDB waits
   * for the page's thread between other tasks, which at start is busy with the app's code.
   */
  private readonly values = new Map<string, Promise<string | null>>();
  /** What the store held at start, as index.html read it, for the keys not written since. */
  private readonly atStart = takeEarlyStore();
  private readonly written = new Set<string>();

  get(key: string): Promise<string | null> {
    let value = this.values.get(key);
    if (!value) {
      value = this.readValue(key);
      this.values.set(key, value);
      // A failed read is tried again by the next one.
      value.catch(() => this.values.get(key) === value && this.values.delete(key));
    }
    return value;
  }

  private async readValue(key: string): Promise<string | null> {
    // The value and the key are read side by side; a missing key is made only by a write.
    const [record, cryptoKey] = await Promise.all([this.read<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(key), this.storedKey()]);
    if (!record || !cryptoKey) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv }, cryptoKey, record.data);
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
    this.values.set(key, Promise.resolve(value));
  }

  async delete(key: string): Promise<void> {
    this.written.add(key);
    const db = await this.open();
    await requestDone(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(key));
    this.values.set(key, Promise.resolve(null));
  }

  /** The key, when one was ever made. */
  private async storedKey(): Promise<CryptoKey | undefined> {
    if (this.key) return this.key;
    const stored = await this.read<CryptoKey>(KEY_ID);
    if (stored) this.key ??= Promise.resolve(stored);
    return stored;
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
    this.db ??= this.atStart ? this.atStart.then((early) => early.db, openStore) : openStore();
    return this.db;
  }

  private async read<T>(key: string): Promise<T | undefined> {
    const early = this.atStart && !this.written.has(key) ? await this.atStart.catch(() => undefined) : undefined;
    if (early?.keys && early.values) {
      const index = early.keys.indexOf(key);
      return (index < 0 ? undefined : early.values[index]) as T | undefined;
    }
    const db = await this.open();
    return (await requestDone(db.transaction(STORE, 'readonly').objectStore(STORE).get(key))) as T | undefined;
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.written.add(key);
    const db = await this.open();
    await requestDone(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, key));
  }
}
