import { safeFileName, type FileFolder, type Files, type SavedFile } from './files.ts';

/**
 * Hands the bytes to the browser as a download; the browser puts it in its downloads folder. The
 * bytes written this session stay readable for the in-app viewer.
 */
export class BrowserFiles implements Files {
  private readonly written = new Map<string, Uint8Array>();

  save(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    return this.write('documents', name, bytes, mimeType);
  }

  async write(folder: FileFolder, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    const fileName = safeFileName(name);
    this.written.set(`${folder}/${fileName}`, bytes.slice());
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { name: fileName, location: fileName, uri: fileName };
  }

  async read(folder: FileFolder, name: string): Promise<Uint8Array> {
    const bytes = this.written.get(`${folder}/${safeFileName(name)}`);
    if (!bytes) throw new Error(`${name} is not in this session's files`);
    return bytes;
  }

  async delete(folder: FileFolder, name: string): Promise<void> {
    this.written.delete(`${folder}/${safeFileName(name)}`);
  }

  async exists(folder: FileFolder, name: string): Promise<boolean> {
    return this.written.has(`${folder}/${safeFileName(name)}`);
  }
}
