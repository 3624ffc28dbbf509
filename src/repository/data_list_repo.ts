import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { JsonFields, type JsonRead } from '../model/json_fields.ts';
import type { FirstRowsStore } from './first_rows_store.ts';
import { firstRowsTransport } from './streamed_first_rows.ts';

/**
 * The "data" list of a GET that answers `{message, data: [...]}`, each item read strictly; an
 * absent list is empty. A refusal raises its "message", or "HTTP <status>".
 */
export function fetchDataList<T>(path: string, read: JsonRead<T>, query?: Record<string, string>): Promise<T[]> {
  return new CustomHttpClientGet().getJson(apiUrl(path, query), (json) => [...JsonFields.of(json, path).listOfOr('data', read, [])]);
}

/**
 * The same list from a reply whose "message" must be a text or null (the staff records); any other fails the read.
 * With `first`, its first records (`first.count` of them, else enough for a screen) go to `first.store` as soon as they
 * are in, read the same, before the rest is received.
 */
export async function fetchMessageDataList<T>(path: string, read: JsonRead<T>, first?: { store: FirstRowsStore<T>; count?: number }): Promise<T[]> {
  const list = (json: unknown): T[] => {
    const fields = JsonFields.of(json, path);
    fields.str('message');
    return [...fields.listOfOr('data', read, [])];
  };
  if (!first) return new CustomHttpClientGet().getJson(apiUrl(path), list);
  const { store, count } = first;
  const reading = {};
  store.begins(reading);
  try {
    const whole = await new CustomHttpClientGet().getReply(apiUrl(path), (reply) => list(reply.json()), firstRowsTransport(reading, store, list, count));
    store.succeeded(reading);
    return whole;
  } catch (error) {
    store.failed(reading);
    throw error;
  }
}

/** A record of a list offered as a choice: its id and its name. */
export interface Choice {
  id: number;
  name: string;
}

/** A list as choices, its name under `nameKey`; a record without an id is left out. */
export async function fetchChoices(path: string, nameKey: string): Promise<Choice[]> {
  const list = await fetchDataList(path, (json) => {
    const f = JsonFields.of(json, path);
    return { id: f.num('id'), name: f.str(nameKey) ?? '' };
  });
  return list.filter((item): item is Choice => item.id !== undefined);
}
