import type { SharedFile } from '../share/share_service.ts';

/** Opens a written file with the device's default app for its type; in a browser the file was already downloaded. */
export interface FileOpener {
  open(file: SharedFile): Promise<void>;
}
