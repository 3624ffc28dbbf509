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
