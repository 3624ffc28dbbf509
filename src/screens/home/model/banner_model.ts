import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/** One news banner of the home page; a value of the wrong type fails the whole list. */
export const Banner = jsonRecord('Banner', {
  id: field.num('id'),
  imageUrl: field.str('imageUrl'),
  /** 1 = shown. */
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type Banner = RecordType<typeof Banner>;
