// Every write that changes what the home summary or the dashboard shows refreshes both: they are
// kept for the session, so a write that forgot them would leave the first figures up all day.

import { QueryClient } from '@tanstack/react-query';
import type { WriteDefinition } from '../core/write/define_write.ts';
import { runWrite } from '../core/write/run_write.ts';
import { dashboardQueryKeys } from '../provider/query_keys.ts';
import { dueCollectWrite, guestDueCollectWrite } from '../provider/due_provider.ts';
import { partyCreateWrite } from '../provider/party_provider.ts';
import { productCreateWrite, productDeleteWrite, productUpdateWrite, stockAddWrite, stockDeleteWrite, stockLineUpdateWrite } from '../provider/product_writes.ts';
import { summaryInfoProvider } from '../provider/summary_info_provider.ts';
import { saleCreateWrite, saleDeleteWrite, saleUpdateWrite } from '../provider/sale_provider.ts';
import { categoryListConfig } from '../screens/category/provider/category_list_config.ts';
import { comboWrites } from '../screens/combo_products/provider/combo_product_provider.ts';
import { createExpenseWrite, createIncomeWrite } from '../screens/income_expense/provider/entry_providers.ts';
import { purchaseReturnWrite, saleReturnWrite } from '../screens/invoice_return/provider/return_writes.ts';
import { bulkUploadWrite } from '../screens/product/provider/bulk_upload_writes.ts';
import { purchaseCreateWrite, purchaseUpdateWrite } from '../screens/purchase/provider/purchase_writes.ts';
import { walkDueCollectWrite } from '../screens/walk_dues/provider/walk_due_provider.ts';

/** A reply every one of these writes counts as done. */
const DONE = { done: true };

/** The write sent with its repo call stood in for by the done reply: only what it refreshes is looked at. */
const row = <I, R>(name: string, write: WriteDefinition<I, R>, input?: unknown): [string, (client: QueryClient) => Promise<R>] => [
  name,
  (client) => runWrite({ ...write, send: () => Promise.resolve(DONE as R), loading: null, awaitRefresh: false }, input as I, client),
];

/**
 * Each row is a name and a function that vitest spreads into one case, so a write is checked only
 * once it is listed here. A row without a third value runs its write with an undefined input, and
 * the cast in `row` keeps the type checker quiet about it: a write whose refresh reads its input,
 * such as an id, needs a value here.
 */
const writes = [
  row('a sale', saleCreateWrite),
  row('a sale edit', saleUpdateWrite),
  row('a sale delete', saleDeleteWrite, 7),
  row('a sale return', saleReturnWrite),
  row('a purchase', purchaseCreateWrite),
  row('a purchase edit', purchaseUpdateWrite),
  row('a purchase return', purchaseReturnWrite),
  row('an income', createIncomeWrite),
  row('an expense', createExpenseWrite),
  row('a party due collected', dueCollectWrite),
  row('a guest due collected', guestDueCollectWrite),
  row('a walk-in due collected', walkDueCollectWrite, { saleId: 5 }),
  row('a new party with an opening due', partyCreateWrite),
  row('a new product', productCreateWrite),
  row('a product edit', productUpdateWrite),
  row('a product delete', productDeleteWrite, '11'),
  row('stock added', stockAddWrite),
  row('a stock line edit', stockLineUpdateWrite, { stockId: 811 }),
  row('a stock line delete', stockDeleteWrite, '811'),
  row('a bulk upload of products', bulkUploadWrite),
  row('a combo saved', comboWrites.save, {}),
  row('a combo deleted', comboWrites.remove, 3),
  row('a category saved', categoryListConfig.writes.save, {}),
  row('a category deleted', categoryListConfig.writes.remove, 3),
];

describe('the figures of home and the dashboard after a write', () => {
  it.each(writes)('%s refreshes both', async (_write, send) => {
    // A new client for each row, so a key marked stale by one write can't make the next one pass.
    const client = new QueryClient();
    // Two ranges, so a write that refreshes only one range of the dashboard fails.
    const today = dashboardQueryKeys.range('today');
    const lastMonth = dashboardQueryKeys.range('last_month');
    // Invalidation marks only entries already in the cache, so all three keys are filled first;
    // `setQueryData` leaves them not invalidated. What they hold doesn't matter, as only the flag
    // is read.
    for (const key of [today, lastMonth, summaryInfoProvider.queryKey]) client.setQueryData(key, { message: 'kept' });
    await send(client);
    // Nothing observes these queries, so by default invalidating them starts no fetch that would
    // clear the flag again. The order of the keys tells which one was missed: a write that
    // refreshed only today's range and the summary would give [true, false, true]. An entry gone
    // from the cache gives undefined and fails too.
    expect([today, lastMonth, summaryInfoProvider.queryKey].map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
  });
});
