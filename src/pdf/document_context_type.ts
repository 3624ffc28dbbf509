// What every invoice builder works out once per document: the messages, the language, the
// direction and the text rule.
import type { S } from '../generated/l10n.ts';
import { textRule, type LocalizedText } from './pdf_text.ts';
import { documentLanguageCode, isCheckRtl } from './rtl_table_helper.ts';

export interface DocumentContext {
  s: S;
  /** The formatting locale ("en_US"), for month names. */
  locale: string;
  langCode: string;
  rtl: boolean;
  text: LocalizedText;
}

export function makeDocumentContext(localeName: string, s: S): DocumentContext {
  const langCode = documentLanguageCode(localeName);
  return { s, locale: localeName, langCode, rtl: isCheckRtl(langCode), text: textRule(langCode) };
}
