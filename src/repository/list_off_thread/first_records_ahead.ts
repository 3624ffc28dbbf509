// The first records of a list's reply handed over from its body as it comes in, on the page: the list draws its
// first rows from them while the rest of the reply waits, unread, until they are drawn. Receiving and reading the
// whole text first (a page of 1,000 products, some 1.5 MB) took 30 ms and more at a phone's pace before the
// first row could be drawn.

import type { HttpTransport } from '../../platform/http/index.ts';
import type { FirstRecords } from './first_records.ts';

/**
 * `transport`, with the body of a 200 reply looked over piece by piece by `records` as it is received: once they
 * are in, `handOver` is given them (a reply of them alone) and the rest of the body is taken only once the promise
 * it gives back settles. The reply read from it is the whole one, unchanged; a reply without a body, or whose
 * records are not found, is read as it came.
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
        into.enqueue(value);
        if (records.finished()) return;
        const found = records.take(decoder.decode(value, { stream: true }));
        // The next piece is asked for once this pull settles: the rest waits in the connection meanwhile.
        if (found !== undefined) await handOver(found);
      },
      cancel: (reason) => reader.cancel(reason),
    });
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}
