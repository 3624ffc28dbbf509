import type { messages as english } from './messages_en.ts';
import type { KeyWithoutAccessor } from './keys_without_accessor.ts';

/** A plain text, or a message that builds its text around one argument. */
export type Message = string | ((argument: never) => string);

export type MessageTable = Readonly<Record<string, Message>>;

/** One language's texts by message key; every language file exports one as `messages`. */
export interface Catalogue<Table extends MessageTable = MessageTable> {
  readonly localeName: string;
  readonly messages: Table;
}

export type EnglishMessages = (typeof english)['messages'];

/** The keys that screens, documents and receipts ask for. */
export type AccessorKey = Exclude<keyof EnglishMessages, KeyWithoutAccessor>;

/** The placeholder keys among them. */
export type PlaceholderKey = {
  [K in AccessorKey]: EnglishMessages[K] extends string ? never : K;
}[AccessorKey];

/**
 * What a translated catalogue may hold: any accessor key, plus `poweredByUrl`, each with the
 * English value's shape (a text, or a one-argument function). A missing key shows its English text.
 */
export type TranslatedMessages = Partial<Pick<EnglishMessages, AccessorKey | 'poweredByUrl'>>;

export type TranslatedCatalogue = Catalogue<TranslatedMessages>;
