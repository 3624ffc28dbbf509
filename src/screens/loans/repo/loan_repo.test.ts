/*
 * Checks the reads of the loan repository against mocked endpoints: the query sent, the values
 * read from the reply and the error text of a refusal. Handlers are added inside each test, and
 * the recording ones push the query into a local array before they answer, so it can be compared
 * once the read has settled.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { LoanRepo } from './loan_repo.ts';

const server = setupMswServer();
const repo = new LoanRepo();
beforeEach(() => void freshDevice({ token: 't1' }));

describe('LoanRepo reads', () => {
  it.each([
    [1, '', '', '?page=1&per_page=20'],
    [2, 'City & co', 'closed', '?page=2&per_page=20&search=City+%26+co&status=closed'],
  ])('asks page %i with search %j and status %j as %s', async (page, search, status, query) => {
    const seen: string[] = [];
    // The comma expression records the query, then yields the reply.
    server.use(http.get(api('/loans'), ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({ data: { data: [] } }))));
    await repo.fetchLoans(page, search, status);
    // Empty texts become undefined in fetchLoans and drop out of the query, while "City & co" must
    // arrive encoded as City+%26+co, or its "&" would start a new parameter.
    expect(seen).toEqual([query]);
  });

  it('raises the message of a refused ledger, and "HTTP 404" without one', async () => {
    server.use(http.get(api('/loans/4/ledger'), () => HttpResponse.json({ message: 'Not yours.' }, { status: 422 })));
    // The anchors demand the bare message, with no prefix or status around it.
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
