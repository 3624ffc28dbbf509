// The document context of the display language now shown.
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { S } from '../generated/l10n.ts';
import { makeDocumentContext, type DocumentContext } from './document_context_type.ts';

export type { DocumentContext } from './document_context_type.ts';

/** The context of the display language now shown (or of a given one, in tests). */
export function documentContext(localeName = currentLocaleName(), s: S = S.current): DocumentContext {
  return makeDocumentContext(localeName, s);
}
