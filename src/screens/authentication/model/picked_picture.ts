/** A cancelled pick returns nothing and keeps the picture picked before. */
export function keepPicked(previous: File | null, picked: File | null): File | null {
  return picked ?? previous;
}
