// The label sizes and the five fields a label may show, with each size's default font sizes.

/** "2" and "1" are the two label rolls, "0" the A4 sheet of 32 labels. */
export type LabelSize = '2' | '1' | '0';

/** In the size dropdown's order. */
export const LABEL_SIZES: readonly LabelSize[] = ['2', '1', '0'];

export type LabelField = 'code' | 'price' | 'name' | 'businessName' | 'packageDate';

const LABEL_FIELDS: readonly LabelField[] = ['code', 'price', 'name', 'businessName', 'packageDate'];

const SHEET_SIZES: Record<LabelField, string> = { code: '8', price: '8', name: '9', businessName: '8', packageDate: '7' };

/** The default text of a field's font-size box for a label size, as shown ("20.0", not "20"). */
export function getFontSize(size: string, field: string): string {
  const known = (LABEL_FIELDS as readonly string[]).includes(field);
  if (size === '0') return known ? SHEET_SIZES[field as LabelField] : '8';
  if (size === '1') return '19.5';
  if (size === '2') return known ? '20.0' : '20';
  return '20';
}

/** Every field's box text for a size: a change of size overwrites all five. */
export const fontSizesFor = (size: LabelSize): Record<LabelField, string> =>
  Object.fromEntries(LABEL_FIELDS.map((field) => [field, getFontSize(size, field)])) as Record<LabelField, string>;

/** A font-size box read as a decimal number; a text that is no positive number gives the fallback. */
export function fontSizeOf(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (!/^[+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return value > 0 ? value : fallback;
}

/** What a label shows: the five flags and the five boxes' texts. */
export interface LabelLook {
  show: Record<LabelField, boolean>;
  fontSizes: Record<LabelField, string>;
}

export const defaultLook = (): LabelLook => ({
  show: { code: true, price: true, name: true, businessName: true, packageDate: true },
  fontSizes: fontSizesFor('0'),
});
