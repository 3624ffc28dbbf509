// The app's fonts: each face's TTF is a bundle asset fetched when a document first needs it.
import { bundleAssetBytes } from '../http_client/bundle_asset.ts';
import { faceKey, fontFilePath, type FontFace, type FontSource } from './pdf_fonts.ts';

const urls = import.meta.glob('/node_modules/@expo-google-fonts/noto-sans*/{400Regular,700Bold}/*_{400Regular,700Bold}.ttf', {
  query: '?url',
  import: 'default',
}) as Record<string, () => Promise<string>>;

export const webFontSource: FontSource = {
  async load(face: FontFace): Promise<Uint8Array> {
    const url = urls[`/node_modules/${fontFilePath(face)}`];
    if (!url) throw new Error(`No font file for ${faceKey(face)}`);
    return bundleAssetBytes(await url(), (status) => `The font ${faceKey(face)} could not be loaded (HTTP ${status})`);
  },
};
