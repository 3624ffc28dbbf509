import { safeFileName, type Files, type SavedFile } from './index.ts';

/** Hands the bytes to the browser as a download; the browser puts it in its downloads folder. */
export class BrowserFiles implements Files {
  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    const fileName = safeFileName(name);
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
    return { name: fileName, location: fileName };
  }
}
