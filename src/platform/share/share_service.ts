import type { FileFolder } from '../files/files.ts';

export interface SharedFile {
  folder: FileFolder;
  name: string;
  /** The written file's address (a file URI on the device). */
  uri: string;
  mimeType: string;
}

/** A text to share, such as a document's link; the subject is the title a mail app takes. */
export interface SharedText {
  subject: string;
  text: string;
}

/** The system share sheet for a written file with a text beside it; in a browser, the file is downloaded. */
export interface ShareService {
  shareFile(file: SharedFile, text: string): Promise<void>;
  /** The share sheet for a text alone; in a browser, its own share sheet where it has one. */
  shareText(shared: SharedText): Promise<void>;
}
