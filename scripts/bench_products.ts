/** The product list on 10,000 products of one to three lines (see bench_large_list.ts). */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Product list',
  seedPath: '/__test/products/seed',
  path: '/products',
  shownPath: '/Products',
  rowSelector: '[data-testid="product-row"]',
  rowsSelector: '[data-testid="product-list"]',
  searchSelector: '[data-testid="product-search"] input',
});
