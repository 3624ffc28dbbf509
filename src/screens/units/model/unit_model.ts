// A product unit (GET /units).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/**
 * Value and type share this name; the type below follows the fields listed here.
 */
export const UnitRecord = jsonRecord('UnitRecord', {
  id: field.int('id'),
  unitName: field.str('unitName'),
});
export type UnitRecord = RecordType<typeof UnitRecord>;
