// The discount report's page: discounted sale lines, every value read leniently.

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { nestedText, readPagedReply, type PagedReply } from '../../../model/paged_reply.ts';
import { writtenRealsField } from '../../../model/written_numbers.ts';

export const DiscountProductRow = jsonRecord('DiscountProductRow', {
  id: field.lenientOptInt('id'),
  saleId: field.lenientOptInt('sale_id'),
  productName: field.custom((f) => nestedText(f.value('product'), 'productName')),
  productCode: field.custom((f) => nestedText(f.value('product'), 'productCode')),
  price: field.lenientNum('price'),
  quantities: field.lenientNum('quantities'),
  discount: field.lenientNum('discount'),
  /** The whole numbers the server wrote as reals (5.0); filled when the page is read with its text. */
  writtenReals: writtenRealsField(),
});
export type DiscountProductRow = RecordType<typeof DiscountProductRow>;

/**
 * The line's worth before its discount.
 * @testSeam the report tests check a line's worth.
 */
export const lineTotal = (row: DiscountProductRow): number => row.price * row.quantities;

export type DiscountProductPage = PagedReply<DiscountProductRow>;
export const DiscountProductPage = {
  fromJson: (json: unknown, reply?: { readonly body: string }): DiscountProductPage => readPagedReply(json, (item) => DiscountProductRow.fromJson(item), reply?.body),
};
