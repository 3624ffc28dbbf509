// A party as the loan and document forms offer it: its id and name from the paged party list.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { pagedRecord } from './paged_reply.ts';

export const PartyChoice = jsonRecord('PartyChoice', {
  id: field.lenientOptInt('id').or(0),
  name: field.textForm('name').or(''),
});
export type PartyChoice = RecordType<typeof PartyChoice>;

/** The reply {"data": {"data": [...]}} of GET /parties. */
export const PartyChoicePage = pagedRecord('PartyChoicePage', PartyChoice);
