// Finds the whole numbers a reply wrote as reals (5.0, 1e3) in one pass over its text, without building
// a tree: a catalogue reply of 15 MB is scanned in a few tens of milliseconds, where a full tree took
// seconds. The text has already passed JSON.parse; anything the scan cannot follow gives no answer.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const SMALL_E = 0x65;
const CAPITAL_E = 0x45;

class Unreadable extends Error {}

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
const isDigit = (code: number) => code >= ZERO && code <= NINE;

/** Where the digits from `at` end. */
function digitsEnd(text: string, at: number): number {
  while (isDigit(text.charCodeAt(at))) at += 1;
  return at;
}

/** Where an exponent ("e", a sign, digits) starting at `at` ends; `at` itself when there is none. */
function exponentEnd(text: string, at: number): number {
  const e = text.charCodeAt(at);
  if (e !== SMALL_E && e !== CAPITAL_E) return at;
  const sign = text.charCodeAt(at + 1);
  return digitsEnd(text, sign === PLUS || sign === MINUS ? at + 2 : at + 1);
}

function onlyZeros(text: string, from: number, to: number): boolean {
  for (let at = from; at < to; at++) if (text.charCodeAt(at) !== ZERO) return false;
  return true;
}

/** A member of an object whose value held found numbers, at `from` to `to` of them. */
interface Holding {
  key: string;
  from: number;
  to: number;
}

/**
 * One scan of a text. The path from the recording root to the value being read is a stack of steps: a key
 * as its quoted text's start and end in the text, a list place as a negative number, so reading allocates
 * nothing until a number is found.
 */
class Scan {
  private at = 0;
  private readonly steps: number[] = [];
  /** Where the steps within an item of the list begin. */
  private itemSteps = 0;
  /** The paths found in the item being read (null where a repeated key's earlier value held them); null outside the items. */
  private found: (string | null)[] | null = null;
  /** Each item's paths, once the scan has reached the list the path leads to. */
  private items: string[][] | null = null;

  constructor(private readonly text: string) {}

  private code(): number {
    if (this.at >= this.text.length) throw new Unreadable();
    return this.text.charCodeAt(this.at);
  }

  private skipSpace(): void {
    while (this.at < this.text.length && isSpace(this.text.charCodeAt(this.at))) this.at += 1;
  }

  private expect(code: number): void {
    this.skipSpace();
    if (this.code() !== code) throw new Unreadable();
    this.at += 1;
  }

  /** Skips the quoted text at the position; gives its end (after the closing quote). */
  private skipString(): number {
    if (this.code() !== QUOTE) throw new Unreadable();
    let at = this.at + 1;
    for (;;) {
      const quote = this.text.indexOf('"', at);
      if (quote < 0) throw new Unreadable();
      // An even run of backslashes before the quote escapes only itself.
      let slashes = 0;
      while (this.text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
      at = quote + 1;
      if (slashes % 2 === 0) break;
    }
    this.at = at;
    return at;
  }

  private keyText(start: number, end: number): string {
    const quoted = this.text.slice(start, end);
    return quoted.includes('\\') ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);
  }

  private pathNow(): string {
    const parts: string[] = [];
    for (let i = this.itemSteps; i < this.steps.length; i += 2) parts.push(this.steps[i] < 0 ? String(-1 - this.steps[i]) : this.keyText(this.steps[i], this.steps[i + 1]));
    return parts.join('.');
  }

  /** Skips a value; with `path`, follows the keys of `path` from `depth` on and records inside the value it leads to. */
  value(path?: readonly string[], depth = 0): void {
    this.skipSpace();
    const code = this.code();
    // The path's last occurrence decides, as a repeated key's last value does.
    if (path !== undefined) this.items = null;
    if (code === QUOTE) this.skipString();
    else if (code === MINUS || isDigit(code)) this.number();
    else if (code === OPEN_BRACE) this.object(path, depth);
    else if (code === OPEN_BRACKET) this.array(path, depth);
    else if (this.text.startsWith('null', this.at) || this.text.startsWith('true', this.at)) this.at += 4;
    else if (this.text.startsWith('false', this.at)) this.at += 5;
    else throw new Unreadable();
  }

  private object(path: readonly string[] | undefined, depth: number): void {
    this.expect(OPEN_BRACE);
    this.skipSpace();
    if (this.code() === CLOSE_BRACE) {
      this.at += 1;
      return;
    }
    // Members whose values held a found number: a repeated key keeps only its last value, as JSON.parse does.
    let holding: Holding[] | null = null;
    do holding = this.member(path, depth, holding);
    while (!this.listEnds(CLOSE_BRACE));
  }

  /** One member of an object; answers the members holding found numbers, with this one when it holds some. */
  private member(path: readonly string[] | undefined, depth: number, holding: Holding[] | null): Holding[] | null {
    this.skipSpace();
    const start = this.at;
    const end = this.skipString();
    this.expect(COLON);
    const found = this.found;
    const from = found?.length ?? 0;
    if (holding !== null && found !== null) {
      const key = this.keyText(start, end);
      for (const earlier of holding) if (earlier.key === key) found.fill(null, earlier.from, earlier.to);
    }
    this.steps.push(start, end);
    const following = path !== undefined && depth < path.length && this.keyText(start, end) === path[depth] ? path : undefined;
    this.value(following, depth + 1);
    this.steps.length -= 2;
    if (found !== null && found.length > from) (holding ??= []).push({ key: this.keyText(start, end), from, to: found.length });
    return holding;
  }

  /** After a member or an item: true at the end of its object or list, false after a comma. */
  private listEnds(close: number): boolean {
    this.skipSpace();
    const next = this.code();
    this.at += 1;
    if (next === close) return true;
    if (next !== COMMA) throw new Unreadable();
    return false;
  }

  /** The list the path leads to is read item by item, each item's paths apart. */
  private array(path: readonly string[] | undefined, depth: number): void {
    this.expect(OPEN_BRACKET);
    const root = path !== undefined && depth === path.length;
    const items: string[][] = [];
    if (root) {
      this.items = items;
      this.itemSteps = this.steps.length;
    }
    this.skipSpace();
    if (this.code() === CLOSE_BRACKET) {
      this.at += 1;
      return;
    }
    for (let index = 0; ; index++) {
      if (root) this.found = [];
      else this.steps.push(-1 - index, 0);
      this.value();
      if (root) {
        items.push((this.found ?? []).filter((found) => found !== null));
        this.found = null;
      } else this.steps.length -= 2;
      if (this.listEnds(CLOSE_BRACKET)) return;
    }
  }

  private number(): void {
    const start = this.at;
    const text = this.text;
    let at = start;
    if (text.charCodeAt(at) === MINUS) at += 1;
    if (!isDigit(text.charCodeAt(at))) throw new Unreadable();
    at = digitsEnd(text, at);
    const dot = text.charCodeAt(at) === DOT;
    const fractionEnd = dot ? digitsEnd(text, at + 1) : at;
    const end = exponentEnd(text, fractionEnd);
    this.at = end;
    const exponent = end !== fractionEnd;
    if ((!dot && !exponent) || this.found === null) return;
    if (exponent ? Number.isInteger(Number(text.slice(start, end))) : onlyZeros(text, at + 1, fractionEnd)) this.found.push(this.pathNow());
  }

  document(path: readonly string[]): string[][] | undefined {
    this.value(path, 0);
    this.skipSpace();
    if (this.at !== this.text.length) throw new Unreadable();
    return this.items ?? undefined;
  }
}

/**
 * For each item of the list at the object keys `listPath`, the paths ("stocks.0.productSalePrice") of its
 * whole numbers written as reals. Undefined when no list stands there or the text is no JSON; a key repeated
 * along the way, or within an item, counts with its last value.
 */
export function wholeRealsOfList(body: string, listPath: readonly string[]): string[][] | undefined {
  try {
    return new Scan(body).document(listPath);
  } catch (error) {
    if (error instanceof Unreadable || error instanceof SyntaxError) return undefined;
    throw error;
  }
}
