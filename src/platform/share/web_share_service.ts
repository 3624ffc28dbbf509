import type { SharedFile, ShareService } from './index.ts';

/** A browser has no share sheet for the app's files: the file was written as a download, which is how it leaves the browser. */
export class WebShareService implements ShareService {
  async shareFile(_file: SharedFile, _text: string): Promise<void> {}
}
