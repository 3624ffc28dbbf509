import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { FileFolder } from '../files/index.ts';

export interface SharedFile {
  folder: FileFolder;
  name: string;
  /** The written file's address (a file URI on the device). */
  uri: string;
  mimeType: string;
}

/** A text to share, such as a document's link; the subject is the title a mail app takes. */
export interface SharedText {
  subject: string;
  text: string;
}

/** The system share sheet for a written file with a text beside it; in a browser, the file is downloaded. */
export interface ShareService {
  shareFile(file: SharedFile, text: string): Promise<void>;
  /** The share sheet for a text alone; in a browser, its own share sheet where it has one. */
  shareText(shared: SharedText): Promise<void>;
}

let current: ShareService | undefined;

export async function shareService(): Promise<ShareService> {
  if (!current && testDoubleChoice('share').chosen) {
    const shared: ({ file: SharedFile; text: string } | SharedText)[] = [];
    (globalThis as { __TRELIX_SHARED__?: unknown }).__TRELIX_SHARED__ = shared;
    current = { shareFile: async (file, text) => void shared.push({ file, text }), shareText: async (text) => void shared.push(text) };
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_share_service.ts')).CapacitorShareService() : new (await import('./web_share_service.ts')).WebShareService();
  return current;
}

/** Tests install a double. */
export function installShareService(next: ShareService | undefined): void {
  current = next;
}
