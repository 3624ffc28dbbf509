// One warehouse, as a stock line nests it and as the warehouse list sends it.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { plainNumberText, writtenNumber, writtenRealsField } from './written_numbers.ts';

export const WarehouseData = jsonRecord('WarehouseData', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  name: field.str('name'),
  phone: field.str('phone'),
  email: field.str('email'),
  address: field.str('address'),
  totalQuantity: field.num('total_quantity'),
  totalValue: field.num('total_value'),
  writtenReals: writtenRealsField(),
});
export type WarehouseData = RecordType<typeof WarehouseData>;

/** The stock value as the server wrote it (1250.0 stays "1250.0"), "0" when absent. */
export const warehouseValueText = (warehouse: WarehouseData): string => plainNumberText(writtenNumber(warehouse.totalValue, warehouse, 'total_value'));

/** The stock quantity as the server wrote it (10.0 stays "10.0"), "0" when absent. */
export const warehouseQuantityText = (warehouse: WarehouseData): string => plainNumberText(writtenNumber(warehouse.totalQuantity, warehouse, 'total_quantity'));

/** A warehouse option of a branch: its id (a whole number) and name. */
export const WarehouseByBranchData = jsonRecord('WarehouseByBranchData', {
  id: field.int('id'),
  name: field.str('name'),
});
export type WarehouseByBranchData = RecordType<typeof WarehouseByBranchData>;
