// Arabic letters turned into their presentation forms, for documents that place text without a shaper.
import { bidi, visualOrder } from './bidi.ts';

/** isolated, final, initial, medial; a right-joining letter has no initial or medial form. */
type Forms = readonly [number, number, number?, number?];

/**
 * Serves both as the table of shapes and as the joining rule: a letter listed here joins to the
 * one before it, and one with a third form also joins to the one after it. An entry with a third
 * form needs a fourth, which is read without a check. A character not listed, such as hamza
 * (0x0621), is passed through unchanged and breaks the joining on both sides.
 */
const FORMS = new Map<number, Forms>([
  [0x0622, [0xfe81, 0xfe82]], [0x0623, [0xfe83, 0xfe84]], [0x0624, [0xfe85, 0xfe86]], [0x0625, [0xfe87, 0xfe88]],
  [0x0626, [0xfe89, 0xfe8a, 0xfe8b, 0xfe8c]], [0x0627, [0xfe8d, 0xfe8e]], [0x0628, [0xfe8f, 0xfe90, 0xfe91, 0xfe92]],
  [0x0629, [0xfe93, 0xfe94]], [0x062a, [0xfe95, 0xfe96, 0xfe97, 0xfe98]], [0x062b, [0xfe99, 0xfe9a, 0xfe9b, 0xfe9c]],
  [0x062c, [0xfe9d, 0xfe9e, 0xfe9f, 0xfea0]], [0x062d, [0xfea1, 0xfea2, 0xfea3, 0xfea4]], [0x062e, [0xfea5, 0xfea6, 0xfea7, 0xfea8]],
  [0x062f, [0xfea9, 0xfeaa]], [0x0630, [0xfeab, 0xfeac]], [0x0631, [0xfead, 0xfeae]], [0x0632, [0xfeaf, 0xfeb0]],
  [0x0633, [0xfeb1, 0xfeb2, 0xfeb3, 0xfeb4]], [0x0634, [0xfeb5, 0xfeb6, 0xfeb7, 0xfeb8]], [0x0635, [0xfeb9, 0xfeba, 0xfebb, 0xfebc]],
  [0x0636, [0xfebd, 0xfebe, 0xfebf, 0xfec0]], [0x0637, [0xfec1, 0xfec2, 0xfec3, 0xfec4]], [0x0638, [0xfec5, 0xfec6, 0xfec7, 0xfec8]],
  [0x0639, [0xfec9, 0xfeca, 0xfecb, 0xfecc]], [0x063a, [0xfecd, 0xfece, 0xfecf, 0xfed0]], [0x0641, [0xfed1, 0xfed2, 0xfed3, 0xfed4]],
  [0x0642, [0xfed5, 0xfed6, 0xfed7, 0xfed8]], [0x0643, [0xfed9, 0xfeda, 0xfedb, 0xfedc]], [0x0644, [0xfedd, 0xfede, 0xfedf, 0xfee0]],
  [0x0645, [0xfee1, 0xfee2, 0xfee3, 0xfee4]], [0x0646, [0xfee5, 0xfee6, 0xfee7, 0xfee8]], [0x0647, [0xfee9, 0xfeea, 0xfeeb, 0xfeec]],
  [0x0648, [0xfeed, 0xfeee]], [0x0649, [0xfeef, 0xfef0]], [0x064a, [0xfef1, 0xfef2, 0xfef3, 0xfef4]],
  [0x067e, [0xfb56, 0xfb57, 0xfb58, 0xfb59]], [0x0679, [0xfb66, 0xfb67, 0xfb68, 0xfb69]], [0x0686, [0xfb7a, 0xfb7b, 0xfb7c, 0xfb7d]],
  [0x0688, [0xfb88, 0xfb89]], [0x0691, [0xfb8c, 0xfb8d]], [0x0698, [0xfb8a, 0xfb8b]], [0x06a9, [0xfb8e, 0xfb8f, 0xfb90, 0xfb91]],
  [0x06af, [0xfb92, 0xfb93, 0xfb94, 0xfb95]], [0x06ba, [0xfb9e, 0xfb9f]], [0x06be, [0xfbaa, 0xfbab, 0xfbac, 0xfbad]],
  [0x06c1, [0xfba6, 0xfba7, 0xfba8, 0xfba9]], [0x06cc, [0xfbfc, 0xfbfd, 0xfbfe, 0xfbff]], [0x06d2, [0xfbae, 0xfbaf]],
]);

/** Lam followed by an alef: isolated and final ligature. */
const LAM_ALEF = new Map<number, readonly [number, number]>([
  [0x0622, [0xfef5, 0xfef6]], [0x0623, [0xfef7, 0xfef8]], [0x0625, [0xfef9, 0xfefa]], [0x0627, [0xfefb, 0xfefc]],
]);

const LAM = 0x0644;
/**
 * Tatweel and the zero-width joiner have no forms of their own but join on both sides: beh
 * followed by either takes its initial form, 0xfe91. Both stay in the output.
 */
const TATWEEL = 0x0640;
const ZWJ = 0x200d;
/**
 * 0x0670 lies outside the main range of marks, so it is tested by itself.
 */
const isHaraka = (c: number) => (c >= 0x064b && c <= 0x065f) || c === 0x0670;
/** Joins to the letter after it. */
const joinsForward = (c: number | undefined) => c === TATWEEL || c === ZWJ || (c !== undefined && FORMS.get(c)?.[2] !== undefined);
/** Joins to the letter before it. */
const joinsBackward = (c: number | undefined) => c === TATWEEL || c === ZWJ || (c !== undefined && FORMS.has(c));

/** The text in logical order with Arabic presentation forms, lam-alef ligatures on and harakat removed. */
export function reshapeArabicOnly(text: string): string {
  // Marks go before any neighbour is looked at, so that `chars[i - 1]` and `chars[i + 1]` are the
  // letters that join and not a mark between them. Splitting by code point keeps a surrogate pair
  // as one entry.
  const chars = Array.from(text, (ch) => ch.codePointAt(0)!).filter((c) => !isHaraka(c));
  const out: number[] = [];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const prev = chars[i - 1];
    // At the first character `prev` is undefined, which joins to nothing.
    const joinedBefore = joinsForward(prev);
    // Tried before the single forms, as lam has forms of its own and would be shaped apart from
    // its alef. A lam at the end looks up undefined and finds no ligature.
    const ligature = c === LAM ? LAM_ALEF.get(chars[i + 1]) : undefined;
    if (ligature) {
      out.push(joinedBefore ? ligature[1] : ligature[0]);
      // Skips the alef the ligature has taken in. The next letter then sees that alef as `prev`,
      // which does not join forward: in seen, lam, alef, meem the output is 0xfeb3, 0xfefc and an
      // isolated meem, 0xfee1.
      i++;
      continue;
    }
    const forms = FORMS.get(c);
    if (!forms) {
      out.push(c);
      continue;
    }
    // A letter with only two forms never joins onward, whatever follows it.
    const joinedAfter = forms[2] !== undefined && joinsBackward(chars[i + 1]);
    // Beh, yeh, teh come out as 0xfe91 (initial), 0xfef4 (medial) and 0xfe96 (final).
    if (joinedBefore && joinedAfter) out.push(forms[3]!);
    else if (joinedBefore) out.push(forms[1]);
    else if (joinedAfter) out.push(forms[2]);
    else out.push(forms[0]);
  }
  return String.fromCodePoint(...out);
}

/** The shaped text in visual order, paragraph by paragraph, each separator kept after its paragraph. */
export function fixArabic(text: string): string {
  if (text === '') return '';
  // Shaping comes first because ligatures and dropped marks shorten the text; the levels and the
  // offsets below have to count positions in the shaped text.
  const shaped = reshapeArabicOnly(text);
  const levels = bidi.getEmbeddingLevels(shaped);
  // The lookbehind splits after each line feed and leaves it on its paragraph, so the lengths add
  // up to the whole text and `at` stays the paragraph's start in `shaped`.
  return shaped
    .split(/(?<=\n)/)
    .reduce<{ at: number; parts: string[] }>(
      ({ at, parts }, paragraph) => {
        // The length without the line feed, which is kept out of the reordering so that it stays
        // at the end.
        const body = paragraph.endsWith('\n') ? paragraph.length - 1 : paragraph.length;
        // The last argument is the index of the body's last character. For "ab\n" at offset 0 the
        // body is 2 and the range is 0 to 1; an empty paragraph has no such range and gives an
        // empty line.
        const line = body > 0 ? visualOrder(shaped, levels, at, at + body - 1) : '';
        return { at: at + paragraph.length, parts: [...parts, line + paragraph.slice(body)] };
      },
      { at: 0, parts: [] },
    )
    .parts.join('');
}
