import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** The fields of a branch that the branch list shows. */
export const BranchData = jsonRecord('BranchData', {
  id: field.num('id'),
  name: field.str('name'),
  address: field.str('address'),
  phone: field.str('phone'),
});
export type BranchData = RecordType<typeof BranchData>;

export const BranchListModel = jsonRecord('BranchListModel', {
  message: field.str('message'),
  data: field.listOf('data', BranchData),
});
export type BranchListModel = RecordType<typeof BranchListModel>;
