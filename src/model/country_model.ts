// Entries of the country and state lists of the address dropdowns.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const CountryModel = jsonRecord('CountryModel', {
  id: field.int('id'),
  name: field.str('name'),
  code: field.str('code').checked(),
  /** Network address of the flag; SVG when it ends in ".svg". */
  image: field.str('image'),
});
export type CountryModel = RecordType<typeof CountryModel>;

export const CountryStateModel = jsonRecord('CountryStateModel', {
  id: field.int('id'),
  countryId: field.int('country_id').checked(),
  name: field.str('name'),
});
export type CountryStateModel = RecordType<typeof CountryStateModel>;
