/*
 * Chooses the picture store by whether IndexedDB exists, and keeps the choice for later calls.
 */
import type { KeptPictures } from './kept_pictures.ts';

export type { KeptPictures } from './kept_pictures.ts';

let current: KeptPictures | undefined;

export async function keptPictures(): Promise<KeptPictures> {
  // An installed double skips the choice; installing undefined makes the next call choose again.
  current ??= typeof indexedDB === 'undefined' ? new (await import('./memory_pictures.ts')).MemoryPictures() : new (await import('./indexed_db_pictures.ts')).IndexedDbPictures();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installKeptPictures(pictures: KeptPictures | undefined): void {
  current = pictures;
}
