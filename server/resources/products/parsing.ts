import { nextId, type BusinessState } from '../../resource.ts';
import type { SignedInCtx } from '../../route.ts';
import { uploadUrl } from '../business_update.ts';
import { brandOf } from '../brands.ts';
import { categoryOf } from '../categories.ts';
import { productModelOf } from '../product_models.ts';
import { rackOf, shelfOf } from '../racks.ts';
import { unitOf } from '../units.ts';
import { vatOf } from '../vats.ts';
import { SentValues } from '../../sent_values.ts';
import { warehouseOf } from '../warehouses.ts';
import { stockLineOf } from './stock_lines.ts';
import { line, type StockLine, type StoredProduct } from './stored_product.ts';

const idOrNull = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
export const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * A stock line's numbers and warehouse as sent (the product form names the purchase price "inclusive_price",
 * a stock line's own update "productPurchasePrice"); `sent.problem` holds the first that is not sound.
 */
export function lineValues(state: BusinessState, sent: SentValues, item: Record<string, unknown>, purchasePrice: 'inclusive_price' | 'productPurchasePrice') {
  return {
    warehouse_id: sent.record(item.warehouse_id, 'warehouse', (id) => warehouseOf(state, id)),
    productStock: sent.amount(item.productStock, 'stock'),
    exclusive_price: sent.amount(item.exclusive_price, 'price without tax'),
    productPurchasePrice: sent.amount(item[purchasePrice], 'purchase price'),
    profit_percent: sent.signed(item.profit_percent, 'profit percent'),
    productSalePrice: sent.amount(item.productSalePrice, 'sale price'),
    productWholeSalePrice: sent.amount(item.productWholeSalePrice, 'wholesale price'),
    productDealerPrice: sent.amount(item.productDealerPrice, 'dealer price'),
  };
}

/** The sent lines as the product's whole list: a line with a known stock id keeps it, any other is new. */
function linesOf(state: BusinessState, sent: unknown, before: StockLine[]): StockLine[] | string {
  if (!Array.isArray(sent)) return 'The stocks field must be a list.';
  const lines: StockLine[] = [];
  const values = new SentValues();
  for (const item of sent as Record<string, unknown>[]) {
    if (!item || typeof item !== 'object') return 'Every stock line must be an object.';
    const known = before.find((l) => String(l.id) === String(item.stock_id));
    const serials = Array.isArray(item.serial_numbers) ? item.serial_numbers.map(String) : [];
    const { productStock, productSalePrice, ...numbers } = lineValues(state, values, item, 'inclusive_price');
    if (values.problem) return values.problem;
    lines.push(
      line(known?.id ?? nextId(state), {
        ...numbers,
        batch_no: textOrNull(item.batch_no),
        productStock: serials.length > 0 ? serials.length : (productStock ?? 0),
        productSalePrice: productSalePrice ?? 0,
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
  const ids: [string, keyof StoredProduct, (state: BusinessState, id: number | null) => unknown][] = [
    ['category_id', 'category_id', categoryOf],
    ['brand_id', 'brand_id', brandOf],
    ['unit_id', 'unit_id', unitOf],
    ['model_id', 'model_id', productModelOf],
    ['rack_id', 'rack_id', rackOf],
    ['vat_id', 'vat_id', vatOf],
  ];
  for (const [key, property, recordOf] of ids) {
    if (!has(key)) continue;
    const id = idOrNull(fields[key]);
    if (fields[key] !== '' && !recordOf(state, id)) return `The selected ${key} is invalid.`;
    (product as unknown as Record<string, unknown>)[property] = id;
  }
  if (has('shelf_id')) product.shelf_id = idOrNull(fields.shelf_id);
  if (product.shelf_id !== null && !shelfOf(state, product.rack_id ?? undefined, product.shelf_id)) return 'The selected shelf is not on the rack.';
  return undefined;
};

/** The code, alert, serial flag, type, VAT and maker. */
const applyDescription: FieldStep = ({ fields }, product, has) => {
  const sent = new SentValues();
  if (has('productCode')) product.productCode = textOrNull(fields.productCode);
  if (has('alert_qty')) product.alert_qty = sent.amount(fields.alert_qty, 'alert quantity');
  if (has('has_serial')) product.has_serial = fields.has_serial === '1' ? 1 : 0;
  if (has('product_type')) {
    if (!['single', 'variant', 'combo'].includes(fields.product_type)) return 'The product type must be single, variant or combo.';
    product.product_type = fields.product_type;
  }
  if (has('vat_type')) product.vat_type = fields.vat_type === 'inclusive' ? 'inclusive' : 'exclusive';
  if (has('vat_amount')) product.vat_amount = sent.amount(fields.vat_amount, 'VAT amount') ?? 0;
  if (has('productManufacturer')) product.productManufacturer = textOrNull(fields.productManufacturer);
  return sent.problem;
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
  const sent = new SentValues();
  const combo = (parts as Record<string, unknown>[]).map((p, i) => ({
    id: i + 1,
    // A component is a stock line of this business: no other business's stock is sold or shown through it.
    stock_id: sent.record(p.stock_id, 'combo product stock', (id) => stockLineOf(state, id)) ?? Number.NaN,
    quantity: sent.amount(p.quantity, 'combo quantity') ?? Number.NaN,
    purchase_price: sent.amount(p.purchase_price, 'combo purchase price') ?? 0,
  }));
  if (sent.problem) return sent.problem;
  if (combo.some((c) => Number.isNaN(c.stock_id))) return 'The selected combo product stock is invalid.';
  if (combo.some((c) => !(c.quantity > 0))) return 'Every combo quantity must be above 0.';
  product.combo_products = combo;
  return undefined;
};

/** The sale price and its profit, and the picture: a file replaces it, an empty field removes it. */
const applyPriceAndPicture: FieldStep = (ctx, product, has) => {
  const { fields, files } = ctx;
  const sent = new SentValues();
  if (has('profit_percent')) product.profit_percent = sent.signed(fields.profit_percent, 'profit percent');
  if (has('productSalePrice')) product.productSalePrice = sent.amount(fields.productSalePrice, 'sale price');
  if (sent.problem) return sent.problem;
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
