/*
 * Chooses the share service on first use and keeps it in `current`. A test choice for `share`
 * gives an inline recorder; otherwise the platform decides between the native and the web service.
 */
import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { SharedFile, SharedText, ShareService } from './share_service.ts';

export type { SharedFile, SharedText, ShareService } from './share_service.ts';

let current: ShareService | undefined;

export async function shareService(): Promise<ShareService> {
  if (!current && testDoubleChoice('share').chosen) {
    const shared: ({ file: SharedFile; text: string } | SharedText)[] = [];
    (globalThis as { __TRELIX_SHARED__?: unknown }).__TRELIX_SHARED__ = shared;
    // Both kinds land in one array in call order: a file share as { file, text }, a text share as
    // { subject, text }. `void` drops the length that push() returns.
    current = { shareFile: async (file, text) => void shared.push({ file, text }), shareText: async (text) => void shared.push(text) };
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_share_service.ts')).CapacitorShareService() : new (await import('./web_share_service.ts')).WebShareService();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installShareService(next: ShareService | undefined): void {
  current = next;
}
