// Where an attachment of a conversation loads from. The server names it by a path below the
// server root; a path that could lead anywhere else (a scheme, a leading "/", a ".." segment)
// is not loaded at all, and shows as its chip.

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp'];

/** Shown as a picture: the path ends in an image extension, in any letter case. */
export const isImageAttachment = (path: string): boolean => IMAGE_ENDINGS.some((ending) => path.toLowerCase().endsWith(ending));

/** The chip's name: what follows the last "/". */
export const attachmentName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The address of an attachment under the server root, each segment encoded; undefined for a path
 * that is not a plain relative path (no scheme, no leading "/", no "\", no empty, "." or ".." segment).
 */
export function attachmentUrl(path: string, serverRoot: string): string | undefined {
  if (path === '' || path.startsWith('/') || path.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return undefined;
  const segments = path.split('/').map(decoded);
  if (segments.some((s) => s === undefined || s === '' || s === '.' || s === '..' || s.includes('/') || s.includes('\\'))) return undefined;
  const url = new URL(segments.map((s) => encodeURIComponent(s!)).join('/'), serverRoot);
  return url.href.startsWith(serverRoot) ? url.href : undefined;
}
