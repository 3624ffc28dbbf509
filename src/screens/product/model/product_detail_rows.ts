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

/** The attribute card of the product's type; a type that is none of the three gives no rows. */
export function attributeRows(product: Product, t: DetailTexts, context: DetailContext): Row[] {
  const { currency: c, seesCosts, formatDate } = context;
  const first: Stock | undefined = product.stocks?.[0];
  const terms = termsOf(product);
  const common = {
    code: [t.skuOrCode, product.productCode ?? 'n/a'] as Row,
    brand: [t.brand, product.brand?.brandName ?? 'n/a'] as Row,
    model: [t.model, product.productModel?.name ?? 'n/a'] as Row,
    units: [t.units, product.unit?.unitName ?? 'n/a'] as Row,
    rack: [t.rack, product.rack?.name ?? 'n/a'] as Row,
    shelf: [t.shelf, product.shelf?.name ?? 'n/a'] as Row,
    alert: [t.lowStockAlert, text(product.alertQty, 'n/a')] as Row,
    taxType: [t.taxType, product.vatType ?? 'n/a'] as Row,
    tax: [t.tax, text(product.vatAmount, 'n/a')] as Row,
    warranty: [t.warranty, terms.warranty] as Row,
    guarantee: [t.guarantee, terms.guarantee] as Row,
  };
  // The single and combo cards open alike.
  const opening = [common.code, common.brand, common.model, common.units, common.rack, common.shelf];
  switch (product.productType) {
    case 'single': {
      const multi = isMultiBatch(product);
      const serials = first?.serialNumbers ?? [];
      return rowsOf([
        ...opening,
        [t.stock, text(product.stocksSumProductStock, '0')],
        common.alert,
        !multi && [t.warehouse, first?.warehouse?.name ?? 'n/a'],
        common.taxType,
        common.tax,
        !multi && serials.length > 0 && ['Serial Number', serials.map(String).join(', ')],
        seesCosts && [t.costExclusionTax, c + text(first?.exclusivePrice, '0')],
        seesCosts && [t.costInclusionTax, c + text(first?.productPurchasePrice, '0')],
        seesCosts && [percentLabel(t.profitMargin), text(first?.profitPercent, '0')],
        [t.mrpOrSalePrice, c + text(first?.productSalePrice, '0')],
        [t.wholeSalePrice, c + text(first?.productWholeSalePrice, '0')],
        [t.dealerPrice, c + text(first?.productDealerPrice, '0')],
        [t.manufactureDate, formatDate(first?.mfgDate)],
        [t.expiredDate, formatDate(first?.expireDate)],
        common.warranty,
        common.guarantee,
      ]);
    }
    case 'variant':
      return rowsOf([common.code, common.brand, common.model, common.rack, common.alert, common.taxType, common.tax, common.warranty, common.guarantee]);
    case 'combo':
      return rowsOf([
        ...opening,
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
