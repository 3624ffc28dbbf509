// The product sale history report: every product with what was bought, sold
// and is left (GET /reports/product-sale-history), and one product's invoice
// lines (GET /reports/product-sale-history/{id} or
// /reports/product-purchase-history/{id}).

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { JsonFields } from './json_fields.ts';

const sumOver = (items: readonly JsonFields[] | undefined, value: (item: JsonFields) => number): number =>
  (items ?? []).reduce((sum, item) => sum + value(item), 0);

const quantities = (item: JsonFields): number => item.intOr('quantities', 0);

interface StockFigures {
  readonly remaining: number | undefined;
  readonly salePrice: number | undefined;
  readonly purchasePrice: number | undefined;
}

/** A product's stock left and unit prices: a combo's from its parts, another product's from its stock lines. */
function stockFigures(f: JsonFields): StockFigures {
  if (f.str('product_type')?.trim().toLowerCase() === 'combo') {
    const parts = f.fieldsList('combo_products');
    return {
      remaining: sumOver(parts, (part) => part.fields('stock')?.intOr('productStock', 0) ?? 0),
      salePrice: f.numOr('productSalePrice', 0),
      purchasePrice: sumOver(parts, (part) => part.numOr('purchase_price', 0)),
    };
  }
  const stocks = f.fieldsList('stocks');
  if (stocks === undefined) return { remaining: undefined, salePrice: undefined, purchasePrice: undefined };
  // Stock left is the sum over every batch and warehouse; the unit prices are the first line's.
  return {
    remaining: sumOver(stocks, (stock) => stock.intOr('productStock', 0)),
    salePrice: stocks[0]?.numOr('productSalePrice', 0) ?? 0,
    purchasePrice: stocks[0]?.numOr('productPurchasePrice', 0) ?? 0,
  };
}

export const ProductHistoryItemModel = jsonRecord('ProductHistoryItemModel', {
  id: field.int('id'),
  productName: field.str('productName'),
  productSalePrice: field.custom((f) => stockFigures(f).salePrice),
  productPurchasePrice: field.custom((f) => stockFigures(f).purchasePrice),
  purchaseQuantity: field.custom((f) => sumOver(f.fieldsList('purchase_details'), quantities)),
  saleQuantity: field.custom((f) => sumOver(f.fieldsList('sale_details'), quantities)),
  remainingQuantity: field.custom((f) => stockFigures(f).remaining),
});
export type ProductHistoryItemModel = RecordType<typeof ProductHistoryItemModel>;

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
