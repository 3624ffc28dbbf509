/*
 * Runs the repository's read methods against a mock HTTP server and checks both ends of each call:
 * the request that goes out and the value or error that comes back. Each test registers its own
 * handler on the shared server, after the setup has given the device a token and loaded a shop
 * owner.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { PosDocumentRepo } from './pos_document_repo.ts';

const server = setupMswServer();
const repo = new PosDocumentRepo();
beforeEach(() => {
  freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('PosDocumentRepo reads', () => {
  it.each([
    [1, null, null, '?page=1&per_page=20'],
    [1, '', '', '?page=1&per_page=20'],
    [3, 'Q-1 & co', 'sales_order', '?page=3&per_page=20&type=sales_order&search=Q-1+%26+co'],
  ])('asks page %i with search %j and type %j as %s', async (page, search, type, query) => {
    const seen: string[] = [];
    // The handler notes the raw query before it answers, so the order of the parameters counts
    // too. Null and empty filters both leave their key out, and the "&" in the search must arrive
    // as %26 or it would split the query.
    server.use(http.get(api('/pos-documents'), ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({ data: { data: [] } }))));
    await repo.fetchDocuments(page, search, type);
    expect(seen).toEqual([query]);
  });

  it('raises "HTTP 500" for a refusal without a message, and the message of one with it', async () => {
    server.use(http.get(api('/pos-documents'), () => HttpResponse.json({}, { status: 500 })));
    await expect(repo.fetchDocuments(1)).rejects.toThrow(/^HTTP 500$/);
    // The anchored pattern demands the whole message; a plain string would also match a longer
    // one.
    server.use(http.get(api('/pos-documents/4'), () => HttpResponse.json({ message: 'Not yours.' }, { status: 404 })));
    await expect(repo.fetchDocument(4)).rejects.toThrow(/^Not yours\.$/);
  });

  it.each([
    [200, { data: { document_no: 12 } }, '12'],
    [200, { data: {} }, null],
    [422, { message: 'No.' }, null],
  ])('reads the next number answered %i %j as %j', async (status, body, number) => {
    server.use(http.get(api('/pos-documents/next-number'), () => HttpResponse.json(body, { status })));
    // A number such as 12 comes out as the text "12", and the refused 422 gives null instead of
    // raising.
    expect(await repo.nextNumber('proforma')).toBe(number);
  });

  it('reads the party choices of one page of 200', async () => {
    const seen = answerRequests(server, { '/parties': { body: { data: { data: [{ id: 1, name: 'Ana' }, { id: '2' }] } } } });
    expect(await repo.fetchParties()).toEqual([{ id: 1, name: 'Ana' }, { id: 2, name: '' }]);
    expect(seen.map((s) => s.method)).toEqual(['GET']);
  });
});
