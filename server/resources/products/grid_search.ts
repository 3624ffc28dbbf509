import { builtOnce, jsonTextReply } from '../../reply_cache.ts';
import type { Reply } from '../../http_kit.ts';
import type { BusinessState } from '../../resource.ts';
import { present, productStockValue, totalStockValue } from './presentation.ts';
import { productList } from './product_records.ts';
import type { StoredProduct } from './stored_product.ts';

// The point-of-sale grid's pages: the catalogue's products that match the search, category and warehouse
// asked for, in the catalogue's order or by price, a page at a time.

/** A product as the grid's search looks at it: what it is matched and sorted by, kept until a write. */
interface GridRow {
  readonly product: StoredProduct;
  /** The name and the code in lower case: a search is matched against them so. */
  readonly name: string;
  readonly code: string;
  readonly category: string;
  readonly warehouses: ReadonlySet<string>;
  /** The first stock line's sale price, which the price sorts go by. */
  readonly price: number;
  readonly stockValue: number;
  /** The product as the app reads it, written out (UTF-8) the first time a page sends it. */
  presented?: Buffer;
}

const rowOf = (product: StoredProduct): GridRow => ({
  product,
  name: product.productName.toLowerCase(),
  code: (product.productCode ?? '').toLowerCase(),
  category: String(product.category_id),
  warehouses: new Set(product.stocks.map((s) => String(s.warehouse_id))),
  price: product.stocks[0]?.productSalePrice ?? 0,
  stockValue: productStockValue(product),
});

const gridRows = (state: BusinessState): GridRow[] => builtOnce(state, 'products grid', () => productList(state).map(rowOf));

/**
 * A search matches a product whose name holds it or whose code is it, either way in any case; the search
 * is trimmed, and an empty one matches every product.
 */
function matching(rows: readonly GridRow[], query: URLSearchParams): GridRow[] {
  const search = (query.get('search') ?? '').trim().toLowerCase();
  const category = query.get('category_id');
  const warehouse = query.get('warehouse_id');
  return rows.filter((row) => (!search || row.name.includes(search) || row.code === search) && (!category || row.category === category) && (!warehouse || row.warehouses.has(warehouse)));
}

function sorted(rows: GridRow[], sort: string | null): GridRow[] {
  if (sort !== 'high_to_low' && sort !== 'low_to_high') return rows;
  const sign = sort === 'high_to_low' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (a.price - b.price));
}

const COMMA = Buffer.from(',');
/** What ends the page's list, its "data" and the reply. */
const PAGE_END = Buffer.from(']}}');

/** The page asked for of the matching products, `perPage` a page; a page past either end is the nearest one. */
export function gridPage(state: BusinessState, query: URLSearchParams, perPage: number): Reply {
  const list = sorted(matching(gridRows(state), query), query.get('price_sort'));
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  const page = Math.min(Math.max(1, Number(query.get('page') ?? 1) || 1), lastPage);
  const shown = list.slice((page - 1) * perPage, page * perPage).map((row) => (row.presented ??= Buffer.from(JSON.stringify(present(state, row.product)))));
  // The page's products go in as they were written out, in place of the empty list that ends the head: the reply's
  // bytes put together once, with no text of the whole page to measure and encode again as it is sent.
  const head = JSON.stringify({
    message: 'Products fetched.',
    total_stock_value: totalStockValue(list.map((row) => row.stockValue)),
    data: { current_page: page, last_page: lastPage, per_page: perPage, total: list.length, data: [] },
  });
  const parts: Buffer[] = [Buffer.from(head.slice(0, -']}}'.length))];
  for (const [at, product] of shown.entries()) parts.push(...(at === 0 ? [product] : [COMMA, product]));
  parts.push(PAGE_END);
  return jsonTextReply(Buffer.concat(parts));
}
