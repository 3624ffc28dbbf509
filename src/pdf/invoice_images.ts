// Invoice logos: fetched from the business's address, or the app's own logo, placed in the
// 200 x 54.12 pt logo box.
import { downloadPublic } from '../http_client/public_download.ts';
import type { ImageSource, LayoutNode } from './layout_nodes.ts';
import type { LocalizedText } from './pdf_text.ts';
import type { S } from '../generated/l10n.ts';

export const LOGO_BOX = { width: 200, height: 54.12 } as const;

/** What a logo fetch gives: image bytes, an SVG document's text, or nothing. */
export type LogoSource = Uint8Array | string | undefined;

/** The app's own logo image; nothing when it cannot be read. */
async function loadAssetImage(base = import.meta.env?.BASE_URL ?? '/'): Promise<Uint8Array | undefined> {
  try {
    const file = await downloadPublic(new URL(`${base}images/logo.png`, globalThis.location?.href ?? 'http://localhost/').href);
    return file.status < 400 ? file.bytes : undefined;
  } catch {
    return undefined;
  }
}

/** The extension of an address's path, lower-cased (the whole path when it has no "."). */
function extensionOf(url: URL): string {
  const path = url.pathname;
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/**
 * The business's logo: png, jpg and jpeg as bytes, svg as its text, by a plain GET without the
 * sign-in token (the logo host is not our API). Any other address, or any failure, gives nothing.
 */
export async function getNetworkImage(url: string | undefined): Promise<LogoSource> {
  if (!url) return undefined;
  try {
    const address = new URL(url);
    const extension = extensionOf(address);
    if (!['png', 'jpg', 'jpeg', 'svg'].includes(extension)) return undefined;
    const file = await downloadPublic(address.href);
    if (extension === 'svg') return new TextDecoder().decode(file.bytes);
    return file.status < 400 ? file.bytes : undefined;
  } catch {
    return undefined;
  }
}

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPG = [0xff, 0xd8, 0xff];
const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** The image kind of some bytes, by their signature. */
function imageOf(bytes: Uint8Array): ImageSource | undefined {
  if (startsWith(bytes, PNG)) return { kind: 'png', bytes };
  if (startsWith(bytes, JPG)) return { kind: 'jpg', bytes };
  return undefined;
}

function decodeBase64(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text.trim());
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

const emptyBox = (): LayoutNode => ({ kind: 'space', width: LOGO_BOX.width, height: LOGO_BOX.height });

function placeholder(text: string, localized: LocalizedText): LayoutNode {
  return {
    kind: 'box',
    width: LOGO_BOX.width,
    height: LOGO_BOX.height,
    align: 'center',
    valign: 'center',
    child: { kind: 'shape', shape: 'circle', width: LOGO_BOX.height, height: LOGO_BOX.height, fill: 'EEEEEE', child: { ...localized(text, { size: 8 }), align: 'center' } },
  };
}

/** The logo box for a fetched logo: the image, the SVG drawing, a base64 data text, or a placeholder. */
export function universalImage(source: LogoSource, localized: LocalizedText, s: Pick<S, 'noImage' | 'invalidImage'>): LayoutNode {
  try {
    const image = (bytes: Uint8Array): LayoutNode => {
      const kind = imageOf(bytes);
      return kind ? { kind: 'image', source: kind, ...LOGO_BOX } : emptyBox();
    };
    if (source instanceof Uint8Array) return image(source);
    if (typeof source !== 'string') return emptyBox();
    if (source.trim().startsWith('<svg')) return { kind: 'image', source: { kind: 'svg', text: source }, ...LOGO_BOX };
    if (source.includes('base64')) {
      const bytes = decodeBase64(source.slice(source.lastIndexOf(',') + 1));
      return bytes ? image(bytes) : emptyBox();
    }
    return placeholder(s.noImage, localized);
  } catch {
    return placeholder(s.invalidImage, localized);
  }
}

/** The business's logo when its switch is on, else nothing; the app's own logo stands in for one that cannot be fetched. */
export async function invoiceLogo(show: number | undefined, address: string | undefined): Promise<LogoSource | null> {
  if (show !== 1) return null;
  return (await getNetworkImage(address)) ?? (await loadAssetImage());
}
