// The purchase line sheet's fields and the rules between them, apart from the
// sheet: the price, margin and MRP arithmetic, the stock line's prices, the
// dates shown and saved, the checks and the line the sheet saves.

import { readAmount, twoDecimals } from '../../../core/money.ts';
import type { Product, Stock } from '../../../model/product_model.ts';
import type { StockLineUpdate } from '../../../model/stock_line_update.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';

export interface LineFormFields {
  readonly batchNo: string;
  readonly quantity: string;
  /** The purchase price, tax included. */
  readonly purchasePrice: string;
  readonly profitMargin: string;
  /** The sale price. */
  readonly mrp: string;
  readonly wholesalePrice: string;
  readonly dealerPrice: string;
  readonly mfgDate: string;
  readonly expireDate: string;
}

export type PriceSource = 'purchase_inc' | 'margin' | 'mrp';

const priceText = (value: number | undefined): string => String(value ?? 0);

/** The fields as the sheet opens on a line: nothing computed yet. */
export function lineFormOf(line: CartProductModelPurchase, serials: readonly string[]): LineFormFields {
  return {
    batchNo: line.batchNo ?? '',
    quantity: line.hasSerial ? String(serials.length) : line.quantities === undefined ? '' : String(line.quantities),
    purchasePrice: priceText(line.productPurchasePrice),
    profitMargin: priceText(line.profitPercent),
    mrp: priceText(line.productSalePrice),
    wholesalePrice: priceText(line.productWholeSalePrice),
    dealerPrice: priceText(line.productDealerPrice),
    mfgDate: line.mfgDate ?? '',
    expireDate: line.expireDate ?? '',
  };
}

/** The price without tax the margin is counted on: an exclusive line's price net of its rate. */
function basePrice(fields: LineFormFields, line: CartProductModelPurchase): number {
  const price = readAmount(fields.purchasePrice);
  const rate = line.vatRate ?? 0;
  return (line.vatType ?? '').toLowerCase() === 'exclusive' ? price / (1 + rate / 100) : price;
}

/**
 * After the price or the margin changed the MRP follows; after the MRP changed the margin follows.
 * A change from any other field (`source` names the field) changes nothing.
 */
export function calculatePurchaseAndMrp(source: string, fields: LineFormFields, line: CartProductModelPurchase): LineFormFields {
  const base = basePrice(fields, line);
  if (source === 'mrp') {
    if (base <= 0) return fields;
    return { ...fields, profitMargin: twoDecimals(((readAmount(fields.mrp) - base) / base) * 100) };
  }
  if (source !== 'purchase_inc' && source !== 'margin') return fields;
  return { ...fields, mrp: twoDecimals(base + (base * readAmount(fields.profitMargin)) / 100) };
}

/** A chosen stock line's batch, prices and dates in the fields, the margin then worked out from its prices. */
export function applyStockDetails(fields: LineFormFields, stock: Stock, line: CartProductModelPurchase): LineFormFields {
  return calculatePurchaseAndMrp(
    'mrp',
    {
      ...fields,
      batchNo: stock.batchNo ?? '',
      purchasePrice: priceText(stock.productPurchasePrice),
      mrp: priceText(stock.productSalePrice),
      wholesalePrice: priceText(stock.productWholeSalePrice),
      dealerPrice: priceText(stock.productDealerPrice),
      mfgDate: stock.mfgDate ?? '',
      expireDate: stock.expireDate ?? '',
    },
    line,
  );
}

/** The text of a stock line in the stock choice: its batch (or "No Batch"), after its variant name when it has one. */
export function stockLabel(stock: Stock, noBatch: string): string {
  const batch = stock.batchNo ? stock.batchNo : noBatch;
  return stock.variantName ? `${stock.variantName} (${batch})` : batch;
}

/** A picked day ("yyyy-MM-dd" from the picker) as the field shows it: "M/d/yyyy". */
export function shownDate(picked: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked);
  return match ? `${Number(match[2])}/${Number(match[3])}/${match[1]}` : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

const realDay = (year: number, month: number, day: number): string => {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
};

/** A date field's text as it is saved, "yyyy-MM-dd": a server date (with "-") or a shown "M/d/yyyy"; "" when it reads as neither. */
export function dateFormateChange(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (trimmed.includes('-')) {
    const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(trimmed);
    return iso ? realDay(Number(iso[1]), Number(iso[2]), Number(iso[3])) : '';
  }
  const shown = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(trimmed);
  return shown ? realDay(Number(shown[3]), Number(shown[1]), Number(shown[2])) : '';
}

export interface LineFormErrors {
  quantity?: string;
  purchasePrice?: string;
  mrp?: string;
}

export interface LineFormTexts {
  readonly purchaseQuantityRequired: string;
  readonly purchaseInReq: string;
  readonly saleReq: string;
}

/** The checks of Save: a quantity above 0, and with the prices shown a price and an MRP above 0. */
export function lineFormErrors(fields: LineFormFields, showsPrices: boolean, texts: LineFormTexts): LineFormErrors {
  const errors: LineFormErrors = {};
  if (readAmount(fields.quantity) <= 0) errors.quantity = texts.purchaseQuantityRequired;
  if (showsPrices && readAmount(fields.purchasePrice) <= 0) errors.purchasePrice = texts.purchaseInReq;
  if (showsPrices && readAmount(fields.mrp) <= 0) errors.mrp = texts.saleReq;
  return errors;
}

/** A field's number, or absent for an emptied field. */
const numberOf = (text: string): number | undefined => {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
};

/** The line the sheet saves. */
export function lineOfForm(
  line: CartProductModelPurchase,
  fields: LineFormFields,
  { stock, warehouseId, serials }: { stock: Stock | null; warehouseId: number | undefined; serials: readonly string[] },
): CartProductModelPurchase {
  return {
    hasSerial: line.hasSerial,
    productId: line.productId,
    productName: line.productName,
    productType: line.productType,
    vatRate: line.vatRate,
    vatAmount: line.vatAmount,
    vatType: line.vatType,
    brandName: line.brandName,
    variantName: line.productType === 'single' ? line.variantName : stock?.variantName || line.variantName,
    warehouseId,
    quantities: numberOf(fields.quantity),
    productPurchasePrice: numberOf(fields.purchasePrice),
    profitPercent: numberOf(fields.profitMargin),
    productSalePrice: numberOf(fields.mrp),
    productWholeSalePrice: numberOf(fields.wholesalePrice),
    productDealerPrice: numberOf(fields.dealerPrice),
    batchNo: fields.batchNo,
    mfgDate: dateFormateChange(fields.mfgDate),
    expireDate: dateFormateChange(fields.expireDate),
    serialNumbers: [...serials],
  };
}

/** What a line takes of its catalogue product, wherever it is made from one. */
export function productOfLine(product: Product): Pick<CartProductModelPurchase, 'hasSerial' | 'productId' | 'productName' | 'productType' | 'vatRate' | 'vatAmount'> {
  return {
    hasSerial: product.hasSerial === 1,
    productId: product.id ?? 0,
    productName: product.productName ?? '',
    productType: product.productType ?? 'single',
    vatRate: product.vat?.rate ?? 0,
    vatAmount: product.vatAmount ?? 0,
  };
}

/** The prices and dates a line opens with from a stock line (none: zero prices, no dates). */
function stockPartOf(stock: Stock | undefined) {
  return {
    profitPercent: stock?.profitPercent ?? 0,
    productDealerPrice: stock?.productDealerPrice ?? 0,
    productPurchasePrice: stock?.productPurchasePrice ?? 0,
    productSalePrice: stock?.productSalePrice ?? 0,
    productWholeSalePrice: stock?.productWholeSalePrice ?? 0,
    mfgDate: stock?.mfgDate,
    expireDate: stock?.expireDate,
  };
}

/** A product of the grid as the line the sheet opens on: its first stock line's prices, quantity 1. */
export function lineOfProduct(product: Product): CartProductModelPurchase {
  return {
    ...productOfLine(product),
    vatType: product.vatType ?? 'exclusive',
    brandName: product.brand?.brandName ?? '',
    ...stockPartOf(product.stocks?.[0]),
    quantities: 1,
  };
}

/** A line saved from the sheet as the update of the product's stock line it was opened on. */
export function stockLineOf(saved: CartProductModelPurchase): StockLineUpdate {
  return {
    batchNo: saved.batchNo,
    productId: saved.productId,
    quantity: saved.quantities,
    purchasePrice: saved.productPurchasePrice,
    profitPercent: saved.profitPercent,
    salePrice: saved.productSalePrice,
    wholesalePrice: saved.productWholeSalePrice,
    dealerPrice: saved.productDealerPrice,
    mfgDate: saved.mfgDate,
    expireDate: saved.expireDate,
    warehouseId: saved.warehouseId,
    serialNumbers: [...(saved.serialNumbers ?? [])],
  };
}

/** The serial numbers typed or scanned into a line: the working list with the new one, or why it was refused. */
export function addSerial(working: readonly string[], inSystem: readonly string[], typed: string): { list: readonly string[]; error?: string } {
  const serial = typed.trim();
  if (serial === '') return { list: working };
  if (working.includes(serial)) return { list: working, error: 'This serial is already added in the list!' };
  if (inSystem.includes(serial)) return { list: working, error: 'This serial already exists in the system!' };
  return { list: [...working, serial] };
}
