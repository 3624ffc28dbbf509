/**
 * The sales list after 1,000 sales (the shop's own and copies of them, seeded by the stand-in), opened by a tap on the
 * home page's Sales List tile and timed until its first screen of rows is seen (see bench_large_list.ts). A shop's
 * 1,000 sales are its long list of sales, held to the 1.0 s of the long lists of 10,000 records. Only the opening is taken.
 */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Sales list',
  records: 'sales',
  replyPath: '/api/v1/sales',
  seedPath: '/__test/sales/seed',
  size: 1_000,
  heldAs: 10_000,
  path: '/sales-list',
  shownPath: '/Sales List',
  tappedFrom: { from: '/home', within: '[data-testid="feature-grid"]', text: 'Sales List' },
  openingsOnly: true,
  rowSelector: '[data-testid="sale-row"]',
  rowsSelector: '[data-testid="sales-list"]',
});
