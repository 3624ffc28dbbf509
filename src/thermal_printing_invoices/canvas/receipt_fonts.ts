// The fonts receipt pictures are drawn in: Noto Sans with its Arabic and Bengali families, at the
// templates' two weights (500 and 700), registered in the canvas on first use.
import type { CanvasBackend } from './canvas_backend.ts';

export const RECEIPT_FONT_FAMILIES = ['Trelix Receipt', 'Trelix Receipt Arabic', 'Trelix Receipt Bengali'] as const;

/** The TTF files inside node_modules, by family and weight. */
const RECEIPT_FONT_FILES: { family: (typeof RECEIPT_FONT_FAMILIES)[number]; weight: 500 | 700; path: string }[] = [
  ['Trelix Receipt', 'noto-sans', 'NotoSans'],
  ['Trelix Receipt Arabic', 'noto-sans-arabic', 'NotoSansArabic'],
  ['Trelix Receipt Bengali', 'noto-sans-bengali', 'NotoSansBengali'],
].flatMap(([family, pkg, stem]) =>
  ([
    [500, '500Medium'],
    [700, '700Bold'],
  ] as const).map(([weight, name]) => ({ family: family as (typeof RECEIPT_FONT_FAMILIES)[number], weight, path: `@expo-google-fonts/${pkg}/${name}/${stem}_${name}.ttf` })),
);

/** Reads a font file: fetched as a bundle asset in the app, read from disk in Node. */
export type ReceiptFontReader = (path: string) => Promise<Uint8Array>;

const registered = new WeakMap<CanvasBackend, Promise<void>>();

export function ensureReceiptFonts(backend: CanvasBackend): Promise<void> {
  let ready = registered.get(backend);
  if (!ready) {
    // Read at once, registered in a fixed order: a canvas that keeps faces by family alone picks by that order.
    ready = Promise.all(RECEIPT_FONT_FILES.map((file) => backend.readFont(file.path))).then(async (fonts) => {
      for (const [i, file] of RECEIPT_FONT_FILES.entries()) await backend.registerFont(fonts[i], file.family, file.weight);
    });
    // A failed load is tried again at the next receipt.
    ready.catch(() => registered.delete(backend));
    registered.set(backend, ready);
  }
  return ready;
}
