import type { SharedFile, SharedText, ShareService } from './share_service.ts';

/** A browser has no share sheet for the app's files: the file was written as a download, which is how it leaves the browser. */
export class WebShareService implements ShareService {
  async shareFile(_file: SharedFile, _text: string): Promise<void> {}

  /** The browser's share sheet where it has one, else the text goes to the clipboard. */
  async shareText({ subject, text }: SharedText): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
      } catch {
        // Closed by the user: nothing was shared, which is no failure.
      }
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}
