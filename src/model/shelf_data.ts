// One shelf, as a product nests it and as the shelf list sends it.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const ShelfData = jsonRecord('ShelfData', {
  id: field.num('id'),
  name: field.str('name'),
  description: field.str('description'),
  /** Any value, kept as sent. */
  status: field.value('status'),
});
export type ShelfData = RecordType<typeof ShelfData>;
