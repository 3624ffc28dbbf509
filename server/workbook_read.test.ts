// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { constants, createDeflateRaw, crc32, deflateRawSync } from 'node:zlib';
import { standInForTests } from './test_server.ts';
import { BODY_LIMIT } from './http_kit.ts';

const standIn = standInForTests();

/**
 * The second form lets a part stand for far more bytes than are ever held in memory here.
 */
interface ZipPart {
  name: string;
  /** The part's bytes, or its deflated bytes with the size they inflate to. */
  data: Buffer | { deflated: Buffer; size: number; crc: number };
}

/** A zip archive of the parts, deflated, as a workbook writer lays one out. */
function zip(parts: ZipPart[]): Buffer {
  // Local headers with their data and directory entries are gathered side by side, because the
  // archive puts all the locals first and the directory after them.
  const locals: Buffer[] = [];
  const entries: Buffer[] = [];
  let offset = 0;
  for (const part of parts) {
    const packed = Buffer.isBuffer(part.data) ? { deflated: deflateRawSync(part.data), size: part.data.length, crc: crc32(part.data) } : part.data;
    const name = Buffer.from(part.name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Method 8 is deflate, the same value the directory entry carries at its byte 10, which is
    // where the bounds check reads it.
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(packed.crc, 14);
    local.writeUInt32LE(packed.deflated.length, 18);
    // The field has 32 bits and writeUInt32LE throws on a larger number, so a size of 4 GB or more
    // would wrap; the gigabyte used below fits as it is.
    local.writeUInt32LE(packed.size % 2 ** 32, 22);
    local.writeUInt16LE(name.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(8, 10);
    entry.writeUInt32LE(packed.crc, 16);
    entry.writeUInt32LE(packed.deflated.length, 20);
    entry.writeUInt32LE(packed.size % 2 ** 32, 24);
    entry.writeUInt16LE(name.length, 28);
    // This must be the position of the part's own local header: the bounds check jumps there and
    // refuses the file if the signature is not found.
    entry.writeUInt32LE(offset, 42);
    locals.push(local, name, packed.deflated);
    entries.push(entry, name);
    // A part named xl/worksheets/sheet1.xml (24 characters) with 1,000 deflated bytes moves the
    // offset on by 30 + 24 + 1,000 = 1,054.
    offset += 30 + name.length + packed.deflated.length;
  }
  const directory = Buffer.concat(entries);
  // With no archive comment the end record is exactly the last 22 bytes, the first place the
  // bounds check looks.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(parts.length, 8);
  end.writeUInt16LE(parts.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop the offset is the length of all the locals together, which is where the
  // directory starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * A gigabyte of zeros in about a megabyte: a megabyte deflated after a full flush is the same bytes every
 * time, so the stream is that block 1,024 times and an empty last block. Its checksum is left 0: the
 * file is refused long before one would be checked.
 */
async function deflatedGigabyte(): Promise<ZipPart['data']> {
  const deflate = createDeflateRaw({ level: 9 });
  const out: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => out.push(chunk));
  // Taking the chunks out with splice empties the list, so each call returns only the bytes of its
  // own megabyte.
  const megabyte = () => new Promise<Buffer>((resolve) => {
    deflate.write(Buffer.alloc(1024 * 1024));
    deflate.flush(constants.Z_FULL_FLUSH, () => resolve(Buffer.concat(out.splice(0))));
  });
  // The first megabyte is thrown away because no full flush came before it; the second one is the
  // block that can be repeated.
  await megabyte();
  const block = await megabyte();
  deflate.end();
  // The bounds check does not read the stated size: it caps the real output, so inflating stops
  // after about 16 of the 1,024 blocks.
  return { deflated: Buffer.concat([...Array<Buffer>(1024).fill(block), Buffer.from([0x03, 0x00])]), size: 1024 ** 3, crc: 0 };
}

/**
 * A lone sheet without the other parts of a workbook is enough here, as the bounds are checked
 * before ExcelJS would open the file. 3,000,000 empty rows of 6 bytes make 18,000,000 bytes, above
 * the 16 MB (16,777,216) allowed.
 */
const sheetOf = (rows: string) => Buffer.from(`<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${rows}</sheetData></worksheet>`);

/**
 * The heading row comes on top of the count: 501 products make 502 rows, one more than the 501 a
 * sheet may hold, while 400 make 401 and pass.
 */
async function workbookOfRows(count: number): Promise<Buffer> {
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Products');
  sheet.addRow(['Product Name', 'Product Code', 'Category', 'Brand', 'Unit', 'Purchase Price', 'Sale Price', 'Stock']);
  for (let i = 1; i <= count; i += 1) sheet.addRow([`Item ${i}`, `BU-${i}`, '', '', '', 1, 2, 3]);
  return Buffer.from(await book.xlsx.writeBuffer());
}

const mb = (bytes: number) => Math.round(bytes / (1024 * 1024));
// The processor time the process spent (its threads and the reader's worker together), in ms: unlike the time on the
// clock it does not grow when other work on the machine takes the processor.
const cpuMs = (since?: NodeJS.CpuUsage) => {
  // cpuUsage counts in microseconds, and given an earlier reading it returns the difference from
  // it.
  const used = process.cpuUsage(since);
  return (used.user + used.system) / 1000;
};

describe('a bulk upload past its bounds', () => {
  let owner = '';
  beforeEach(async () => {
    owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  });
  const upload = (bytes: Buffer) => standIn.api('/bulk-uploads', { token: owner, multipart: { file: new File([new Uint8Array(bytes)], 'products.xlsx') } });
  const productCount = async () => ((await standIn.api('/products', { token: owner })).body as { data: unknown[] }).data.length;

  // Each case is a function, so its file is built only when its test runs. The 12 bytes of the
  // last case are shorter than an end record, so the search for one ends before it reads anything.
  it.each([
    ['3,000,000 empty rows packed small', async () => zip([{ name: 'xl/worksheets/sheet1.xml', data: sheetOf('<row/>'.repeat(3_000_000)) }]), 'The workbook unpacks to more than 16 MB.'],
    ['a megabyte that inflates to a gigabyte', async () => zip([{ name: 'xl/sharedStrings.xml', data: await deflatedGigabyte() }]), 'The workbook unpacks to more than 16 MB.'],
    ['more rows than a business may have products', () => workbookOfRows(501), 'A sheet may hold at most 500 rows under its heading row.'],
    ['no zip at all', async () => Buffer.from('PK not a zip'), 'The file could not be read as a workbook.'],
  ])('%s is refused within a second of processor time, adding nothing, and the memory is given back', async (_what, make, message) => {
    // Building the file comes before the memory and processor readings, so its cost is not charged
    // to the server.
    const bytes = await make();
    const before = await productCount();
    const rssBefore = process.memoryUsage().rss;
    const started = process.cpuUsage();
    const first = await upload(bytes);
    expect(cpuMs(started)).toBeLessThan(1000);
    // Then four at once, as a client that retries might send them.
    const replies = [first, ...(await Promise.all([upload(bytes), upload(bytes), upload(bytes), upload(bytes)]))];
    expect(replies.map((reply) => [reply.status, (reply.body as { message?: string }).message])).toEqual(Array(5).fill([422, message]));
    expect(mb(process.memoryUsage().rss - rssBefore)).toBeLessThan(150);
    expect(await productCount()).toBe(before);
  });

  it('refuses a workbook of 3,000,000 numbered rows (7 MB) by its announced size, before reading it', async () => {
    // The differing row numbers deflate less well than identical empty rows, which keeps the file
    // itself above 5 MB, as checked further down.
    const bytes = zip([{ name: 'xl/worksheets/sheet1.xml', data: sheetOf(Array.from({ length: 3_000_000 }, (_, i) => `<row r="${i + 1}"/>`).join('')) }]);
    const boundary = 'trelix-upload';
    const head = Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="products.xlsx"\r\ncontent-type: application/octet-stream\r\n\r\n`);
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const started = process.cpuUsage();
    // Only the first megabyte is sent: the refusal comes without the rest.
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The content-length announces the whole upload although only part of it is written, so a
      // reply can come only from a server that judges the announced size.
      const req = httpRequest(`${standIn.base}/api/v1/bulk-uploads`, {
        method: 'POST',
        headers: { authorization: `Bearer ${owner}`, 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': String(head.length + bytes.length + tail.length) },
      }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, body });
          // The request is never ended, so it is torn down here; an error raised after this finds
          // the promise already settled and changes nothing.
          req.destroy();
        });
      });
      req.on('error', reject);
      req.write(Buffer.concat([head, bytes.subarray(0, 1024 * 1024)]));
    });
    expect(bytes.length).toBeGreaterThan(5 * 1024 * 1024);
    expect(cpuMs(started)).toBeLessThan(1000);
    expect([reply.status, JSON.parse(reply.body)]).toEqual([422, { message: 'The workbook may be at most 2 MB.' }]);
  });

  it('refuses a workbook larger than the whole body limit with its own message, read by the client once it has sent it all', async () => {
    const boundary = 'trelix-upload';
    // Sized from the limit itself, so the file alone exceeds it whatever value the limit has.
    const file = Buffer.alloc(BODY_LIMIT + 2 * 1024 * 1024, 'x');
    const body = Buffer.concat([Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="products.xlsx"\r\ncontent-type: application/octet-stream\r\n\r\n`), file, Buffer.from(`\r\n--${boundary}--\r\n`)]);
    const reply = await fetch(`${standIn.base}/api/v1/bulk-uploads`, { method: 'POST', body, headers: { authorization: `Bearer ${owner}`, 'content-type': `multipart/form-data; boundary=${boundary}`, accept: 'application/json' } });
    expect([reply.status, await reply.json()]).toEqual([422, { message: 'The workbook may be at most 2 MB.' }]);
  });

  it('reads a workbook off the server\'s thread: other requests are answered while it is read', async () => {
    const bytes = await workbookOfRows(400);
    const order: string[] = [];
    // Left unawaited so that the read can be sent meanwhile; the reply is passed on for the check
    // of its message below.
    const uploaded = upload(bytes).then((reply) => {
      order.push('upload');
      return reply;
    });
    // Once the upload is being handled, a read is answered before it.
    await vi.waitFor(async () => expect((await standIn.requests()).some((r) => r.path === '/bulk-uploads')).toBe(true));
    const read = standIn.api('/business', { token: owner }).then(() => order.push('read'));
    await Promise.all([uploaded, read]);
    expect((await uploaded).body).toEqual({ message: '400 products uploaded successfully.' });
    // The order is that of the replies, not of the requests. Reading on the server's own thread
    // would hold the /business reply back.
    expect(order).toEqual(['read', 'upload']);
  });
});
