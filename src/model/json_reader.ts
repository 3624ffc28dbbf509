// The one place where server JSON is checked key by key. Every record's
// fromJson reads through JsonFields, so a value of the wrong JSON type fails
// the whole record with an error that names the record and the key. Most
// records are declared as a field list with jsonRecord (at the end of this
// file), which gives their type, fromJson and toJson from that one list.
//
// JSON.parse gives one number type: a JSON 5.0 arrives as 5 and passes as
// an integer; a hard integer still refuses 5.5, a text and a boolean.
//
// The lenient fields read a value whose JSON type varies (a price as a number
// or a text, an id as an integer, a real or a text) and never fail; their
// rules are below, and `lenient` gives them to a value met outside a record.

import { isJsonObject, JsonShapeError, type JsonObject } from '../http_client/json_value.ts';

// The JSON basics are the clients' (they read replies below the records); records take them from here.
export { isJsonObject, JsonShapeError, type JsonObject };
import { parseApiDateTime } from '../core/api_date.ts';

const INT_LITERAL = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const REAL_LITERAL = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** Reads an integer literal (decimal, or hexadecimal after "0x"), white space allowed at both ends. */
function readIntLiteral(text: string): number | undefined {
  const t = text.trim();
  if (!INT_LITERAL.test(t)) return undefined;
  const negative = t.startsWith('-');
  const unsigned = t.replace(/^[+-]/, '');
  const value = /^0[xX]/.test(unsigned) ? Number.parseInt(unsigned.slice(2), 16) : Number(unsigned);
  return negative ? -value : value;
}

/** Reads an integer literal, else a real literal; white space allowed at both ends. */
function readNumberLiteral(text: string): number | undefined {
  const asInt = readIntLiteral(text);
  if (asInt !== undefined) return asInt;
  const t = text.trim();
  if (!REAL_LITERAL.test(t)) return undefined;
  return Number(t.replace(/^\+/, ''));
}

/**
 * The text form of any JSON value: texts as they are, null as "null",
 * lists and objects written out with their items unquoted.
 */
function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${jsonTextForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  // Nothing JSON.parse delivers reaches this line.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

/** Any value as a number: a number as it is, a numeric text read, everything else 0. */
function parseNum(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return readNumberLiteral(jsonTextForm(value)) ?? 0;
}

/** Any value as an integer: reals truncated toward zero, integer texts read, everything else absent. */
function parseInt(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return readIntLiteral(jsonTextForm(value));
}

/** Any value as a text: absent stays absent, everything else is written out. */
function parseStr(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return jsonTextForm(value);
}

/**
 * The lenient rules the lenient fields read by, for a value met outside a record's fields: an
 * object's key, a page's query, a number typed in a form. None of them ever throws.
 */
export const lenient = {
  /** Any value as a number: a number as it is, a numeric text read, everything else 0. */
  num: parseNum,
  /** Any value as an integer: reals truncated toward zero, integer texts read, everything else absent. */
  int: parseInt,
  /** Any value as a text: absent stays absent, everything else is written out. */
  text: parseStr,
  /** Any JSON value written out: texts as they are, null as "null", lists and objects with their items unquoted. */
  textForm: jsonTextForm,
  /** An integer literal (decimal, or hexadecimal after "0x"), white space allowed at both ends; else absent. */
  intLiteral: readIntLiteral,
  /** An integer literal, else a real literal, white space allowed at both ends; else absent. */
  numberLiteral: readNumberLiteral,
  /** An object keyed by integer texts ("12": …) as a map; other keys, and values `read` gives nothing for, are left out. */
  idMap: readIdMap,
};

function readIdMap<T>(json: unknown, read: (value: unknown) => T | undefined): Map<number, T> {
  const map = new Map<number, T>();
  if (!isJsonObject(json)) return map;
  for (const [key, value] of Object.entries(json)) {
    const id = readIntLiteral(key);
    const entry = id === undefined ? undefined : read(value);
    if (id !== undefined && entry !== undefined) map.set(id, entry);
  }
  return map;
}

/** A record read from a JSON value, as every fromJson is. */
export type JsonRead<T> = (json: unknown) => T;

/** One key, or several tried in order: the first present and not null wins. */
export type Keys = string | readonly string[];

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'boolean') return `the boolean ${value}`;
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** A JSON object ready to be read key by key under a record's name. */
export class JsonFields {
  private constructor(
    readonly record: string,
    readonly json: JsonObject,
  ) {}

  /** Fails unless the value is a JSON object. */
  static of(json: unknown, record: string): JsonFields {
    if (!isJsonObject(json)) throw new JsonShapeError(`${record}: expected an object, got ${describe(json)}`);
    return new JsonFields(record, json);
  }

  /** The value of the first key present and not null; absent gives undefined. Allocates nothing, as every field of every record passes here. */
  private get(keys: Keys): unknown {
    if (typeof keys === 'string') {
      const value = this.json[keys];
      return value === null ? undefined : value;
    }
    for (let i = 0; i < keys.length; i++) {
      const value = this.json[keys[i]];
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  }

  /** The key a value was taken from, as an error names it: the first present, else the first. */
  private keyOf(keys: Keys): string {
    if (typeof keys === 'string') return keys;
    return keys.find((key) => isPresent(this.json[key])) ?? keys[0] ?? '';
  }

  /** Fails the record on one key; `value` is what the key held. */
  fail(key: string, expected: string, value: unknown): never {
    throw new JsonShapeError(`${this.record}: "${key}" must be ${expected}, not ${describe(value)}`);
  }

  /** The raw value: absent and null both give undefined. */
  value(keys: Keys): unknown {
    return this.get(keys);
  }

  has(keys: Keys): boolean {
    return this.get(keys) !== undefined;
  }

  int(keys: Keys): number | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(this.keyOf(keys), 'an integer', value);
    return value;
  }

  intOr(keys: Keys, fallback: number): number {
    return this.int(keys) ?? fallback;
  }

  /** An integer that must be there. */
  intRequired(key: string): number {
    const value = this.int(key);
    if (value === undefined) this.fail(key, 'an integer', value);
    return value;
  }

  num(keys: Keys): number | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'number') this.fail(this.keyOf(keys), 'a number', value);
    return value;
  }

  numOr(keys: Keys, fallback: number): number {
    return this.num(keys) ?? fallback;
  }

  /** Real by conversion: any JSON number (JavaScript keeps no integer kind to convert). */
  real(keys: Keys): number | undefined {
    return this.num(keys);
  }

  realOr(keys: Keys, fallback: number): number {
    return this.num(keys) ?? fallback;
  }

  str(keys: Keys): string | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(this.keyOf(keys), 'a text', value);
    return value;
  }

  strOr(keys: Keys, fallback: string): string {
    return this.str(keys) ?? fallback;
  }

  bool(keys: Keys): boolean | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(this.keyOf(keys), 'true or false', value);
    return value;
  }

  boolOr(keys: Keys, fallback: boolean): boolean {
    return this.bool(keys) ?? fallback;
  }

  /** A JSON list taken whole, whatever its items. */
  list(keys: Keys): readonly unknown[] | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(this.keyOf(keys), 'a list', value);
    return value as readonly unknown[];
  }

  /** A JSON list of texts only. */
  strList(keys: Keys): readonly string[] | undefined {
    const value = this.get(keys);
    const items = this.list(keys);
    if (items === undefined) return undefined;
    if (!items.every((item) => typeof item === 'string')) this.fail(this.keyOf(keys), 'a list of texts', value);
    return items;
  }

  /** Never fails: anything that is no number reads as 0. */
  lenientNum(keys: Keys): number {
    return parseNum(this.get(keys));
  }

  /** Never fails: a number, or a text that reads as one; anything else is absent. */
  lenientOptNum(keys: Keys): number | undefined {
    const value = this.get(keys);
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return readNumberLiteral(value);
    return undefined;
  }

  /** Never fails: an integer (a real cut to its whole part), or a text written as one; anything else is absent. */
  lenientOptInt(keys: Keys): number | undefined {
    return parseInt(this.get(keys));
  }

  /** Never fails: the value written out as text, absent when absent. */
  textForm(keys: Keys): string | undefined {
    return parseStr(this.get(keys));
  }

  /** A JSON object read as a record; absent stays absent. */
  object<T>(keys: Keys, read: JsonRead<T>): T | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(this.keyOf(keys), 'an object', value);
    return read(value);
  }

  /** A nested JSON object, to read values inside it; absent stays absent. */
  fields(keys: Keys): JsonFields | undefined {
    return this.object(keys, (json) => JsonFields.of(json, `${this.record}.${this.keyOf(keys)}`));
  }

  /** A nested JSON object that must be there. */
  fieldsRequired(key: string): JsonFields {
    const nested = this.fields(key);
    if (nested === undefined) this.fail(key, 'an object', nested);
    return nested;
  }

  /** A JSON list of objects, each read as a record; absent stays absent. */
  listOf<T>(keys: Keys, read: JsonRead<T>): readonly T[] | undefined {
    const value = this.get(keys);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(this.keyOf(keys), 'a list of objects', value);
    return value.map((item: unknown, index) => {
      if (!isJsonObject(item)) this.fail(`${this.keyOf(keys)}[${index}]`, 'an object', item);
      return read(item);
    });
  }

  listOfOr<T>(keys: Keys, read: JsonRead<T>, fallback: readonly T[]): readonly T[] {
    return this.listOf(keys, read) ?? fallback;
  }

  /** A nested list of objects, to read values inside each; absent stays absent. */
  fieldsList(keys: Keys): readonly JsonFields[] | undefined {
    // Most records have no such list: its name is written only for one that is there.
    if (this.get(keys) === undefined) return undefined;
    const record = `${this.record}.${this.keyOf(keys)}`;
    return this.listOf(keys, (json) => JsonFields.of(json, record));
  }

  /** A date text that must read as an ISO 8601 date or date-time. */
  strictDate(keys: Keys): Date | undefined {
    const value = this.get(keys);
    const text = this.str(keys);
    if (text === undefined) return undefined;
    const date = parseApiDateTime(text);
    if (date === undefined) this.fail(this.keyOf(keys), 'an ISO 8601 date', value);
    return date;
  }

  /** A date text; a text that does not read as a date gives absent. */
  lenientDate(keys: Keys): Date | undefined {
    return parseApiDateTime(this.str(keys));
  }
}

/** Absent fields are written to JSON as null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

// ---------------------------------------------------------------------------
// Declared records: one field list gives a record's type, fromJson and toJson.
//
//   export const BankData = jsonRecord('BankData', { id: field.num('id'), name: field.str('name') });
//   export type BankData = RecordType<typeof BankData>;
//
// The fields are read in list order, each by the JsonFields rule its builder
// names, so a record fails on the first bad key as a hand-written reader
// would. toJson writes the kept fields under their first key, in list order,
// an absent value as null.

/** What a nested record is read with: a record (its toJson writes it back) or a plain reader. */
export type JsonKind<T> = JsonRead<T> | { fromJson(json: unknown): T; toJson?(value: T): unknown };

interface FieldSpec<T> {
  readonly keys: Keys;
  /** The JSON type a present value must have, as errors name it. */
  readonly expected: string;
  read(f: JsonFields): T;
  /** Null when toJson leaves the field out. */
  readonly write: ((value: NonNullable<T>) => unknown) | null;
  readonly omitWhenAbsent: boolean;
  /** The key toJson writes when it is not the first key read. */
  readonly writeKey?: string;
  /** A value of one JSON type under one key, read as it is: a record's reader takes it without calling `read`. */
  readonly plain?: PlainKind;
}

type PlainKind = 'int' | 'num' | 'str' | 'bool';

/** A value of each plain kind that its field keeps as it is; anything else goes to the field's own `read`, which fails the record. */
const PLAIN_TEST: Record<PlainKind, (v: string) => string> = {
  int: (v) => `typeof ${v} === "number" && Number.isInteger(${v})`,
  num: (v) => `typeof ${v} === "number"`,
  str: (v) => `typeof ${v} === "string"`,
  bool: (v) => `typeof ${v} === "boolean"`,
};

const firstKey = (keys: Keys): string => (typeof keys === 'string' ? keys : (keys[0] ?? ''));

/**
 * One key of a declared record. `Kept` is false for a key that is only checked.
 * @testSeam the reading kit's tests declare fields of their own.
 */
export class JsonField<T, Kept extends boolean = true> {
  constructor(
    private readonly spec: FieldSpec<T>,
    readonly kept: Kept,
  ) {}

  read(f: JsonFields): T {
    return this.spec.read(f);
  }

  /** The field's reader itself, which a record's reader calls without this field in between. */
  get reader(): (f: JsonFields) => T {
    return this.spec.read;
  }

  /** The one key and the JSON type of a field read as it is, which a record's reader reads in its own code. */
  get plainKey(): { key: string; kind: PlainKind } | undefined {
    const { plain, keys } = this.spec;
    return plain !== undefined && typeof keys === 'string' ? { key: keys, kind: plain } : undefined;
  }

  /** The key toJson writes, or undefined when the field is not written. */
  get jsonKey(): string | undefined {
    return this.kept && this.spec.write ? (this.spec.writeKey ?? firstKey(this.spec.keys)) : undefined;
  }

  get omitsWhenAbsent(): boolean {
    return this.spec.omitWhenAbsent;
  }

  write(value: T): unknown {
    if (value === undefined || value === null || !this.spec.write) return null;
    return this.spec.write(value);
  }

  private with<U>(changes: Partial<FieldSpec<U>>): JsonField<U, Kept> {
    // A field with a reader of its own (a fallback, a required value) is no longer read as it is.
    const plain = 'read' in changes ? undefined : this.spec.plain;
    return new JsonField<U, Kept>({ ...(this.spec as unknown as FieldSpec<U>), ...changes, plain }, this.kept);
  }

  /** Absent and null read as the fallback. */
  or(fallback: Exclude<T, undefined>): JsonField<Exclude<T, undefined>, Kept> {
    const { read } = this.spec;
    return this.with({ read: (f) => (read(f) ?? fallback) as Exclude<T, undefined> });
  }

  /** Absent and null fail the record. */
  required(): JsonField<Exclude<T, undefined>, Kept> {
    const { read, keys, expected } = this.spec;
    return this.with({
      read: (f) => {
        const value = read(f);
        if (value === undefined) f.fail(firstKey(keys), expected, value);
        return value as Exclude<T, undefined>;
      },
    });
  }

  /** Checked like a kept field (a bad value fails the record), then dropped: not in the type, not written. */
  checked(): JsonField<T, false> {
    return new JsonField<T, false>(this.spec, false);
  }

  /** Kept, but left out of toJson. */
  notWritten(): JsonField<T, Kept> {
    return this.with<T>({ write: null });
  }

  /** toJson leaves the key out when the value is absent, instead of writing null. */
  omitWhenAbsent(): JsonField<T, Kept> {
    return this.with<T>({ omitWhenAbsent: true });
  }

  /** toJson writes the value under `key`, where the server's replies spell it otherwise. */
  writtenAs(key: string): JsonField<T, Kept> {
    return this.with<T>({ writeKey: key });
  }
}

// The widest field: a field list holds fields of any value type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = JsonField<any, boolean>;

export type JsonFieldList = { readonly [property: string]: AnyField };

/** The record a field list reads: its kept fields with their value types. */
export type FieldsType<F extends JsonFieldList> = {
  readonly [K in keyof F as F[K]['kept'] extends false ? never : K]: F[K] extends JsonField<infer T, boolean> ? T : never;
};

export interface JsonRecord<F extends JsonFieldList> {
  readonly name: string;
  readonly fields: F;
  fromJson(json: unknown): FieldsType<F>;
  toJson(record: FieldsType<F>): Record<string, unknown>;
}

/** The type of a declared record: `export type BankData = RecordType<typeof BankData>`. */
export type RecordType<R extends { readonly fields: JsonFieldList }> = FieldsType<R['fields']>;

/** Declares a record by its fields; `name` is the record's name in read errors. */
export function jsonRecord<F extends JsonFieldList>(name: string, fields: F): JsonRecord<F> {
  const entries = Object.entries(fields);
  const read = compileReader(entries.map(([property, spec]) => ({ property, read: spec.reader, kept: spec.kept, plain: spec.plainKey })));
  return {
    name,
    fields,
    fromJson(json: unknown): FieldsType<F> {
      return read(JsonFields.of(json, name)) as FieldsType<F>;
    },
    toJson(record: FieldsType<F>): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      const values = record as Readonly<Record<string, unknown>>;
      for (const [property, spec] of entries) {
        const key = spec.jsonKey;
        const value = values[property];
        if (key === undefined || (value === undefined && spec.omitsWhenAbsent)) continue;
        json[key] = spec.write(value);
      }
      return json;
    },
  };
}

interface CompiledField {
  property: string;
  read: (f: JsonFields) => unknown;
  kept: boolean;
  plain?: { key: string; kind: PlainKind };
}

/**
 * The line that reads field `i` into `v${i}`: a plain field's value taken from the JSON here (absent and null
 * both absent), each property read from its own place in the code; a value of another type, and any other
 * field, through the field's own reader, which gives the same value or fails the record the same way.
 */
function readLine(field: CompiledField, i: number): string {
  if (!field.plain) return `const v${i} = r[${i}](f);`;
  const v = `v${i}`;
  return `let ${v} = j[${JSON.stringify(field.plain.key)}]; if (${v} === null) ${v} = undefined; else if (${v} !== undefined && !(${PLAIN_TEST[field.plain.kind](v)})) ${v} = r[${i}](f);`;
}

/**
 * One function per record kind that reads every field in list order and makes the record as one object
 * literal, so that every record of a kind has one shape: a list of 10,000 products reads in half the time
 * a record grown key by key takes. Built once, when the record is declared.
 */
function compileReader(fields: readonly CompiledField[]): (f: JsonFields) => Record<string, unknown> {
  const readers = fields.map((field) => field.read);
  const lines = fields.map(readLine);
  const kept = fields.flatMap((field, i) => (field.kept ? [`${JSON.stringify(field.property)}: v${i}`] : []));
  try {
    // The text is made of indexes and JSON-quoted property names only (a "__proto__" would set the prototype).
    if (fields.some((field) => field.property === '__proto__')) throw new Error('no literal');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const make = new Function('r', `return function read(f) { const j = f.json; ${lines.join(' ')} return { ${kept.join(', ')} }; };`) as (r: typeof readers) => (f: JsonFields) => Record<string, unknown>;
    return make(readers);
  } catch {
    // Where the page forbids made functions: the same fields, read one by one.
    return (f) => {
      const record: Record<string, unknown> = {};
      for (const field of fields) {
        const value = field.read(f);
        if (field.kept) Object.defineProperty(record, field.property, { value, enumerable: true, writable: true, configurable: true });
      }
      return record;
    };
  }
}

const readWith = <T>(kind: JsonKind<T>): JsonRead<T> => (typeof kind === 'function' ? kind : (json) => kind.fromJson(json));

const writeWith =
  <T>(kind: JsonKind<T>) =>
  (value: T): unknown =>
    typeof kind !== 'function' && kind.toJson ? kind.toJson(value) : value;

const asIs = (value: unknown): unknown => value;

function make<T>(keys: Keys, expected: string, read: (f: JsonFields) => T, write: FieldSpec<T>['write'] = asIs, plain?: PlainKind): JsonField<T> {
  return new JsonField<T>({ keys, expected, read, write, omitWhenAbsent: false, plain }, true);
}

/**
 * The field builders, one per JsonFields rule. Each value is absent when its
 * key is absent or null, unless `.or(...)` gives a fallback.
 */
export const field = {
  /** A JSON number without a fraction; 5.0 passes, 5.5 and "5" fail. */
  int: (keys: Keys) => make(keys, 'an integer', (f) => f.int(keys), asIs, 'int'),
  /** Any JSON number. */
  num: (keys: Keys) => make(keys, 'a number', (f) => f.num(keys), asIs, 'num'),
  /** An object keyed by integer texts, as `lenient.idMap` reads it; never fails. Not written back. */
  idMap: <T>(keys: Keys, read: (value: unknown) => T | undefined) => make(keys, 'an object', (f) => readIdMap(f.value(keys), read), null),
  /** Any JSON number, read where the server's record names a real. */
  real: (keys: Keys) => make(keys, 'a number', (f) => f.real(keys), asIs, 'num'),
  str: (keys: Keys) => make(keys, 'a text', (f) => f.str(keys), asIs, 'str'),
  bool: (keys: Keys) => make(keys, 'true or false', (f) => f.bool(keys), asIs, 'bool'),
  /** The value as sent, whatever its JSON type. */
  value: (keys: Keys) => make(keys, 'a value', (f) => f.value(keys)),
  /** The value as sent, whatever its JSON type, handed to `read`, which decides what it makes of it. Written back only with `write`. */
  valueAs: <T>(keys: Keys, read: JsonRead<T>, write: ((value: NonNullable<T>) => unknown) | null = null) =>
    make<T | undefined>(keys, 'a value', (f) => {
      const value = f.value(keys);
      return value === undefined ? undefined : read(value);
    }, write),
  /** A JSON list taken whole, whatever its items. */
  list: (keys: Keys) => make(keys, 'a list', (f) => f.list(keys)),
  strList: (keys: Keys) => make(keys, 'a list of texts', (f) => f.strList(keys)),
  /** Never fails: anything that is no number reads as 0. */
  lenientNum: (keys: Keys) => make(keys, 'a number', (f) => f.lenientNum(keys)),
  /** Never fails: a number, or a text that reads as one; anything else is absent. */
  lenientOptNum: (keys: Keys) => make(keys, 'a number', (f) => f.lenientOptNum(keys)),
  /** Never fails: an integer, or a text written as one ("12.5" is absent); anything else is absent. */
  lenientOptInt: (keys: Keys) => make(keys, 'an integer', (f) => f.lenientOptInt(keys)),
  /** Never fails: the value written out as text. */
  textForm: (keys: Keys) => make(keys, 'a text', (f) => f.textForm(keys)),
  /** A nested record when the key holds an object; anything else is absent. */
  lenientObject: <T>(keys: Keys, kind: JsonKind<T>) => {
    const read = readWith(kind);
    return make(keys, 'an object', (f) => {
      const value = f.value(keys);
      return isJsonObject(value) ? read(value) : undefined;
    }, writeWith(kind));
  },
  /** The objects of a list, each read as a record, in order; other items are skipped, and anything but a list is absent. */
  lenientListOf: <T>(keys: Keys, kind: JsonKind<T>) => {
    const read = readWith(kind);
    const write = writeWith(kind);
    return make(keys, 'a list of objects', (f) => {
      const value = f.value(keys);
      return Array.isArray(value) ? (value as readonly unknown[]).filter(isJsonObject).map((item) => read(item)) : undefined;
    }, (items) => items.map(write));
  },
  /** A JSON object taken as sent. */
  jsonObject: (keys: Keys) => make(keys, 'an object', (f) => f.object(keys, (json) => json as JsonObject)),
  /** A nested record; toJson writes it with the record's own toJson. */
  object: <T>(keys: Keys, kind: JsonKind<T>) => {
    const read = readWith(kind);
    return make(keys, 'an object', (f) => f.object(keys, read), writeWith(kind));
  },
  /** A list of nested records. */
  listOf: <T>(keys: Keys, kind: JsonKind<T>) => {
    const read = readWith(kind);
    const write = writeWith(kind);
    return make(keys, 'a list of objects', (f) => f.listOf(keys, read), (items) => items.map(write));
  },
  /** A date text that must read as an ISO 8601 date; read for display, never written back. */
  strictDate: (keys: Keys) => make(keys, 'an ISO 8601 date', (f) => f.strictDate(keys), null),
  /** A date text; one that is no date reads as absent. Never written back. */
  lenientDate: (keys: Keys) => make(keys, 'a date', (f) => f.lenientDate(keys), null),
  /** A field of the nested object at `key` (which must be an object when present). Never written back. */
  at: <T>(key: string, inner: JsonField<T, boolean>) =>
    make(key, 'an object', (f) => {
      const nested = f.fields(key);
      return nested === undefined ? undefined : inner.read(nested);
    }, null),
  /** A value the record works out from its JSON; the small custom part of an odd reply. Written back only under `writtenAs`. */
  custom: <T>(read: (f: JsonFields) => T, write: FieldSpec<T>['write'] = null) => make('', 'a value', read, write),
};
