// A paged list reply: the page object under "data", its items under "data" inside it, with
// "current_page", "last_page" and "total". Read leniently: nothing in it fails the page.

import { isJsonObject } from './json_reader.ts';
import { parseInt, parseStr } from './parse_helpers.ts';
import { withWrittenReals } from './written_numbers.ts';

export interface PagedReply<T> {
  items: T[];
  currentPage: number;
  lastPage: number;
  total: number;
}

/**
 * A missing page object is an empty page, missing page numbers are 1, a missing total the items' count.
 * Given the reply's text, each item keeps the whole numbers written as reals (see written_numbers.ts).
 */
export function readPagedReply<T extends object>(json: unknown, readItem: (item: unknown) => T, body?: string): PagedReply<T> {
  const pageObject = isJsonObject(json) && isJsonObject(json.data) ? json.data : {};
  const list: unknown[] = Array.isArray(pageObject.data) ? pageObject.data : [];
  const all = list.map((item) => (isJsonObject(item) ? readItem(item) : undefined));
  const written = body === undefined ? all : withWrittenReals(all.map((item) => item ?? {}), body, 'data', 'data');
  const items = written.filter((_, index) => all[index] !== undefined) as T[];
  return {
    items,
    currentPage: parseInt(pageObject.current_page) ?? 1,
    lastPage: parseInt(pageObject.last_page) ?? 1,
    total: parseInt(pageObject.total) ?? items.length,
  };
}

/** The text of a name inside a nested object ("category" -> "categoryName"), none when the object is absent. */
export function nestedText(value: unknown, key: string): string | undefined {
  if (!isJsonObject(value)) return undefined;
  return parseStr(value[key]);
}
