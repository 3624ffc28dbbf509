import type { Plugin } from 'vite';
import { keysWithoutAccessor } from '../../src/generated/intl/keys_without_accessor.ts';
import { messages as english } from '../../src/generated/intl/messages_en.ts';

const MODULE = /\/src\/generated\/intl\/accessor_keys_of\.ts$/;

/**
 * `accessorKeysOf` (src/generated/intl/accessor_keys_of.ts) as a module that knows the keys without an accessor by their
 * places in the English catalogue `keys`, each written as its step from the one before: some 0.2 KiB gzip in the app's
 * entry, where their names were 1.3 KiB. The function is handed that catalogue's keys, which the app has anyway.
 */
export function accessorKeysModule(keys: readonly string[], without: readonly string[]): string {
  const missing = without.filter((key) => !keys.includes(key));
  if (missing.length) throw new Error(`accessorKeysModule: keys without an accessor that the English catalogue lacks: ${missing.join(', ')}`);
  const places = without.map((key) => keys.indexOf(key)).sort((a, b) => a - b);
  const steps = places.map((place, i) => place - (i === 0 ? -1 : places[i - 1]));
  return [
    `const STEPS = ${JSON.stringify(steps.join(','))};`,
    'export function accessorKeysOf(keys) {',
    '  const without = new Set();',
    '  let place = -1;',
    "  for (const step of STEPS.split(',')) without.add((place += Number(step)));",
    '  return keys.filter((_, i) => !without.has(i));',
    '}',
    '',
  ].join('\n');
}

/** Builds the app with `accessorKeysOf` knowing the keys without an accessor by place (`accessorKeysModule`). */
export function accessorKeysByPlace(): Plugin {
  return {
    name: 'trelix-accessor-keys-by-place',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!MODULE.test(id)) return null;
      return { code: accessorKeysModule(Object.keys(english.messages), keysWithoutAccessor), map: null };
    },
  };
}
