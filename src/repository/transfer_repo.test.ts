// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessUser } from '../model/business_info_model.ts';
import type { TransferCartItem } from '../model/transfer_cart_item.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { http, HttpResponse } from 'msw';
import { isRealAt, type JsonNode } from '../model/ordered_json.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { transferDeleteWrite, transferSaveWrite } from '../provider/transfer_writes.ts';
import { TransferRepo } from './transfer_repo.ts';
import { shippingChargeOf, transferBody, type TransferWriteInput } from '../model/transfer_write.ts';
import { unreadableBecause } from '../test/unreadable_reply.ts';

/**
 * One mock server serves the whole file; each test gives it its own replies, through
 * answerRequests when it needs the recorded requests or plain JSON, or through server.use when the
 * reply must be raw text or a network failure.
 */
const server = setupMswServer();

/**
 * A complete cart line, 3 wanted of 9 in stock, so a test names only the fields it is about. The
 * changes are spread last and win over these defaults.
 */
const line = (changes: Partial<TransferCartItem> = {}): TransferCartItem => ({
  productId: '12', productName: 'Lentils', productCode: 'P-1', quantity: 3, unitPrice: 12.5, stockId: 812, availableStock: 9, ...changes,
});
/**
 * The default shipping text 'abc' is not a number, so a body built from an unchanged input carries
 * a charge of 0. Passing products replaces the whole array; it does not add to the default line.
 */
const input = (changes: Partial<TransferWriteInput> = {}): TransferWriteInput => ({
  transferDate: '2026-12-20', fromWarehouseId: '1', toWarehouseId: '2', status: 'Completed', note: '', shippingCharge: 'abc', products: [line()], ...changes,
});

afterEach(() => vi.restoreAllMocks());
let device: ReturnType<typeof freshDevice>;
// The rights are loaded through a static call and so are shared between tests. Loading the shop
// owner before each one keeps the staff user of the last test from deciding what another test may
// send. The device is kept because the write tests read its toasts.
beforeEach(() => {
  device = freshDevice({ token: 't' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('transfer bodies', () => {
  it('sends the keys in order, ids as texts, the status in lower case, an empty note as null and amounts as numbers', () => {
    const body = transferBody(input(), false);
    // Comparing the serialized text pins the key order, which an object comparison would ignore.
    // It also shows that the branch ids missing from the input are written as null and not
    // dropped, and that stock_id stays a number while the warehouse ids stay texts.
    expect(JSON.stringify(body)).toBe(
      '{"transfer_date":"2026-12-20","from_branch_id":null,"to_branch_id":null,"from_warehouse_id":"1","to_warehouse_id":"2","status":"completed","note":null,"shipping_charge":0,' +
        '"products":[{"stock_id":812,"quantity":3,"unit_price":12.5,"tax":0,"discount":0,"serial_numbers":[]}]}',
    );
  });

  it('ends an update with "_method" "PUT", keeps a note of spaces and sends a line\'s serials', () => {
    // Two spaces are not an empty note: they go out as typed, whereas '' becomes null in the test
    // above. The second argument, true, is what marks the body as an update.
    const body = transferBody(input({ note: '  ', fromBranchId: '11', products: [line({ quantity: 2, serialNumber: ['a', 'b'] })] }), true);
    // The position needs its own check, because toMatchObject below passes whatever the order of
    // the keys.
    expect(Object.keys(body).at(-1)).toBe('_method');
    expect(body).toMatchObject({ _method: 'PUT', note: '  ', from_branch_id: '11', products: [{ quantity: 2, serial_numbers: ['a', 'b'] }] });
  });

  // Surrounding spaces are dropped, so ' 5 ' gives 5. The texts '1e3', '0x10' and '7.' would pass
  // through Number() as 1000, 16 and 7, yet here they count as unreadable and give 0, as does the
  // negative '-4'.
  it.each([
    ['0', 0], ['7.25', 7.25], ['7', 7], [' 5 ', 5], ['', 0], ['abc', 0], ['1e3', 0], ['0x10', 0], ['-4', 0], ['7.', 0],
  ])('reads the shipping text %j as %s', (text, sent) => {
    expect(shippingChargeOf(text)).toBe(sent);
  });
});

describe('transfer readers', () => {
  // A list row carries its branches and warehouses as plain names, while the detail below nests
  // them as objects. The two readers are not interchangeable, and the mistyped cases further down
  // give each one the other's shape.
  const listed = { id: 1, transfer_date: '2026-12-20', invoice_no: 'TR-1', status: 'pending', from_branch: 'Main Road', to_branch: null, from_warehouse: null, to_warehouse: 'Back Room', qty: 4.5, stock_value: 1250.5 };
  const detail = {
    id: 1, business_id: 2, from_branch_id: 11, transfer_date: '2026-12-20', shipping_charge: 5,
    from_branch: { id: 11, name: 'Main Road', phone: null, address: '1 Main Road' }, to_warehouse: { id: 2, name: 'Back Room' },
    transfer_products: [{ id: 7, stock_id: 812, quantity: 3, unit_price: 12.5, tax: 0, product: { id: 12, productName: 'Lentils' } }, { id: 8, stock_id: 901, quantity: 1, serial_numbers: ['IMEI-1'] }],
  };

  it('reads a list of names and details of objects, a line without serials having none', async () => {
    answerRequests(server, { '/transfers': { body: { message: 'ok', data: [listed] } }, '/transfers/1': { body: { data: detail } } });
    const repo = new TransferRepo();
    expect((await repo.fetchTransferList()).data?.[0]).toMatchObject({ fromBranch: 'Main Road', toWarehouse: 'Back Room', qty: 4.5, stockValue: 1250.5 });
    const data = (await repo.fetchTransferDetails('1')).data;
    expect(data).toMatchObject({ fromBranch: { name: 'Main Road' }, toWarehouse: { id: 2, name: 'Back Room' }, shippingCharge: 5 });
    // The first line has no serial_numbers key and reads as an empty list, not as undefined. The
    // second has serials but no product, so its name comes out undefined without failing the
    // reply.
    expect(data?.transferProducts?.map((l) => [l.serialNumbers, l.product?.productName])).toEqual([[[], 'Lentils'], [['IMEI-1'], undefined]]);
  });

  it('keeps the reply as written beside the transfer, for the kinds of its numbers', async () => {
    // The body is raw text on purpose of the test: building it from an object would serialize
    // 1500.0 as 1500 and lose the very difference that is checked.
    server.use(http.get(api('/transfers/1'), () => new HttpResponse('{"data": {"grand_total": 1500.0, "transfer_products": [{"quantity": 2, "unit_price": 150.0}]}}', { headers: { 'Content-Type': 'application/json' } })));
    const data = (await new TransferRepo().fetchTransferDetails('1')).data;
    expect(data?.grandTotal).toBe(1500);
    const kinds = data && 'numberKinds' in data ? (data.numberKinds as JsonNode) : undefined;
    // The paths begin inside the transfer, not at the root of the reply, since the repo passes
    // ['data'] to keepNumberKinds. 1500.0 and 150.0 were written with a fraction and count as
    // real; the quantity 2 does not, although after parsing all three are ordinary numbers.
    expect([isRealAt(kinds, ['grand_total']), isRealAt(kinds, ['transfer_products', 0, 'quantity']), isRealAt(kinds, ['transfer_products', 0, 'unit_price'])]).toEqual([true, false, true]);
  });

  // A reply is read whole or not at all. In the first case row one is sound and only the id '2' of
  // row two is a text, yet the list is rejected instead of coming back one row short. The id 11.5
  // shows that a number is not enough where a whole one is expected. Each pattern names the field
  // at fault.
  it.each([
    ['/transfers', { data: [listed, { ...listed, id: '2' }] }, /TransferListData.*id/],
    ['/transfers', { data: [{ ...listed, from_branch: { id: 11 } }] }, /from_branch/],
    ['/transfers/1', { data: { ...detail, from_branch: 'Main Road' } }, /from_branch/],
    ['/transfers/1', { data: { ...detail, transfer_products: [{ serial_numbers: ['a', 2] }] } }, /serial_numbers/],
    ['/transfers/1', { data: { ...detail, from_branch_id: 11.5 } }, /from_branch_id/],
  ])('fails the whole reply of %s on one mistyped element', async (path, body, error) => {
    answerRequests(server, { [path]: { body } });
    const repo = new TransferRepo();
    await expect(path === '/transfers' ? repo.fetchTransferList() : repo.fetchTransferDetails('1')).rejects.toMatchObject(unreadableBecause(error));
  });

  it('raises the server\'s message, else the status, for a refused list', async () => {
    // The 500 carries a message, which becomes the error text. The 404 has an empty object, so
    // there is nothing to quote and the status is used.
    answerRequests(server, { '/transfers': { status: 500, body: { message: 'Down' } }, '/transfers/1': { status: 404, body: {} } });
    await expect(new TransferRepo().fetchTransferList()).rejects.toThrow('Down');
    await expect(new TransferRepo().fetchTransferDetails('1')).rejects.toThrow('HTTP 404');
  });
});

// The writes tell the user from the repo's outcome, so these run through them and check what the user reads.
describe('transfer writes', () => {
  // The same 201 is a success for a create and a failure for an update, because the repo accepts
  // [200, 201] for the first and [200] alone for the second. The successful rows expect no toast
  // from send.
  it.each([
    ['a create answered 201', 'create', 201, true, []],
    ['a create refused', 'create', 422, false, ['error: Not enough stock']],
    ['an update answered 201', 'update', 201, false, ['error: Failed to update transfer']],
    ['an update answered 200', 'update', 200, true, []],
    ['a delete refused with a message', 'delete', 422, false, ['error: Not enough stock']],
    ['a delete refused without one', 'delete', 500, false, ['error: Failed to delete']],
  ] as const)('%s', async (_name, action, status, result, toasts) => {
    // Only the 422 rows get a message from the server. The other failures answer {}, which makes
    // the write fall back to its own text, such as "Failed to delete".
    const message = status === 422 ? { message: 'Not enough stock' } : {};
    const seen = answerRequests(server, { '/transfers': { status, body: message }, '/transfers/5': { status, body: message } });
    // The presence of an id is what turns a save into an update; without it the same write
    // creates.
    const answer = action === 'delete' ? await transferDeleteWrite.send('5') : await transferSaveWrite.send(action === 'create' ? { input: input() } : { id: '5', input: input() });
    expect(answer).toBe(result);
    // An update goes out as POST too, to /transfers/5; its PUT travels in the body as "_method".
    expect(seen[0].method).toBe(action === 'delete' ? 'DELETE' : 'POST');
    if (action !== 'delete') expect(seen[0].headers['content-type']).toBe('application/json');
    expect(device.toasts()).toEqual(toasts);
  });

  it.each([
    ['a save', () => transferSaveWrite.send({ input: input() })],
    ['a delete', () => transferDeleteWrite.send('5')],
  ])('tells of %s without a connection in the client\'s words, never as saved', async (_name, send) => {
    // HttpResponse.error() makes the request itself fail, so there is no status to judge. The
    // pattern has a trailing wildcard to cover both /transfers for the save and /transfers/5 for
    // the delete.
    server.use(http.all('*/transfers*', () => HttpResponse.error()));
    // The failure must arrive as false, not as a rejection, so a caller of send needs no catch of
    // its own for a lost connection.
    expect(await send()).toBe(false);
    expect(device.toasts()).toEqual(['error: No internet connection. Please check your network and try again.']);
  });

  it('refuses a create without "transfers.create" and sends nothing', async () => {
    // Replaces the shop owner from beforeEach with a staff user who may read transfers but has no
    // right to create them.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { transfers: { read: '1' } } }));
    const seen = answerRequests(server, { '/transfers': { status: 200 } });
    // The mock would answer 200, so a 403 here can only have been made on the client. It comes
    // back as an ordinary outcome and not as a raised error.
    expect(await new TransferRepo().createTransfer(input())).toEqual({ ok: false, status: 403, message: expect.any(String) as string });
    expect(seen).toEqual([]);
  });
});
