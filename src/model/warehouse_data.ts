// One warehouse, as a stock line nests it and as the warehouse list sends it.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const WarehouseData = jsonRecord('WarehouseData', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  name: field.str('name'),
  phone: field.str('phone'),
  email: field.str('email'),
  address: field.str('address'),
  totalQuantity: field.num('total_quantity'),
  totalValue: field.num('total_value'),
});
export type WarehouseData = RecordType<typeof WarehouseData>;

/** A warehouse option of a branch: its id (a whole number) and name. */
export const WarehouseByBranchData = jsonRecord('WarehouseByBranchData', {
  id: field.int('id'),
  name: field.str('name'),
});
export type WarehouseByBranchData = RecordType<typeof WarehouseByBranchData>;
