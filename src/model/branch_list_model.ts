/*
 * Reads and writes the branch list reply, a message with its branches. The list record hands each
 * row to the branch record, whose ids, flags and balances must arrive as JSON numbers.
 */
import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** One branch of the business, read strictly. */
export const BranchData = jsonRecord('BranchData', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  name: field.str('name'),
  phone: field.str('phone'),
  email: field.str('email'),
  address: field.str('address'),
  description: field.str('description'),
  status: field.num('status'),
  isMain: field.num('is_main'),
  branchOpeningBalance: field.num('branchOpeningBalance'),
  branchRemainingBalance: field.num('branchRemainingBalance'),
  deletedAt: field.str('deleted_at'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type BranchData = RecordType<typeof BranchData>;

/**
 * An absent list leaves no "data" key when written, so { message: 'ok', data: null } goes back as
 * { message: 'ok' }.
 */
export const BranchListModel = jsonRecord('BranchListModel', {
  message: field.str('message'),
  data: field.listOf('data', BranchData).omitWhenAbsent(),
});
export type BranchListModel = RecordType<typeof BranchListModel>;
