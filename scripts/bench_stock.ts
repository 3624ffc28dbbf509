/** The stock list on 10,000 products of one to three dated lines (see bench_large_list.ts). */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Stock list',
  replyPath: '/api/v1/products',
  seedPath: '/__test/stock-products',
  path: '/stock',
  shownPath: '/Stock',
  rowSelector: '[data-testid="stock-row"]',
  rowsSelector: '[data-testid="stock-rows"]',
  searchSelector: '[data-testid="stock-list"] ion-searchbar input',
});
