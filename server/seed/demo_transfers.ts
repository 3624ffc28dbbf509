// The two-branch business's demo transfers between its warehouses, made by the transfer write itself on a
// scratch copy of the business's seeded records: the catalogue they leave (the units moved, a line opened at
// the destination) and the transfers are both seeded from that one run, so they are as a shop's writes left
// them. Like the rest of the demo, they are there outside test mode only; without them the catalogues are
// seeded as catalogue.ts writes them.

import { businessState, freshState, recordsAt, restoreRecords, seedResource, type BusinessState } from '../resource.ts';
import type { StoredProduct } from '../resources/products/stored_product.ts';
import { createTransfer, type Transfer } from '../resources/transfers.ts';
import { datedSeed } from '../seed_days.ts';
import { newUser } from '../account_records.ts';
import { SECOND_SHOP_IDS, seedProducts } from './catalogue.ts';

const TWO_BRANCHES = 2;
const OWNER = { businessId: TWO_BRANCHES, user: newUser({ id: 3, email: 'branches@trelix.test', name: 'Salma Owner' }) };
/** Where the ids the transfers take start: past every id of the business's seeded catalogue. */
const FIRST_ID = SECOND_SHOP_IDS + 9000;

/** A line of a grocery's seeded stock line (800 and its product id in the seeded shop), at its purchase price. */
const line = (productId: number, quantity: number, unitPrice: number) => ({ stock_id: SECOND_SHOP_IDS + 800 + productId, quantity, unit_price: unitPrice, tax: 0, discount: 0, serial_numbers: [] });
const body = (day: string, from: number, to: number, status: string, note: string | null, lines: ReturnType<typeof line>[]) => ({
  transfer_date: day, from_branch_id: null, to_branch_id: null, from_warehouse_id: String(from), to_warehouse_id: String(to), status, note, shipping_charge: 0, products: lines,
});

/** Main Store (21) restocks the Back Room (22) in its branch and the Station Store (23) of the other; the last one is on its way. */
const DEMO_TRANSFERS = [
  body('2025-03-08', 21, 22, 'completed', 'Back room restock', [line(12, 4, 6.8)]),
  body('2025-03-10', 21, 23, 'completed', null, [line(14, 5, 2), line(15, 3, 7.6)]),
  body('2025-03-12', 21, 23, 'pending', 'Weekend stock', [line(17, 2, 2.8)]),
];

/** The writes made on a scratch state of the business that holds its seeded catalogue and no transfers. */
function madeOnScratch(): { catalogue: StoredProduct[]; transfers: Transfer[] } {
  const scratch = freshState();
  scratch.ids.last = FIRST_ID;
  const state = businessState(scratch, TWO_BRANCHES);
  const productsKey = `products\t${TWO_BRANCHES}`;
  restoreRecords(scratch, productsKey, seedProducts(state));
  const transfersKey = `transfers\t${TWO_BRANCHES}`;
  restoreRecords(scratch, transfersKey, []);
  for (const json of DEMO_TRANSFERS) {
    const reply = createTransfer({ state, account: OWNER, json });
    if (reply.status !== 201) throw new Error(`A demo transfer was refused: ${JSON.stringify(reply.body)}`);
  }
  return { catalogue: recordsAt(scratch, productsKey) as StoredProduct[], transfers: recordsAt(scratch, transfersKey) as Transfer[] };
}

/** The two-branch business's catalogue and transfers after its demo transfers, outside test mode; none otherwise. */
function demoTransferred(state: BusinessState): { catalogue: StoredProduct[]; transfers: Transfer[] } | undefined {
  if (state.seedDays === null || state.businessId !== TWO_BRANCHES) return undefined;
  const made = madeOnScratch();
  return { catalogue: made.catalogue, transfers: datedSeed(state, made.transfers) };
}

seedResource('products', (state) => demoTransferred(state)?.catalogue ?? seedProducts(state));
seedResource('transfers', (state): Transfer[] => demoTransferred(state)?.transfers ?? []);
