// What every invoice builder works out once per document: the messages, the language, the
// direction and the text rule.
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { S } from '../generated/l10n.ts';
import { getNetworkImage, loadAssetImage, type LogoSource } from './invoice_images.ts';
import { textRule, type LocalizedText } from './pdf_text.ts';
import { documentLanguageCode, isCheckRtl } from './rtl_table_helper.ts';

export interface DocumentContext {
  s: S;
  langCode: string;
  rtl: boolean;
  text: LocalizedText;
}

/** The context of the display language now shown (or of a given one, in tests). */
export function documentContext(localeName = currentLocaleName(), s: S = S.current): DocumentContext {
  const langCode = documentLanguageCode(localeName);
  return { s, langCode, rtl: isCheckRtl(langCode), text: textRule(langCode) };
}

/** The business's logo when its switch is on, else nothing; the app's own logo stands in for one that cannot be fetched. */
export async function invoiceLogo(show: number | undefined, address: string | undefined): Promise<LogoSource | null> {
  if (show !== 1) return null;
  return (await getNetworkImage(address)) ?? (await loadAssetImage());
}
