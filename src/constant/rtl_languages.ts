import { currentLanguageCode } from '../generated/intl/locale_name.ts';

/** Languages written right to left, on screen, in PDFs and on receipts alike. */
const rtlLanguages: readonly string[] = ['ar', 'ar-bh', 'eg-ar', 'fa', 'he', 'prs', 'ps', 'ur'];

export function isRtlLanguage(code: string): boolean {
  const tag = code.toLowerCase().replaceAll('_', '-');
  return rtlLanguages.includes(tag) || rtlLanguages.includes(currentLanguageCode(tag));
}

export type TextDirection = 'rtl' | 'ltr';

export const textDirectionOf = (code: string): TextDirection => (isRtlLanguage(code) ? 'rtl' : 'ltr');

/** Sets the page's language and writing direction, which Ionic and the browser lay out by. */
export function applyDocumentLanguage(code: string, root: Pick<HTMLElement, 'lang' | 'dir'> = document.documentElement): void {
  root.lang = code.replaceAll('_', '-');
  root.dir = textDirectionOf(code);
}
