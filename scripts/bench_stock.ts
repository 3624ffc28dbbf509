/**
 * The stock list on 10,000 products of one to three dated lines, and opened at 1,000 and 30,000 (see
 * bench_large_list.ts). Its seed makes the catalogue that many products in all, the seeded shop's among them.
 */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Stock list',
  replyPath: '/api/v1/products',
  seedPath: '/__test/stock-products',
  seedFields: { inAll: true },
  path: '/stock',
  shownPath: '/Stock',
  tappedFrom: { from: '/home', within: '[data-testid="feature-grid"]', text: 'Stock List' },
  rowSelector: '[data-testid="stock-row"]',
  rowsSelector: '[data-testid="stock-rows"]',
  searchSelector: '[data-testid="stock-list"] ion-searchbar input',
  sizes: [1_000, 30_000],
});
