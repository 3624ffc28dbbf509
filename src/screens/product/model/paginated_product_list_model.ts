// One page of the point-of-sale product grid (GET /get-paginated-products).

import { JsonFields } from '../../../model/json_reader.ts';
import { Product } from './product_model.ts';

export interface PaginatedData {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly data: readonly Product[];
}

export interface PaginatedProductListModel {
  readonly message: string | undefined;
  readonly totalStockValue: number | undefined;
  readonly data: PaginatedData;
}

/**
 * Shares its name with the interface, so one import gives both the type and its parser.
 */
export const PaginatedProductListModel = {
  fromJson(json: unknown): PaginatedProductListModel {
    const f = JsonFields.of(json, 'PaginatedProductListModel');
    const page = f.object('data', (data) => {
      const p = JsonFields.of(data, 'PaginatedData');
      // A reply without page numbers is a single, last page.
      return { currentPage: p.intOr('current_page', 1), lastPage: p.intOr('last_page', 1), data: p.listOfOr('data', Product.fromJson, []) };
    });
    // A reply without a data object becomes an empty page 1 of 1, so a caller can read the page
    // and its list without checking for them, while the message and total stock value may stay
    // undefined.
    return {
      message: f.str('message'),
      totalStockValue: f.num('total_stock_value'),
      data: page ?? { currentPage: 1, lastPage: 1, data: [] },
    };
  },
};
