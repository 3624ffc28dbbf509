export type ImageSource = { kind: 'placeholder' } | { kind: 'network'; url: string } | { kind: 'asset'; url: string };

/**
 * Where a picture comes from. Only http and https addresses load from the network; a device
 * path is never read (nothing a server sends may name a local file), and an application asset
 * is a plain relative path inside the app.
 */
export function imageSourceOf(path: string | null | undefined): ImageSource {
  if (!path) return { kind: 'placeholder' };
  if (/^https?:\/\//i.test(path)) {
    try {
      return { kind: 'network', url: new URL(path).href };
    } catch {
      return { kind: 'placeholder' };
    }
  }
  if (/^[\w-]+(\/[\w.-]+)*\.[a-z0-9]+$/i.test(path) && !path.split('/').includes('..')) return { kind: 'asset', url: `/${path}` };
  return { kind: 'placeholder' };
}
