import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { LoanRepo } from './loan_repo.ts';

const server = setupMswServer();
const repo = new LoanRepo();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => (device = freshDevice({ token: 't1' })));

describe('LoanRepo reads', () => {
  it.each([
    [1, '', '', '?page=1&per_page=20'],
    [2, 'City & co', 'closed', '?page=2&per_page=20&search=City+%26+co&status=closed'],
  ])('asks page %i with search %j and status %j as %s', async (page, search, status, query) => {
    const seen: string[] = [];
    server.use(http.get(api('/loans'), ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({ data: { data: [] } }))));
    await repo.fetchLoans(page, search, status);
    expect(seen).toEqual([query]);
  });

  it('raises the message of a refused ledger, and "HTTP 404" without one', async () => {
    server.use(http.get(api('/loans/4/ledger'), () => HttpResponse.json({ message: 'Not yours.' }, { status: 422 })));
    await expect(repo.fetchLedger(4)).rejects.toThrow(/^Not yours\.$/);
    server.use(http.get(api('/loans/5/ledger'), () => HttpResponse.json({}, { status: 404 })));
    await expect(repo.fetchLedger(5)).rejects.toThrow(/^HTTP 404$/);
  });

  it('asks for 200 parties and reads the banks', async () => {
    const seen: string[] = [];
    server.use(
      http.get(api('/parties'), ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({ data: { data: [{ id: 1, name: 'Ana' }] } }))),
      http.get(api('/banks'), () => HttpResponse.json({ data: [{ id: 4, name: 'City Bank', balance: 10 }] })),
    );
    expect(await repo.fetchParties()).toEqual([{ id: 1, name: 'Ana' }]);
    expect(seen).toEqual(['?per_page=200']);
    expect(await repo.fetchBanks()).toEqual([{ id: 4, name: 'City Bank', balance: 10 }]);
  });
});

describe('LoanRepo writes', () => {
  const loan = { id: 5, account_name: 'Van' };
  it.each([
    ['a create answered 201', () => repo.createLoan({ account_name: 'Van' }), '/loans', 'POST', { status: 201, body: { message: 'Created.', data: loan } }, 'Van', 'success: Created.'],
    ['a create answered 200 without "data"', () => repo.createLoan({}), '/loans', 'POST', { body: { message: 'Created.' } }, null, 'success: Created.'],
    ['an update, as a real PUT', () => repo.updateLoan(5, {}), '/loans/5', 'PUT', { body: { data: loan } }, 'Van', 'success: Saved'],
    ['a repayment', () => repo.repay(5, { amount: 10 }), '/loans/5/repay', 'POST', { body: { message: 'Recorded.', data: loan } }, 'Van', 'success: Recorded.'],
  ])('%s is a save', async (_name, send, path, method, answer, name, toast) => {
    const seen = answerRequests(server, { [path]: answer });
    const result = await send();
    expect(result).not.toBeNull();
    expect(result?.loan?.accountName ?? null).toBe(name);
    expect(seen.map((r) => [r.method, r.headers['content-type'], r.headers.authorization])).toEqual([[method, 'application/json', 'Bearer t1']]);
    expect(device.toasts()).toEqual([toast]);
  });

  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'Too much.' } }, 'error: Too much.'],
    ['a refusal without one', { status: 500, body: {} }, 'error: Request failed (HTTP 500)'],
    ['a body that is no JSON', { status: 500, raw: '<html>' }, 'error: Error: Request failed (HTTP 500)'],
  ])('%s yields null', async (_name, answer, toast) => {
    answerRequests(server, { '/loans/5/repay': answer });
    expect(await repo.repay(5, {})).toBeNull();
    expect(device.toasts()).toEqual([toast]);
  });

  it.each([
    [200, { message: 'Gone.' }, true, 'success: Gone.'],
    [204, null, true, 'success: Loan deleted'],
    [404, {}, false, 'error: Failed to delete loan'],
  ])('a delete answered %i yields %s', async (status, body, deleted, toast) => {
    answerRequests(server, { '/loans/5': body === null ? { status, raw: '' } : { status, body } });
    expect(await repo.deleteLoan(5)).toBe(deleted);
    expect(device.toasts()).toEqual([toast]);
  });
});
