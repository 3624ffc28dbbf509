// The fonts receipt pictures are drawn in: Noto Sans with its Arabic and Bengali families always, and
// the family of each other script a picture draws (Thai, Chinese, the Indic scripts...), so every
// script takes the templates' two weights (500 and 700) from its own font, not from a system font of
// another weight. Each is registered in the canvas on its first use.
import type { CanvasBackend } from './canvas_backend.ts';

interface ReceiptFamily {
  family: string;
  pkg: string;
  stem: string;
  /** The texts that need it; none for the families every picture has. */
  needs?: RegExp;
}

const FAMILIES: readonly ReceiptFamily[] = [
  { family: 'Trelix Receipt', pkg: 'noto-sans', stem: 'NotoSans' },
  { family: 'Trelix Receipt Arabic', pkg: 'noto-sans-arabic', stem: 'NotoSansArabic' },
  { family: 'Trelix Receipt Bengali', pkg: 'noto-sans-bengali', stem: 'NotoSansBengali' },
  { family: 'Trelix Receipt Devanagari', pkg: 'noto-sans-devanagari', stem: 'NotoSansDevanagari', needs: /\p{Script=Devanagari}/u },
  { family: 'Trelix Receipt Gujarati', pkg: 'noto-sans-gujarati', stem: 'NotoSansGujarati', needs: /\p{Script=Gujarati}/u },
  { family: 'Trelix Receipt Hebrew', pkg: 'noto-sans-hebrew', stem: 'NotoSansHebrew', needs: /\p{Script=Hebrew}/u },
  { family: 'Trelix Receipt Kannada', pkg: 'noto-sans-kannada', stem: 'NotoSansKannada', needs: /\p{Script=Kannada}/u },
  { family: 'Trelix Receipt Malayalam', pkg: 'noto-sans-malayalam', stem: 'NotoSansMalayalam', needs: /\p{Script=Malayalam}/u },
  { family: 'Trelix Receipt Myanmar', pkg: 'noto-sans-myanmar', stem: 'NotoSansMyanmar', needs: /\p{Script=Myanmar}/u },
  { family: 'Trelix Receipt Sinhala', pkg: 'noto-sans-sinhala', stem: 'NotoSansSinhala', needs: /\p{Script=Sinhala}/u },
  { family: 'Trelix Receipt Tamil', pkg: 'noto-sans-tamil', stem: 'NotoSansTamil', needs: /\p{Script=Tamil}/u },
  { family: 'Trelix Receipt Telugu', pkg: 'noto-sans-telugu', stem: 'NotoSansTelugu', needs: /\p{Script=Telugu}/u },
  { family: 'Trelix Receipt Thai', pkg: 'noto-sans-thai', stem: 'NotoSansThai', needs: /\p{Script=Thai}/u },
  // Chinese last: its font is large, and fetched only for a picture that draws Han characters.
  { family: 'Trelix Receipt SC', pkg: 'noto-sans-sc', stem: 'NotoSansSC', needs: /[\p{Script=Han}\p{Script=Bopomofo}\u3000-\u303f\uff00-\uffef]/u },
];

/** The families in the order the canvas tries them for a character. */
export const RECEIPT_FONT_FAMILIES = FAMILIES.map((f) => f.family);

const WEIGHTS = [
  [500, '500Medium'],
  [700, '700Bold'],
] as const;

/** The TTF files of a family inside node_modules, by weight. */
const filesOf = ({ pkg, stem }: ReceiptFamily) => WEIGHTS.map(([weight, name]) => ({ weight, path: `@expo-google-fonts/${pkg}/${name}/${stem}_${name}.ttf` }));

/** Reads a font file: fetched as a bundle asset in the app, read from disk in Node. */
export type ReceiptFontReader = (path: string) => Promise<Uint8Array>;

const registered = new WeakMap<CanvasBackend, Map<string, Promise<void>>>();

function ensureFamily(backend: CanvasBackend, family: ReceiptFamily): Promise<void> {
  let families = registered.get(backend);
  if (!families) registered.set(backend, (families = new Map<string, Promise<void>>()));
  let ready = families.get(family.family);
  if (!ready) {
    const files = filesOf(family);
    // Read at once, registered in a fixed order: a canvas that keeps faces by family alone picks by that order.
    ready = Promise.all(files.map((file) => backend.readFont(file.path))).then(async (fonts) => {
      for (const [i, file] of files.entries()) await backend.registerFont(fonts[i], family.family, file.weight);
    });
    // A failed load is tried again at the next receipt.
    ready.catch(() => families.delete(family.family));
    families.set(family.family, ready);
  }
  return ready;
}

/** Registers the families every picture has, and those of the scripts in `texts`. */
export async function ensureReceiptFonts(backend: CanvasBackend, texts = ''): Promise<void> {
  // In the families' order, so a canvas that picks by the order of registration keeps it.
  for (const family of FAMILIES) if (family.needs === undefined || family.needs.test(texts)) await ensureFamily(backend, family);
}
