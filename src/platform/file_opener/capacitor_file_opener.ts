import { FileOpener as NativeOpener } from '@capacitor-community/file-opener';
import type { FileOpener } from './index.ts';
import type { SharedFile } from '../share/index.ts';

export class CapacitorFileOpener implements FileOpener {
  async open(file: SharedFile): Promise<void> {
    await NativeOpener.open({ filePath: file.uri, contentType: file.mimeType, openWithDefault: true });
  }
}
