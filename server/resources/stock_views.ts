/*
 * Answers the requests for combo and expired products, and lets tests fill the catalogue with
 * generated ones. Reads start from the presented products of the business state, are narrowed to
 * combos or to products with an expired line, then searched and cut to one page. Combo writes
 * first check that the request or the id concerns a combo, then go through the general product
 * writes, whose success replies are replaced by combo messages. No list is kept between requests:
 * each is derived from the state again, so a read after a write shows its result.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import type { BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { addGeneratedProducts, MAX_SEEDED } from './products/bench_seeding.ts';
import { presentedProducts } from './products/presentation.ts';
import { removeProduct } from './products/product_records.ts';
import { createProduct, updateProduct } from './products/product_writes.ts';
import { stockLineOf } from './products/stock_lines.ts';

const PER_PAGE = 10;
/** Expired products come in smaller pages, so a short list still pages. */
const EXPIRED_PER_PAGE = 5;

type Presented = ReturnType<typeof presentedProducts>[number];

/** One page of a list, searched by name or code, as the paged lists of the app read it. */
export function page<T>(items: T[], query: URLSearchParams, perPage = PER_PAGE) {
  // An empty list still has one page, so `last_page` is at least 1. Eleven items at ten a page
  // give 2.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // A missing, zero or non-numeric page counts as 1, and a page past the end becomes the last one:
  // page 9 of 2 answers with page 2 and says so in `current_page`.
  const current = Math.min(Math.max(1, Number(query.get('page') ?? 1) || 1), lastPage);
  return { message: 'Data fetched successfully.', data: { current_page: current, last_page: lastPage, total: items.length, data: items.slice((current - 1) * perPage, current * perPage) } };
}

export const searched = (list: Presented[], query: URLSearchParams) => {
  // Trimmed before the test for empty, so a search of spaces alone returns the whole list.
  const search = (query.get('search') ?? '').trim().toLowerCase();
  return search === '' ? list : list.filter((p) => p.productName.toLowerCase().includes(search) || (p.productCode ?? '').toLowerCase().includes(search));
};

/** A combo as its list and details send it: its components with their stock lines and totals. */
export function comboOf(state: BusinessState, product: Presented) {
  const parts = product.combo_products ?? [];
  const items = parts.map((part) => {
    // A component whose stock line is not found keeps its place, with a null name and a stock of
    // 0, so the cost and the component count still include it.
    const found = stockLineOf(state, part.stock_id);
    return { name: found ? `${found.product.productName}${found.line.batch_no ? ` (${found.line.batch_no})` : ''}` : null, quantity: part.quantity, purchase_price: part.purchase_price, stock: found?.line.productStock ?? 0 };
  });
  // `combo_items` carries names and stock for showing, `combo_products` the bare stock ids behind
  // them. The total cost is rounded to two decimals and turned back into a number, which also
  // drops floating-point residue.
  return {
    id: product.id,
    productName: product.productName,
    productCode: product.productCode,
    category_id: product.category_id,
    unit_id: product.unit_id,
    category: product.category ? { categoryName: product.category.categoryName } : null,
    unit: product.unit ? { unitName: product.unit.unitName } : null,
    productSalePrice: product.productSalePrice ?? 0,
    profit_percent: product.profit_percent ?? 0,
    total_combo_products: parts.length,
    total_stock: product.stocks_sum_product_stock,
    total_cost: Number(items.reduce((sum, item) => sum + item.quantity * item.purchase_price, 0).toFixed(2)),
    combo_items: items,
    combo_products: parts.map((part) => ({ stock_id: part.stock_id, quantity: part.quantity, purchase_price: part.purchase_price })),
  };
}

/**
 * The routes with an id search this list too, so the id of a product of another type is answered
 * as not found.
 */
export const combos = (state: BusinessState) => presentedProducts(state).filter((p) => p.product_type === 'combo');

/** The local calendar day of today, "yyyy-MM-dd": a line dated before it has expired. */
function today(): string {
  // Months count from 0, hence the added 1. The padding makes the texts sort in date order, which
  // the comparison in `expired` needs.
  const day = new Date();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The products holding stock whose expiry day is before today, each priced at its first expired line's sale price. */
export const expired = (state: BusinessState) => {
  // Read once, so a reply made around midnight judges all its products by the same day.
  const now = today();
  return presentedProducts(state).flatMap((p) => {
    // Day texts are compared as texts: "2026-12-19" is before "2026-12-20", while a line dated
    // today has not expired yet. Lines without stock or without a date are passed over, and the
    // cut to ten characters drops any time of day.
    const line = p.stocks.find((s) => s.productStock > 0 && s.expire_date !== null && s.expire_date.slice(0, 10) < now);
    // The line's price fills in where the presented product has no sale price of its own. The
    // product is copied, so the presented one keeps its value, and the empty array drops a product
    // without an expired line.
    return line ? [{ ...p, productSalePrice: p.productSalePrice ?? line.productSalePrice }] : [];
  });
};

export const routes: RouteDef[] = [
  {
    kind: 'test',
    method: 'POST',
    path: '/stock-products',
    // `count` products more, or with `inAll` a catalogue of `count` products in all (the stock list bench's sizes).
    handler: ({ state, json }) => {
      // A request without a JSON body becomes an empty object, so it gets the 422 below instead of
      // throwing.
      const { count, inAll } = (json ?? {}) as { count?: unknown; inAll?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) return fail(422, `count must be a whole number from 0 to ${MAX_SEEDED}.`);
      // Only a literal true asks for a total; other values of `inAll` count as an addition.
      addGeneratedProducts(state, count, inAll === true);
      return ok({ message: 'Products added.' });
    },
  },
  { method: 'GET', path: '/combo-products', right: SHARED_READS.products, refusal: 'You do not have permission to view products.', handler: ({ state, query }) => ok(page(searched(combos(state), query).map((p) => comboOf(state, p)), query)) },
  {
    method: 'GET',
    path: '/combo-products/:id',
    right: SHARED_READS.products,
    refusal: 'You do not have permission to view products.',
    // Path parameters are texts, so the numeric id is turned into a text for the comparison.
    handler: ({ state, params }) => {
      const combo = combos(state).find((p) => String(p.id) === params.id);
      return combo ? ok({ message: 'Data fetched successfully.', data: comboOf(state, combo) }) : fail(404, 'Combo product not found.');
    },
  },
  {
    method: 'POST',
    path: '/combo-products',
    right: Rights.products.create,
    refusal: 'You do not have permission to create products.',
    // Both checks run before the write, so a request they refuse creates nothing. A 201 from the
    // product write becomes a 200 with the combo message; other replies pass through with their
    // own status and text.
    handler: (ctx) => {
      if (ctx.fields.product_type !== 'combo') return fail(422, 'A combo product is of the type combo.');
      if (!ctx.fields.combo_products) return fail(422, 'Add at least one component product.');
      const reply = createProduct(ctx);
      return reply.status === 201 ? ok({ message: 'Combo product created successfully.' }) : reply;
    },
  },
  {
    method: 'POST',
    path: '/combo-products/:id',
    right: Rights.products.update,
    refusal: 'You do not have permission to update products.',
    // The id must belong to a combo before the general update runs, so this route cannot change a
    // plain product.
    handler: (ctx) => {
      if (!combos(ctx.state).some((p) => String(p.id) === ctx.params.id)) return fail(404, 'Combo product not found.');
      const reply = updateProduct(ctx, ctx.params.id);
      return reply.status === 200 ? ok({ message: 'Combo product updated successfully.' }) : reply;
    },
  },
  {
    method: 'DELETE',
    path: '/combo-products/:id',
    right: Rights.products.delete,
    refusal: 'You do not have permission to delete products.',
    // The combo check comes before the removal: a plain product's id gets 404 and the product
    // stays.
    handler: ({ state, params }) => {
      if (!combos(state).some((p) => String(p.id) === params.id)) return fail(404, 'Combo product not found.');
      removeProduct(state, params.id);
      return ok({ message: 'Combo product deleted successfully.' });
    },
  },
  {
    method: 'GET',
    path: '/expired-products',
    right: Rights.expiredProducts.read,
    refusal: 'You do not have permission to view expired products.',
    // The search runs before the paging, so the total and the last page count the matches, not all
    // expired products.
    handler: ({ state, query }) => ok(page(searched(expired(state), query), query, EXPIRED_PER_PAGE)),
  },
];
