import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/** One currency as the server lists it; a typed key of another JSON type fails the read. */
export const CurrencyModel = jsonRecord('CurrencyModel', {
  id: field.num('id'),
  name: field.str('name'),
  countryName: field.value('country_name'),
  code: field.str('code'),
  symbol: field.str('symbol'),
  position: field.value('position'),
  status: field.bool('status'),
  isDefault: field.bool('is_default'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type CurrencyModel = RecordType<typeof CurrencyModel>;
