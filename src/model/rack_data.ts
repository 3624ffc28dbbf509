// A rack with its shelves, as a product nests it and as the rack list sends it.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const Shelf = jsonRecord('Shelf', {
  id: field.num('id'),
  name: field.str('name'),
});
export type Shelf = RecordType<typeof Shelf>;

export const RackData = jsonRecord('RackData', {
  id: field.num('id'),
  name: field.str('name'),
  /** Any value, kept as sent. */
  status: field.value('status'),
  /** Read only when the server sends a list; any other value leaves the rack without shelves. */
  shelves: field.custom((f) => (Array.isArray(f.value('shelves')) ? f.listOf('shelves', Shelf.fromJson) : undefined)),
});
export type RackData = RecordType<typeof RackData>;
