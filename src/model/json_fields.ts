// The one place where server JSON is checked key by key. Every record's fromJson reads through JsonFields,
// so a value of the wrong JSON type fails the whole record with an error that names the record and the key.
//
// JSON.parse gives one number type: a JSON 5.0 arrives as 5 and passes as an integer; a hard integer still
// refuses 5.5, a text and a boolean. The lenient readers never fail (their rules are in lenient.ts).

import { isJsonObject, JsonShapeError, type JsonObject } from '../http_client/json_value.ts';
import { parseApiDateTime } from '../core/api_date.ts';
import { parseInt, parseNum, parseStr, readNumberLiteral } from './lenient.ts';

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
