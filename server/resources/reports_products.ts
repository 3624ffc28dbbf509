// The product reports: the paged combo, discount and expired product reports, and the product
// sale and purchase history of a period, all worked out from the products, sales and purchases
// the stand-in holds. Each read asks for its report right.

import { Rights } from '../../src/core/rights.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { periodOf, type Period } from '../periods.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { presentedProducts } from './products/presentation.ts';
import { purchaseList } from './purchase.ts';
import { saleList } from './sales.ts';
import { comboOf, combos, expired, page, searched } from './stock_views.ts';

type Row = Record<string, unknown>;
/**
 * A record whose details are missing or no array counts as having no lines, so the reports pass
 * over it instead of failing.
 */
const lines = (record: Row): Row[] => (Array.isArray(record.details) ? (record.details as Row[]) : []);
/**
 * Text, null, NaN and infinities count as 0, so one odd field cannot turn a whole sum into NaN. A
 * number held as text, such as "3", counts as 0 too.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const day = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

/** The sale and purchase lines of a period, each with the record it belongs to. */
function movements(ctx: SignedInCtx, period: Period) {
  // The date stands on the record, not on the line, so whole records are kept or dropped first and
  // then spread into lines. Each pair keeps its record because the invoice number and date are
  // read from it later.
  const of = (records: readonly Row[], dateKey: string) =>
    records.filter((r) => period.holds(day(r[dateKey]))).flatMap((record) => lines(record).map((line) => ({ record, line })));
  return { sold: of(saleList(ctx.state), 'saleDate'), bought: of(purchaseList(ctx.state), 'purchaseDate') };
}

/** Either product history screen reads a product's history. */
const historyRoute = (path: string, handler: (ctx: SignedInCtx) => Reply): RouteDef => ({
  method: 'GET',
  path,
  right: [Rights.productSaleHistory.read, Rights.productPurchaseHistory.read],
  refusal: 'You do not have permission to view the product history.',
  handler,
});

/**
 * Starts from the products and gathers each one's lines, so a line naming a product outside
 * presentedProducts shows in no row and in no total. Each product goes through all the lines of
 * the period, so the work grows with products times lines.
 */
function history(ctx: SignedInCtx): Reply {
  const period = periodOf(ctx.query);
  // periodOf answers with a text when the period is refused, so this check must come before
  // movements, which calls period.holds.
  if (typeof period === 'string') return fail(422, period);
  const { sold, bought } = movements(ctx, period);
  const data = presentedProducts(ctx.state)
    .map((product) => ({
      id: product.id,
      productName: product.productName,
      product_type: product.product_type,
      productSalePrice: product.productSalePrice,
      stocks: product.stocks.map((s) => ({ productStock: s.productStock, productSalePrice: s.productSalePrice, productPurchasePrice: s.productPurchasePrice })),
      combo_products: [],
      purchase_details: bought.filter(({ line }) => line.product_id === product.id).map(({ line }) => ({ quantities: num(line.quantities) })),
      sale_details: sold.filter(({ line }) => line.product_id === product.id).map(({ line }) => ({ quantities: num(line.quantities) })),
    }))
    .filter((row) => row.purchase_details.length > 0 || row.sale_details.length > 0);
  // Sums the rows that are sent, so the totals agree with them. A product with purchase lines of
  // 3, 6 and 10 adds 19, and a period without rows gives 0.
  const sum = (key: 'purchase_details' | 'sale_details') => data.reduce((total, row) => total + row[key].reduce((s, l) => s + l.quantities, 0), 0);
  return ok({ message: 'Product history fetched.', total_purchase_qty: sum('purchase_details'), total_sale_qty: sum('sale_details'), data });
}

function historyDetails(ctx: SignedInCtx, kind: 'sale' | 'purchase'): Reply {
  const period = periodOf(ctx.query);
  if (typeof period === 'string') return fail(422, period);
  // The id from the path is text, so ids are compared as text: "11" finds product 11, while "011"
  // or "abc" finds none and gets 404. A refused period is answered before this look-up.
  const product = presentedProducts(ctx.state).find((p) => String(p.id) === ctx.params.id);
  if (!product) return fail(404, 'Product not found.');
  const { sold, bought } = movements(ctx, period);
  const dateKey = kind === 'sale' ? 'saleDate' : 'purchaseDate';
  // For a purchase the price is the line's productSalePrice, so total_sale_price is then what the
  // bought units would bring at that price, and total_purchase_price what they cost.
  const rows = (kind === 'sale' ? sold : bought)
    .filter(({ line }) => line.product_id === product.id)
    .map(({ record, line }) => ({
      id: line.id,
      [kind]: { invoiceNumber: record.invoiceNumber, [dateKey]: record[dateKey] },
      quantities: num(line.quantities),
      price: num(kind === 'sale' ? line.price : line.productSalePrice),
      productPurchasePrice: num(line.productPurchasePrice),
    }));
  // Adds unrounded and rounds once at the end, which clears the traces of binary fractions: 0.1 +
  // 0.2 comes out as 0.3. No rows give 0.
  const total = (value: (row: (typeof rows)[number]) => number) => Number(rows.reduce((s, row) => s + value(row), 0).toFixed(2));
  return ok({
    message: 'Product history fetched.',
    total_quantities: total((row) => row.quantities),
    total_sale_price: total((row) => row.price * row.quantities),
    total_purchase_price: total((row) => row.productPurchasePrice * row.quantities),
    data: { productName: product.productName, [`${kind}_details`]: rows },
  });
}

/** Every discounted sale line, newest sale first, searched by the product's name or code. */
function discountLines(ctx: SignedInCtx) {
  // An absent or blank search becomes an empty string, which lets each row through the filter at
  // the end.
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const products = new Map(presentedProducts(ctx.state).map((p) => [p.id, p]));
  return saleList(ctx.state)
    .flatMap((sale) => lines(sale).map((line) => ({ sale, line })))
    .filter(({ line }) => num(line.discount) > 0)
    .map(({ sale, line }) => {
      // The line names the product as it was sold; a line without one takes the catalogue's.
      const sold = line.product && typeof line.product === 'object' ? (line.product as Row) : undefined;
      // The catalogue is only the fallback, so a product renamed since keeps its sold name here.
      // Name and code fall back apart: a line with a name but no code takes the catalogue's code.
      // With no name in either place product is null, and such a row shows only while nothing is
      // searched.
      const product = products.get(num(line.product_id));
      const name = sold?.productName ?? product?.productName;
      return {
        id: line.id,
        sale_id: sale.id,
        product: name === undefined ? null : { productName: name, productCode: sold?.productCode ?? product?.productCode ?? null },
        price: num(line.price),
        quantities: num(line.quantities),
        discount: num(line.discount),
      };
    })
    .filter((row) => search === '' || [row.product?.productName, row.product?.productCode].some((text) => typeof text === 'string' && text.toLowerCase().includes(search)));
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/reports/combo-products',
    right: Rights.comboReport.read,
    refusal: 'You do not have permission to view the combo report.',
    // Fifteen a page: 45 combos come in three.
    handler: ({ state, query }) => ok(page(searched(combos(state), query).map((p) => comboOf(state, p)), query, 15)),
  },
  {
    method: 'GET',
    path: '/reports/discount-products',
    right: Rights.productSalesReport.read,
    refusal: 'You do not have permission to view the discount report.',
    // The search is done inside discountLines, before paging, so the pages are cut from the
    // matches alone.
    handler: (ctx) => ok(page(discountLines(ctx), ctx.query)),
  },
  {
    method: 'GET',
    path: '/reports/expired-products',
    right: Rights.expiredProductReports.read,
    refusal: 'You do not have permission to view the expired product report.',
    handler: ({ state, query }) => ok(page(searched(expired(state), query), query, 5)),
  },
  historyRoute('/reports/product-sale-history', history),
  historyRoute('/reports/product-sale-history/:id', (ctx) => historyDetails(ctx, 'sale')),
  historyRoute('/reports/product-purchase-history/:id', (ctx) => historyDetails(ctx, 'purchase')),
];
