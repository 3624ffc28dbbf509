/*
 * Pins down the cleaning of file names and the in-memory double's replacement of an earlier file.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './index.ts';
import { RecordingFiles } from './recording_files.ts';

describe('safeFileName', () => {
  // Replacement runs before trimming. In the padded case the newline becomes "_" first, so the
  // space before it is no longer at the end and stays.
  it.each([
    ['Trelix_bulk_product_upload.xlsx', 'Trelix_bulk_product_upload.xlsx'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['invoice 12/3: "A&B".pdf', 'invoice 12_3_ _A&B_.pdf'],
    ['C:\\tmp\\x.pdf', 'C__tmp_x.pdf'],
    ['  padded.pdf \n', 'padded.pdf _'],
  ])('keeps %j to one segment: %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // Blanks trim to nothing, and names made only of dots are refused at any length.
  it.each(['', '   ', '.', '..', '...'])('refuses %j', (name) => {
    expect(() => safeFileName(name)).toThrow('is not a file name');
  });
});

describe('RecordingFiles', () => {
  it('replaces an earlier file of the same name and keeps its own copy of the bytes', async () => {
    const files = new RecordingFiles();
    const first = new Uint8Array([1, 2]);
    await files.save('a.xlsx', first, 'application/octet-stream');
    await files.save('b.pdf', new Uint8Array([3]), 'application/pdf');
    const saved = await files.save('a.xlsx', new Uint8Array([9]), 'application/octet-stream');
    first[0] = 7;
    expect(saved).toEqual({ name: 'a.xlsx', location: 'recorded/a.xlsx', uri: 'recorded/documents/a.xlsx' });
    // Replacing removes the old entry and appends the new one, so a.xlsx now follows b.pdf.
    expect(files.saved.map((file) => [file.name, [...file.bytes]])).toEqual([
      ['b.pdf', [3]],
      ['a.xlsx', [9]],
    ]);
  });
});
