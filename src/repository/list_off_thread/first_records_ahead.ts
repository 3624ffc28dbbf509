// The first records of a list's reply handed over from its body as it comes in, on the page: the list draws its
// first rows from them while the rest of the reply waits, unread, until they are drawn. Receiving and reading the
// whole text first (a page of 1,000 products, some 1.5 MB) took 30 ms and more at a phone's pace before the
// first row could be drawn.

import type { HttpTransport } from '../../platform/http/index.ts';
import type { FirstRecords } from './first_records.ts';

/**
 * The bytes of a received chunk decoded at a time while its records are looked for: a reply from near by comes
 * in one chunk of its whole body (a page of 1,000 products, 1.5 MB), whose first products are some 60 KB, and
 * its whole text took 5 to 9 ms at a phone's pace to decode before they could be handed over.
 */
const DECODED_BYTES = 16 * 1024;

/**
 * `transport`, with the body of a 200 reply looked over chunk by chunk by `records` as it is received: once they
 * are in, `handOver` is given them (a reply of them alone), and the chunk they ended in and the rest of the body go
 * on to the reply's reader only once the promise it gives back settles (the reader took a copy of the whole chunk
 * before the hand-over, 2 to 6 ms at a phone's pace). The reply read from it is the whole one, unchanged; a reply
 * without a body, or whose records are not found, is read as it came.
 */
export function firstRecordsAhead(transport: HttpTransport, records: FirstRecords, handOver: (text: string) => Promise<void>): HttpTransport {
  return async (url, init) => {
    const response = await transport(url, init);
    const source = response.body;
    if (response.status !== 200 || source === null) return response;
    const reader = source.getReader();
    const decoder = new TextDecoder();
    const body = new ReadableStream<Uint8Array>({
      async pull(into) {
        const { done, value } = await reader.read();
        if (done) return into.close();
        const found = records.finished() ? undefined : lookOver(records, decoder, value);
        // The next chunk is asked for once this pull settles: the rest waits in the connection meanwhile.
        if (found !== undefined) await handOver(found);
        into.enqueue(value);
      },
      cancel: (reason) => reader.cancel(reason),
    });
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}

/** The records `records` finds in `chunk`, decoded a part at a time until they are in or looked for in vain. */
function lookOver(records: FirstRecords, decoder: TextDecoder, chunk: Uint8Array): string | undefined {
  for (let at = 0; at < chunk.length && !records.finished(); at += DECODED_BYTES) {
    const found = records.take(decoder.decode(chunk.subarray(at, at + DECODED_BYTES), { stream: true }));
    if (found !== undefined) return found;
  }
  return undefined;
}
