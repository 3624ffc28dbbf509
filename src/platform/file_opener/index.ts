/*
 * Picks the file opener on first use and keeps it until a test replaces it. A chosen test double
 * wins over the platform check, and in a browser opening does nothing.
 */
import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { SharedFile } from '../share/share_service.ts';
import type { FileOpener } from './file_opener.ts';

export type { FileOpener } from './file_opener.ts';

let current: FileOpener | undefined;

export async function fileOpener(): Promise<FileOpener> {
  if (!current && testDoubleChoice('fileOpener').chosen) {
    const opened: SharedFile[] = [];
    // The page global and the double share this array, so files opened later show up in it.
    (globalThis as { __TRELIX_OPENED_FILES__?: unknown }).__TRELIX_OPENED_FILES__ = opened;
    current = { open: async (file) => void opened.push(file) };
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_file_opener.ts')).CapacitorFileOpener() : { open: async () => {} };
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installFileOpener(next: FileOpener | undefined): void {
  current = next;
}
