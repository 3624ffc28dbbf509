// One walk-in (guest) invoice that still carries a due.
import { field, jsonRecord, type RecordType } from './json_reader.ts';

/**
 * This one definition reads the JSON and, through `RecordType`, also gives the type below, so a
 * field added or renamed here changes both at once.
 */
export const GuestDueModel = jsonRecord('GuestDueModel', {
  id: field.num('id'),
  dueAmount: field.num('dueAmount'),
  totalAmount: field.num('totalAmount'),
  invoiceNumber: field.str('invoiceNumber'),
  saleDate: field.str('saleDate'),
  businessId: field.num('business_id').checked(),
  branchId: field.num('branch_id').checked(),
  userId: field.num('user_id').checked(),
  paidAmount: field.num('paidAmount').checked(),
});
export type GuestDueModel = RecordType<typeof GuestDueModel>;
