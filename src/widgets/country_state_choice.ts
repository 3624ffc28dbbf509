// Which country and state the address dropdowns show first.

interface Named {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

/** The entry with the id, else the first whose name matches ignoring case and surrounding blanks. */
export function pickInitial<T extends Named>(list: readonly T[], id: number | undefined, name: string | undefined): T | null {
  if (id !== undefined && id !== null) {
    const byId = list.find((entry) => entry.id === id);
    if (byId) return byId;
  }
  if (name === undefined || name === null) return null;
  const wanted = name.trim().toLowerCase();
  return list.find((entry) => entry.name !== undefined && entry.name.trim().toLowerCase() === wanted) ?? null;
}

/** A chosen entry that the current list no longer holds is no choice. */
export function stillListed<T extends Named>(list: readonly T[], chosen: T | null): T | null {
  if (!chosen) return null;
  return list.find((entry) => entry.id === chosen.id) ?? null;
}

/** Flags load from the network only; ".svg" (as written) is a vector picture. */
export function flagSource(image: string | undefined): { url: string; vector: boolean } | null {
  if (!image || !/^https?:\/\//i.test(image)) return null;
  return { url: image, vector: image.endsWith('.svg') };
}
