// A long list's GET read on the page as its reply streams in: its first records are read (by the reader of
// the whole list, from a reply of them alone) and handed to the list's first rows as soon as they are in,
// and the rest of the body waits for them to be painted before it is received and read whole.

import { httpTransport, type HttpTransport } from '../platform/http/index.ts';
import { withBodyLookedAt } from '../platform/http/streamed_body.ts';
import { FIRST_RECORDS, FirstRecords } from './first_records.ts';
import type { FirstRowsStore } from './first_rows_store.ts';

/** The app's transport, a 200's first `count` records of "data" read by `list` and handed to `store` as those of `read`. */
export function firstRowsTransport<T>(read: object, store: FirstRowsStore<T>, list: (json: unknown) => readonly T[], count = FIRST_RECORDS): HttpTransport {
  return async (url, init) => {
    const response = await httpTransport()(url, init);
    if (response.status !== 200) return response;
    const finder = new FirstRecords(count);
    const piece = (text: string): Promise<void> | undefined => {
      const body = finder.take(text);
      if (body === undefined) return undefined;
      let records: readonly T[];
      try {
        records = list(JSON.parse(body));
      } catch {
        // Records that do not read are left for the whole reply's read to tell.
        return undefined;
      }
      return new Promise((resolve) => store.arrived(read, records, resolve));
    };
    return withBodyLookedAt(response, piece, init.signal ?? undefined);
  };
}
