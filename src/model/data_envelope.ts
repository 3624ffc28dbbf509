// The envelope most replies come in: `{message, data}`, the record or the list under "data". Every repository
// reads it through these, so an odd envelope (no "data", a null one, a list where a record belongs) fails or
// falls back in one way wherever it comes. A page of a list under "data" is `pagedRecord` (paged_reply.ts).

import { JsonFields, type JsonRead } from './json_fields.ts';

interface ListOptions {
  /** An absent or null "data" fails the read, where it is otherwise an empty list. */
  required?: boolean;
  /** "message" must be a text or null (the staff records' replies): any other fails the read. */
  message?: boolean;
}

/** The record under "data", which must be an object; `name` names the reply in its errors. */
export function dataRecord<T>(name: string, read: JsonRead<T>): JsonRead<T> {
  return (json) => read(JsonFields.of(json, name).fieldsRequired('data').json);
}

/** The record under "data" where the reply may hold none: an absent or null "data" gives undefined, any other non-object fails. */
export function optionalDataRecord<T>(name: string, read: JsonRead<T>): JsonRead<T | undefined> {
  return (json) => JsonFields.of(json, name).object('data', read);
}

/** The list under "data", each item an object read by `read`; absent or null is an empty list unless `required`. */
export function dataList<T>(name: string, read: JsonRead<T>, { required = false, message = false }: ListOptions = {}): JsonRead<T[]> {
  return (json) => {
    const fields = JsonFields.of(json, name);
    if (message) fields.str('message');
    const list = fields.listOf('data', read);
    if (list === undefined && required) fields.fail('data', 'a list of objects', list);
    return [...(list ?? [])];
  };
}
