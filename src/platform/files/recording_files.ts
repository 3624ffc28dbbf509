import { safeFileName, type FileFolder, type Files, type SavedFile } from './files.ts';

export interface RecordedFile {
  folder: FileFolder;
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/**
 * Test double: keeps each saved file in memory, a later save of the same name replacing the earlier one. A name in
 * `locked` cannot be replaced or deleted (as a file another app left in the download folder).
 */
export class RecordingFiles implements Files {
  readonly saved: RecordedFile[] = [];
  readonly locked = new Set<string>();

  save(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    return this.write('documents', name, bytes, mimeType);
  }

  private find(folder: FileFolder, fileName: string): number {
    return this.saved.findIndex((file) => file.folder === folder && file.name === fileName);
  }

  async write(folder: FileFolder, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    const fileName = safeFileName(name);
    if (this.locked.has(fileName)) throw new Error(`Cannot write file ${fileName}`);
    const earlier = this.find(folder, fileName);
    if (earlier >= 0) this.saved.splice(earlier, 1);
    this.saved.push({ folder, name: fileName, mimeType, bytes: bytes.slice() });
    return { name: fileName, location: `recorded/${fileName}`, uri: `recorded/${folder}/${fileName}` };
  }

  async read(folder: FileFolder, name: string): Promise<Uint8Array> {
    const file = this.saved[this.find(folder, safeFileName(name))];
    if (!file) throw new Error(`No file ${name}`);
    return file.bytes;
  }

  async delete(folder: FileFolder, name: string): Promise<void> {
    const fileName = safeFileName(name);
    if (this.locked.has(fileName)) throw new Error(`Cannot delete file ${fileName}`);
    const index = this.find(folder, fileName);
    if (index >= 0) this.saved.splice(index, 1);
  }

  async exists(folder: FileFolder, name: string): Promise<boolean> {
    return this.find(folder, safeFileName(name)) >= 0;
  }
}
