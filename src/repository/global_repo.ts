import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { errorText } from '../core/error_text.ts';
import { CountryModel, CountryStateModel } from '../model/country_model.ts';
import type { JsonRead } from '../model/json_fields.ts';
import { dataList, dataRecord } from '../model/data_envelope.ts';

/**
 * Reads a list nested twice under "data"; one malformed entry fails the whole list. The error names
 * the list for the log: the address pickers show their own text for a list that failed.
 */
async function nestedList<T>(url: string, read: JsonRead<T>, list: string): Promise<T[]> {
  try {
    return await new CustomHttpClientGet().getJson(url, dataRecord('reply', dataList('reply.data', read, { required: true })));
  } catch (error) {
    throw new Error(`${list}: ${errorText(error)}`, { cause: error });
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
