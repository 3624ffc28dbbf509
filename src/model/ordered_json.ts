// JSON.parse loses two things some replies need: the order of an object's keys (integer-like
// keys such as "2", "1" come out sorted) and whether a number was written as an integer or a
// real (5 against 5.0). This reader keeps both, as a tree; records still read the plain parse.

export type JsonNode =
  | { readonly kind: 'object'; readonly entries: readonly (readonly [string, JsonNode])[] }
  | { readonly kind: 'array'; readonly items: readonly JsonNode[] }
  | { readonly kind: 'number'; readonly value: number; readonly real: boolean }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'boolean'; readonly value: boolean }
  | { readonly kind: 'null' };

class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  private skipSpace(): void {
    while (this.at < this.text.length && ' \t\n\r'.includes(this.text[this.at])) this.at += 1;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at position ${this.at}`);
  }

  private expect(char: string): void {
    this.skipSpace();
    if (this.text[this.at] !== char) this.fail();
    this.at += 1;
  }

  document(): JsonNode {
    const node = this.value();
    this.skipSpace();
    if (this.at !== this.text.length) this.fail();
    return node;
  }

  private value(): JsonNode {
    this.skipSpace();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return { kind: 'string', value: this.string() };
    for (const [word, node] of [
      ['true', { kind: 'boolean', value: true }],
      ['false', { kind: 'boolean', value: false }],
      ['null', { kind: 'null' }],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return node;
      }
    }
    return this.number();
  }

  private object(): JsonNode {
    this.expect('{');
    const entries: [string, JsonNode][] = [];
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return { kind: 'object', entries };
    }
    for (;;) {
      this.skipSpace();
      const key = this.string();
      this.expect(':');
      const value = this.value();
      // A repeated key keeps its first place and its last value, as JSON.parse gives it.
      const earlier = entries.findIndex(([k]) => k === key);
      if (earlier >= 0) entries[earlier] = [key, value];
      else entries.push([key, value]);
      this.skipSpace();
      const next = this.text[this.at++];
      if (next === '}') return { kind: 'object', entries };
      if (next !== ',') this.fail();
    }
  }

  private array(): JsonNode {
    this.expect('[');
    const items: JsonNode[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return { kind: 'array', items };
    }
    for (;;) {
      items.push(this.value());
      this.skipSpace();
      const next = this.text[this.at++];
      if (next === ']') return { kind: 'array', items };
      if (next !== ',') this.fail();
    }
  }

  private string(): string {
    if (this.text[this.at] !== '"') this.fail();
    const start = this.at;
    this.at += 1;
    while (this.at < this.text.length && this.text[this.at] !== '"') this.at += this.text[this.at] === '\\' ? 2 : 1;
    if (this.at >= this.text.length) this.fail();
    this.at += 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private number(): JsonNode {
    const match = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.at));
    if (!match) this.fail();
    this.at += match[0].length;
    return { kind: 'number', value: Number(match[0]), real: match[1] !== undefined || match[2] !== undefined };
  }
}

/** Reads a JSON text into a tree that keeps key order and number kinds; invalid JSON throws a SyntaxError. */
export function readJsonTree(text: string): JsonNode {
  return new Reader(text).document();
}

/** The member `key` of an object node; undefined for a missing key or a node that is no object. */
export function memberOf(node: JsonNode | undefined, key: string): JsonNode | undefined {
  if (node?.kind !== 'object') return undefined;
  return node.entries.find(([k]) => k === key)?.[1];
}

/** The node at a path of object keys. */
export function nodeAt(node: JsonNode | undefined, ...keys: string[]): JsonNode | undefined {
  return keys.reduce<JsonNode | undefined>((at, key) => memberOf(at, key), node);
}

/**
 * The text form of a value as the server's own typed reader prints it: a real keeps its kind
 * (5.0 reads "5.0", not "5"), lists and objects are written out with their items unquoted.
 */
export function nodeText(node: JsonNode): string {
  switch (node.kind) {
    case 'string':
      return node.value;
    case 'number':
      return node.real && Number.isInteger(node.value) && Math.abs(node.value) < 1e21 ? `${node.value}.0` : String(node.value);
    case 'boolean':
      return String(node.value);
    case 'null':
      return 'null';
    case 'array':
      return `[${node.items.map(nodeText).join(', ')}]`;
    case 'object':
      return `{${node.entries.map(([k, v]) => `${k}: ${nodeText(v)}`).join(', ')}}`;
  }
}

/**
 * The node at a path of object keys and list positions.
 * @testSeam the tests find a number's kind at a path with it.
 */
export function nodeAtPath(node: JsonNode | undefined, path: readonly (string | number)[]): JsonNode | undefined {
  return path.reduce<JsonNode | undefined>((at, step) => (typeof step === 'number' ? (at?.kind === 'array' ? at.items[step] : undefined) : memberOf(at, step)), node);
}

/** Whether the number at the path was written as a real (5.0, 2.5); undefined where no number stands. */
export function isRealAt(node: JsonNode | undefined, path: readonly (string | number)[]): boolean | undefined {
  const found = nodeAtPath(node, path);
  return found?.kind === 'number' ? found.real : undefined;
}

/** A record with, beside it, its JSON as the reply wrote it (`numberKinds`), so a number can print in the kind it was sent in. */
export type WithNumberKinds<T> = T & { readonly numberKinds?: JsonNode };

function treeOf(body: string): JsonNode | undefined {
  try {
    return readJsonTree(body);
  } catch {
    return undefined;
  }
}

/** The record with the reply's node at `path` beside it. */
export function keepNumberKinds<T extends object>(record: T, body: string, path: readonly (string | number)[]): WithNumberKinds<T> {
  return { ...record, numberKinds: nodeAtPath(treeOf(body), path) };
}

/**
 * Each record of a list with its entry of the reply's list at `path` beside it (the list is read whole, so the places match).
 * The reply's tree is read once, when a record's kinds are first asked for (its receipt or document), not as the list comes
 * in: it costs several times the list's own read, and a day's list of a thousand sales draws its rows without it.
 */
export function keepNumberKindsEach<T extends object>(records: readonly T[], body: string, path: readonly (string | number)[]): WithNumberKinds<T>[] {
  let list: JsonNode | undefined | null = null;
  const entry = (i: number) => {
    list ??= nodeAtPath(treeOf(body), path);
    return list?.kind === 'array' ? list.items[i] : undefined;
  };
  return records.map((record, i) => ({
    ...record,
    get numberKinds() {
      return entry(i);
    },
  }));
}
