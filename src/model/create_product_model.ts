// What the add and edit product screen hands to the product repository: the
// product type, the stock lines as sent, and every value of one save.

import { parseApiDateTime } from '../core/api_date.ts';
import type { Stock } from './product_model.ts';

/** Its value is the text sent as "product_type". */
export type ProductType = 'single' | 'variant' | 'combo';

/** One stock line as sent with a product; every value is held as text, as the form typed it. */
export interface StockDataModel {
  stockId?: string;
  batchNo?: string;
  warehouseId?: string;
  productStock?: string;
  exclusivePrice?: string;
  inclusivePrice?: string;
  profitPercent?: string;
  productSalePrice?: string;
  productWholeSalePrice?: string;
  productDealerPrice?: string;
  mfgDate?: string;
  expireDate?: string;
  serialNumbers?: string[];
  variantName?: string;
  variationData?: Record<string, string>[];
}

const STOCK_KEYS: [keyof StockDataModel, string][] = [
  ['stockId', 'stock_id'],
  ['batchNo', 'batch_no'],
  ['warehouseId', 'warehouse_id'],
  ['productStock', 'productStock'],
  ['exclusivePrice', 'exclusive_price'],
  ['inclusivePrice', 'inclusive_price'],
  ['profitPercent', 'profit_percent'],
  ['productSalePrice', 'productSalePrice'],
  ['productWholeSalePrice', 'productWholeSalePrice'],
  ['productDealerPrice', 'productDealerPrice'],
  ['mfgDate', 'mfg_date'],
  ['expireDate', 'expire_date'],
  ['serialNumbers', 'serial_numbers'],
  ['variantName', 'variant_name'],
  ['variationData', 'variation_data'],
];

/** The JSON form of a line: its set values in the server's order; an empty list still goes out. */
export function stockDataToJson(stock: StockDataModel): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [field, key] of STOCK_KEYS) {
    let value = stock[field];
    // A margin over a zero price is no number the server can keep.
    if (field === 'profitPercent' && value === 'Infinity') value = '0';
    if (value === undefined || value === '' || value === 'null') continue;
    json[key] = value;
  }
  return json;
}

const textOf = (value: number | string | undefined): string | undefined => (value === undefined ? undefined : String(value));

/** A stored date as the day alone, "yyyy-MM-dd"; a text that is no date stays as it is. */
function dayOf(text: string | undefined): string | undefined {
  const date = parseApiDateTime(text);
  if (!date) return text;
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** A stored stock line as the edit form starts from it: a single batch, or a variant line with its variation. */
export function stockDataFromStock(stock: Stock, kind: 'single' | 'variant'): StockDataModel {
  const serials = stock.serialNumbers?.map((serial) => String(serial));
  const line: StockDataModel = {
    stockId: textOf(stock.id),
    batchNo: stock.batchNo,
    warehouseId: textOf(stock.warehouseId),
    productStock: textOf(stock.productStock),
    exclusivePrice: textOf(stock.exclusivePrice),
    inclusivePrice: textOf(stock.productPurchasePrice),
    profitPercent: textOf(stock.profitPercent),
    productSalePrice: textOf(stock.productSalePrice),
    productWholeSalePrice: textOf(stock.productWholeSalePrice),
    productDealerPrice: textOf(stock.productDealerPrice),
    mfgDate: dayOf(stock.mfgDate),
    expireDate: dayOf(stock.expireDate),
    serialNumbers: kind === 'single' ? (serials ?? []) : serials,
  };
  if (kind === 'variant') {
    line.variantName = stock.variantName;
    line.variationData = stock.variationData?.map((entry) => Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, String(v)])));
  }
  return line;
}

/** One component of a combo product, as sent. */
export interface ComboProductModel {
  stockId: string;
  quantity: string;
  purchasePrice: string;
}

export const comboProductToJson = (component: ComboProductModel) => ({ stock_id: component.stockId, quantity: component.quantity, purchase_price: component.purchasePrice });

/** All values of one save. */
export interface CreateProductModel {
  /** Set for an update. */
  productId?: string;
  name: string;
  categoryId?: string;
  brandId?: string;
  productCode: string;
  modelId?: string;
  rackId?: string;
  shelfId?: string;
  alertQty: string;
  hasSerial: '1' | '0';
  unitId?: string;
  vatId?: string;
  vatType: string;
  picture?: File;
  /** An update whose stored picture the user removed. */
  pictureRemoved?: boolean;
  productType: ProductType;
  profitPercent?: string;
  salePrice?: string;
  stocks: StockDataModel[];
  comboProducts?: ComboProductModel[];
  variationIds?: string[];
  manufacturer: string;
  /** The product's stored tax amount, sent back unchanged by an update. */
  vatAmount?: string;
  warrantyDuration: string;
  warrantyUnit?: string;
  guaranteeDuration: string;
  guaranteeUnit?: string;
}
