/** The product list on 10,000 products of one to three lines; BENCH_PORT + 2 is its stand-in's port (see bench_large_list.ts). */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Product list',
  portOffset: 2,
  seedPath: '/__test/products/seed',
  path: '/products',
  shownPath: '/Products',
  rowSelector: '[data-testid="product-row"]',
  rowsSelector: '[data-testid="product-list"]',
  searchSelector: '[data-testid="product-search"] input',
});
