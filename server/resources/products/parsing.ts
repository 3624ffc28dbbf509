import { nextId, type BusinessState } from '../../resource.ts';
import type { SignedInCtx } from '../../route.ts';
import { uploadUrl } from '../business_update.ts';
import { brands, byId, categories, productModels, racks, shelfOf, units, vatRates } from '../catalogue_attributes.ts';
import { stockLineOf } from './stock_lines.ts';
import { line, type StockLine, type StoredProduct } from './stored_product.ts';

export const idOrNull = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
export const numOrNull = (value: unknown) => (value === undefined || value === null || value === '' || Number.isNaN(Number(value)) ? null : Number(value));
export const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The sent lines as the product's whole list: a line with a known stock id keeps it, any other is new. */
export function linesOf(state: BusinessState, sent: unknown, before: StockLine[]): StockLine[] | string {
  if (!Array.isArray(sent)) return 'The stocks field must be a list.';
  const lines: StockLine[] = [];
  for (const item of sent as Record<string, unknown>[]) {
    if (!item || typeof item !== 'object') return 'Every stock line must be an object.';
    const known = before.find((l) => String(l.id) === String(item.stock_id));
    const serials = Array.isArray(item.serial_numbers) ? item.serial_numbers.map(String) : [];
    lines.push(
      line(known?.id ?? nextId(state), {
        batch_no: textOrNull(item.batch_no),
        warehouse_id: numOrNull(item.warehouse_id),
        productStock: serials.length > 0 ? serials.length : (numOrNull(item.productStock) ?? 0),
        exclusive_price: numOrNull(item.exclusive_price),
        productPurchasePrice: numOrNull(item.inclusive_price),
        profit_percent: numOrNull(item.profit_percent),
        productSalePrice: numOrNull(item.productSalePrice) ?? 0,
        productWholeSalePrice: numOrNull(item.productWholeSalePrice),
        productDealerPrice: numOrNull(item.productDealerPrice),
        mfg_date: textOrNull(item.mfg_date),
        expire_date: textOrNull(item.expire_date),
        serial_numbers: serials,
        variant_name: textOrNull(item.variant_name),
        variation_data: Array.isArray(item.variation_data) ? (item.variation_data as Record<string, string>[]) : null,
      }),
    );
  }
  return lines;
}

type FieldStep = (ctx: SignedInCtx, product: StoredProduct, has: (key: string) => boolean) => string | undefined;

/** The name, and the catalogue attributes by id: each must be one of this business's. */
const applyNameAndAttributes: FieldStep = ({ fields, state }, product, has) => {
  if (has('productName')) {
    if (fields.productName.trim() === '') return 'The product name field is required.';
    product.productName = fields.productName;
  }
  const ids: [string, keyof StoredProduct, { id: number }[]][] = [
    ['category_id', 'category_id', categories.of(state)],
    ['brand_id', 'brand_id', brands.of(state)],
    ['unit_id', 'unit_id', units.of(state)],
    ['model_id', 'model_id', productModels.of(state)],
    ['rack_id', 'rack_id', racks.of(state)],
    ['vat_id', 'vat_id', vatRates.of(state)],
  ];
  for (const [key, property, list] of ids) {
    if (!has(key)) continue;
    const id = idOrNull(fields[key]);
    if (fields[key] !== '' && !byId(list, id)) return `The selected ${key} is invalid.`;
    (product as unknown as Record<string, unknown>)[property] = id;
  }
  if (has('shelf_id')) product.shelf_id = idOrNull(fields.shelf_id);
  if (product.shelf_id !== null && !shelfOf(state, product.rack_id ?? undefined, product.shelf_id)) return 'The selected shelf is not on the rack.';
  return undefined;
};

/** The code, alert, serial flag, type, VAT and maker. */
const applyDescription: FieldStep = ({ fields }, product, has) => {
  if (has('productCode')) product.productCode = textOrNull(fields.productCode);
  if (has('alert_qty')) product.alert_qty = numOrNull(fields.alert_qty);
  if (has('has_serial')) product.has_serial = fields.has_serial === '1' ? 1 : 0;
  if (has('product_type')) {
    if (!['single', 'variant', 'combo'].includes(fields.product_type)) return 'The product type must be single, variant or combo.';
    product.product_type = fields.product_type;
  }
  if (has('vat_type')) product.vat_type = fields.vat_type === 'inclusive' ? 'inclusive' : 'exclusive';
  if (has('vat_amount')) product.vat_amount = numOrNull(fields.vat_amount) ?? 0;
  if (has('productManufacturer')) product.productManufacturer = textOrNull(fields.productManufacturer);
  return undefined;
};

/** The warranty and guarantee terms: an object whose empty terms are dropped, none when all are. */
const applyWarranty: FieldStep = ({ fields }, product, has) => {
  if (!has('warranty_guarantee_info')) return undefined;
  const terms = parseJson(fields.warranty_guarantee_info);
  if (!terms || typeof terms !== 'object') return 'The warranty terms must be an object.';
  const kept = Object.fromEntries(Object.entries(terms as Record<string, unknown>).filter(([, v]) => typeof v === 'string' && v !== ''));
  product.warranty_guarantee_info = Object.keys(kept).length > 0 ? (kept as Record<string, string>) : null;
  return undefined;
};

/** The stock lines (a combo keeps none of its own) and the variations. */
const applyStocks: FieldStep = ({ fields, state }, product, has) => {
  if (has('stocks') && product.product_type !== 'combo') {
    const lines = linesOf(state, parseJson(fields.stocks), product.stocks);
    if (typeof lines === 'string') return lines;
    product.stocks = lines;
  }
  if (has('variation_ids')) {
    const ids = parseJson(fields.variation_ids);
    product.variation_ids = Array.isArray(ids) ? ids.map(String) : null;
  }
  return undefined;
};

const applyComboParts: FieldStep = ({ fields, state }, product, has) => {
  if (!has('combo_products')) return undefined;
  const parts = parseJson(fields.combo_products);
  if (!Array.isArray(parts)) return 'The combo products must be a list.';
  const combo = (parts as Record<string, unknown>[]).map((p, i) => ({ id: i + 1, stock_id: Number(p.stock_id), quantity: Number(p.quantity), purchase_price: Number(p.purchase_price) }));
  // A component is a stock line of this business: no other business's stock is sold or shown through it.
  if (combo.some((c) => !stockLineOf(state, c.stock_id))) return 'The selected combo product stock is invalid.';
  product.combo_products = combo;
  return undefined;
};

/** The sale price and its profit, and the picture: a file replaces it, an empty field removes it. */
const applyPriceAndPicture: FieldStep = (ctx, product, has) => {
  const { fields, files } = ctx;
  if (has('profit_percent')) product.profit_percent = numOrNull(fields.profit_percent);
  if (has('productSalePrice')) product.productSalePrice = numOrNull(fields.productSalePrice);
  if (files.productPicture) product.productPicture = uploadUrl(ctx, files.productPicture.name);
  else if (has('productPicture') && fields.productPicture === '') product.productPicture = null;
  return undefined;
};

// In this order: the shelf is checked on the rack just sent, the stock lines by the type just sent.
const FIELD_STEPS: FieldStep[] = [applyNameAndAttributes, applyDescription, applyWarranty, applyStocks, applyComboParts, applyPriceAndPicture];

/** Applies the sent fields; a field left out keeps its value, one sent empty is cleared. */
export function applyFields(ctx: SignedInCtx, product: StoredProduct): string | undefined {
  const has = (key: string) => Object.hasOwn(ctx.fields, key);
  for (const step of FIELD_STEPS) {
    const problem = step(ctx, product, has);
    if (problem !== undefined) return problem;
  }
  return undefined;
}
