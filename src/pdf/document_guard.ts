// One build per document at a time: a second tap while a document is being made does nothing.

const building = new Set<string>();

/** Runs the build unless one for the same document is under way; then resolves at once with undefined. */
export async function buildOnce<T>(key: string, build: () => Promise<T>): Promise<T | undefined> {
  if (building.has(key)) return undefined;
  building.add(key);
  try {
    return await build();
  } finally {
    building.delete(key);
  }
}
