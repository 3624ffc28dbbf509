
/** One group of admitted types, as the chooser offers it: "Excel Files" with ["xlsx"]. */
export interface FileTypeGroup {
  label: string;
  /** Extensions without the dot, compared without regard to case. */
  extensions: readonly string[];
  /** The MIME types of those extensions, so that a system chooser that filters by MIME type offers them too. */
  mimeTypes?: readonly string[];
}

/** The platform file chooser: the picked file, or null when the user cancelled. */
export interface FilePicker {
  pick(types: readonly FileTypeGroup[]): Promise<File | null>;
}

/**
 * Whether a picked file's name has an extension of one of the groups. A chooser's filter is only a hint to the
 * system (Android's chooser can browse all files), so a caller checks the file it was handed.
 */
export function admitsFile(types: readonly FileTypeGroup[], fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return types.some((group) => group.extensions.some((admitted) => admitted.toLowerCase() === extension));
}

/** The input's accept list: each extension with its dot, then the MIME types. */
export function acceptList(types: readonly FileTypeGroup[]): string {
  const entries = types.flatMap((group) => [...group.extensions.map((extension) => `.${extension.toLowerCase()}`), ...(group.mimeTypes ?? [])]);
  return [...new Set(entries)].join(',');
}
