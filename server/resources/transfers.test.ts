// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

/**
 * One stock line as the product details send it. It lies in a warehouse or, when `warehouse_id` is
 * null, directly at a branch.
 */
interface Line { id: number; batch_no: string | null; warehouse_id: number | null; branch_id: number | null; productStock: number; serial_numbers: string[] }

const linesOf = async (token: string, productId: number): Promise<Line[]> => (await standIn.api(`/products/${productId}`, { token })).body.data.stocks as Line[];
/**
 * Gives a product's stock keyed by place and batch, such as "1:B-12" for batch B-12 in warehouse
 * 1, with "branch" for a line outside any warehouse. Two lines with the same key would collapse
 * into the last one.
 */
const quantities = async (token: string, productId: number) => Object.fromEntries((await linesOf(token, productId)).map((l) => [`${l.warehouse_id ?? 'branch'}:${l.batch_no}`, l.productStock]));
/**
 * Total units by warehouse id over all products, so a test can compare the figures from before and
 * after a move.
 */
const warehouseTotals = async (token: string) =>
  Object.fromEntries(((await standIn.api('/warehouses', { token })).body.data as { id: number; total_quantity: number }[]).map((w) => [w.id, w.total_quantity]));

/**
 * A transfer that is accepted as it stands: 4 of the 11 lentils from warehouse 1 to warehouse 2.
 * Changes replace whole fields, so a test that passes `products` has to give the full list. Each
 * call builds a new object, so tests share no lines.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  transfer_date: '2026-12-20',
  from_branch_id: null,
  to_branch_id: null,
  from_warehouse_id: '1',
  to_warehouse_id: '2',
  status: 'pending',
  note: null,
  shipping_charge: 0,
  // Red Lentils, batch B-12: 11 in Main Store.
  products: [{ stock_id: 812, quantity: 4, unit_price: 6.8, tax: 0, discount: 0, serial_numbers: [] }],
  ...changes,
});
/**
 * The quantity is taken from the number of serials, so the two cannot disagree.
 */
const phoneLine = (serials: string[]) => ({ stock_id: 901, quantity: serials.length, unit_price: 220, tax: 0, discount: 0, serial_numbers: serials });

const create = (token: string, json: unknown) => standIn.api('/transfers', { method: 'POST', token, json });
/**
 * An update travels as a POST whose body names PUT. `_method` is spread last, so the passed fields
 * cannot override it.
 */
const update = (token: string, id: number, json: Record<string, unknown>) => standIn.api(`/transfers/${id}`, { method: 'POST', token, json: { ...json, _method: 'PUT' } });

describe('transfers of the stand-in', () => {
  it('moves a batch line and a serial line at once, to a copied line of the same batch, the product totals unchanged', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = await warehouseTotals(owner);
    const created = await create(owner, body({ products: [body().products[0], phoneLine(['IMEI-1002'])] }));
    expect(created.status).toBe(201);
    // 11 less 4 leaves 7 at the source, and the destination gets a line of the same batch holding
    // the 4.
    expect(await quantities(owner, 12)).toEqual({ '1:B-12': 7, '2:B-12': 4 });
    const phone = await linesOf(owner, 33);
    // The moved phone gets its own PX-1 line in warehouse 2 and does not join the PX-2 line
    // already there, so a serial stays with its batch.
    expect(phone.map((l) => [l.warehouse_id, l.batch_no, l.productStock, l.serial_numbers])).toEqual([
      [1, 'PX-1', 1, ['IMEI-1001']],
      [2, 'PX-2', 1, ['IMEI-2001']],
      [2, 'PX-1', 1, ['IMEI-1002']],
    ]);
    // Four lentils and one phone are 5 units, which leave warehouse 1 and arrive in warehouse 2;
    // the other warehouses keep their totals.
    expect(await warehouseTotals(owner)).toEqual({ ...before, 1: before[1] - 5, 2: before[2] + 5 });

    const listed = (await standIn.api('/transfers', { token: owner })).body.data;
    // The value is 4 × 6.8 + 220 = 247.2. The list names each side by a plain text, while the
    // details below send an object with id and name.
    expect(listed).toEqual([expect.objectContaining({ from_warehouse: 'Main Store', to_warehouse: 'Back Room', from_branch: null, qty: 5, stock_value: 247.2, status: 'pending' })]);
    const details = (await standIn.api(`/transfers/${created.body.data.id}`, { token: owner })).body.data;
    expect(details).toMatchObject({ from_warehouse: { id: 1, name: 'Main Store' }, to_warehouse: { id: 2, name: 'Back Room' }, from_branch: null, sub_total: 247.2, grand_total: 247.2 });
    expect(details.transfer_products[1]).toMatchObject({ stock_id: 901, quantity: 1, serial_numbers: ['IMEI-1002'], product: { id: 33, productName: 'Phone X1' } });
  });

  it('undoes the old lines before an update, and puts them back on a delete or when cancelled', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const { id } = (await create(owner, body())).body.data as { id: number };
    // Only 7 are left at the source after the first move, so 10 fit only if the old 4 are put back
    // first: 11 − 10 = 1.
    expect((await update(owner, id, body({ products: [{ ...body().products[0], quantity: 10 }] }))).status).toBe(200);
    expect(await quantities(owner, 12)).toEqual({ '1:B-12': 1, '2:B-12': 10 });
    expect((await update(owner, id, body({ status: 'cancelled' }))).status).toBe(200);
    // A cancelled transfer moves nothing, so the source is back at 11. The destination's line is
    // kept at 0, not removed.
    expect(await quantities(owner, 12)).toEqual({ '1:B-12': 11, '2:B-12': 0 });
    expect((await update(owner, id, body({ status: 'completed' }))).status).toBe(200);
    // Leaving the cancelled status moves the stock again, here the 4 units of the default body.
    expect(await quantities(owner, 12)).toEqual({ '1:B-12': 7, '2:B-12': 4 });
    expect((await standIn.api(`/transfers/${id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    // The delete puts the stock back just as the cancelling did, and takes the transfer off the
    // list.
    expect(await quantities(owner, 12)).toEqual({ '1:B-12': 11, '2:B-12': 0 });
    expect((await standIn.api('/transfers', { token: owner })).body.data).toEqual([]);
  });

  // In the first case the two lines take 4 and 8 from the same stock of 11. Each would fit alone
  // and only their sum of 12 does not, so the check has to add up lines that share a stock line.
  // In the second, the valid lentils line comes before the faulty phone line, which would reveal a
  // move made line by line.
  it.each([
    ['a line beyond its stock', body({ products: [body().products[0], { ...body().products[0], quantity: 8 }] }), /Not enough stock of Red Lentils/],
    ['a serial not at the source', body({ products: [body().products[0], phoneLine(['IMEI-2001'])] }), 'The serial number IMEI-2001 is not at the source.'],
    ['a line of another warehouse', body({ from_warehouse_id: '2', to_warehouse_id: '1' }), 'A line of Red Lentils 1kg is not at the source.'],
    ['the same warehouse on both sides', body({ to_warehouse_id: '1' }), 'Source and destination cannot be the same'],
    ['no destination', body({ to_warehouse_id: null }), 'Select To Destination (Branch or Warehouse)'],
    ['no lines', body({ products: [] }), 'Add at least one item'],
  ])('refuses %s whole, moving nothing and keeping nothing', async (_name, json, message) => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Both products are read whole, serials included, to catch a line that was moved before a
    // later one was refused.
    const before = [await linesOf(owner, 12), await linesOf(owner, 33)];
    const refused = await create(owner, json);
    expect(refused.status).toBe(422);
    // `toMatch` takes a text as a part to be found and a pattern as a pattern, so both kinds of
    // expected message work.
    expect(refused.body.message).toMatch(message);
    expect([await linesOf(owner, 12), await linesOf(owner, 33)]).toEqual(before);
    expect((await standIn.api('/transfers', { token: owner })).body.data).toEqual([]);
  });

  it('refuses an update whose undo would take a line below 0, and keeps the transfer as it was', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const { id } = (await create(owner, body())).body.data as { id: number };
    // The moved units leave the destination on a second transfer.
    const onward = body({ from_warehouse_id: '2', to_warehouse_id: '1', products: [{ stock_id: (await linesOf(owner, 12))[1].id, quantity: 3, unit_price: 6.8, tax: 0, discount: 0, serial_numbers: [] }] });
    // Three of the four moved units go back to warehouse 1 on this second transfer, which leaves 1
    // at the destination of the first.
    expect((await create(owner, onward)).status).toBe(201);
    const before = await quantities(owner, 12);
    // Cancelling has to take 4 units back from a line that holds 1, which would leave it at −3, so
    // the update is refused.
    const refused = await update(owner, id, body({ status: 'cancelled' }));
    expect(refused).toMatchObject({ status: 422, body: { message: 'The destination no longer holds the moved stock of Red Lentils 1kg.' } });
    expect(await quantities(owner, 12)).toEqual(before);
    // The refused update stored nothing, its new status included. The delete below needs the same
    // undo and is refused as well.
    expect((await standIn.api(`/transfers/${id}`, { token: owner })).body.data.status).toBe('pending');
    expect((await standIn.api(`/transfers/${id}`, { method: 'DELETE', token: owner })).status).toBe(422);
  });

  it('keeps a staff user to its active branch and its rights, between branches too', async () => {
    // The two-branch business's own lentils line and warehouses: Main Store (21) in branch 11, Station Store (23) in 12.
    const staff = await standIn.signIn('branchstaff@trelix.test', 'branchstaff-pass');
    const own = (changes: Record<string, unknown>) => body({ products: [{ ...body().products[0], stock_id: 50812 }], ...changes });
    const other = await create(staff, own({ from_warehouse_id: '23', to_warehouse_id: '21' }));
    // Warehouse 23 lies in branch 12 while the staff user works in branch 11, so the source side
    // is refused.
    expect(other).toMatchObject({ status: 422, body: { message: 'You can only transfer from your active branch' } });
    const toBranch = await create(staff, own({ from_branch_id: '11', from_warehouse_id: null, to_warehouse_id: null, to_branch_id: '12' }));
    expect(toBranch.status).toBe(201);
    // The source was given as a branch without a warehouse, yet the units come out of warehouse
    // 21, which belongs to that branch. At the destination they lie in no warehouse, hence the
    // "branch" key.
    expect(await quantities(staff, 50012)).toEqual({ '21:B-12': 7, 'branch:B-12': 4 });
    expect((await linesOf(staff, 50012))[1]).toMatchObject({ warehouse_id: null, branch_id: 12 });
    const edit = await update(staff, toBranch.body.data.id as number, own({}));
    // This user may create transfers but not update them, even one it has just made.
    expect(edit).toMatchObject({ status: 422, body: { message: 'You do not have permission to update transfer.' } });
    expect((await standIn.api('/switch-branch/12', { token: staff })).body).toEqual({ message: 'You can only switch into your own branch.' });
  });
});

describe('warehouses and branches of the stand-in', () => {
  it('writes warehouses, refusing a blank name and the delete of one that holds stock', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const form = (fields: Record<string, string>) => ({ method: 'POST' as const, token: owner, form: fields });
    // A name of two spaces counts as blank.
    expect((await standIn.api('/warehouses', form({ name: '  ', phone: '', email: '', address: '' }))).status).toBe(422);
    const created = await standIn.api('/warehouses', form({ name: 'Cold Room', phone: '017', email: '', address: '' }));
    // A new warehouse has no stock lines, so both of its totals are 0.
    expect(created).toMatchObject({ status: 201, body: { data: { name: 'Cold Room', total_quantity: 0, total_value: 0 } } });
    const id = created.body.data.id as number;
    expect((await standIn.api(`/warehouses/${id}`, form({ name: 'Cool Room', phone: '', email: '', address: '', warehouse_id: String(id), _method: 'put' }))).status).toBe(200);
    const branches = await standIn.signIn('branches@trelix.test', 'branches-pass');
    // The warehouses of a branch come in a short form, id and name alone.
    expect((await standIn.api('/warehouses-by-branch/12', { token: branches })).body.data).toEqual([{ id: 23, name: 'Station Store' }]);
    // The branch exists but belongs to another business, so this owner is told that it was not
    // found.
    expect((await standIn.api('/warehouses-by-branch/12', { token: owner })).body).toEqual({ message: 'Branch not found.' });
    // A warehouse with stock is refused, because its lines would be left without a place; the
    // empty new one can be deleted next.
    expect((await standIn.api('/warehouses/1', { method: 'DELETE', token: owner })).body).toEqual({ message: 'This warehouse still holds stock.' });
    expect((await standIn.api(`/warehouses/${id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    // The refused delete left Main Store in the list, and the created warehouse is gone again.
    expect(((await standIn.api('/warehouses', { token: owner })).body.data as { name: string }[]).map((w) => w.name)).toEqual(['Main Store', 'Back Room', 'Station Store']);
  });

  it('creates a branch from JSON texts and updates it from form fields', async () => {
    const owner = await standIn.signIn('branches@trelix.test', 'branches-pass');
    const created = await standIn.api('/branches', { method: 'POST', token: owner, json: { name: 'Harbour', phone: '', email: '', address: '', branchOpeningBalance: '500', description: '' } });
    // The opening balance is sent as a text and comes back as a number, and the blank phone comes
    // back as null.
    expect(created).toMatchObject({ status: 201, body: { data: { name: 'Harbour', branchOpeningBalance: 500, phone: null } } });
    const id = created.body.data.id as number;
    // The create sent JSON while the update sends form fields, so the server has to read a branch
    // from both.
    const updated = await standIn.api(`/branches/${id}`, { method: 'POST', token: owner, form: { name: 'Harbour Side', phone: '', email: '', address: 'Pier 1', branchOpeningBalance: '5', description: '', _method: 'put' } });
    expect(updated.status).toBe(200);
    // The renamed branch keeps its place at the end and is not added a second time.
    expect(((await standIn.api('/branches', { token: owner })).body.data as { name: string }[]).map((b) => b.name)).toEqual(['Main Road', 'Station Side', 'Harbour Side']);
    const staff = await standIn.signIn('branchstaff@trelix.test', 'branchstaff-pass');
    // The name is valid, so the refusal comes from the missing right.
    expect((await standIn.api('/branches', { method: 'POST', token: staff, json: { name: 'Mine' } })).body).toEqual({ message: 'You do not have permission to create branch.' });
  });
});

describe('the two-branch business outside test mode', () => {
  const demo = standInForTests({ testMode: false });

  it('starts with demo transfers between its warehouses, its stock moved as the transfer write moves it, and undone by their deletes', async () => {
    const owner = await demo.signIn('branches@trelix.test', 'branches-pass');
    // `toISOString` writes the day in UTC, so this is the UTC day, not the local one.
    const today = new Date().toISOString().slice(0, 10);
    const listed = (await demo.api('/transfers', { token: owner })).body.data as { id: number; transfer_date: string; from_warehouse: string; to_warehouse: string; status: string; qty: number }[];
    // The pending transfer comes first and is the one dated today, as the check after this list
    // shows.
    expect(listed.map((t) => [t.from_warehouse, t.to_warehouse, t.status, t.qty])).toEqual([
      ['Main Store', 'Station Store', 'pending', 2],
      ['Main Store', 'Station Store', 'completed', 8],
      ['Main Store', 'Back Room', 'completed', 4],
    ]);
    expect(listed[0].transfer_date).toBe(today);
    const lines = async (productId: number) => ((await demo.api(`/products/${productId}`, { token: owner })).body.data.stocks as Line[]).map((l) => [l.warehouse_id, l.batch_no, l.productStock]);
    // Red Lentils: 11 in Main Store, 4 of them moved to the Back Room under the same batch.
    expect(await lines(50_012)).toEqual([[21, 'B-12', 7], [22, 'B-12', 4]]);
    expect(await lines(50_014)).toEqual([[21, 'B-14', 8], [23, 'B-14', 5]]);
    // Each delete has to find the moved units still at their destination, or it would get a 422,
    // so the demo stock must agree with the demo transfers.
    for (const transfer of listed) expect((await demo.api(`/transfers/${transfer.id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    // The emptied Back Room line stays at 0 after the undo, as it does in test mode.
    expect(await lines(50_012)).toEqual([[21, 'B-12', 11], [22, 'B-12', 0]]);
    // Another product, moved to the Station Store, is also back in full at Main Store, with an
    // empty line left behind.
    expect(await lines(50_017)).toEqual([[21, 'B-17', 16], [23, 'B-17', 0]]);
  });
});
