// A catalogue product as the lists and the point-of-sale grid show it. The
// catalogue feature owns the full record; this reads the fields those lists need.

import { field, jsonRecord, type JsonFields, type RecordType } from '../../../model/json_reader.ts';

const stocksOf = (f: JsonFields): readonly JsonFields[] => f.fieldsList('stocks') ?? [];

export const Product = jsonRecord('Product', {
  id: field.num('id'),
  productName: field.str('productName'),
  productCode: field.str('productCode'),
  productType: field.str('product_type'),
  /** Sale price of the first stock line, as the grid shows it. */
  productSalePrice: field.custom((f) => stocksOf(f)[0]?.lenientNum('productSalePrice') ?? 0),
  /** Stock over all stock lines. */
  productStock: field.custom((f) => stocksOf(f).reduce((sum, stock) => sum + stock.lenientNum('productStock'), 0)),
});
export type Product = RecordType<typeof Product>;

/** GET /products as the stock total reads it. */
export const ProductListResponse = jsonRecord('ProductListResponse', {
  totalStockValue: field.num('total_stock_value').required(),
  data: field.listOf('data', Product).or([]),
});
export type ProductListResponse = RecordType<typeof ProductListResponse>;
