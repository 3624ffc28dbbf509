/*
 * Runs `savePdfAndShowPdf` against recording files, a recording share service and a navigator that
 * collects paths, then checks which files, shares, routes and toasts came out. The services are
 * installed globally, so each test gets new ones beforehand and they are removed afterwards. The
 * file name rules are tested first, since the saving tests build on the names they produce.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideAppNavigator } from '../core/app_navigator.ts';
import { feedback, useFeedback } from '../core/feedback.ts';
import { installFiles } from '../platform/files/index.ts';
import { RecordingFiles } from '../platform/files/recording_files.ts';
import { installShareService, type SharedFile } from '../platform/share/index.ts';
import { candidateNames, invoiceFileStem } from './invoice_file_name.ts';
import { DOWNLOAD_DONE_TEXT, savePdfAndShowPdf, SHARE_TEXT } from './save_pdf.ts';

let storage: RecordingFiles;
let shared: { file: SharedFile; text: string }[];
let opened: string[];
/**
 * Builds a render function whose document is a single byte; `names()` prints that byte after the
 * colon, showing which render a stored file came from.
 */
const bytes = (n: number) => async () => Uint8Array.of(n);
const invoice = { invoiceNumber: 'INV-0042', businessName: 'Corner Shop' };

beforeEach(() => {
  storage = new RecordingFiles();
  installFiles(storage);
  shared = [];
  installShareService({ shareFile: async (file, text) => void shared.push({ file, text }), shareText: async () => undefined });
  opened = [];
  provideAppNavigator((path) => opened.push(path));
  // The toast store outlives a test, so toasts left from an earlier one would break the exact list
  // comparisons.
  feedback.reset();
});
afterEach(() => {
  installFiles(undefined);
  installShareService(undefined);
  provideAppNavigator(undefined);
});

const names = () => storage.saved.map((f) => `${f.folder}/${f.name}:${f.bytes[0]}`);
const toasts = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);

describe('invoice file names', () => {
  // Each slash or backslash becomes one underscore and so does each "..", which turns "../../x"
  // into "____x"; a single dot stays. Empty parts keep their hyphens.
  it.each([
    ['Corner Shop', 'INV-0042', 'Trelix-Corner Shop-INV-0042'],
    ['', 'INV-1', 'Trelix--INV-1'],
    ['Shop', undefined, 'Trelix-Shop-'],
    ['A/B\\C', '../../x', 'Trelix-A_B_C-____x'],
    ['Shop (2) .pdf', '7', 'Trelix-Shop (2) .pdf-7'],
  ])('%j and %j make %j', (business, number, stem) => expect(invoiceFileStem(business, number)).toBe(stem));

  it('numbers only after the stem', () => {
    expect(candidateNames('Trelix-Shop (2)-7', '.pdf').slice(0, 3)).toEqual(['Trelix-Shop (2)-7.pdf', 'Trelix-Shop (2)-7(1).pdf', 'Trelix-Shop (2)-7(2).pdf']);
    // The plain name plus (1) to (19).
    expect(candidateNames('x', '.pdf')).toHaveLength(20);
  });
});

describe('savePdfAndShowPdf', () => {
  it('writes the invoice under its name, replacing an earlier copy, and opens the viewer', async () => {
    await savePdfAndShowPdf(bytes(1), invoice);
    await savePdfAndShowPdf(bytes(2), invoice);
    expect(names()).toEqual(['downloads/Trelix-Corner Shop-INV-0042.pdf:2']);
    expect(opened).toEqual(['/pdf-viewer?folder=downloads&name=Trelix-Corner+Shop-INV-0042.pdf', '/pdf-viewer?folder=downloads&name=Trelix-Corner+Shop-INV-0042.pdf']);
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('takes the next numbered name while a file cannot be replaced, keeping the old one', async () => {
    // Stored before the name is locked, because a locked name refuses this write too.
    await storage.write('downloads', 'Trelix-Corner Shop-INV-0042.pdf', Uint8Array.of(9), 'application/pdf');
    storage.locked.add('Trelix-Corner Shop-INV-0042.pdf');
    storage.locked.add('Trelix-Corner Shop-INV-0042(1).pdf');
    await savePdfAndShowPdf(bytes(3), { ...invoice, download: true });
    // The plain name and (1) both refuse, so the third candidate, (2), takes byte 3 while byte 9
    // stays untouched.
    expect(names()).toEqual(['downloads/Trelix-Corner Shop-INV-0042.pdf:9', 'downloads/Trelix-Corner Shop-INV-0042(2).pdf:3']);
    expect(toasts()).toEqual([`success: ${DOWNLOAD_DONE_TEXT}`]);
  });

  // Sharing wins over `download`: the download toast needs `share` unset, and the viewer opens
  // only when neither is set.
  it('shares rather than announcing when both are asked for', async () => {
    await savePdfAndShowPdf(bytes(4), { ...invoice, download: true, share: true });
    expect(shared).toEqual([{ file: { folder: 'downloads', name: 'Trelix-Corner Shop-INV-0042.pdf', uri: 'recorded/downloads/Trelix-Corner Shop-INV-0042.pdf', mimeType: 'application/pdf' }, text: SHARE_TEXT }]);
    expect(toasts()).toEqual([]);
    expect(opened).toEqual([]);
  });

  // The render is awaited before `writeFirstFree` is entered, so its error arrives before any
  // write and the earlier byte 9 survives.
  it('touches no file when the layout fails, and ends in an error toast without the overlay', async () => {
    await storage.write('downloads', 'Trelix-Corner Shop-INV-0042.pdf', Uint8Array.of(9), 'application/pdf');
    await savePdfAndShowPdf(async () => {
      throw new Error('Layout failed');
    }, invoice);
    expect(names()).toEqual(['downloads/Trelix-Corner Shop-INV-0042.pdf:9']);
    expect(toasts()).toEqual(['error: Layout failed']);
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('reports a folder that takes no name at all', async () => {
    for (const name of candidateNames('Trelix-Corner Shop-INV-0042', '.pdf')) storage.locked.add(name);
    await savePdfAndShowPdf(bytes(5), invoice);
    // With all twenty candidates refused, the last failure is the one raised, hence (19) in the
    // toast rather than the plain name.
    expect(toasts()).toEqual(['error: Cannot write file Trelix-Corner Shop-INV-0042(19).pdf']);
    expect(opened).toEqual([]);
  });
});
