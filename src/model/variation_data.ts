// One variation with its values (GET /variations).

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const VariationData = jsonRecord('VariationData', {
  id: field.num('id'),
  name: field.str('name'),
  /** 1 means active. */
  status: field.num('status'),
  /** Kept only when the server sends a list; any other value leaves the variation without values. */
  values: field.custom((f) => (Array.isArray(f.value('values')) ? f.strList('values') : undefined)),
});
export type VariationData = RecordType<typeof VariationData>;
