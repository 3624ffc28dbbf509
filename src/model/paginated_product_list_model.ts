// One page of the point-of-sale product grid (GET /get-paginated-products).

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { Product } from './product_model.ts';

/** A reply without page numbers is a single, last page. */
export const PaginatedData = jsonRecord('PaginatedData', {
  currentPage: field.int('current_page').or(1),
  lastPage: field.int('last_page').or(1),
  data: field.listOf('data', Product).or([]),
});
export type PaginatedData = RecordType<typeof PaginatedData>;

const NO_PAGE: PaginatedData = { currentPage: 1, lastPage: 1, data: [] };

export const PaginatedProductListModel = jsonRecord('PaginatedProductListModel', {
  message: field.str('message'),
  totalStockValue: field.num('total_stock_value'),
  data: field.object('data', PaginatedData).or(NO_PAGE),
});
export type PaginatedProductListModel = RecordType<typeof PaginatedProductListModel>;
