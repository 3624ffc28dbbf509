import type { KeptPictures } from './kept_pictures.ts';

/** Pictures in memory: the tests' double, and the store where the device offers no IndexedDB. */
export class MemoryPictures implements KeptPictures {
  readonly pictures = new Map<string, Blob>();

  keep(name: string, picture: Blob): Promise<boolean> {
    this.pictures.set(name, picture);
    return Promise.resolve(true);
  }

  read(name: string): Promise<Blob | null> {
    return Promise.resolve(this.pictures.get(name) ?? null);
  }

  drop(name: string): Promise<void> {
    this.pictures.delete(name);
    return Promise.resolve();
  }
}
