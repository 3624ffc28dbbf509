// The product sale history report: every product with what was bought, sold
// and is left (GET /reports/product-sale-history), and one product's invoice
// lines (GET /reports/product-sale-history/{id} or
// /reports/product-purchase-history/{id}).

import { JsonFields, field, jsonRecord, type RecordType } from './json_reader.ts';

export interface ProductHistoryItemModel {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly productSalePrice: number | undefined;
  readonly productPurchasePrice: number | undefined;
  readonly purchaseQuantity: number;
  readonly saleQuantity: number;
  readonly remainingQuantity: number | undefined;
}

const sumOver = (items: readonly JsonFields[] | undefined, value: (item: JsonFields) => number): number =>
  (items ?? []).reduce((sum, item) => sum + value(item), 0);

export const ProductHistoryItemModel = {
  fromJson(json: unknown): ProductHistoryItemModel {
    const f = JsonFields.of(json, 'ProductHistoryItemModel');
    const quantities = (item: JsonFields): number => item.intOr('quantities', 0);
    const purchaseQuantity = sumOver(f.fieldsList('purchase_details'), quantities);
    const saleQuantity = sumOver(f.fieldsList('sale_details'), quantities);
    const isCombo = f.str('product_type')?.trim().toLowerCase() === 'combo';

    let remainingQuantity: number | undefined;
    let productSalePrice: number | undefined;
    let productPurchasePrice: number | undefined;
    if (isCombo) {
      const parts = f.fieldsList('combo_products');
      remainingQuantity = sumOver(parts, (part) => part.fields('stock')?.intOr('productStock', 0) ?? 0);
      productSalePrice = f.numOr('productSalePrice', 0);
      productPurchasePrice = sumOver(parts, (part) => part.numOr('purchase_price', 0));
    } else {
      const stocks = f.fieldsList('stocks');
      if (stocks !== undefined) {
        // Stock left is the sum over every batch and warehouse; the unit prices are the first line's.
        remainingQuantity = sumOver(stocks, (stock) => stock.intOr('productStock', 0));
        productSalePrice = stocks[0]?.numOr('productSalePrice', 0) ?? 0;
        productPurchasePrice = stocks[0]?.numOr('productPurchasePrice', 0) ?? 0;
      }
    }
    return {
      id: f.int('id'),
      productName: f.str('productName'),
      productSalePrice,
      productPurchasePrice,
      purchaseQuantity,
      saleQuantity,
      remainingQuantity,
    };
  },
};

const productHistoryListModel = jsonRecord('ProductHistoryListModel', {
  totalPurchaseQty: field.int('total_purchase_qty'),
  totalSaleQty: field.int('total_sale_qty'),
  data: field.listOf('data', ProductHistoryItemModel),
});
export type ProductHistoryListModel = RecordType<typeof productHistoryListModel>;

export const ProductHistoryListModel = {
  ...productHistoryListModel,
  totalRemainingQuantity(list: ProductHistoryListModel): number {
    return (list.data ?? []).reduce((sum, item) => sum + (item.remainingQuantity ?? 0), 0);
  },
  totalSalePrice(list: ProductHistoryListModel): number {
    return (list.data ?? []).reduce((sum, item) => sum + (item.productSalePrice ?? 0) * item.saleQuantity, 0);
  },
};

/** One invoice line of the product: of a sale, else of a purchase. */
const ProductHistoryDetailsItem = jsonRecord('ProductHistoryDetailsItem', {
  id: field.int('id'),
  invoiceNumber: field.custom((f) => f.fields('sale')?.str('invoiceNumber') ?? f.fields('purchase')?.str('invoiceNumber')),
  // A date that is there must read: a line dated by a text that is no date fails the reply.
  date: field.custom((f) => f.fields('sale')?.strictDate('saleDate') ?? f.fields('purchase')?.strictDate('purchaseDate')),
  quantities: field.int('quantities'),
  price: field.num('price'),
  productPurchasePrice: field.num('productPurchasePrice'),
});
export type ProductHistoryDetailsItem = RecordType<typeof ProductHistoryDetailsItem>;

/** The product and its lines are inside "data", which must be there. */
export const ProductHistoryDetailsModel = jsonRecord('ProductHistoryDetailsModel', {
  totalQuantities: field.int('total_quantities'),
  totalSalePrice: field.num('total_sale_price'),
  totalPurchasePrice: field.num('total_purchase_price'),
  productName: field.custom((f) => f.fieldsRequired('data').str('productName')),
  lines: field.custom((f) =>
    f.fieldsRequired('data').listOf(['sale_details', 'purchase_details'], ProductHistoryDetailsItem.fromJson),
  ),
});
export type ProductHistoryDetailsModel = RecordType<typeof ProductHistoryDetailsModel>;
