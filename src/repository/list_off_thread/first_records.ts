// The first records of a long list's reply (its "data", as GET /products and GET /attendances give it, or a
// list further in, as the point-of-sale grid's page has it under "data" in its "data"), found while the reply's text is still coming in, so a list can draw its first screen of rows long before
// the whole list is received and read. The text is only looked over here, for where those records start
// and end; they are read by the same reader as the whole reply, from a reply of their own.

const SPACE = new Set([0x20, 0x0a, 0x0d, 0x09]);
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

/**
 * The characters the scan stops at: inside a text its end or an escape, outside one what opens, closes or
 * separates a value. The others change nothing it follows, so it passes over them natively rather than one by
 * one (the records' texts are looked over before the worker's code is compiled, where a loop a character was
 * most of its time before the first records went out).
 */
const TEXT_STOPS = /["\\]/g;
const STRUCTURE_STOPS = /["{}[\],:]/g;

/** The position of the next character from `from` that `stops` finds in `chunk`, or -1. */
function nextStop(stops: RegExp, chunk: string, from: number): number {
  stops.lastIndex = from;
  return stops.test(chunk) ? stops.lastIndex - 1 : -1;
}

/** The key a list of records is read from, and the key the records are given under. */
const LIST_KEY = 'data';

function keyOf(written: string): string | undefined {
  try {
    return JSON.parse(written) as string;
  } catch {
    return undefined;
  }
}

type Stage = 'start' | 'head' | 'list' | 'over';

/**
 * Follows a reply's text chunk by chunk until `count` records of its list at `path` (the keys of the objects
 * down to it; the top-level "data" by default) are in. It gives up (and costs nothing more) on a text that is
 * no object, a key on the way that holds no object, a list's key that holds no list, or a list that ends with
 * fewer records: the whole reply's read then comes soon enough, and says what is wrong with it.
 */
export class FirstRecords {
  private stage: Stage = 'start';
  /** The text taken so far, kept only until the records are found. */
  private text = '';
  private depth = 0;
  private inString = false;
  private escaped = false;
  private stringStart = 0;
  /** In the object looked in: the last key read, and whether the next string is a key. */
  private key: string | undefined;
  private keyNext = true;
  /** How many keys of the path were entered: the object looked in is at depth `entered + 1`. */
  private entered = 0;
  private listStart = 0;
  private found = 0;
  /** Where the reply's object opens. */
  private objectStart = 0;

  /** `withHead`: a top-level list's reply of its first records keeps the reply's fields written before the list. */
  constructor(
    private readonly count: number,
    private readonly path: readonly string[] = [LIST_KEY],
    private readonly withHead = false,
  ) {}

  /**
   * Takes the next piece of the text; once the records are in, answers (once) with a reply of them alone: `{"data":[...]}`,
   * with the reply's fields before its list where `withHead` keeps them (`{"total":1,"data":[...]}`).
   */
  take(chunk: string): string | undefined {
    if (this.over()) return undefined;
    const offset = this.text.length;
    this.text += chunk;
    for (let i = 0; i < chunk.length; i++) {
      i = this.nextToLook(chunk, i);
      if (i < 0) break;
      const end = this.step(chunk.charCodeAt(i), offset + i);
      if (end !== undefined) {
        const records = this.text.slice(this.listStart, end);
        const head = this.withHead && this.path.length === 1 ? this.text.slice(this.objectStart, this.listStart) : `{"${LIST_KEY}":[`;
        this.stop();
        return `${head}${records}]}`;
      }
      if (this.over()) return undefined;
    }
    return undefined;
  }

  /** Where the scan looks next from `from`: the character there at the start and after an escape, else the next stop. */
  private nextToLook(chunk: string, from: number): number {
    if (this.stage === 'start' || this.escaped) return from;
    return nextStop(this.inString ? TEXT_STOPS : STRUCTURE_STOPS, chunk, from);
  }

  private over(): boolean {
    return this.stage === 'over';
  }

  /** Whether the records were found or looked for in vain: the text that follows is not looked at. */
  finished(): boolean {
    return this.over();
  }

  private stop(): void {
    this.stage = 'over';
    this.text = '';
  }

  /** One character at `at`; gives where the records end once the last of them has. */
  private step(code: number, at: number): number | undefined {
    if (this.inString) {
      if (this.escaped) this.escaped = false;
      else if (code === BACKSLASH) this.escaped = true;
      else if (code === QUOTE) this.stringEnded(at);
      return undefined;
    }
    if (SPACE.has(code)) return undefined;
    if (this.stage === 'start') {
      if (code !== OPEN_OBJECT) return void this.stop();
      this.stage = 'head';
      this.depth = 1;
      this.objectStart = at;
      return undefined;
    }
    if (code === QUOTE) {
      this.inString = true;
      this.stringStart = at;
      return undefined;
    }
    return this.stage === 'head' ? this.headStep(code, at) : this.listStep(code, at);
  }

  private stringEnded(at: number): void {
    this.inString = false;
    if (this.stage !== 'head' || this.depth !== this.entered + 1 || !this.keyNext) return;
    const written = this.text.slice(this.stringStart, at + 1);
    this.key = written.includes('\\') ? keyOf(written) : written.slice(1, -1);
    // A key that is no JSON text: the whole reply's read says so.
    if (this.key === undefined) this.stop();
  }

  private headStep(code: number, at: number): undefined {
    if (this.depth === this.entered + 1) {
      if (code === COLON) this.keyNext = false;
      else if (code === COMMA) this.keyNext = true;
      else if (!this.keyNext && this.key === this.path[this.entered]) return this.pathValue(code, at);
    }
    if (code === OPEN_OBJECT || code === OPEN_LIST) this.depth += 1;
    else if (code === CLOSE_OBJECT || code === CLOSE_LIST) this.depth -= 1;
    // The object looked in ended without the key.
    if (this.depth === this.entered) this.stop();
    return undefined;
  }

  /** The value of the path's next key starts: an object to look in, or at the path's end the list. */
  private pathValue(code: number, at: number): undefined {
    if (this.entered === this.path.length - 1) return this.listValue(code, at);
    if (code !== OPEN_OBJECT) return void this.stop();
    this.entered += 1;
    this.depth += 1;
    this.keyNext = true;
    this.key = undefined;
    return undefined;
  }

  /** The depth inside the list, where its records are separated. */
  private get listDepth(): number {
    return this.entered + 2;
  }

  private listValue(code: number, at: number): undefined {
    if (code !== OPEN_LIST) return void this.stop();
    this.stage = 'list';
    this.depth = this.listDepth;
    this.listStart = at + 1;
    return undefined;
  }

  private listStep(code: number, at: number): number | undefined {
    if (code === OPEN_OBJECT || code === OPEN_LIST) this.depth += 1;
    else if (code === CLOSE_OBJECT || code === CLOSE_LIST) this.depth -= 1;
    else if (code === COMMA && this.depth === this.listDepth) {
      this.found += 1;
      if (this.found === this.count) return at;
    }
    // The list ended before its records were all in.
    if (this.depth < this.listDepth) this.stop();
    return undefined;
  }
}
