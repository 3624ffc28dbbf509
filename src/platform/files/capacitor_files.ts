/*
 * Stores files in the device's shared folders through the Filesystem plugin. Each operation first
 * reduces the name with safeFileName and then maps folder and name to a plugin path, so a file is
 * found again under the name it was written with. Bytes cross the plugin bridge as base64.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../base64.ts';
import { safeFileName, type FileFolder, type Files, type SavedFile } from './files.ts';

/** Downloads go to the shared Download folder, documents to the shared Documents folder, where the user's file manager finds them. */
const place = (folder: FileFolder, fileName: string) =>
  folder === 'downloads' ? { path: `Download/${fileName}`, directory: Directory.ExternalStorage } : { path: fileName, directory: Directory.Documents };

export class CapacitorFiles implements Files {
  save(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    return this.write('documents', name, bytes, mimeType);
  }

  async write(folder: FileFolder, name: string, bytes: Uint8Array, _mimeType: string): Promise<SavedFile> {
    const fileName = safeFileName(name);
    // Without an encoding the plugin takes data as base64; recursive creates a missing parent
    // folder.
    const written = await Filesystem.writeFile({ ...place(folder, fileName), data: bytesToBase64(bytes), recursive: true });
    return { name: fileName, location: decodeURI(written.uri.replace(/^file:\/\//, '')), uri: written.uri };
  }

  async read(folder: FileFolder, name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(place(folder, safeFileName(name)));
    const text = typeof data === 'string' ? data : await blobToBase64(data);
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  }

  async delete(folder: FileFolder, name: string): Promise<void> {
    await Filesystem.deleteFile(place(folder, safeFileName(name)));
  }

  async exists(folder: FileFolder, name: string): Promise<boolean> {
    // A refused name or any failed stat answers false, while read and delete reject.
    try {
      await Filesystem.stat(place(folder, safeFileName(name)));
      return true;
    } catch {
      return false;
    }
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
