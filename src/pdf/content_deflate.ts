// The pages' content streams compressed by the platform's own deflate (CompressionStream), several times
// faster than the PDF library's deflate in script on a report of many pages; where the platform has none,
// the library compresses them as before. The streams decode to the same operators either way.
import { PDFContentStream, PDFName, type PDFContext } from '@cantoo/pdf-lib';

async function deflated(bytes: Uint8Array): Promise<Uint8Array> {
  // The bytes go to the compressor as one chunk: read through a Blob's stream, they went in many small ones,
  // several times slower in chromium. A failed write fails the compressed stream, and so the read.
  const compressor = new CompressionStream('deflate');
  const writer = compressor.writable.getWriter();
  writer.write(bytes as Uint8Array<ArrayBuffer>).then(() => writer.close(), () => {});
  return new Uint8Array(await new Response(compressor.readable).arrayBuffer());
}

/** Compresses every content stream the library would compress, before the document is saved. */
export async function deflateContents(context: PDFContext): Promise<void> {
  if (typeof CompressionStream !== 'function') return;
  const flate = PDFName.of('FlateDecode');
  const filter = PDFName.of('Filter');
  const streams = context
    .enumerateIndirectObjects()
    .map(([, object]) => object)
    .filter((object): object is PDFContentStream => object instanceof PDFContentStream && object.dict.get(filter) === flate);
  for (const stream of streams) stream.updateContents(await deflated(stream.getUnencodedContents()));
}
