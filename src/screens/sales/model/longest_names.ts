/**
 * The `count` longest of `names` (the first of equal ones before the later), for the tiles' probe: the names
 * likeliest to need the most lines on a tile.
 */
export function longestNames(names: readonly string[], count = 6): string[] {
  return names
    .map((name, at) => ({ name, at }))
    .sort((a, b) => b.name.length - a.name.length || a.at - b.at)
    .slice(0, count)
    .map(({ name }) => name);
}
