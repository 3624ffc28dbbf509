// A catalogue product as the lists and the point-of-sale grid show it. The
// catalogue feature owns the full record; this reads the fields those lists need.

import { JsonFields } from '../../../model/json_reader.ts';

export interface Product {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly productCode: string | undefined;
  readonly productType: string | undefined;
  /** Sale price of the first stock line, as the grid shows it. */
  readonly productSalePrice: number;
  /** Stock over all stock lines. */
  readonly productStock: number;
}

export const Product = {
  fromJson(json: unknown): Product {
    const f = JsonFields.of(json, 'Product');
    const stocks = f.fieldsList('stocks') ?? [];
    return {
      id: f.num('id'),
      productName: f.str('productName'),
      productCode: f.str('productCode'),
      productType: f.str('product_type'),
      productSalePrice: stocks[0]?.lenientNum('productSalePrice') ?? 0,
      productStock: stocks.reduce((sum, stock) => sum + stock.lenientNum('productStock'), 0),
    };
  },
};

/** GET /products as the stock total reads it. */
export interface ProductListResponse {
  readonly totalStockValue: number;
  readonly data: readonly Product[];
}

export const ProductListResponse = {
  fromJson(json: unknown): ProductListResponse {
    const f = JsonFields.of(json, 'ProductListResponse');
    const totalStockValue = f.num('total_stock_value');
    if (totalStockValue === undefined) throw new Error('ProductListResponse: "total_stock_value" is missing');
    return { totalStockValue, data: f.listOfOr('data', Product.fromJson, []) };
  },
};
