// A paged list reply: the page object under "data", its items under "data" inside it, with
// "current_page", "last_page" and "total". Two readings of it: `readPagedReply`, where nothing
// fails the page, and `pagedRecord`, where only a wrong shape does (a page or a list that is no
// object or list, an item that is no object).

import { field, isJsonObject, jsonRecord, type FieldsType, type JsonFieldList, type JsonKind, type JsonRecord } from './json_reader.ts';
import { JsonFields } from './json_fields.ts';
import { lenient } from './lenient.ts';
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
    currentPage: lenient.int(pageObject.current_page) ?? 1,
    lastPage: lenient.int(pageObject.last_page) ?? 1,
    total: lenient.int(pageObject.total) ?? items.length,
  };
}

/**
 * The reader of one kind's pages. The page numbers and total are read leniently (a missing current
 * page is 1, a missing last page the current one, a missing total the items' count); an absent or
 * null page or list is empty. `beside` reads what the reply holds beside the page (a list's totals).
 */
export function pagedRecord<T, F extends JsonFieldList = Record<never, never>>(
  name: string,
  item: JsonKind<T>,
  beside?: JsonRecord<F>,
): { readonly name: string; fromJson(json: unknown): PagedReply<T> & FieldsType<F> } {
  const Page = jsonRecord(`${name}.data`, {
    items: field.listOf('data', item).or([]),
    currentPage: field.lenientOptInt('current_page').or(1),
    lastPage: field.lenientOptInt('last_page'),
    total: field.lenientOptInt('total'),
  });
  return {
    name,
    fromJson(json: unknown) {
      const page = JsonFields.of(json, name).object('data', (data) => Page.fromJson(data)) ?? Page.fromJson({});
      const read: PagedReply<T> = { items: [...page.items], currentPage: page.currentPage, lastPage: page.lastPage ?? page.currentPage, total: page.total ?? page.items.length };
      return { ...(beside?.fromJson(json) as FieldsType<F>), ...read };
    },
  };
}

/** The text of a name inside a nested object ("category" -> "categoryName"), none when the object is absent. */
export function nestedText(value: unknown, key: string): string | undefined {
  if (!isJsonObject(value)) return undefined;
  return lenient.text(value[key]);
}
