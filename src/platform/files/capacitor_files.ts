import { Directory, Filesystem } from '@capacitor/filesystem';
import { safeFileName, type Files, type SavedFile } from './index.ts';

/** Writes into the shared Documents folder, where the user's file manager finds the file. */
export class CapacitorFiles implements Files {
  async save(name: string, bytes: Uint8Array, _mimeType: string): Promise<SavedFile> {
    const fileName = safeFileName(name);
    const written = await Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Documents, recursive: true });
    return { name: fileName, location: decodeURI(written.uri.replace(/^file:\/\//, '')) };
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(binary);
}
