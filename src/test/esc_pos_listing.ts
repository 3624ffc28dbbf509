// Reads receipt bytes back as lines a person can review: the text of each printed line with its
// commands as tags ({B}old, {U}nderline, {2x} size, {center}, {fontB}, raster and column images,
// QR codes, the cut). Tests compare receipts through it.

const CP1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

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

/** What is read so far: the lines fed, the line being printed, the images and the cuts. */
class ListingState {
  readonly lines: string[] = [];
  readonly images: ImageBlock[] = [];
  line = '';
  cuts = 0;

  constructor(readonly b: Uint8Array) {}

  tag(t: string): void {
    this.line += `{${t}}`;
  }

  feed(): void {
    this.lines.push(this.line);
    this.line = '';
  }
}

/** Reads the command at `i` into the listing and gives the bytes it takes; 0 when the bytes are no such command after all. */
type Command = (state: ListingState, i: number) => number;

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const skip = (length: number): Command => () => length;
const toggle =
  (on: string, off: string): Command =>
  (st, i) => {
    st.tag(st.b[i + 2] ? on : off);
    return 3;
  };

/** ESC M: font B, or back to font A once the line has begun. */
const font: Command = (st, i) => {
  if (st.b[i + 2] === 1) st.tag('fontB');
  else if (st.line) st.tag('fontA');
  return 3;
};

/** ESC a: centred or right; left is the default and goes untagged. */
const align: Command = (st, i) => {
  const a = st.b[i + 2];
  if (a === 1) st.tag('center');
  else if (a === 2) st.tag('right');
  return 3;
};

/** GS !: the character size, 1x for normal. */
const size: Command = (st, i) => {
  const value = st.b[i + 2];
  st.tag(value ? `${(value >> 4) + 1}x` : '1x');
  return 3;
};

const cut: Command = (st) => {
  st.cuts += 1;
  st.tag('cut');
  return 3;
};

/** GS v 0: a raster image, tagged with its size in dots. */
const raster: Command = (st, i) => {
  const { b } = st;
  if (b[i + 2] !== 0x30) return 0;
  const bytesWide = b[i + 4] + b[i + 5] * 256;
  const height = b[i + 6] + b[i + 7] * 256;
  st.images.push({ kind: 'raster', width: bytesWide * 8, height });
  st.tag(`raster ${bytesWide * 8}x${height}`);
  return 8 + bytesWide * height;
};

/** ESC *: one band of a column image; bands fed one under another make one image. */
const columnBand: Command = (st, i) => {
  const { b } = st;
  const width = b[i + 3] + b[i + 4] * 256;
  const dots = b[i + 2] === 33 ? 3 : 1;
  const last = st.images.at(-1);
  if (last?.kind === 'column' && last.width === width && st.line === '') {
    last.height += dots * 8;
  } else {
    st.images.push({ kind: 'column', width, height: dots * 8 });
    st.tag(`column ${width}`);
  }
  return 5 + width * dots;
};

/** GS ( k: a QR code function; the one that prints it is tagged with its data. */
const qr: Command = (st, i) => {
  const { b } = st;
  if (b[i + 2] !== 0x6b) return 0;
  const length = b[i + 3] + b[i + 4] * 256;
  if (b[i + 6] === 0x50) st.tag(`qr ${String.fromCharCode(...b.subarray(i + 8, i + 5 + length))}`);
  return 5 + length;
};

const pair = (c: number, n: number) => c * 256 + n;

/** The commands by their first two bytes. */
const COMMANDS = new Map<number, Command>([
  [pair(ESC, 0x40), skip(2)],
  [pair(FS, 0x2e), skip(2)],
  [pair(ESC, 0x74), skip(3)],
  [pair(ESC, 0x33), skip(3)],
  [pair(ESC, 0x32), skip(2)],
  [pair(ESC, 0x4d), font],
  [pair(ESC, 0x61), align],
  [pair(ESC, 0x45), toggle('B', '/B')],
  [pair(ESC, 0x2d), toggle('U', '/U')],
  [pair(GS, 0x21), size],
  [pair(GS, 0x56), cut],
  [pair(GS, 0x76), raster],
  [pair(ESC, 0x2a), columnBand],
  [pair(GS, 0x28), qr],
]);

export function listTicket(input: Uint8Array | readonly number[]): TicketListing {
  const b = input instanceof Uint8Array ? input : Uint8Array.from(input);
  const st = new ListingState(b);
  let i = 0;
  while (i < b.length) {
    const c = b[i];
    if (c === 0x0a) {
      st.feed();
      i += 1;
      continue;
    }
    const taken = COMMANDS.get(pair(c, b[i + 1]))?.(st, i) ?? 0;
    if (taken === 0) st.line += charOf(c);
    // A command cut short at the end of the bytes ends the reading.
    i += taken === 0 ? 1 : taken;
  }
  if (st.line) st.lines.push(st.line);
  return { lines: st.lines, images: st.images, cuts: st.cuts };
}

/** The printed text of each line, tags removed and trailing blanks trimmed. */
export const ticketText = (input: Uint8Array | readonly number[]): string[] => listTicket(input).lines.map((l) => l.replace(/\{[^}]*\}/g, '').trimEnd());
