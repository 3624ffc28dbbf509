import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstRecords } from './first_records.ts';
import { firstRecordsAhead } from './first_records_ahead.ts';

// A page of products as the grid's reply has it, its names in a script of three bytes a letter, so the parts the
// body is decoded in cut letters in two.
const products = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, productName: `চাল ${i + 1} ${'ক'.repeat(i % 40)}`, productCode: `P-${i + 1}` }));
const text = JSON.stringify({ message: 'ok', data: { current_page: 1, last_page: 2, data: products } });
const bytes = new TextEncoder().encode(text);

/** A transport whose reply comes in `chunks` chunks of the body, as the network hands them over. */
const transportOf = (chunks: number) => async () => {
  const size = Math.ceil(bytes.length / chunks);
  let at = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(into) {
      if (at >= bytes.length) return into.close();
      into.enqueue(bytes.slice(at, (at += size)));
    },
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
};

afterEach(() => vi.restoreAllMocks());

describe("a page's first records handed over ahead of its body", () => {
  it.each([
    { what: 'one chunk, as a reply from near by comes', chunks: 1 },
    { what: 'many chunks', chunks: 37 },
  ])('in $what: decodes little more than the records before the hand-over, and the rest of the body reaches its reader only once they are drawn, whole', async ({ chunks }) => {
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    const decodedBytes = () => decode.mock.calls.reduce((sum, [input]) => sum + ((input as Uint8Array | undefined)?.byteLength ?? 0), 0);
    // Where the 45th record ends in the body.
    const recordsEnd = new TextEncoder().encode(text.slice(0, text.indexOf(JSON.stringify(products[45])))).length;
    let handed: string | undefined;
    let decodedAtHandOver = 0;
    let drawn = () => {};
    const transport = firstRecordsAhead(transportOf(chunks), new FirstRecords(45, ['data', 'data']), (records) => {
      handed = records;
      decodedAtHandOver = decodedBytes();
      return new Promise<void>((done) => (drawn = done));
    });
    const response = await transport('https://trelix.test/api/v1/get-paginated-products?page=1', {});
    const reader = response.body!.getReader();
    const read: Uint8Array[] = [];
    const readBytes = () => read.reduce((sum, chunk) => sum + chunk.byteLength, 0);
    const reading = (async () => {
      for (let next = await reader.read(); !next.done; next = await reader.read()) read.push(next.value);
    })();
    await vi.waitFor(() => expect(handed).toBeDefined());
    expect(JSON.parse(handed!)).toEqual({ data: products.slice(0, 45) });
    expect(decodedAtHandOver).toBeLessThan(recordsEnd + 32 * 1024);
    await new Promise((wait) => setTimeout(wait, 20));
    // The chunks before the one the records end in may have gone on; not that one, nor any after it.
    expect(readBytes()).toBeLessThan(recordsEnd);
    drawn();
    await reading;
    const whole = new Uint8Array(readBytes());
    read.reduce((at, chunk) => (whole.set(chunk, at), at + chunk.byteLength), 0);
    expect(new TextDecoder().decode(whole)).toBe(text);
  });
});
