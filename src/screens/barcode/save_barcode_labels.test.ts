/*
 * Saves label sheets into a recording file store and checks what was stored, the answer given back
 * and the toast shown. The store is installed globally before each save, and both it and the
 * feedback state are put back after every test. Locked names stand for files that cannot be
 * replaced, which drives the save on to the numbered names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from '../../core/feedback.ts';
import { installFiles } from '../../platform/files/index.ts';
import { RecordingFiles } from '../../platform/files/recording_files.ts';
import { _saveBarcodeLabels } from './save_barcode_labels.ts';

// The installed store and the toasts outlive a test, so without this the second test would also
// see the first one's success toasts.
afterEach(() => {
  installFiles(undefined);
  feedback.reset();
});

const toasts = () => useFeedback.getState().toasts.map((t) => [t.kind, t.text]);

describe('saving the label sheet', () => {
  it('writes barcode_labels.pdf, replaces it next time, and numbers the name when the file cannot be replaced', async () => {
    const files = new RecordingFiles();
    installFiles(files);
    expect(await _saveBarcodeLabels(new Uint8Array([1]))).toBe(true);
    expect(await _saveBarcodeLabels(new Uint8Array([2]))).toBe(true);
    files.locked.add('barcode_labels.pdf');
    expect(await _saveBarcodeLabels(new Uint8Array([3]))).toBe(true);
    // Three saves leave two files: the second replaced the bytes of the first, and the third went
    // to the next name because the plain one was locked.
    expect(files.saved.map((f) => [f.folder, f.name, [...f.bytes]])).toEqual([
      ['downloads', 'barcode_labels.pdf', [2]],
      ['downloads', 'barcode_labels(1).pdf', [3]],
    ]);
    expect(toasts().at(-1)).toEqual(['success', 'Download successful! Check your Download folder']);
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('reports a write that fails under every name, and says it did not save', async () => {
    const files = new RecordingFiles();
    // Locks the plain name and the numbers 1 to 19, twenty names in all, so no candidate is left;
    // the error then names the last one, number 19.
    ['barcode_labels.pdf', ...Array.from({ length: 19 }, (_, i) => `barcode_labels(${i + 1}).pdf`)].forEach((name) => files.locked.add(name));
    installFiles(files);
    expect(await _saveBarcodeLabels(new Uint8Array([1]))).toBe(false);
    expect(toasts()).toEqual([['error', 'Cannot write file barcode_labels(19).pdf']]);
    expect(useFeedback.getState().loading).toBeNull();
  });
});
