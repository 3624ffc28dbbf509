/*
 * Checks how a staff record list treats the envelope around its records, with the server's replies
 * faked for each case.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { fetchMessageDataList } from './data_list_repo.ts';
import { unreadableBecause } from '../test/unreadable_reply.ts';

const server = setupMswServer();

beforeEach(() => freshDevice({ token: 't1' }));

describe('a staff record list', () => {
  // Returns the id unchecked, so a failure in these tests comes from the envelope and not from a
  // record.
  const readId = (json: unknown) => (json as { id: number }).id;

  // A missing message passes like a null one, and a null "data" reads as an empty list.
  it.each([
    [{ message: 'ok', data: [{ id: 1 }] }, [1]],
    [{ message: null, data: [{ id: 2 }] }, [2]],
    [{ data: null }, []],
  ])('reads %j', async (body, ids) => {
    server.use(http.get(api('/departments'), () => HttpResponse.json(body)));
    expect(await fetchMessageDataList('/departments', readId)).toEqual(ids);
  });

  // The second body holds a good record, yet the whole read rejects.
  it.each([[{ message: 5, data: [] }], [{ message: ['ok'], data: [{ id: 1 }] }]])('fails on %j, whose message is no text', async (body) => {
    server.use(http.get(api('/departments'), () => HttpResponse.json(body)));
    await expect(fetchMessageDataList('/departments', readId)).rejects.toMatchObject(unreadableBecause(/message/));
  });
});
