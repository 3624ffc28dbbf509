/*
 * Chooses the launcher on first use and keeps it in `current`: a recorder when the test choices
 * name `urlLauncher`, otherwise the native or web one. An installed launcher skips that choice.
 */
import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { UrlLauncher } from './url_launcher.ts';

export type { UrlLauncher } from './url_launcher.ts';

let current: UrlLauncher | undefined;

export async function urlLauncher(): Promise<UrlLauncher> {
  if (!current && testDoubleChoice('urlLauncher').chosen) {
    const { RecordingUrlLauncher } = await import('./recording_url_launcher.ts');
    const opened: string[] = [];
    (globalThis as { __TRELIX_OPENED_URLS__?: string[] }).__TRELIX_OPENED_URLS__ = opened;
    // The recorder writes into the same array the global holds, so a test sees each address as it
    // is opened.
    current = new RecordingUrlLauncher(opened);
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_url_launcher.ts')).CapacitorUrlLauncher() : new (await import('./web_url_launcher.ts')).WebUrlLauncher();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installUrlLauncher(next: UrlLauncher): void {
  current = next;
}
