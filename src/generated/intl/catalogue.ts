import type { messages as english } from './messages_en.ts';
import type { KeyWithoutAccessor } from './keys_without_accessor.ts';
import type { Catalogue } from './catalogue_shape.ts';

export type { Catalogue, Message, MessageTable } from './catalogue_shape.ts';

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
