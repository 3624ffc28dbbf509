import { useSyncExternalStore } from 'react';
import type { AccessorKey, EnglishMessages } from './intl/catalogue.ts';
import { accessorKeysOf } from './intl/accessor_keys_of.ts';
import { canonicalizedLocale, localeNameOf, withCurrentLanguage, type LocaleParts } from './intl/locale_name.ts';
import { activateLocale, loadCatalogueFor, lookupMessage } from './intl/messages_all.ts';

// The English texts come in a file of their own, asked for from the page's head beside the entry and parsed apart
// from it; the entry's modules wait for it before any text is read.
const { messages: english } = await import('./intl/messages_en.ts');

/**
 * The message accessor: one read-only text per message key, and a method for each message that
 * takes one argument. Texts are looked up at each read, in the language activated last.
 */
export type S = { readonly [K in AccessorKey]: EnglishMessages[K] };

/**
 * The message keys the accessor answers, in catalogue order.
 * @testSeam the catalogue tests check each key the accessor answers.
 */
export const accessorKeys = accessorKeysOf(Object.keys(english.messages)) as AccessorKey[];

// Holds nothing: every member asks the lookup, so an accessor taken before a change of
// language answers in the new language.
class MessageAccessor {}

for (const key of accessorKeys) {
  const property: PropertyDescriptor =
    typeof english.messages[key] === 'function'
      ? { value: (argument: unknown) => lookupMessage(key, argument) }
      : { get: () => lookupMessage(key) };
  Object.defineProperty(MessageAccessor.prototype, key, { ...property, enumerable: true });
}

let current = new MessageAccessor() as S;
let latestLoad = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentAccessor = () => current;

/**
 * The accessor for a component (`const s = useMessages();` at the top of it); the component renders
 * again whenever a language is loaded.
 */
export function useMessages(): S {
  return useSyncExternalStore(subscribe, currentAccessor);
}

export const S = {
  /** The accessor of the latest load, for code outside components (documents, receipts, repositories). */
  get current(): S {
    return current;
  },

  /**
   * Fetches the catalogue of a locale, then switches every lookup to it in one step and hands out
   * a new accessor. A language without a catalogue shows English. When loads overlap, the one
   * started last wins.
   */
  async load(locale: string | LocaleParts): Promise<S> {
    const name = canonicalizedLocale(typeof locale === 'string' ? withCurrentLanguage(locale) : localeNameOf(locale));
    const ticket = ++latestLoad;
    const catalogue = await loadCatalogueFor(name);
    if (ticket === latestLoad) {
      activateLocale(name, catalogue);
      current = new MessageAccessor() as S;
      listeners.forEach((listener) => listener());
    }
    return current;
  },
};
