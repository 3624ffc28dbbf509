// The bulk purchase workbook: the empty template, and the rows of a filled one
// turned into purchase lines of the catalogue's products.

import type { Product } from '../../../model/product_model.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';
import { productOfLine } from './purchase_line_form.ts';

export const TEMPLATE_FILE_NAME = 'Trelix_bulk_purchase_upload.xlsx';
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const TEMPLATE_HEADERS = [
  'SL',
  'Product Code*',
  'Purchase Quantity*',
  'Purchase Price',
  'Profit Percent %',
  'Sale Price',
  'Wholesale Price',
  'Dealer Price',
  'Batch No',
  'Mfg Date',
  'Expire Date',
  'Serial Number',
] as const;

/** The body rows the template styles for typing in: rows 2 to 501. */
export const TEMPLATE_BODY_ROWS = 500;

/** One cell as read from a sheet: its row and column (from 0) and its value in text form. */
export interface SheetCell {
  readonly row: number;
  readonly column: number;
  readonly text: string;
}

/** A cell's number: a whole number, else a decimal one, else 0. */
export function cellNumber(text: string): number {
  const trimmed = text.trim();
  if (/^[-+]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  const value = Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) ? value : 0;
}

/** A new line of the product whose code matches, lower-cased and trimmed; none when no product has that code. */
function lineOfProductCode(products: readonly Product[], code: string): CartProductModelPurchase | undefined {
  const wanted = code.trim().toLowerCase();
  const product = products.find((candidate) => candidate.productCode !== undefined && candidate.productCode.trim().toLowerCase() === wanted);
  if (!product) return undefined;
  return {
    ...productOfLine(product),
    vatType: product.vatType ?? '',
    brandName: '',
    profitPercent: 0,
    productDealerPrice: 0,
    productPurchasePrice: 0,
    productSalePrice: 0,
    productWholeSalePrice: 0,
    quantities: 0,
    batchNo: '',
    mfgDate: '',
    expireDate: '',
    serialNumbers: [],
  };
}

type NumberField = 'quantities' | 'productPurchasePrice' | 'profitPercent' | 'productSalePrice' | 'productWholeSalePrice';

/** The sheet's columns read as numbers, an empty cell as 0. */
const NUMBER_COLUMNS = new Map<number, NumberField>([
  [2, 'quantities'],
  [3, 'productPurchasePrice'],
  [4, 'profitPercent'],
  [5, 'productSalePrice'],
  [6, 'productWholeSalePrice'],
]);

/** The sheet's columns an empty cell leaves as the product has them. */
const FILLED_COLUMNS = new Map<number, (line: CartProductModelPurchase, text: string) => CartProductModelPurchase>([
  [7, (line, text) => ({ ...line, productDealerPrice: cellNumber(text) })],
  [8, (line, text) => ({ ...line, batchNo: text })],
  [9, (line, text) => ({ ...line, mfgDate: text })],
  [10, (line, text) => ({ ...line, expireDate: text })],
  // Serials, comma-separated, count only for a product kept by serial.
  [11, (line, text) => (line.hasSerial ? { ...line, serialNumbers: text.split(',').map((part) => part.trim()).filter((part) => part !== '') } : line)],
]);

/** The line with one cell after the product code read into it; a column not known leaves it as it is. */
function withCell(line: CartProductModelPurchase, column: number, text: string): CartProductModelPurchase {
  const numberField = NUMBER_COLUMNS.get(column);
  if (numberField) return { ...line, [numberField]: cellNumber(text) };
  const fill = FILLED_COLUMNS.get(column);
  return fill && text !== '' ? fill(line, text) : line;
}

/**
 * One row as a purchase line, or none: the header row, a row without a known product code, and a row
 * whose quantity is not above 0 give none. Cells before the code are passed over.
 */
export function lineOfRow(products: readonly Product[], cells: readonly SheetCell[]): CartProductModelPurchase | undefined {
  let line: CartProductModelPurchase | undefined;
  for (const cell of cells) {
    if (cell.row === 0) return undefined;
    const { text } = cell;
    if (cell.column === 1) {
      if (text === '') return undefined;
      line = lineOfProductCode(products, text);
      if (!line) return undefined;
      continue;
    }
    if (line) line = withCell(line, cell.column, text);
  }
  // The line sheet cannot make a quantity of 0 or below, and neither can a row.
  return line && (line.quantities ?? 0) > 0 ? line : undefined;
}
