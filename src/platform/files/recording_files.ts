import { safeFileName, type Files, type SavedFile } from './index.ts';

export interface RecordedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** Test double: keeps each saved file in memory, a later save of the same name replacing the earlier one. */
export class RecordingFiles implements Files {
  readonly saved: RecordedFile[] = [];

  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    const fileName = safeFileName(name);
    const earlier = this.saved.findIndex((file) => file.name === fileName);
    if (earlier >= 0) this.saved.splice(earlier, 1);
    this.saved.push({ name: fileName, mimeType, bytes: bytes.slice() });
    return { name: fileName, location: `recorded/${fileName}` };
  }
}
