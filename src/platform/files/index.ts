import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { Files } from './files.ts';

export type { SavedFile, FileFolder, Files } from './files.ts';
export { safeFileName } from './files.ts';

let current: Files | undefined;

export async function files(): Promise<Files> {
  if (!current && testDoubleChoice('files').chosen) {
    const { RecordingFiles } = await import('./recording_files.ts');
    const recording = new RecordingFiles();
    // The names a test makes irreplaceable, as files another app left in the download folder.
    Object.assign(globalThis, { __TRELIX_SAVED_FILES__: recording.saved, __TRELIX_LOCKED_FILES__: recording.locked });
    current = recording;
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_files.ts')).CapacitorFiles() : new (await import('./browser_files.ts')).BrowserFiles();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installFiles(next: Files | undefined): void {
  current = next;
}