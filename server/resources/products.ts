/*
 * Keeps the product catalogue in memory, each product with its stock lines, and serves it to the
 * app, to sales and purchases and to the stock reports. Reads pass through present, which resolves
 * ids into nested records and leaves the stored product as it is. Form writes go through
 * applyFields, which changes its target step by step, so it is given an object that is not yet in
 * the list. Stock changes from other resources find a line by its id and change it in place.
 * Because those lookups scan the whole catalogue, line ids have to be unique across products.
 */
import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, nextId, type ServerState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { uploadUrl } from './business_update.ts';
import { brands, byId, categories, productModels, racks, shelfOf, units, vatRates } from './catalogue_attributes.ts';
import { warehouseOf, warehouses } from './warehouses.ts';
import { noProductFigures, productFigures } from './reports_analytics.ts';

const PER_PAGE = 10;
/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_PRODUCTS = 500;

/**
 * One batch of a product in one place. Combo components and stock movements refer to it by id
 * alone, without naming the product.
 */
export interface StockLine {
  id: number;
  batch_no: string | null;
  warehouse_id: number | null;
  /** Kept for a line of a branch without a warehouse; a warehouse's line is in the warehouse's branch. */
  branch_id?: number | null;
  /**
   * May be fractional for goods sold by weight, such as the seeded 2.5; movements round it to four
   * decimals.
   */
  productStock: number;
  exclusive_price: number | null;
  productPurchasePrice: number | null;
  profit_percent: number | null;
  productSalePrice: number;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  mfg_date: string | null;
  expire_date: string | null;
  /**
   * Empty for goods without serials. When a product form sends serials, their number sets
   * productStock.
   */
  serial_numbers: string[];
  variant_name?: string | null;
  variation_data?: Record<string, string>[] | null;
  warehouse?: unknown;
}

/** A product as the server keeps and sends it. */
export interface StoredProduct {
  id: number;
  productName: string;
  productCode: string | null;
  product_type: string;
  category_id: number | null;
  brand_id: number | null;
  unit_id: number | null;
  model_id: number | null;
  rack_id: number | null;
  shelf_id: number | null;
  vat_id: number | null;
  vat_type: string;
  vat_amount: number;
  alert_qty: number | null;
  /**
   * 1 makes an addition through POST /stocks bring one serial per unit; with 0 that route ignores
   * sent serials.
   */
  has_serial: number;
  productManufacturer: string | null;
  productPicture: string | null;
  warranty_guarantee_info: Record<string, string> | null;
  variation_ids: string[] | null;
  /**
   * The stock_id names a line of another product, not a product id; present looks it up to show
   * the component.
   */
  combo_products: { id: number; stock_id: number; quantity: number; purchase_price: number }[] | null;
  profit_percent: number | null;
  /**
   * Set on the product itself for the seeded combos; the price sort of the paged list reads the
   * first stock line instead.
   */
  productSalePrice: number | null;
  stocks: StockLine[];
}

const NAMES = ['Miniket Rice 5kg', 'Red Lentils 1kg', 'Soybean Oil 2L', 'Sugar 1kg', 'Salt 1kg', 'Black Tea 400g', 'Milk Powder 500g', 'Flour 2kg', 'Chickpeas 1kg', 'Turmeric 200g'];

/**
 * The changes are spread last, so a key that is passed wins over its default, even as null. A line
 * built without a warehouse_id lands in warehouse 1.
 */
const line = (id: number, changes: Partial<StockLine>): StockLine => ({
  id,
  batch_no: null,
  warehouse_id: 1,
  productStock: 0,
  exclusive_price: null,
  productPurchasePrice: null,
  profit_percent: null,
  productSalePrice: 0,
  productWholeSalePrice: null,
  productDealerPrice: null,
  mfg_date: null,
  expire_date: null,
  serial_numbers: [],
  ...changes,
});

/**
 * Builds new objects on each call, so the empty stocks list is not shared between products.
 */
const blank = (id: number, name: string, code: string | null): StoredProduct => ({
  id, productName: name, productCode: code, product_type: 'single', category_id: null, brand_id: null, unit_id: null, model_id: null,
  rack_id: null, shelf_id: null, vat_id: null, vat_type: 'exclusive', vat_amount: 0, alert_qty: null, has_serial: 0, productManufacturer: null,
  productPicture: null, warranty_guarantee_info: null, variation_ids: null, combo_products: null, profit_percent: null, productSalePrice: null, stocks: [],
});

/**
 * 27 products over three pages, codes P-1001 onwards: 22 plain groceries, then a phone with serial numbers in two
 * batches in two warehouses (rack, shelf and an inactive tax rate), a variant shirt, a combo of rice and lentils,
 * walnuts without a code in a fractional stock, and a gift wrap out of stock.
 */
/** The local calendar day `offset` days from today, "yyyy-MM-dd". */
function localDay(offset: number): string {
  const day = new Date();
  // setDate carries over month ends: day 3 with an offset of -5 becomes a day in the month before.
  day.setDate(day.getDate() + offset);
  // Uses the local getters because toISOString would give the UTC day, which can differ from the
  // local one around midnight. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

function seedProducts(): StoredProduct[] {
  // Ids run from 11 to 32 and codes from P-1001 to P-1022.
  const list: StoredProduct[] = Array.from({ length: 22 }, (_, i) => {
    const id = 11 + i;
    // Spreads the prices between 1.5 and 20.5 without randomness: i = 0 gives 1.5, i = 1 gives 8.5
    // and i = 3 gives 2.5, since 21 % 20 is 1.
    const price = 1.5 + ((i * 7) % 20);
    // Repeats the ten names with a pack number once they run out: i = 10 becomes "Miniket Rice 5kg
    // (pack 2)" and i = 20 the same name with "(pack 3)".
    const name = i < NAMES.length ? NAMES[i] : `${NAMES[i % NAMES.length]} (pack ${Math.floor(i / NAMES.length) + 1})`;
    return {
      ...blank(id, name, `P-${1001 + i}`),
      category_id: 1 + (i % 3),
      unit_id: 2,
      // For the stock views, among the second packs: one expired yesterday, one expires today, one in
      // five days, six expired forty days ago, and the last one runs low.
      alert_qty: i === 19 ? 30 : null,
      stocks: [line(800 + id, { batch_no: `B-${id}`, productStock: 10 + i, productSalePrice: price, productPurchasePrice: Number((price * 0.8).toFixed(2)), exclusive_price: Number((price * 0.8).toFixed(2)), expire_date: i >= 10 && i < 13 ? localDay([-1, 0, 5][i - 10]) : i >= 13 && i < 19 ? localDay(-40) : null })],
    };
  });
  // These ids and line ids are fixed, and some of them point into other seeded lists (brands,
  // racks, shelves, tax rates). The combo's component prices match the purchase prices worked out
  // above: 1.5 × 0.8 = 1.2 for rice and 8.5 × 0.8 = 6.8 for lentils.
  list.push(
    {
      ...blank(33, 'Phone X1', 'P-1023'),
      category_id: 4, brand_id: 2, unit_id: 1, model_id: 1, rack_id: 1, shelf_id: 12, vat_id: 3, vat_amount: 10, has_serial: 1, alert_qty: 2,
      warranty_guarantee_info: { warranty_duration: '12', warranty_unit: 'Months' },
      stocks: [
        line(901, { batch_no: 'PX-1', warehouse_id: 1, productStock: 2, exclusive_price: 200, productPurchasePrice: 220, profit_percent: 25, productSalePrice: 275, serial_numbers: ['IMEI-1001', 'IMEI-1002'], mfg_date: '2025-01-10', expire_date: '2027-01-10' }),
        line(902, { batch_no: 'PX-2', warehouse_id: 2, productStock: 1, exclusive_price: 210, productPurchasePrice: 231, profit_percent: 20, productSalePrice: 277.2, serial_numbers: ['IMEI-2001'] }),
      ],
    },
    {
      ...blank(34, 'Cotton Shirt', 'P-1024'),
      product_type: 'variant', category_id: 3, variation_ids: ['1', '2'],
      stocks: [
        line(903, { batch_no: 'P-1024-1', productStock: 5, productSalePrice: 12, productDealerPrice: 10, productWholeSalePrice: 11, variant_name: 'Red - M', variation_data: [{ Color: 'Red' }, { Size: 'M' }] }),
        line(904, { batch_no: 'P-1024-2', productStock: 4, productSalePrice: 12, productDealerPrice: 10, productWholeSalePrice: 11, variant_name: 'Blue - M', variation_data: [{ Color: 'Blue' }, { Size: 'M' }] }),
      ],
    },
    {
      ...blank(35, 'Rice and Lentils Pack', 'P-1025'),
      product_type: 'combo', profit_percent: 10, productSalePrice: 11,
      combo_products: [{ id: 1, stock_id: 811, quantity: 1, purchase_price: 1.2 }, { id: 2, stock_id: 812, quantity: 2, purchase_price: 6.8 }],
      stocks: [line(905, { batch_no: 'P-1025-1', productStock: 3, productSalePrice: 11 })],
    },
    // For the labels: loose goods sold by weight without a code, and a product out of stock.
    { ...blank(36, 'Walnuts Loose', null), unit_id: 2, stocks: [line(906, { productStock: 2.5, productSalePrice: 9.5, mfg_date: '2025-03-05 10:15:00' })] },
    { ...blank(37, 'Gift Wrap Sheet', 'P-1027'), stocks: [line(907, { batch_no: 'GW-1', productStock: 0, productSalePrice: 1.25 })] },
  );
  return list;
}

/**
 * The functions below change this list and its records in place, so what they read is the live
 * data and not a copy.
 */
const products = defineResource('products', seedProducts);

/** The product as the app reads it: its references as nested records, its lines with their warehouses. */
function present(state: ServerState, product: StoredProduct) {
  // A reference that is not found, or not set, is sent as null and does not fail the read.
  const rack = byId(racks.of(state), product.rack_id);
  const vat = byId(vatRates.of(state), product.vat_id);
  const category = byId(categories.of(state), product.category_id);
  // The product is spread first so that the richer stocks and combo_products below replace the
  // stored ones. Both are mapped into new objects, which keeps the nested warehouse and product
  // out of the stored lines.
  return {
    ...product,
    category: category ?? null,
    brand: byId(brands.of(state), product.brand_id) ?? null,
    unit: byId(units.of(state), product.unit_id) ?? null,
    product_model: byId(productModels.of(state), product.model_id) ?? null,
    rack: rack ?? null,
    shelf: shelfOf(state, product.rack_id ?? undefined, product.shelf_id ?? undefined) ?? null,
    vat: vat ? { id: vat.id, rate: vat.rate } : null,
    stocks_sum_product_stock: product.stocks.reduce((sum, s) => sum + s.productStock, 0),
    stocks: product.stocks.map((s) => ({ ...s, branch_id: branchOfLine(state, s), warehouse: byId(warehouses.of(state), s.warehouse_id) ?? null })),
    // Each component with its stock line and the line's product, as the details show them.
    combo_products: product.combo_products?.map((component) => {
      // A component whose stock line no longer exists keeps its own data and gets stock: null.
      const found = stockLineOf(state, component.stock_id);
      const owner = found && { id: found.product.id, productName: found.product.productName, productCode: found.product.productCode, product_type: found.product.product_type };
      return { ...component, stock: found ? { ...found.line, product: owner } : null };
    }) ?? null,
  };
}

/**
 * A line without a purchase price counts as 0. Rounding to cents happens once, on the total, so
 * small fractions add up first. The seeded phone alone gives 2 × 220 + 1 × 231 = 671.
 */
const stockValue = (list: StoredProduct[]) => Number(list.reduce((sum, p) => sum + p.stocks.reduce((s, st) => s + st.productStock * (st.productPurchasePrice ?? 0), 0), 0).toFixed(2));

// ---- writes -------------------------------------------------------------

const idOrNull = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
/**
 * The empty string is caught before the conversion because Number('') is 0, which would turn a
 * cleared field into a real zero. Text such as "abc" becomes null as well.
 */
const numOrNull = (value: unknown) => (value === undefined || value === null || value === '' || Number.isNaN(Number(value)) ? null : Number(value));
/**
 * A value that is not a string, a number included, also becomes null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Tells a field that was not sent (undefined) from one that cannot be parsed (null). The callers
 * test the type of the result, so broken JSON ends in their own message or default and does not
 * throw.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The sent lines as the product's whole list: a line with a known stock id keeps it, any other is new. */
function linesOf(state: ServerState, sent: unknown, before: StockLine[]): StockLine[] | string {
  // A returned string is the refusal message and a returned array is the result; applyFields tells
  // them apart with typeof.
  if (!Array.isArray(sent)) return 'The stocks field must be a list.';
  const lines: StockLine[] = [];
  for (const item of sent as Record<string, unknown>[]) {
    if (!item || typeof item !== 'object') return 'Every stock line must be an object.';
    // Compares as text because the sent id may be a number or a string. The search covers this
    // product's lines alone, so the id of another product's line opens a new line here and cannot
    // take that one over.
    const known = before.find((l) => String(l.id) === String(item.stock_id));
    // The serials outrank the sent quantity: three serials with a productStock of 5 give a stock
    // of 3.
    const serials = Array.isArray(item.serial_numbers) ? item.serial_numbers.map(String) : [];
    // A known line keeps its id, which sales and combos refer to, while its other values are built
    // again from what was sent. The sent inclusive_price is stored as the productPurchasePrice.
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
  // The caller replaces the product's list with this one, so a line that was not sent is gone
  // afterwards.
  return lines;
}

/** Applies the sent fields; a field left out keeps its value, one sent empty is cleared. */
function applyFields(ctx: SignedInCtx, product: StoredProduct): string | undefined {
  // The fields are applied one after another and a later one can still be refused, which leaves
  // the product half changed. Callers therefore pass a new product or a clone and drop it when a
  // message comes back.
  const { fields, files, state } = ctx;
  // Tells a missing field from one sent empty; a plain truth test would treat both alike.
  const has = (key: string) => Object.hasOwn(fields, key);
  if (has('productName')) {
    if (fields.productName.trim() === '') return 'The product name field is required.';
    product.productName = fields.productName;
  }
  // Each entry holds the sent key, the property it sets and the list the id has to be in. The
  // shelf is left out because its validity depends on the rack.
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
    // An empty value skips the lookup and clears the reference; any other value has to be found in
    // the list.
    if (fields[key] !== '' && !byId(list, id)) return `The selected ${key} is invalid.`;
    (product as unknown as Record<string, unknown>)[property] = id;
  }
  if (has('shelf_id')) product.shelf_id = idOrNull(fields.shelf_id);
  // Runs after the rack has been set and checks the resulting pair, even when neither field was
  // sent. Moving a product to another rack while keeping a shelf that is not on it is refused, so
  // the form has to send the new shelf or an empty one.
  if (product.shelf_id !== null && !shelfOf(state, product.rack_id ?? undefined, product.shelf_id)) return 'The selected shelf is not on the rack.';
  if (has('productCode')) product.productCode = textOrNull(fields.productCode);
  if (has('alert_qty')) product.alert_qty = numOrNull(fields.alert_qty);
  if (has('has_serial')) product.has_serial = fields.has_serial === '1' ? 1 : 0;
  // Has to come before the stocks below, which depend on the type that results from this request.
  if (has('product_type')) {
    if (!['single', 'variant', 'combo'].includes(fields.product_type)) return 'The product type must be single, variant or combo.';
    product.product_type = fields.product_type;
  }
  // Any value other than "inclusive" is stored as "exclusive", without a refusal.
  if (has('vat_type')) product.vat_type = fields.vat_type === 'inclusive' ? 'inclusive' : 'exclusive';
  if (has('vat_amount')) product.vat_amount = numOrNull(fields.vat_amount) ?? 0;
  if (has('productManufacturer')) product.productManufacturer = textOrNull(fields.productManufacturer);
  if (has('warranty_guarantee_info')) {
    const terms = parseJson(fields.warranty_guarantee_info);
    if (!terms || typeof terms !== 'object') return 'The warranty terms must be an object.';
    // Drops empty and non-text entries, so terms with nothing filled in are stored as null and not
    // as an empty object.
    const kept = Object.fromEntries(Object.entries(terms as Record<string, unknown>).filter(([, v]) => typeof v === 'string' && v !== ''));
    product.warranty_guarantee_info = Object.keys(kept).length > 0 ? (kept as Record<string, string>) : null;
  }
  // Lines sent for a combo are ignored and the ones it has stay. The test uses the type after this
  // request, so a change to single together with stocks does take the lines.
  if (has('stocks') && product.product_type !== 'combo') {
    const lines = linesOf(state, parseJson(fields.stocks), product.stocks);
    if (typeof lines === 'string') return lines;
    product.stocks = lines;
  }
  if (has('variation_ids')) {
    const ids = parseJson(fields.variation_ids);
    // Anything that is not a list clears the ids, while the combo products below refuse it.
    product.variation_ids = Array.isArray(ids) ? ids.map(String) : null;
  }
  if (has('combo_products')) {
    const parts = parseJson(fields.combo_products);
    if (!Array.isArray(parts)) return 'The combo products must be a list.';
    // The component ids are numbered again from 1 by position on each save, so they are no lasting
    // reference; stock_id is what links a component to its goods.
    product.combo_products = (parts as Record<string, unknown>[]).map((p, i) => ({ id: i + 1, stock_id: Number(p.stock_id), quantity: Number(p.quantity), purchase_price: Number(p.purchase_price) }));
  }
  if (has('profit_percent')) product.profit_percent = numOrNull(fields.profit_percent);
  if (has('productSalePrice')) product.productSalePrice = numOrNull(fields.productSalePrice);
  // A new upload wins over the text field. Without a file, an empty field removes the picture and
  // any other text leaves it alone.
  if (files.productPicture) product.productPicture = uploadUrl(ctx, files.productPicture.name);
  else if (has('productPicture') && fields.productPicture === '') product.productPicture = null;
  return undefined;
}

/**
 * Compares text exactly, so "11" finds product 11 and "011" finds nothing.
 */
const findProduct = (state: ServerState, id: string) => products.of(state).find((p) => String(p.id) === id);

/** Creates a product from a form's fields (the combo products are products too). */
export function createProduct(ctx: SignedInCtx): Reply {
  if (ctx.fields._method !== undefined) return fail(422, 'A new product is created without "_method".');
  // Needed here because applyFields checks the name when it was sent, but accepts a form without
  // it.
  if (!ctx.fields.productName?.trim()) return fail(422, 'The product name field is required.');
  // Counts the whole catalogue, generated products included, so after a large seeding the form
  // refuses new products.
  if (products.of(ctx.state).length >= MAX_PRODUCTS) return fail(422, 'No more products can be created.');
  const product = blank(nextId(ctx.state), '', '');
  product.productCode = null;
  // The product joins the list after this succeeds, so a refusal leaves the catalogue as it was.
  const problem = applyFields(ctx, product);
  if (problem) return fail(422, problem);
  products.of(ctx.state).push(product);
  return ok({ message: 'Product created successfully.', data: present(ctx.state, product) }, 201);
}

/** Updates a product from a form's fields; a refused update changes nothing. */
export function updateProduct(ctx: SignedInCtx, id: string): Reply {
  if (ctx.fields._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
  const stored = findProduct(ctx.state, id);
  if (!stored) return fail(404, 'Product not found.');
  // A deep clone, because the stock lines are nested and a shallow copy would still share them
  // with the stored product.
  const product: StoredProduct = structuredClone(stored);
  const problem = applyFields(ctx, product);
  if (problem) return fail(422, problem);
  // Copies onto the stored object so that the list keeps the same product. Its stocks array and
  // lines are replaced by the clone's, so a line object fetched before the update is no longer the
  // live one.
  Object.assign(stored, product);
  return ok({ message: 'Product updated successfully.', data: present(ctx.state, stored) });
}

/**
 * Adds `count` plain products of one to three dated lines each (at most 10,000 in all), for measuring the
 * stock views on a large catalogue.
 */
export function addGeneratedProducts(state: ServerState, count: number): void {
  const list = products.of(state);
  // Limits the number to what is left up to 10,000 and never goes below 0: with 9,990 products and
  // a count of 50, ten are added.
  const room = Math.max(0, Math.min(count, 10_000 - list.length));
  for (let i = 0; i < room; i++) {
    const id = nextId(state);
    const price = 1 + (i % 50);
    // The numbers come from i and n, so a run is repeatable apart from the ids and today's date.
    // Line counts cycle through 1, 2 and 3, stock runs from 0 to 39, and expiry falls between 60
    // days ago and 139 days ahead.
    const lines = Array.from({ length: 1 + (i % 3) }, (_, n) =>
      line(nextId(state), { batch_no: `G-${id}-${n + 1}`, productStock: (i * 7 + n) % 40, productPurchasePrice: price, productSalePrice: price * 1.25, expire_date: localDay(((i * 13 + n * 29) % 200) - 60) }),
    );
    list.push({ ...blank(id, `${NAMES[i % NAMES.length]} ${i + 1}`, `G-${id}`), alert_qty: i % 4 === 0 ? 5 : null, stocks: lines });
  }
}

/**
 * Adds `count` combo products (at most 200 in all), each of the rice and the lentils of the
 * seeded combo in its own quantities, for the paged combo report.
 */
export function addComboProducts(state: ServerState, count: number): void {
  const list = products.of(state);
  // Counts the combos already there, the seeded one included, so a fresh catalogue has room for
  // 199.
  const room = Math.max(0, Math.min(count, 200 - list.filter((p) => p.product_type === 'combo').length));
  for (let i = 0; i < room; i++) {
    const id = nextId(state);
    list.push({
      ...blank(id, `Gift Pack ${String(i + 1).padStart(2, '0')}`, `GP-${id}`),
      product_type: 'combo', profit_percent: 10, productSalePrice: 12 + i,
      combo_products: [{ id: 1, stock_id: 811, quantity: 1 + (i % 3), purchase_price: 1.2 }, { id: 2, stock_id: 812, quantity: 1, purchase_price: 6.8 }],
      stocks: [line(nextId(state), { batch_no: `GP-${id}-1`, productStock: 1 + (i % 4), productSalePrice: 12 + i })],
    });
  }
}

/** Every product, in order, as the app reads them. */
export const presentedProducts = (state: ServerState) => products.of(state).map((p) => present(state, p));

/** Removes a product; false when there is none of that id. */
export function removeProduct(state: ServerState, id: string): boolean {
  const list = products.of(state);
  // Does not look for combos that use the product's lines; the DELETE route does that check before
  // its own removal.
  const index = list.findIndex((p) => String(p.id) === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** The most products the seeding control makes: enough for the bench's 10,000. */
const MAX_SEEDED = 20_000;

/** `count` products of one to three lines in the two warehouses, for the list's timings. */
function seededCatalogue(state: ServerState, count: number): StoredProduct[] {
  // Product ids start at 100,000 on each call while line ids come from nextId. The result is meant
  // to replace the list, since adding it twice would repeat the product ids.
  return Array.from({ length: count }, (_, i) => {
    const id = 100_000 + i;
    const price = 1 + (i % 97);
    // Gives 1, 2 or 3 lines; n % 2 then puts them in warehouses 1, 2 and 1, so a product with one
    // line is in warehouse 1.
    const lines = 1 + (i % 3);
    return {
      ...blank(id, `${NAMES[i % NAMES.length]} ${i + 1}`, `S-${id}`),
      unit_id: 1 + (i % 2),
      stocks: Array.from({ length: lines }, (_, n) =>
        line(nextId(state), { batch_no: `S-${id}-${n + 1}`, warehouse_id: 1 + (n % 2), productStock: 1 + ((i + n) % 40), productSalePrice: price + n, productPurchasePrice: price * 0.8, exclusive_price: price * 0.8 }),
      ),
    };
  });
}

/** The one file the bulk upload template is, made once. */
let template: Promise<Buffer> | undefined;

async function bulkTemplate(): Promise<Buffer> {
  // Loaded on first use, so the spreadsheet library costs nothing until someone asks for the
  // template.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.addWorksheet('Products').addRow(['Product Name', 'Product Code', 'Category', 'Brand', 'Unit', 'Purchase Price', 'Sale Price', 'Stock']);
  return Buffer.from(await book.xlsx.writeBuffer());
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products',
    handler: ({ state }) => {
      // With each product its sold quantity, sale amount and result, as the product reports read them.
      const figures = productFigures(state);
      // The figures are spread last, and a product without an entry in the map gets
      // noProductFigures, so the fields are there for it too. The map is built once for the whole
      // list and not per product.
      return ok({ message: 'Products fetched.', total_stock_value: stockValue(products.of(state)), data: products.of(state).map((p) => ({ ...present(state, p), ...(figures.get(p.id) ?? noProductFigures) })) });
    },
  },
  {
    method: 'GET',
    path: '/products/:id',
    handler: ({ state, params }) => {
      const product = findProduct(state, params.id);
      return product ? ok({ message: 'Product fetched.', data: present(state, product) }) : fail(404, 'Product not found.');
    },
  },
  {
    method: 'GET',
    path: '/get-paginated-products',
    handler: ({ state, query }) => {
      const search = (query.get('search') ?? '').trim().toLowerCase();
      const category = query.get('category_id');
      const warehouse = query.get('warehouse_id');
      // The name matches on a part, the code only as a whole: "p-1001" finds P-1001, while "p-10"
      // finds no product by its code. A warehouse keeps a product when at least one of its lines
      // is there. Empty filters let everything through.
      let list = products.of(state).filter(
        (p) =>
          (!search || p.productName.toLowerCase().includes(search) || (p.productCode ?? '').toLowerCase() === search) &&
          (!category || String(p.category_id) === category) &&
          (!warehouse || p.stocks.some((s) => String(s.warehouse_id) === warehouse)),
      );
      const sort = query.get('price_sort');
      // A product can have several prices; its first line's decides, and one without lines sorts
      // as 0.
      const priceOf = (p: StoredProduct) => p.stocks[0]?.productSalePrice ?? 0;
      if (sort === 'high_to_low' || sort === 'low_to_high') {
        const sign = sort === 'high_to_low' ? -1 : 1;
        list = [...list].sort((a, b) => sign * (priceOf(a) - priceOf(b)));
      }
      // At least 1, so an empty result is page 1 of 1.
      const lastPage = Math.max(1, Math.ceil(list.length / PER_PAGE));
      // Pulls the page into range: with 27 products there are 3 pages, so page 9 gives page 3, and
      // 0, -2 or "abc" give page 1.
      const page = Math.min(Math.max(1, Number(query.get('page') ?? 1) || 1), lastPage);
      // The stock value and the total cover the whole filtered list, while present runs just for
      // the ten products on the page.
      return ok({
        message: 'Products fetched.',
        total_stock_value: stockValue(list),
        data: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: list.length, data: list.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((p) => present(state, p)) },
      });
    },
  },
  {
    method: 'GET',
    path: '/product/generate-code',
    handler: ({ state }) => {
      const taken = new Set(products.of(state).map((p) => p.productCode));
      // Starts after the number of products and steps past taken codes. The 27 seeded ones give
      // P-1028; with one of the others deleted the start is P-1027, which the gift wrap holds, so
      // the answer is P-1028 again. Nothing is reserved: two calls without a create in between
      // give the same code.
      let n = 1001 + products.of(state).length;
      while (taken.has(`P-${n}`)) n += 1;
      return ok({ message: 'Code generated.', data: `P-${n}` });
    },
  },
  {
    method: 'POST',
    path: '/products',
    right: 'products.create',
    refusal: 'You do not have permission to create products.',
    handler: (ctx) => createProduct(ctx),
  },
  {
    method: 'POST',
    path: '/products/:id',
    right: 'products.update',
    refusal: 'You do not have permission to update products.',
    handler: (ctx) => updateProduct(ctx, ctx.params.id),
  },
  {
    method: 'DELETE',
    path: '/products/:id',
    right: 'products.delete',
    refusal: 'You do not have permission to delete products.',
    handler: ({ state, params }) => {
      const list = products.of(state);
      const product = findProduct(state, params.id);
      if (!product) return fail(404, 'Product not found.');
      const lineIds = new Set(product.stocks.map((s) => s.id));
      const combo = list.find((p) => p !== product && (p.combo_products ?? []).some((c) => lineIds.has(c.stock_id)));
      if (combo) return fail(422, `The product is a component of the combo ${combo.productName}.`);
      list.splice(list.indexOf(product), 1);
      return ok({ message: 'Product deleted successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/stocks',
    right: 'products.update',
    refusal: 'You do not have permission to update products.',
    handler: ({ state, json }) => {
      const body = (json ?? {}) as Record<string, unknown>;
      // The ids have to arrive as text; a numeric product_id or stock_id is refused as invalid.
      const product = typeof body.product_id === 'string' ? findProduct(state, body.product_id) : undefined;
      if (!product) return fail(422, 'The selected product is invalid.');
      const stock = product.stocks.find((s) => String(s.id) === body.stock_id);
      if (!stock) return fail(422, 'The selected stock is invalid.');
      // Takes whole digits and turns all else into 0, so "2.5", "-1" and a numeric 3 are refused
      // by the next check.
      const quantity = typeof body.productStock === 'string' && /^\d+$/.test(body.productStock) ? Number(body.productStock) : 0;
      if (quantity < 1) return fail(422, 'The stock must be at least 1.');
      const serials = Array.isArray(body.serial_numbers) ? body.serial_numbers.map(String) : [];
      // The serials have to match the quantity one to one, and none may already be on any line of
      // this product. Both checks come before the stock moves, so a refusal changes nothing.
      if (product.has_serial === 1) {
        if (serials.length !== quantity) return fail(422, 'Every added unit needs its serial number.');
        const taken = serials.find((serial) => product.stocks.some((s) => s.serial_numbers.includes(serial)));
        if (taken) return fail(422, `The serial number ${taken} is already in stock.`);
      }
      // Adds to the quantity on the line, unlike the update of /stocks/:id, which overwrites it.
      moveStock(state, stock.id, quantity, product.has_serial === 1 ? serials : []);
      return ok({ message: 'Stock added successfully.' });
    },
  },
  {
    method: 'DELETE',
    path: '/stocks/:id',
    right: 'products.delete',
    refusal: 'You do not have permission to delete products.',
    handler: ({ state, params }) => {
      // The search goes through all products because the path names the line alone.
      const found = products.of(state).map((p) => ({ product: p, at: p.stocks.findIndex((s) => String(s.id) === params.id) })).find((f) => f.at >= 0);
      if (!found) return fail(404, 'Stock not found.');
      // The product stays in the list even when its last line goes.
      found.product.stocks.splice(found.at, 1);
      return ok({ message: 'Stock deleted successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/bulk-uploads',
    right: 'bulk-uploads.create',
    refusal: 'You do not have permission to upload products.',
    handler: ({ files }) => {
      const file = files.file;
      if (!file) return fail(422, 'The file field is required.');
      if (!/\.xlsx$/i.test(file.name)) return fail(422, 'The file must be a file of type: xlsx.');
      if (file.size === 0) return fail(422, 'The file is empty.');
      return ok({ message: 'Products uploaded successfully.' });
    },
  },
  {
    kind: 'root',
    method: 'GET',
    path: '/assets/Trelix_bulk_product_upload.xlsx',
    handler: async () => {
      // Stores the promise and not the finished buffer, so requests that arrive while the file is
      // being made wait for the same one.
      template ??= bulkTemplate();
      return { status: 200, raw: await template, headers: { 'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' } };
    },
  },
  {
    kind: 'test',
    method: 'POST',
    path: '/products/seed-combos',
    handler: ({ state, json }) => {
      const count = (json as { count?: unknown } | null)?.count;
      // The type test comes first, so a count sent as text is refused and not converted.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 200) return fail(422, 'count must be a whole number from 0 to 200.');
      addComboProducts(state, count);
      return ok({ message: 'Combo products added.', count });
    },
  },
  {
    kind: 'test',
    method: 'POST',
    path: '/products/seed',
    handler: ({ state, json }) => {
      const count = (json as { count?: unknown } | null)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) return fail(422, `count must be a whole number from 0 to ${MAX_SEEDED}.`);
      const list = products.of(state);
      list.splice(0, list.length, ...seededCatalogue(state, count));
      return ok({ message: 'Products seeded.', count });
    },
  },
  {
    method: 'POST',
    path: '/stocks/:id',
    right: 'products.update',
    refusal: 'You do not have permission to update products.',
    handler: ({ state, params, json }) => {
      const body = (json ?? {}) as Record<string, unknown>;
      if (body._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const owner = products.of(state).find((p) => p.stocks.some((s) => String(s.id) === params.id));
      const stock = owner?.stocks.find((s) => String(s.id) === params.id);
      if (!stock) return fail(404, 'Stock not found.');
      // Null and undefined both mean "leave as it is", so a field sent empty does not clear the
      // stored value here, unlike in the product form.
      const set = <K extends keyof StockLine>(key: K, value: StockLine[K] | null | undefined) => {
        if (value !== undefined && value !== null) stock[key] = value;
      };
      set('batch_no', textOrNull(body.batch_no));
      // Sets the stock to the sent number; a sent 0 counts as a value and is stored.
      set('productStock', numOrNull(body.productStock) ?? undefined);
      set('productPurchasePrice', numOrNull(body.productPurchasePrice));
      set('profit_percent', numOrNull(body.profit_percent));
      set('productSalePrice', numOrNull(body.productSalePrice) ?? undefined);
      set('productWholeSalePrice', numOrNull(body.productWholeSalePrice));
      set('productDealerPrice', numOrNull(body.productDealerPrice));
      set('mfg_date', textOrNull(body.mfg_date));
      set('expire_date', textOrNull(body.expire_date));
      set('warehouse_id', numOrNull(body.warehouse_id));
      // Replaces the whole list, and an empty one clears it. productStock is not worked out from
      // it here.
      if (Array.isArray(body.serial_numbers)) stock.serial_numbers = body.serial_numbers.map(String);
      return ok({ message: 'Stock updated successfully.' });
    },
  },
];

// ---- stock moved by other resources (sales) -----------------------------

/** The stock line of an id with its product, as a sale reads it. */
export function stockLineOf(state: ServerState, stockId: number): { product: StoredProduct; line: StockLine } | undefined {
  // Returns the live objects, so a change to the line is a change to the catalogue. The first
  // match wins.
  for (const product of products.of(state)) {
    const found = product.stocks.find((s) => s.id === stockId);
    if (found) return { product, line: found };
  }
  return undefined;
}

/** Moves units into (positive) or out of (negative) a stock line, with the serial numbers that go or come back. */
export function moveStock(state: ServerState, stockId: number, quantity: number, serials: readonly string[] = []): void {
  const found = stockLineOf(state, stockId);
  // An unknown id is passed over in silence, so a caller that has to know whether the line exists
  // looks it up first.
  if (!found) return;
  const { line: stock } = found;
  // Rounding to four decimals removes floating point residue from fractional stock: 0.1 + 0.2 is
  // stored as 0.3.
  stock.productStock = Number((stock.productStock + quantity).toFixed(4));
  // Units going out take the named serials with them; units coming in add those the line does not
  // have yet, so a returned serial is not listed twice. The quantity is not checked against the
  // number of serials.
  if (quantity < 0) stock.serial_numbers = stock.serial_numbers.filter((s) => !serials.includes(s));
  else stock.serial_numbers = [...stock.serial_numbers, ...serials.filter((s) => !stock.serial_numbers.includes(s))];
}

/** What one purchased line brings in. */
export interface StockReceipt {
  batch_no: string | null;
  /**
   * Null accepts a matching line in whatever warehouse; when none exists, the new line opens in
   * warehouse 1.
   */
  warehouse_id: number | null;
  variant_name: string | null;
  quantities: number;
  serial_numbers: string[];
  /**
   * Null in this or the other price and date fields keeps what the line has.
   */
  productPurchasePrice: number | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  profit_percent: number | null;
  mfg_date: string | null;
  expire_date: string | null;
}

/** The product of an id, as a purchase names it. */
export const productOf = (state: ServerState, productId: number): StoredProduct | undefined => products.of(state).find((p) => p.id === productId);

/**
 * Takes a purchased line into stock: the product's line of the same batch and warehouse grows, or a new line opens;
 * the prices the purchase sets replace the line's. Gives the stock line's id.
 */
export function receiveStock(state: ServerState, product: StoredProduct, receipt: StockReceipt): number {
  // A null batch and an empty one count as the same. With no warehouse named, the first line of
  // the batch is taken. The variant name is not compared; it is written when a new line opens.
  let stock = product.stocks.find((s) => (s.batch_no ?? '') === (receipt.batch_no ?? '') && (receipt.warehouse_id === null || s.warehouse_id === receipt.warehouse_id));
  if (!stock) {
    // Opens with a stock of 0, because moveStock below adds the quantity for new and existing
    // lines alike.
    stock = line(nextId(state), { batch_no: receipt.batch_no, warehouse_id: receipt.warehouse_id ?? 1, variant_name: receipt.variant_name });
    product.stocks.push(stock);
  }
  const priced = <K extends keyof StockLine>(key: K, value: StockLine[K] | null) => {
    // A price of 0 is a value and replaces the old one; null alone is skipped.
    if (value !== null) stock[key] = value;
  };
  priced('productPurchasePrice', receipt.productPurchasePrice);
  priced('productSalePrice', receipt.productSalePrice ?? null);
  priced('productWholeSalePrice', receipt.productWholeSalePrice);
  priced('productDealerPrice', receipt.productDealerPrice);
  priced('profit_percent', receipt.profit_percent);
  priced('mfg_date', receipt.mfg_date);
  priced('expire_date', receipt.expire_date);
  moveStock(state, stock.id, receipt.quantities, receipt.serial_numbers);
  return stock.id;
}

/** The branch that holds a stock line: its warehouse's, else its own. */
export function branchOfLine(state: ServerState, stock: StockLine): number | null {
  // The line's own branch also counts when the warehouse is found but has no branch.
  return warehouseOf(state, stock.warehouse_id)?.branch_id ?? stock.branch_id ?? null;
}

/** The quantity and the purchase value of the stock a warehouse holds. */
export function warehouseStock(state: ServerState, warehouseId: number): { quantity: number; value: number } {
  let quantity = 0;
  let value = 0;
  for (const product of products.of(state)) {
    for (const stock of product.stocks) {
      // Lines without a warehouse have null here and match no warehouse id.
      if (stock.warehouse_id !== warehouseId) continue;
      quantity += stock.productStock;
      value += stock.productStock * (stock.productPurchasePrice ?? 0);
    }
  }
  // Rounded once at the end. A line without a purchase price adds to the quantity but nothing to
  // the value.
  return { quantity: Number(quantity.toFixed(4)), value: Number(value.toFixed(2)) };
}

/** A place that holds stock: a warehouse (in its branch), or a branch without a warehouse. */
export interface StockPlace {
  warehouse_id: number | null;
  /**
   * Decides the match when warehouse_id is null; with a warehouse it is merely copied onto a newly
   * opened line.
   */
  branch_id: number | null;
}

/**
 * The line of the same product and batch at the place, opened as a copy of the given line (no
 * stock, no serials) when the place has none. Gives its id.
 */
export function lineAtPlace(state: ServerState, stockId: number, place: StockPlace): number | undefined {
  const found = stockLineOf(state, stockId);
  if (!found) return undefined;
  const { product, line: source } = found;
  const here = (s: StockLine) =>
    (s.batch_no ?? '') === (source.batch_no ?? '') &&
    (s.variant_name ?? null) === (source.variant_name ?? null) &&
    (place.warehouse_id === null ? s.warehouse_id === null && branchOfLine(state, s) === place.branch_id : s.warehouse_id === place.warehouse_id);
  const existing = product.stocks.find(here);
  // This can be the given line itself when it is already at the place, so a caller may get back
  // the id it passed.
  if (existing) return existing.id;
  // Prices and dates come from the source. The serial list has to be a new array, and the stock 0,
  // because the goods arrive later through a separate movement.
  const copy: StockLine = { ...source, id: nextId(state), productStock: 0, serial_numbers: [], warehouse_id: place.warehouse_id, branch_id: place.branch_id };
  product.stocks.push(copy);
  return copy.id;
}

/** Every product's stock lines as they stand, to put back when a write that moved some is refused. */
export function stockSnapshot(state: ServerState): () => void {
  // Copies the lines and their serial lists, since movements change the line objects in place and
  // a list of references would change with them. Take it before the first movement.
  const saved = products.of(state).map((product) => ({ product, stocks: product.stocks.map((s) => ({ ...s, serial_numbers: [...s.serial_numbers] })) }));
  return () => {
    // Puts back the stocks of the products saved, not the product list or other product fields.
    // The saved copies become the live lines, so lines fetched earlier are detached, and the
    // function serves for one restore: later changes would alter the copies too.
    for (const { product, stocks } of saved) product.stocks = stocks;
  };
}
