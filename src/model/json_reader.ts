// The one place where server JSON is checked key by key. Every record's
// fromJson reads through JsonFields, so a value of the wrong JSON type fails
// the whole record with an error that names the record and the key.
//
// JSON.parse gives one number type: a JSON 5.0 arrives as 5 and passes as
// an integer; a hard integer still refuses 5.5, a text and a boolean.

import { parseApiDateTime, parseNum, parseStr, readNumberLiteral } from './parse_helpers';

export type JsonObject = { readonly [key: string]: unknown };

/** A record read from a JSON value, as every fromJson is. */
export type JsonRead<T> = (json: unknown) => T;

/** One key, or several tried in order: the first present and not null wins. */
export type Keys = string | readonly string[];

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

  private pick(keys: Keys): { key: string; value: unknown } {
    const list = typeof keys === 'string' ? [keys] : keys;
    for (const key of list) {
      const value = this.json[key];
      if (isPresent(value)) return { key, value };
    }
    return { key: list[0] ?? '', value: undefined };
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonShapeError(`${this.record}: "${key}" must be ${expected}, not ${describe(value)}`);
  }

  /** The raw value: absent and null both give undefined. */
  value(keys: Keys): unknown {
    return this.pick(keys).value;
  }

  has(keys: Keys): boolean {
    return this.pick(keys).value !== undefined;
  }

  int(keys: Keys): number | undefined {
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'an integer', value);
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
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'number') this.fail(key, 'a number', value);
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
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'a text', value);
    return value;
  }

  strOr(keys: Keys, fallback: string): string {
    return this.str(keys) ?? fallback;
  }

  bool(keys: Keys): boolean | undefined {
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'true or false', value);
    return value;
  }

  boolOr(keys: Keys, fallback: boolean): boolean {
    return this.bool(keys) ?? fallback;
  }

  /** A JSON list taken whole, whatever its items. */
  list(keys: Keys): readonly unknown[] | undefined {
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value as readonly unknown[];
  }

  /** A JSON list of texts only. */
  strList(keys: Keys): readonly string[] | undefined {
    const { key, value } = this.pick(keys);
    const items = this.list(keys);
    if (items === undefined) return undefined;
    if (!items.every((item) => typeof item === 'string')) this.fail(key, 'a list of texts', value);
    return items;
  }

  /** Never fails: anything that is no number reads as 0. */
  lenientNum(keys: Keys): number {
    return parseNum(this.pick(keys).value);
  }

  /** Never fails: a number, or a text that reads as one; anything else is absent. */
  lenientOptNum(keys: Keys): number | undefined {
    const { value } = this.pick(keys);
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return readNumberLiteral(value);
    return undefined;
  }

  /** Never fails: the value written out as text, absent when absent. */
  textForm(keys: Keys): string | undefined {
    return parseStr(this.pick(keys).value);
  }

  /** A JSON object read as a record; absent stays absent. */
  object<T>(keys: Keys, read: JsonRead<T>): T | undefined {
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return read(value);
  }

  /** A nested JSON object, to read values inside it; absent stays absent. */
  fields(keys: Keys): JsonFields | undefined {
    const { key } = this.pick(keys);
    return this.object(keys, (json) => JsonFields.of(json, `${this.record}.${key}`));
  }

  /** A JSON list of objects, each read as a record; absent stays absent. */
  listOf<T>(keys: Keys, read: JsonRead<T>): readonly T[] | undefined {
    const { key, value } = this.pick(keys);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'a list of objects', value);
    return value.map((item: unknown, index) => {
      if (!isJsonObject(item)) this.fail(`${key}[${index}]`, 'an object', item);
      return read(item);
    });
  }

  listOfOr<T>(keys: Keys, read: JsonRead<T>, fallback: readonly T[]): readonly T[] {
    return this.listOf(keys, read) ?? fallback;
  }

  /** A nested list of objects, to read values inside each; absent stays absent. */
  fieldsList(keys: Keys): readonly JsonFields[] | undefined {
    const { key } = this.pick(keys);
    return this.listOf(keys, (json) => JsonFields.of(json, `${this.record}.${key}`));
  }

  /** A date text that must read as an ISO 8601 date or date-time. */
  strictDate(keys: Keys): Date | undefined {
    const { key, value } = this.pick(keys);
    const text = this.str(keys);
    if (text === undefined) return undefined;
    const date = parseApiDateTime(text);
    if (date === undefined) this.fail(key, 'an ISO 8601 date', value);
    return date;
  }

  /** A date text; a text that does not read as a date gives absent. */
  lenientDate(keys: Keys): Date | undefined {
    return parseApiDateTime(this.str(keys));
  }
}

/** Absent fields are written to JSON as null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The two-key form shared by the id-and-name records. */
export function idNameJson(record: { readonly id: number | undefined; readonly name: string | undefined }): {
  id: number | null;
  name: string | null;
} {
  return { id: orNull(record.id), name: orNull(record.name) };
}
