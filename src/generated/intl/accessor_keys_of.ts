import { keysWithoutAccessor } from './keys_without_accessor.ts';

/**
 * The keys of the English catalogue that the message accessor answers, in the catalogue's order: all of them but the
 * keys no screen reads. The build gives the app this function with those keys' places in the catalogue instead of
 * their names (scripts/build/accessor_keys_by_place.ts), so the app's first script does not carry the list.
 */
export function accessorKeysOf(keys: readonly string[]): string[] {
  const without = new Set<string>(keysWithoutAccessor);
  return keys.filter((key) => !without.has(key));
}
