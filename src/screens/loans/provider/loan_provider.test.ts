/*
 * Runs the loan writes against a mocked server and checks what each resolves to, which request was
 * sent and which toast the user saw. Before each test a fresh device gets the token t1 and a
 * shop-owner is loaded, because every write names a right and one the user lacks is refused before
 * it is sent. Each case installs its answer first, then sends, and reads the toasts last.
 */
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { loanDeleteWrite, loanRepayWrite, loanSaveWrite } from './loan_provider.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('the loan writes', () => {
  const loan = { id: 5, account_name: 'Van' };
  it.each([
    ['a create answered 201', () => loanSaveWrite.send({ body: { account_name: 'Van' } }), '/loans', 'POST', { status: 201, body: { message: 'Created.', data: loan } }, 'Van', 'success: Created.'],
    ['a create answered 200 without "data"', () => loanSaveWrite.send({ body: {} }), '/loans', 'POST', { body: { message: 'Created.' } }, null, 'success: Created.'],
    ['an update, as a real PUT', () => loanSaveWrite.send({ id: 5, body: {} }), '/loans/5', 'PUT', { body: { data: loan } }, 'Van', 'success: Saved'],
    ['a repayment', () => loanRepayWrite.send({ id: 5, body: { amount: 10 } }), '/loans/5/repay', 'POST', { body: { message: 'Recorded.', data: loan } }, 'Van', 'success: Recorded.'],
  ])('%s is a save', async (_name, send, path, method, answer, name, toast) => {
    const seen = answerRequests(server, { [path]: answer });
    const result = await send();
    // A save answered without "data" still resolves to an object, whose loan is null. This check
    // tells it apart from a failed save, which is null itself; the next line then compares the
    // loan's name, or null.
    expect(result).not.toBeNull();
    expect(result?.loan?.accountName ?? null).toBe(name);
    // Comparing the whole list also fixes the number of requests: a repeated send would add a
    // second row.
    expect(seen.map((r) => [r.method, r.headers['content-type'], r.headers.authorization])).toEqual([[method, 'application/json', 'Bearer t1']]);
    expect(device.toasts()).toEqual([toast]);
  });

  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'Too much.' } }, 'error: Too much.'],
    ['a refusal without one', { status: 500, body: {} }, 'error: Request failed (HTTP 500)'],
    ['a body that is no JSON', { status: 500, raw: '<html>' }, 'error: Error: Request failed (HTTP 500)'],
  ])('%s yields null', async (_name, answer, toast) => {
    answerRequests(server, { '/loans/5/repay': answer });
    expect(await loanRepayWrite.send({ id: 5, body: {} })).toBeNull();
    expect(device.toasts()).toEqual([toast]);
  });

  it.each([
    [200, { message: 'Gone.' }, true, 'success: Gone.'],
    [204, null, true, 'success: Loan deleted'],
    [404, {}, false, 'error: Failed to delete loan'],
  ])('a delete answered %i yields %s', async (status, body, deleted, toast) => {
    // A null body is answered as empty raw text instead of JSON, since a 204 carries no content.
    answerRequests(server, { '/loans/5': body === null ? { status, raw: '' } : { status, body } });
    expect(await loanDeleteWrite.send(5)).toBe(deleted);
    expect(device.toasts()).toEqual([toast]);
  });
});
