// The store screen's fields: filled from the loaded store, and kept as typed through a reload
// until they are saved, so saving a theme or the domain loses no unsaved edit.

import type { Store } from './store_model.ts';

export const STORE_KEYS = ['name', 'slug', 'phone', 'whatsapp', 'address', 'description'] as const;
export type FieldKey = (typeof STORE_KEYS)[number] | 'domain';
export type StoreFormValues = Record<FieldKey, string>;

export function storeFormOf(store: Store | undefined): StoreFormValues {
  return {
    name: store?.name ?? '',
    slug: store?.slug ?? '',
    phone: store?.phone ?? '',
    whatsapp: store?.whatsapp ?? '',
    address: store?.address ?? '',
    description: store?.description ?? '',
    domain: store?.customDomain ?? '',
  };
}

/** The reloaded store's values, but what the user edited and has not saved stays as typed. */
export function mergeReloaded(shown: StoreFormValues, edited: ReadonlySet<FieldKey>, reloaded: Store | undefined): StoreFormValues {
  const fresh = storeFormOf(reloaded);
  const merged = { ...fresh };
  for (const key of edited) merged[key] = shown[key];
  return merged;
}
