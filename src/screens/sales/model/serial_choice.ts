// The serial selection's list operations.

/** Adds a number at the end, or removes it when it is there. */
export const toggleSerial = (selection: readonly string[], serial: string): string[] =>
  selection.includes(serial) ? selection.filter((x) => x !== serial) : [...selection, serial];

/** The numbers whose text contains the search, in any letter case; all for an empty search. */
export function filterSerials(all: readonly string[], search: string): readonly string[] {
  const q = search.toLowerCase();
  return q === '' ? all : all.filter((serial) => serial.toLowerCase().includes(q));
}
