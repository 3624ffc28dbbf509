/*
 * These tests drive the tax rate reads and writes against a mocked server and check both ends: the
 * request that goes out and the toast the user gets. Most writes run through the send functions of
 * the write definitions, so a case covers the repository's outcome together with the wording
 * chosen for it. Each test starts from a new device and a shop owner's rights, and registers its
 * own replies per path before sending. The order of the id fields is checked apart, without a
 * request.
 */
import { http, HttpResponse } from 'msw';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { fetchVatRates } from '../../../repository/vat_repo.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { groupTaxSaveWrite, singleTaxSaveWrite, taxDeleteWrite } from '../provider/tax_writes.ts';
import { groupIdFields, type GroupTaxInput, type SingleTaxInput } from '../model/tax_input.ts';
import { unreadableBecause } from '../../../test/unreadable_reply.ts';

const server = setupMswServer();
// The writes tell the user from the repo's outcome, so the writes are what these send.
const createSingle = (input: SingleTaxInput) => singleTaxSaveWrite.send({ input });
/**
 * The id alone turns the same write from a create into an update, which changes the path, the
 * field order and the wording of a refusal.
 */
const updateSingle = (id: number, input: SingleTaxInput) => singleTaxSaveWrite.send({ id, input });
const createGroup = (input: GroupTaxInput) => groupTaxSaveWrite.send({ input });
const updateGroup = (id: number, input: GroupTaxInput) => groupTaxSaveWrite.send({ id, input });
const deleteRate = (id: number) => taxDeleteWrite.send(id);
/**
 * Replaced before each test, so the toasts a test reads are only those its own sends raised.
 */
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  // The repository names a right on each write, so an owner is set here; the test of missing
  // rights swaps in a staff user.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('reading the rates', () => {
  it('asks "/vats?type=" with nothing after the sign for every rate and keeps the kinds written', async () => {
    // The reply is given as raw text because the spelling of the numbers matters: building it from
    // an object would write 5.0 as 5, and the expected rate text "5.0" could not be told from "5".
    const seen = answerRequests(server, { '/vats': { raw: '{"data":[{"id":5,"name":"Import","rate":5.0,"manage_state":1.0,"status":1}]}' } });
    const [vat] = await fetchVatRates('');
    expect(seen.map((s) => s.method)).toEqual(['GET']);
    // The status written 1 reads as true, while the manage state written 1.0 is expected to come
    // out undefined, not true.
    expect([vat.rateText, vat.manageState, vat.status]).toEqual(['5.0', undefined, true]);
  });

  it.each([
    ['a "data" that is no list', { body: { data: {} } }, unreadableBecause(/data/)],
    ['a refusal with a message', { status: 422, body: { message: 'Closed.' } }, { message: 'Closed.' }],
    ['a refusal without one', { status: 500, body: {} }, { message: 'HTTP 500' }],
  ])('fails on %s', async (_name, answer, failure) => {
    answerRequests(server, { '/vats': answer });
    // Matches only the listed properties of the error, so a case pins its message without fixing
    // the error's class or other fields.
    await expect(fetchVatRates('single')).rejects.toMatchObject(failure);
  });
});

describe('single rate writes', () => {
  it('creates with JSON name, rate and status as a number, and updates with "_method" put', async () => {
    const seen = answerRequests(server, { '/vats': {}, '/vats/12': {} });
    expect(await createSingle({ name: ' GST ', rate: 12, active: false })).toBe(true);
    expect(await updateSingle(12, { name: 'GST', rate: 7.5, active: true })).toBe(true);
    // The bodies are compared as text, so the key order counts: name, rate, status on a create,
    // but rate, name, status, "_method" on an update. The name keeps its outer spaces, which shows
    // that nothing below the form trims it. The update travels as POST, with put only in the body.
    expect(seen.map((s) => [s.method, s.path, s.headers['content-type'], s.body])).toEqual([
      ['POST', '/vats', 'application/json', '{"name":" GST ","rate":12,"status":0}'],
      ['POST', '/vats/12', 'application/json', '{"rate":7.5,"name":"GST","status":1,"_method":"put"}'],
    ]);
  });

  // The first case carries field errors beside the message, and only "Taken." may reach the toast.
  // The HTML reply takes the failed wording, "An error occurred", not the refused one, since no
  // reason could be read from it.
  it.each([
    ['a create', () => createSingle({ name: 'A', rate: 1, active: true }), '/vats', { status: 422, body: { message: 'Taken.', errors: { name: ['x'] } } }, 'error: Tax creation failed: Taken.'],
    ['a create without a message', () => createSingle({ name: 'A', rate: 1, active: true }), '/vats', { status: 500, body: {} }, 'error: Tax creation failed: HTTP 500'],
    ['an update', () => updateSingle(3, { name: 'A', rate: 1, active: true }), '/vats/3', { status: 500, body: {} }, 'error: Error: HTTP 500'],
    ['an unreadable reply', () => createSingle({ name: 'A', rate: 1, active: true }), '/vats', { status: 502, raw: '<html>' }, 'error: An error occurred: Request failed (HTTP 502)'],
  ])('reports a refused %s by its message only', async (_name, send, path, answer, toast) => {
    answerRequests(server, { [path]: answer });
    // A refusal resolves to false and does not reject, so callers must look at the result to know
    // whether the rate was saved.
    expect(await send()).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  it('names its right on the request: without it nothing is sent', async () => {
    // This staff user has only the read right, so the create and delete rights that the three
    // sends name are all missing.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { vats: { read: '1' } } }));
    const seen = answerRequests(server, { '/vats': {}, '/vats/3': {} });
    expect(await createSingle({ name: 'A', rate: 1, active: true })).toBe(false);
    expect(await createGroup({ name: 'G', manageState: false, active: true, taxIds: [1] })).toBe(false);
    expect(await deleteRate(3)).toBe(false);
    expect(seen).toHaveLength(0);
    // The same denial is worded in two ways: the single create tells it as a refusal, "Tax
    // creation failed", whereas the group create goes through the upload call and ends in the
    // failed wording, "An error occurred".
    expect(device.toasts()).toEqual(['error: Tax creation failed: Permission denied', 'error: An error occurred: Permission denied', 'error: Failed to delete the tax: Permission denied']);
  });
});

describe('group rate writes', () => {
  // The manage state alone decides which lists count. In the first case the plain id 9 is dropped,
  // the inner ids 1, 2, 4 become indexes 0 to 2, and the empty outer list adds no field.
  it.each([
    ['managed: inner then outer, the plain list ignored', { manageState: true, taxIds: [9], innerVatIds: [1, 2, 4], outerVatIds: [] }, ['inner_vat_ids[0]=1', 'inner_vat_ids[1]=2', 'inner_vat_ids[2]=4']],
    ['managed: both lists', { manageState: true, innerVatIds: [2], outerVatIds: [1, 2] }, ['inner_vat_ids[0]=2', 'outer_vat_ids[0]=1', 'outer_vat_ids[1]=2']],
    ['plain: its list, the others ignored', { manageState: false, taxIds: [3, 7], innerVatIds: [1] }, ['vat_ids[0]=3', 'vat_ids[1]=7']],
    ['plain and empty', { manageState: false, taxIds: [] }, []],
  ])('%s', (_name, lists, fields) => {
    // Each pair is joined as "key=value" so that one comparison covers names, indexes, values and
    // order.
    expect(groupIdFields({ name: 'G', active: true, ...lists }).map(([k, v]) => `${k}=${v}`)).toEqual(fields);
  });

  it('sends text fields in the create and update orders', async () => {
    const seen = answerRequests(server, { '/vats': {}, '/vats/7': {} });
    await createGroup({ name: 'GST', manageState: true, active: false, innerVatIds: [2], outerVatIds: [1] });
    await updateGroup(7, { name: 'GST', manageState: false, active: true, taxIds: [1, 4] });
    // The content type is cut at the semicolon because a multipart header also carries a boundary
    // that differs between requests. The flags must arrive as 1 or 0, and the two orders differ:
    // the create sends manage_state before status, the update after it, with "_method" ahead of
    // the ids.
    expect(seen.map((s) => [s.path, s.headers['content-type']?.split(';')[0], Object.entries(s.form).map(([k, v]) => `${k}=${v}`)])).toEqual([
      ['/vats', 'multipart/form-data', ['name=GST', 'manage_state=1', 'status=0', 'inner_vat_ids[0]=2', 'outer_vat_ids[0]=1']],
      ['/vats/7', 'multipart/form-data', ['name=GST', 'status=1', 'manage_state=0', '_method=put', 'vat_ids[0]=1', 'vat_ids[1]=4']],
    ]);
  });

  it.each([
    ['create', () => createGroup({ name: 'G', manageState: false, active: true, taxIds: [1] }), '/vats', 'error: Tax creation failed: No members.'],
    ['update', () => updateGroup(7, { name: 'G', manageState: false, active: true, taxIds: [1] }), '/vats/7', 'error: Tax update failed: No members.'],
  ])('a refused %s shows the reply\'s message', async (_name, send, path, toast) => {
    // Both cases get the same reply, so the difference between the toasts comes only from whether
    // an id was given.
    answerRequests(server, { [path]: { status: 422, body: { message: 'No members.' } } });
    expect(await send()).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });
});

describe('deleting a rate', () => {
  // Both 200 and 204 count as deleted, and the 200 reply's own "Gone." is not shown. A 404 without
  // a message leaves the toast with no reason after it, not even the status.
  it.each([
    ['answered 200', { status: 200, body: { message: 'Gone.' } }, true, 'success: Deleted successfully!'],
    ['answered 204 without a body', { status: 204, raw: '' }, true, 'success: Deleted successfully!'],
    ['refused with a reason', { status: 422, body: { message: 'The rate is in use.' } }, false, 'error: Failed to delete the tax: The rate is in use.'],
    ['refused without one', { status: 404, body: {} }, false, 'error: Failed to delete the tax'],
    ['sent to an unreachable server', 'offline', false, 'error: Failed to delete the tax: No internet connection. Please check your network and try again.'],
  ] as const)('%s', async (_name, answer, deleted, toast) => {
    const seen = answerRequests(server, { '/vats/3': answer === 'offline' ? {} : answer });
    // Added after the recording handler, this one takes precedence and breaks the connection,
    // which is why the offline case expects no recorded request although a delete was tried.
    if (answer === 'offline') server.use(http.delete('*/vats/3', () => HttpResponse.error()));
    expect(await deleteRate(3)).toBe(deleted);
    expect(seen.map((s) => s.method)).toEqual(answer === 'offline' ? [] : ['DELETE']);
    expect(device.toasts()).toEqual([toast]);
  });
});
