// Records a page is opened with. The opener hands the record over with the page's address, and the
// page reads it from here by the key in its address; the last few are kept, so a page drawn again
// (or opened again by back and forward) still finds its record.

const KEPT = 20;
const records = new Map<string, unknown>();
let last = 0;

export const pageRecords = {
  /** Keeps the record and gives the key that names it in a page's address. */
  handOver(record: unknown): string {
    last += 1;
    const key = String(last);
    records.set(key, record);
    for (const old of records.keys()) {
      if (records.size <= KEPT) break;
      records.delete(old);
    }
    return key;
  },
  /** The record handed over under the key; nothing for a key never given or long gone (a reloaded page). */
  get(key: string | null | undefined): unknown {
    return key ? records.get(key) : undefined;
  },
};
