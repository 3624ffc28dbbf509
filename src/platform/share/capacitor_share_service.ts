/*
 * Hands files and texts to the system share sheet through Capacitor; a file goes by its URI, with
 * its name as the title.
 */
import { Share } from '@capacitor/share';
import type { SharedFile, SharedText, ShareService } from './share_service.ts';

export class CapacitorShareService implements ShareService {
  async shareFile(file: SharedFile, text: string): Promise<void> {
    await Share.share({ title: file.name, text, files: [file.uri] });
  }

  async shareText({ subject, text }: SharedText): Promise<void> {
    await Share.share({ title: subject, text });
  }
}
