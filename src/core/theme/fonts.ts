/*
 * Each ?url import yields the address of a font file, and loadAppFonts registers the five as one
 * family, NotoSans, told apart by weight.
 */
import regular from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import medium from '@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf?url';
import semiBold from '@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf?url';
import bold from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import extraBold from '@expo-google-fonts/noto-sans/800ExtraBold/NotoSans_800ExtraBold.ttf?url';

/** Registers the bundled Noto Sans faces; text shows in the system font until they arrive. */
export function loadAppFonts(): void {
  // Without the FontFace API nothing is registered and the call simply returns.
  if (typeof FontFace === 'undefined') return;
  const faces: [string, string][] = [
    [regular, '400'],
    [medium, '500'],
    [semiBold, '600'],
    [bold, '700'],
    [extraBold, '800'],
  ];
  for (const [url, weight] of faces) {
    const face = new FontFace('NotoSans', `url(${url}) format("truetype")`, { weight, display: 'swap' });
    document.fonts.add(face);
    // Loading starts at once and is not awaited; a failed face is ignored without an unhandled
    // rejection, and the others still load.
    void face.load().catch(() => undefined);
  }
}
