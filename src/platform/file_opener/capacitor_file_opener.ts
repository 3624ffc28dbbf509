/*
 * Passes a written file's URI and MIME type to the native plugin, whose promise settles the
 * caller's wait.
 */
import { FileOpener as NativeOpener } from '@capacitor-community/file-opener';
import type { FileOpener } from './file_opener.ts';
import type { SharedFile } from '../share/share_service.ts';

export class CapacitorFileOpener implements FileOpener {
  async open(file: SharedFile): Promise<void> {
    await NativeOpener.open({ filePath: file.uri, contentType: file.mimeType, openWithDefault: true });
  }
}
