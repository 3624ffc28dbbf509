// The product sale history report: every product with what was bought, sold
// and is left (GET /reports/product-sale-history), and one product's invoice
// lines (GET /reports/product-sale-history/{id} or
// /reports/product-purchase-history/{id}).

import { JsonFields } from './json_reader.ts';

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

export interface ProductHistoryListModel {
  readonly totalPurchaseQty: number | undefined;
  readonly totalSaleQty: number | undefined;
  readonly data: readonly ProductHistoryItemModel[] | undefined;
}

export const ProductHistoryListModel = {
  fromJson(json: unknown): ProductHistoryListModel {
    const f = JsonFields.of(json, 'ProductHistoryListModel');
    return {
      totalPurchaseQty: f.int('total_purchase_qty'),
      totalSaleQty: f.int('total_sale_qty'),
      data: f.listOf('data', ProductHistoryItemModel.fromJson),
    };
  },
  totalRemainingQuantity(list: ProductHistoryListModel): number {
    return (list.data ?? []).reduce((sum, item) => sum + (item.remainingQuantity ?? 0), 0);
  },
  totalSalePrice(list: ProductHistoryListModel): number {
    return (list.data ?? []).reduce((sum, item) => sum + (item.productSalePrice ?? 0) * item.saleQuantity, 0);
  },
};

/** One invoice line of the product. */
export interface ProductHistoryDetailsItem {
  readonly id: number | undefined;
  readonly invoiceNumber: string | undefined;
  readonly date: Date | undefined;
  readonly quantities: number | undefined;
  readonly price: number | undefined;
  readonly productPurchasePrice: number | undefined;
}

export const ProductHistoryDetailsItem = {
  fromJson(json: unknown): ProductHistoryDetailsItem {
    const f = JsonFields.of(json, 'ProductHistoryDetailsItem');
    const sale = f.fields('sale');
    const purchase = (): JsonFields | undefined => f.fields('purchase');
    return {
      id: f.int('id'),
      invoiceNumber: sale?.str('invoiceNumber') ?? purchase()?.str('invoiceNumber'),
      date: sale?.strictDate('saleDate') ?? purchase()?.strictDate('purchaseDate'),
      quantities: f.int('quantities'),
      price: f.num('price'),
      productPurchasePrice: f.num('productPurchasePrice'),
    };
  },
};

export interface ProductHistoryDetailsModel {
  readonly totalQuantities: number | undefined;
  readonly totalSalePrice: number | undefined;
  readonly totalPurchasePrice: number | undefined;
  readonly productName: string | undefined;
  readonly lines: readonly ProductHistoryDetailsItem[] | undefined;
}

export const ProductHistoryDetailsModel = {
  fromJson(json: unknown): ProductHistoryDetailsModel {
    const f = JsonFields.of(json, 'ProductHistoryDetailsModel');
    const totals = {
      totalQuantities: f.int('total_quantities'),
      totalSalePrice: f.num('total_sale_price'),
      totalPurchasePrice: f.num('total_purchase_price'),
    };
    const data = f.fieldsRequired('data');
    return {
      ...totals,
      productName: data.str('productName'),
      lines: data.listOf(['sale_details', 'purchase_details'], ProductHistoryDetailsItem.fromJson),
    };
  },
};
