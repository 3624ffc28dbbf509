
/** Where a saved file went: its name, the place to tell the user ("/storage/emulated/0/Documents/x.xlsx") and its address for the share sheet or an opener. */
export interface SavedFile {
  name: string;
  location: string;
  uri: string;
}

/** The device's public download folder, or the documents folder. */
export type FileFolder = 'downloads' | 'documents';

/** Saves bytes as a file the user can open from outside the app; a file of the same name is replaced. */
export interface Files {
  /** Writes into the documents folder. */
  save(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  /** Writes into a folder, replacing a file of that name; fails when the file cannot be replaced. */
  write(folder: FileFolder, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  /** Reads back a file the app wrote (for the viewer). */
  read(folder: FileFolder, name: string): Promise<Uint8Array>;
  delete(folder: FileFolder, name: string): Promise<void>;
  /** Whether a file of that name is in the folder (a browser knows only the files written this session). */
  exists(folder: FileFolder, name: string): Promise<boolean>;
}

// Path separators, the characters file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The name a file is saved under: one path segment, so a name built from record data (an invoice number, a
 * customer's name) can never leave the folder. Unsafe characters become "_"; a name left empty, "." or ".." is refused.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_CHARACTERS, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) throw new Error(`"${name}" is not a file name`);
  return cleaned;
}
