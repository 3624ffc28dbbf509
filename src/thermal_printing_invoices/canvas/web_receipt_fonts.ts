/*
 * Finds a font's URL among the globbed font files and loads its bytes as a bundle asset; a path
 * the glob did not match throws.
 */
import { bundleAssetBytes } from '../../http_client/bundle_asset.ts';
import type { ReceiptFontReader } from './receipt_fonts.ts';

const urls = import.meta.glob('/node_modules/@expo-google-fonts/noto-sans*/{500Medium,700Bold}/*_{500Medium,700Bold}.ttf', {
  query: '?url',
  import: 'default',
}) as Record<string, () => Promise<string>>;

export const webReceiptFonts: ReceiptFontReader = async (path) => {
  // The glob is rooted, so its keys begin with /node_modules/.
  const url = urls[`/node_modules/${path}`];
  if (!url) throw new Error(`No font file ${path}`);
  return bundleAssetBytes(await url(), (status) => `The receipt font could not be loaded (HTTP ${status})`);
};
