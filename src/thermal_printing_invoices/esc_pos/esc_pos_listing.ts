// Reads receipt bytes back as lines a person can review: the text of each printed line with its
// commands as tags ({B}old, {U}nderline, {2x} size, {center}, {fontB}, raster and column images,
// QR codes, the cut). Tests compare receipts through it.

const CP1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

/**
 * Bytes 0x80 to 0x9f are where Windows-1252 departs from Latin-1, so they go through the table:
 * 0x80 gives "€" and 0x96 gives "–". Every other byte equals its character code.
 */
const charOf = (byte: number) => (byte >= 0x80 && byte < 0xa0 ? CP1252_HIGH[byte - 0x80] : String.fromCharCode(byte));

export interface ImageBlock {
  kind: 'raster' | 'column';
  width: number;
  height: number;
}

export interface TicketListing {
  /** One entry per line fed, with tags. */
  lines: string[];
  images: ImageBlock[];
  cuts: number;
}

/**
 * Walks the bytes with one cursor. Each branch must step over its whole command, parameters and
 * data included, or the remainder would be read as text; bytes no branch knows end up in the line
 * as characters.
 */
export function listTicket(input: Uint8Array | readonly number[]): TicketListing {
  const b = input instanceof Uint8Array ? input : Uint8Array.from(input);
  const lines: string[] = [];
  const images: ImageBlock[] = [];
  let line = '';
  let cuts = 0;
  let i = 0;
  const tag = (t: string) => (line += `{${t}}`);
  while (i < b.length) {
    const c = b[i];
    const n1 = b[i + 1];
    if (c === 0x0a) {
      lines.push(line);
      line = '';
      i += 1;
    } else if (c === 0x1b && n1 === 0x40) i += 2;
    else if (c === 0x1c && n1 === 0x2e) i += 2;
    else if (c === 0x1b && (n1 === 0x74 || n1 === 0x33)) i += 3;
    else if (c === 0x1b && n1 === 0x32) i += 2;
    else if (c === 0x1b && n1 === 0x4d) {
      // Font A is tagged only in the middle of a line: ReceiptTicket returns to it after the feed,
      // where a tag would open the next line.
      if (b[i + 2] === 1) tag('fontB');
      else if (line) tag('fontA');
      i += 3;
    } else if (c === 0x1b && n1 === 0x61) {
      const a = b[i + 2];
      if (a === 1) tag('center');
      else if (a === 2) tag('right');
      i += 3;
    } else if (c === 0x1b && n1 === 0x45) {
      tag(b[i + 2] ? 'B' : '/B');
      i += 3;
    } else if (c === 0x1b && n1 === 0x2d) {
      tag(b[i + 2] ? 'U' : '/U');
      i += 3;
    } else if (c === 0x1d && n1 === 0x21) {
      // The high four bits hold the width multiplier less one, so 0x11 gives 2x.
      const size = b[i + 2];
      tag(size ? `${(size >> 4) + 1}x` : '1x');
      i += 3;
    } else if (c === 0x1d && n1 === 0x56) {
      cuts += 1;
      tag('cut');
      i += 3;
    } else if (c === 0x1d && n1 === 0x76 && b[i + 2] === 0x30) {
      // The header counts bytes across, low byte first: 23 bytes are 184 dots. The pixel data is
      // skipped whole, so a 0x0a inside it is not taken for a line feed.
      const bytesWide = b[i + 4] + b[i + 5] * 256;
      const height = b[i + 6] + b[i + 7] * 256;
      images.push({ kind: 'raster', width: bytesWide * 8, height });
      tag(`raster ${bytesWide * 8}x${height}`);
      i += 8 + bytesWide * height;
    } else if (c === 0x1b && n1 === 0x2a) {
      const width = b[i + 3] + b[i + 4] * 256;
      const dots = b[i + 2] === 33 ? 3 : 1;
      const last = images.at(-1);
      // Each band ends in a line feed, so the next one meets an empty line and is added to the
      // same picture: two bands of 24 dots become one block 48 high, tagged once.
      if (last?.kind === 'column' && last.width === width && line === '') {
        last.height += dots * 8;
      } else {
        images.push({ kind: 'column', width, height: dots * 8 });
        tag(`column ${width}`);
      }
      i += 5 + width * dots;
    } else if (c === 0x1d && n1 === 0x28 && b[i + 2] === 0x6b) {
      // The length counts from the byte after it. Storing "INV-1" has length 8, three parameter
      // bytes and five characters, so the text starts at i + 8. The other QR functions are skipped
      // untagged.
      const length = b[i + 3] + b[i + 4] * 256;
      const fn = b[i + 6];
      if (fn === 0x50) tag(`qr ${String.fromCharCode(...b.subarray(i + 8, i + 5 + length))}`);
      i += 5 + length;
    } else {
      line += charOf(c);
      i += 1;
    }
  }
  // A cut with no feed after it leaves its tag here, as the last line.
  if (line) lines.push(line);
  return { lines, images, cuts };
}

/** The printed text of each line, tags removed and trailing blanks trimmed. */
export const ticketText = (input: Uint8Array | readonly number[]): string[] => listTicket(input).lines.map((l) => l.replace(/\{[^}]*\}/g, '').trimEnd());
