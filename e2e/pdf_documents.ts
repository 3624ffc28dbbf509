// Reading the documents the app handed to its doubles: the bytes out of the page, their text by pdftotext.
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Chooses the recording doubles of files, print, share and the file opener. */
export async function recordDocuments(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, files: 'record', print: 'record', share: 'record', fileOpener: 'record' };
  });
}

type Holder = 'saved' | 'printed';

/** The bytes of the n-th file saved or printed. */
export async function documentBytes(page: Page, holder: Holder, index = 0): Promise<Buffer> {
  const bytes = await page.evaluate(
    ([which, n]) => {
      const w = window as { __TRELIX_SAVED_FILES__?: { bytes: Uint8Array }[]; __TRELIX_PRINT_JOBS__?: { bytes: Uint8Array }[] };
      const list = which === 'saved' ? w.__TRELIX_SAVED_FILES__ : w.__TRELIX_PRINT_JOBS__;
      const item = list?.[n];
      return item ? Array.from(item.bytes) : null;
    },
    [holder, index] as const,
  );
  if (!bytes) throw new Error(`No ${holder} document ${index}`);
  return Buffer.from(bytes);
}

/** The text pdftotext reads from a PDF. */
export function pdfText(bytes: Buffer): string {
  const dir = mkdtempSync(join(tmpdir(), 'trelix-e2e-pdf-'));
  try {
    const path = join(dir, 'doc.pdf');
    writeFileSync(path, bytes);
    return execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What the share double and the file opener double were handed. */
export const sharedFiles = (page: Page) => page.evaluate(() => (window as { __TRELIX_SHARED__?: { file: { name: string }; text: string }[] }).__TRELIX_SHARED__ ?? []);
export const openedFiles = (page: Page) => page.evaluate(() => (window as { __TRELIX_OPENED_FILES__?: { name: string; mimeType: string }[] }).__TRELIX_OPENED_FILES__ ?? []);
