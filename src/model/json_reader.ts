// Declared records: most records are declared as a field list with jsonRecord, which gives their type,
// fromJson and toJson from that one list, each field read by the JsonFields rule its builder names
// (json_fields.ts).

import { isJsonObject, JsonShapeError, type JsonObject } from '../http_client/json_value.ts';
import { JsonFields, type JsonRead, type Keys } from './json_fields.ts';
import { readIdMap } from './lenient.ts';

// The JSON basics are the clients' (they read replies below the records); records take them from here.
export { isJsonObject, JsonShapeError, type JsonObject };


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
  // Made at the kind's first read: a start declares every record kind its code holds and reads a few of them.
  let read: ((f: JsonFields) => Record<string, unknown>) | undefined;
  return {
    name,
    fields,
    fromJson(json: unknown): FieldsType<F> {
      read ??= compileReader(entries.map(([property, spec]) => ({ property, read: spec.reader, kept: spec.kept, plain: spec.plainKey })));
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
 * a record grown key by key takes. Built once, at the kind's first read.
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
