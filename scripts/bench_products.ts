/** The product list on 10,000 products of one to three lines, and opened at 1,000 and 30,000 (see bench_large_list.ts). */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Product list',
  replyPath: '/api/v1/products',
  seedPath: '/__test/products/seed',
  path: '/products',
  shownPath: '/Products',
  tappedFrom: { from: '/home', within: '[data-testid="feature-grid"]', text: 'Product' },
  rowSelector: '[data-testid="product-row"]',
  rowsSelector: '[data-testid="product-list"]',
  searchSelector: '[data-testid="product-search"] input',
  sizes: [1_000, 30_000],
});
