import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { JsonFields, type JsonRead } from '../model/json_fields.ts';
import { dataList } from '../model/data_envelope.ts';

/**
 * The "data" list of a GET that answers `{message, data: [...]}`, each item read strictly; an
 * absent list is empty. A refusal raises its "message", or "HTTP <status>".
 */
export function fetchDataList<T>(path: string, read: JsonRead<T>, query?: Record<string, string>): Promise<T[]> {
  return new CustomHttpClientGet().getJson(apiUrl(path, query), dataList(path, read));
}

/** The same list from a reply whose "message" must be a text or null (the staff records); any other fails the read. */
export function fetchMessageDataList<T>(path: string, read: JsonRead<T>): Promise<T[]> {
  return new CustomHttpClientGet().getJson(apiUrl(path), dataList(path, read, { message: true }));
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
