// @vitest-environment node
import { accessorKeysOf as byName } from '../../src/generated/intl/accessor_keys_of.ts';
import { keysWithoutAccessor } from '../../src/generated/intl/keys_without_accessor.ts';
import { messages as english } from '../../src/generated/intl/messages_en.ts';
import { accessorKeysModule } from './accessor_keys_by_place.ts';

/**
 * Generates the accessor keys module as text, runs it and holds its answer against the one worked
 * out from the list of names. The same key list has to go to the generator and to the generated
 * function, because the module holds only places, which point at other keys in a list of another
 * order.
 */
type AccessorKeysOf = (keys: readonly string[]) => string[];

/** The module the build writes, run as the app runs it. */
async function built(keys: readonly string[], without: readonly string[]): Promise<{ code: string; accessorKeysOf: AccessorKeysOf }> {
  const code = accessorKeysModule(keys, without);
  // A data URL loads the generated text as a real module without writing a file, and base64 spares
  // its quotes and line breaks any escaping.
  const module = (await import(/* @vite-ignore */ `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as { accessorKeysOf: AccessorKeysOf };
  return { code, accessorKeysOf: module.accessorKeysOf };
}

const englishKeys = Object.keys(english.messages);

describe('the accessor keys the build writes by place', () => {
  it("give the English catalogue's accessor the keys the list gives it, in the catalogue's order", async () => {
    const { accessorKeysOf } = await built(englishKeys, keysWithoutAccessor);
    const keys = accessorKeysOf(englishKeys);
    expect(keys).toEqual(byName(englishKeys));
    // It stands on the real catalogue: the keys it leaves out are the listed ones, and only those.
    expect(englishKeys.filter((key) => !keys.includes(key)).sort()).toEqual([...keysWithoutAccessor].sort());
  });

  it('carry none of the names of the keys left out', async () => {
    const { code } = await built(englishKeys, keysWithoutAccessor);
    expect(keysWithoutAccessor.filter((key) => new RegExp(`\\b${key}\\b`).test(code))).toEqual([]);
  });

  // Keys at places 0 and 4 become the steps 1 and 4, counted from -1; places 3, 2 and 1 are sorted
  // first and become 2, 1, 1. With nothing left out, the one empty step reads as 0 and the place
  // stays at -1, which no index matches.
  it.each([
    ['the first and the last key', ['a', 'e'], ['b', 'c', 'd']],
    ['keys listed out of order, side by side', ['d', 'c', 'b'], ['a', 'e']],
    ['none', [], ['a', 'b', 'c', 'd', 'e']],
  ])('leave out %s', async (_, without, kept) => {
    const keys = ['a', 'b', 'c', 'd', 'e'];
    const { accessorKeysOf } = await built(keys, without);
    expect(accessorKeysOf(keys)).toEqual(kept);
  });

  it('refuse a key left out that the catalogue does not hold', () => {
    // Unchecked, z would get the place -1 and silently drop nothing. The message names z alone,
    // since b is in the catalogue.
    expect(() => accessorKeysModule(['a', 'b'], ['b', 'z'])).toThrow(/lacks: z/);
  });
});
