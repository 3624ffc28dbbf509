// The rows of the product details: the attribute card of each product type and one stock line in full.

import { percentLabel } from '../../../core/formatters.ts';
import type { Product, Stock } from '../../../model/product_model.ts';

export interface DetailTexts {
  skuOrCode: string;
  brand: string;
  model: string;
  units: string;
  rack: string;
  shelf: string;
  stock: string;
  lowStockAlert: string;
  warehouse: string;
  taxType: string;
  tax: string;
  costExclusionTax: string;
  costInclusionTax: string;
  profitMargin: string;
  mrpOrSalePrice: string;
  wholeSalePrice: string;
  dealerPrice: string;
  manufactureDate: string;
  expiredDate: string;
  warranty: string;
  guarantee: string;
  type: string;
  netTotalAmount: string;
  sellingPrice: string;
  batchNo: string;
  qty: string;
  salePrice: string;
}

export interface DetailContext {
  currency: string;
  /** The user may see purchase costs and margins ("products.price"). */
  seesCosts: boolean;
  formatDate(text: string | undefined): string;
}

type Row = [label: string, value: string];

/** Rows by label in first-seen order; a label met again keeps its place and takes the later value. */
function rowsOf(entries: readonly (Row | false)[]): Row[] {
  const map = new Map<string, string>();
  for (const entry of entries) if (entry) map.set(entry[0], entry[1]);
  return [...map];
}

const text = (value: number | string | undefined, fallback: string) => (value === undefined ? fallback : String(value));

/** A single product with two or more stock lines: its lines are listed, and the card leaves out the first line's warehouse and serials. */
export const isMultiBatch = (product: Product) => product.productType === 'single' && (product.stocks?.length ?? 0) >= 2;

/** The combo's cost: its sale price without the margin, two decimals; "n/a" without either. */
export function netTotalOf(product: Product): string {
  if (product.productSalePrice === undefined || product.profitPercent === undefined) return 'n/a';
  return (product.productSalePrice / (product.profitPercent / 100 + 1)).toFixed(2);
}

function termsOf(product: Product): { warranty: string; guarantee: string } {
  const info = product.warrantyGuaranteeInfo;
  return { warranty: `${info?.warrantyDuration ?? ''} ${info?.warrantyUnit ?? 'n/a'}`, guarantee: `${info?.guaranteeDuration ?? ''} ${info?.guaranteeUnit ?? 'n/a'}` };
}

type CommonRows = Record<'code' | 'brand' | 'model' | 'units' | 'rack' | 'shelf' | 'alert' | 'taxType' | 'tax' | 'warranty' | 'guarantee', Row>;

/** The rows each type's attribute card picks from. */
function commonRowsOf(product: Product, t: DetailTexts): CommonRows {
  const terms = termsOf(product);
  return {
    code: [t.skuOrCode, product.productCode ?? 'n/a'],
    brand: [t.brand, product.brand?.brandName ?? 'n/a'],
    model: [t.model, product.productModel?.name ?? 'n/a'],
    units: [t.units, product.unit?.unitName ?? 'n/a'],
    rack: [t.rack, product.rack?.name ?? 'n/a'],
    shelf: [t.shelf, product.shelf?.name ?? 'n/a'],
    alert: [t.lowStockAlert, text(product.alertQty, 'n/a')],
    taxType: [t.taxType, product.vatType ?? 'n/a'],
    tax: [t.tax, text(product.vatAmount, 'n/a')],
    warranty: [t.warranty, terms.warranty],
    guarantee: [t.guarantee, terms.guarantee],
  };
}

// The single and combo cards open alike.
const openingOf = (common: CommonRows): Row[] => [common.code, common.brand, common.model, common.units, common.rack, common.shelf];

/** The costs (for a user who may see them), prices and dates of a single product's first stock line. */
function firstLineRows(first: Stock | undefined, t: DetailTexts, { currency: c, seesCosts, formatDate }: DetailContext): (Row | false)[] {
  return [
    seesCosts && [t.costExclusionTax, c + text(first?.exclusivePrice, '0')],
    seesCosts && [t.costInclusionTax, c + text(first?.productPurchasePrice, '0')],
    seesCosts && [percentLabel(t.profitMargin), text(first?.profitPercent, '0')],
    [t.mrpOrSalePrice, c + text(first?.productSalePrice, '0')],
    [t.wholeSalePrice, c + text(first?.productWholeSalePrice, '0')],
    [t.dealerPrice, c + text(first?.productDealerPrice, '0')],
    [t.manufactureDate, formatDate(first?.mfgDate)],
    [t.expiredDate, formatDate(first?.expireDate)],
  ];
}

/** A single product's card: its first stock line's warehouse and serials only where it has one line. */
function singleRows(product: Product, t: DetailTexts, context: DetailContext, common: CommonRows): Row[] {
  const first: Stock | undefined = product.stocks?.[0];
  const multi = isMultiBatch(product);
  const serials = first?.serialNumbers ?? [];
  return rowsOf([
    ...openingOf(common),
    [t.stock, text(product.stocksSumProductStock, '0')],
    common.alert,
    !multi && [t.warehouse, first?.warehouse?.name ?? 'n/a'],
    common.taxType,
    common.tax,
    !multi && serials.length > 0 && ['Serial Number', serials.map(String).join(', ')],
    ...firstLineRows(first, t, context),
    common.warranty,
    common.guarantee,
  ]);
}

/** A combo's card: its net total and margin only for a user who may see costs. */
function comboRows(product: Product, t: DetailTexts, { currency: c, seesCosts }: DetailContext, common: CommonRows): Row[] {
  return rowsOf([
    ...openingOf(common),
    common.alert,
    [t.type, product.productType ?? 'n/a'],
    common.taxType,
    common.tax,
    seesCosts && [t.netTotalAmount, netTotalOf(product)],
    seesCosts && [percentLabel(t.profitMargin), `${text(product.profitPercent, '0')}%`],
    [t.sellingPrice, c + text(product.productSalePrice, '0')],
    common.warranty,
    common.guarantee,
  ]);
}

/** The attribute card of the product's type; a type that is none of the three gives no rows. */
export function attributeRows(product: Product, t: DetailTexts, context: DetailContext): Row[] {
  const common = commonRowsOf(product, t);
  switch (product.productType) {
    case 'single':
      return singleRows(product, t, context, common);
    case 'variant':
      return rowsOf([common.code, common.brand, common.model, common.rack, common.alert, common.taxType, common.tax, common.warranty, common.guarantee]);
    case 'combo':
      return comboRows(product, t, context, common);
    default:
      return [];
  }
}

/** One stock line in full, prices without the currency symbol; costs only for a user who may see them. */
export function stockLineRows(stock: Stock, t: DetailTexts, context: DetailContext): Row[] {
  const serials = stock.serialNumbers ?? [];
  const { seesCosts, formatDate } = context;
  return rowsOf([
    stock.warehouse?.name !== undefined && [t.warehouse, stock.warehouse.name],
    [t.batchNo, stock.batchNo ?? 'n/a'],
    [t.qty, text(stock.productStock, '0')],
    serials.length > 0 && ['Serial Number', serials.map(String).join(', ')],
    seesCosts && [t.costExclusionTax, text(stock.exclusivePrice, 'n/a')],
    seesCosts && [t.costInclusionTax, text(stock.productPurchasePrice, 'n/a')],
    seesCosts && [percentLabel(t.profitMargin), text(stock.profitPercent, 'n/a')],
    [t.salePrice, text(stock.productSalePrice, 'n/a')],
    [t.wholeSalePrice, text(stock.productWholeSalePrice, 'n/a')],
    [t.dealerPrice, text(stock.productDealerPrice, 'n/a')],
    [t.manufactureDate, formatDate(stock.mfgDate)],
    [t.expiredDate, formatDate(stock.expireDate)],
  ]);
}
