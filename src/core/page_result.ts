// What a page hands back to the page that opened it when it closes (a form's "created"). Pages
// stay mounted under the one on top, so the opener takes the result when it is shown again.

const results = new Map<string, unknown>();

export const pageResult = {
  give(key: string, value: unknown): void {
    results.set(key, value);
  },
  /** The result given under the key since it was last taken, taken once. */
  take(key: string): unknown {
    const value = results.get(key);
    results.delete(key);
    return value;
  },
};
