import { JsonFields, type JsonRead } from './json_fields.ts';

/**
 * The "data" list of a reply `{message, data: [...]}` (the staff records), each item read strictly; an absent list
 * is empty, and a "message" that is neither a text nor null fails the read. `name` names the reply in its errors.
 */
export function readMessageDataList<T>(json: unknown, name: string, read: JsonRead<T>): T[] {
  const fields = JsonFields.of(json, name);
  fields.str('message');
  return [...fields.listOfOr('data', read, [])];
}
