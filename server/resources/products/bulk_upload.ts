// The bulk upload: the rows of the template's workbook become products, each with one stock line. A
// workbook with a row that cannot be read adds nothing and says which row it is.

import { idsBackOnRefusal, nextId, type BusinessState } from '../../resource.ts';
import { workbookRows, type Cell } from '../../workbook_read.ts';
import { brandList } from '../brands.ts';
import { categoryList } from '../categories.ts';
import { unitList } from '../units.ts';
import { addProducts, productList } from './product_records.ts';
import { MAX_PRODUCTS } from './product_writes.ts';
import { BULK_HEADINGS } from './bulk_template.ts';
import { blank, line, type StoredProduct } from './stored_product.ts';

const text = (cell: Cell): string => (cell === null ? '' : String(cell).trim());

/** An amount of 0 or more, none for an empty cell, or undefined when the cell does not read as one. */
function amount(cell: Cell): number | null | undefined {
  const written = text(cell);
  if (written === '') return null;
  const value = Number(written);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The id of a named record, none for an empty cell, or undefined for a name the business does not have. */
function named<T extends { id: number }>(list: readonly T[], key: keyof T, cell: Cell): number | null | undefined {
  const name = text(cell).toLowerCase();
  if (name === '') return null;
  return list.find((item) => String(item[key]).toLowerCase() === name)?.id;
}

/** One row's cells by their column's heading; a column the workbook lacks reads empty. */
type RowCells = (heading: string) => Cell;

/** A row's category, brand and unit, each named as the business keeps it or left empty; the refusal otherwise. */
function rowAttributes(state: BusinessState, number: number, cell: RowCells): { category: number | null; brand: number | null; unit: number | null } | string {
  const category = named(categoryList(state), 'categoryName', cell('Category'));
  if (category === undefined) return `Row ${number}: the category "${text(cell('Category'))}" does not exist.`;
  const brand = named(brandList(state), 'brandName', cell('Brand'));
  if (brand === undefined) return `Row ${number}: the brand "${text(cell('Brand'))}" does not exist.`;
  const unit = named(unitList(state), 'unitName', cell('Unit'));
  if (unit === undefined) return `Row ${number}: the unit "${text(cell('Unit'))}" does not exist.`;
  return { category, brand, unit };
}

/** A row's purchase price, sale price and stock, each a number of 0 or more or left empty; the refusal otherwise. */
function rowAmounts(number: number, cell: RowCells): { cost: number | null; price: number | null; stock: number | null } | string {
  const [cost, price, stock] = ['Purchase Price', 'Sale Price', 'Stock'].map((heading) => amount(cell(heading)));
  if (cost === undefined) return `Row ${number}: the purchase price must be a number of 0 or more.`;
  if (price === undefined) return `Row ${number}: the sale price must be a number of 0 or more.`;
  if (stock === undefined) return `Row ${number}: the stock must be a number of 0 or more.`;
  return { cost, price, stock };
}

/**
 * Row `number` as a new product (`codes` takes its code), none for an empty row, or the refusal; `taken` is
 * how many products the business would hold before it.
 */
function rowProduct(state: BusinessState, number: number, cell: RowCells, codes: Set<string>, taken: number): StoredProduct | null | string {
  const name = text(cell('Product Name'));
  if (BULK_HEADINGS.every((heading) => text(cell(heading)) === '')) return null;
  if (taken >= MAX_PRODUCTS) return `Row ${number}: no more products can be created.`;
  if (name === '') return `Row ${number}: the product name is required.`;
  const code = text(cell('Product Code')) || null;
  if (code !== null && codes.has(code)) return `Row ${number}: the product code ${code} is already taken.`;
  const attributes = rowAttributes(state, number, cell);
  if (typeof attributes === 'string') return attributes;
  const amounts = rowAmounts(number, cell);
  if (typeof amounts === 'string') return amounts;
  const { cost, price, stock } = amounts;
  if (code !== null) codes.add(code);
  return {
    ...blank(nextId(state), name.slice(0, 200), code),
    category_id: attributes.category,
    brand_id: attributes.brand,
    unit_id: attributes.unit,
    stocks: [line(nextId(state), { batch_no: code, productStock: stock ?? 0, productPurchasePrice: cost, exclusive_price: cost, productSalePrice: price ?? 0 })],
  };
}

/** What an upload may be: a small file, its rows within the products a business may hold, under the heading row. */
const UPLOAD_BOUNDS = { bytes: 2 * 1024 * 1024, unpackedBytes: 16 * 1024 * 1024, rows: MAX_PRODUCTS + 1 };

/** The upload's body: the workbook and the form around it; a larger one is refused before it is read. */
export const UPLOAD_BODY = { bytes: UPLOAD_BOUNDS.bytes + 64 * 1024, refusal: 'The workbook may be at most 2 MB.' };

/**
 * Reads a workbook's rows into products and adds them; the refusal when the file is past its bounds, is no
 * workbook, holds no product, or a row cannot be read (nothing is added then).
 */
export async function addBulkProducts(state: BusinessState, data: Buffer): Promise<{ added: number } | string> {
  const rows = await workbookRows(data, UPLOAD_BOUNDS);
  if (typeof rows === 'string') return rows;
  // From here on nothing waits: a refused row gives back the ids the rows before it took.
  return idsBackOnRefusal(state, () => addRows(state, rows), (done) => typeof done === 'string');
}

function addRows(state: BusinessState, rows: Cell[][]): { added: number } | string {
  const headings = (rows[0] ?? []).map((v) => text(v).toLowerCase());
  const column = new Map<string, number>(BULK_HEADINGS.map((heading) => [heading, headings.indexOf(heading.toLowerCase())]));
  if ((column.get('Product Name') ?? -1) < 0) return 'The first row must name the columns, "Product Name" among them.';
  const made: StoredProduct[] = [];
  const codes = new Set(productList(state).map((p) => p.productCode).filter((code) => code !== null));
  for (let index = 1; index < rows.length; index += 1) {
    const values = rows[index];
    const cell: RowCells = (heading) => {
      const at = column.get(heading) ?? -1;
      return at < 0 ? null : (values[at] ?? null);
    };
    const product = rowProduct(state, index + 1, cell, codes, productList(state).length + made.length);
    if (typeof product === 'string') return product;
    if (product) made.push(product);
  }
  if (made.length === 0) return 'The workbook lists no product.';
  addProducts(state, made);
  return { added: made.length };
}
