// Expired products as their list and report read them: the product leniently, its lines strictly.

import { field, isJsonObject, jsonRecord, type RecordType } from './json_reader.ts';
import { writtenRealsField } from './written_numbers.ts';
import { readPagedReply, nestedText, type PagedReply } from './paged_reply.ts';
import { Stock } from './product_model.ts';

export const ExpiredProduct = jsonRecord('ExpiredProduct', {
  id: field.lenientOptInt('id'),
  productName: field.textForm('productName'),
  productCode: field.textForm('productCode'),
  productSalePrice: field.lenientNum('productSalePrice'),
  totalStock: field.lenientNum(['total_stock', 'stocks_sum_product_stock']),
  categoryName: field.custom((f) => nestedText(f.value('category'), 'categoryName')),
  brandName: field.custom((f) => nestedText(f.value('brand'), 'brandName')),
  unitName: field.custom((f) => nestedText(f.value('unit'), 'unitName')),
  stocks: field.custom((f) => {
    const list = f.value('stocks');
    return Array.isArray(list) ? list.filter(isJsonObject).map((line) => Stock.fromJson(line)) : [];
  }),  /** The whole numbers the server wrote as reals (5.0); filled when the page is read with its text. */
  writtenReals: writtenRealsField(),
});
export type ExpiredProduct = RecordType<typeof ExpiredProduct>;

export type ExpiredProductPage = PagedReply<ExpiredProduct>;
export const ExpiredProductPage = { fromJson: (json: unknown, reply?: { readonly body: string }): ExpiredProductPage => readPagedReply(json, (item) => ExpiredProduct.fromJson(item), reply?.body) };
