/*
 * Fetches the country and state lists and turns their entries into models. The public methods only
 * choose a URL, an entry reader and a failure label; nestedList sends the request, unwraps the
 * list and puts the label before any error.
 */
import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../http_client/http_reply.ts';
import { CountryModel, CountryStateModel } from '../model/country_model.ts';
import { JsonFields, type JsonRead } from '../model/json_reader.ts';

/** Reads a list nested twice under "data"; one malformed entry fails the whole list. */
async function nestedList<T>(url: string, read: JsonRead<T>, failure: string): Promise<T[]> {
  try {
    const reply = await new CustomHttpClientGet().get(url);
    // Thrown inside the try, so a refused status gets the label too; even another 2xx counts as a
    // failure.
    if (reply.status !== 200) throw new Error(replyErrorText(reply));
    const outer = JsonFields.of(reply.json(), 'reply').fields('data');
    const list = outer?.listOf('data', read);
    // Reached when either "data" level reads as undefined; an empty list passes.
    if (list === undefined) throw new Error('the reply has no list');
    return [...list];
  } catch (error) {
    throw new Error(`${failure}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** The address lists shared by the profile and party forms. */
export class GlobalRepository {
  getCountries(): Promise<CountryModel[]> {
    return nestedList(apiUrl('/countries', { no_paginate: 'true' }), CountryModel.fromJson, 'Error fetching countries');
  }

  getStates(countryId: number): Promise<CountryStateModel[]> {
    return nestedList(apiUrl('/states', { country_id: countryId }), CountryStateModel.fromJson, 'Error fetching states');
  }
}
