// A product brand (GET /brands).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

export const BrandRecord = jsonRecord('BrandRecord', {
  id: field.int('id'),
  brandName: field.str('brandName'),
});
export type BrandRecord = RecordType<typeof BrandRecord>;
