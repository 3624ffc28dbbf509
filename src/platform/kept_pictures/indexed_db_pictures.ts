import { openDatabase, requestDone } from '../indexed_db.ts';
import type { KeptPictures } from './kept_pictures.ts';

const DB_NAME = 'trelix-pictures';
const STORE = 'pictures';

/** Pictures in IndexedDB, which keeps a file whole with its name, in the browser and in Android's web view alike. */
export class IndexedDbPictures implements KeptPictures {
  private db?: Promise<IDBDatabase>;

  async keep(name: string, picture: Blob): Promise<boolean> {
    try {
      await requestDone((await this.store('readwrite')).put(picture, name));
      return true;
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Blob | null> {
    try {
      const kept: unknown = await requestDone((await this.store('readonly')).get(name));
      return kept instanceof Blob ? kept : null;
    } catch {
      return null;
    }
  }

  async drop(name: string): Promise<void> {
    await requestDone((await this.store('readwrite')).delete(name)).catch(() => undefined);
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    if (!this.db) {
      this.db = openDatabase(DB_NAME, STORE);
      // A database that would not open is tried again by the next picture.
      this.db.catch(() => (this.db = undefined));
    }
    return (await this.db).transaction(STORE, mode).objectStore(STORE);
  }
}
