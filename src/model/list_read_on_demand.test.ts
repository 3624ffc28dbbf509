/*
 * Checks that a proxied list makes its entries lazily yet passes for a plain array. The helper
 * records each position handed to the maker, which shows when an entry is made and that it is made
 * once; the table then runs ordinary array operations on a fresh list per row.
 */
import { describe, expect, it } from 'vitest';
import { listReadOnDemand } from './list_read_on_demand.ts';

/** A list of three made on demand, and the positions made so far. */
function counted() {
  const made: number[] = [];
  const list = listReadOnDemand(3, (position) => (made.push(position), { n: position * 10 }));
  return { list, made };
}

describe('a list read on demand', () => {
  it('makes an entry only when it is read, once, and keeps it', () => {
    const { list, made } = counted();
    expect(list).toHaveLength(3);
    expect(made).toEqual([]);
    const first = list[1];
    expect(list[1]).toBe(first);
    // Positions outside 0 to 2 never reach the maker, and `in` answers from the count alone, so
    // position 1 stays the only one made.
    expect([list[5], list[-1 as number], 1 in list, 5 in list]).toEqual([undefined, undefined, true, false]);
    expect(made).toEqual([1]);
  });

  it.each<[string, (list: { n: number }[]) => unknown, unknown]>([
    ['map', (list) => list.map((entry) => entry.n), [0, 10, 20]],
    ['filter and find', (list) => [list.filter((entry) => entry.n > 0).length, list.find((entry) => entry.n === 20)?.n], [2, 20]],
    ['spread and for-of', (list) => [...list].concat(Array.from(list)).map((entry) => entry.n), [0, 10, 20, 0, 10, 20]],
    ['JSON', (list) => JSON.stringify(list), '[{"n":0},{"n":10},{"n":20}]'],
    ['Array.isArray and its keys', (list) => [Array.isArray(list), Object.keys(list)], [true, ['0', '1', '2']]],
    ['a slice', (list) => list.slice(1).map((entry) => entry.n), [10, 20]],
  ])('reads as a list: %s', (_, read, expected) => {
    expect(read(counted().list)).toEqual(expected);
  });

  // The comparison has already made all three entries; the assignment then replaces the stored
  // one, and later reads find it there without calling the maker again.
  it('equals the plain list of its entries, and keeps an entry set in it', () => {
    const { list } = counted();
    expect(list).toEqual([{ n: 0 }, { n: 10 }, { n: 20 }]);
    list[2] = { n: 7 };
    expect(list.map((entry) => entry.n)).toEqual([0, 10, 7]);
  });
});
