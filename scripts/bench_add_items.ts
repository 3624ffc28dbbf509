/**
 * The checkout's "Add Items" list on 10,000 products, and at 1,000 and 30,000 (see bench_large_list.ts): a walk-in sale begun,
 * then timed from the click on "Add Items" to its first screen of rows. Its fling and search are bench.ts's, on the
 * counter's catalogue.
 */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: '"Add Items"',
  replyPath: '/api/v1/products',
  seedPath: '/__test/products/seed',
  path: '/sales-customer',
  openedBy: {
    async reach(page) {
      await page.getByTestId('walk-in').click();
      await page.getByRole('button', { name: 'Add Items' }).waitFor();
    },
    opener: `[...document.querySelectorAll('ion-button')].filter((button) => button.textContent.trim() === 'Add Items')`,
  },
  openingsOnly: true,
  shownPath: 'Add Items',
  rowSelector: '[data-testid="add-item-row"]',
  rowsSelector: '[data-testid="add-items-list"]',
  sizes: [1_000, 30_000],
});
