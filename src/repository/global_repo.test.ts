/*
 * Runs GlobalRepository against mocked HTTP replies and checks what its callers get: models in
 * reply order, or an error that starts with the name of the list. Each case installs its handler
 * first and then makes the call that meets it.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { GlobalRepository } from './global_repo.ts';

const server = setupMswServer();

beforeEach(() => freshDevice({ token: 't1' }));

describe('GlobalRepository', () => {
  // The regex rows pin only the prefix, leaving the reader's or parser's own wording free to
  // change.
  it.each([
    ['the server message', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Error fetching countries: Down'],
    ['the status', () => new HttpResponse('', { status: 502 }), 'Error fetching countries: HTTP 502'],
    ['a list not nested twice', () => HttpResponse.json({ data: [{ id: 1 }] }), /^Error fetching countries: /],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), /^Error fetching countries: /],
  ])('names the countries in a failure with %s', async (_name, reply, message) => {
    server.use(http.get(api('/countries'), reply));
    await expect(new GlobalRepository().getCountries()).rejects.toThrow(message);
  });

  it('reads the states of a country in reply order', async () => {
    // Id 6 comes before id 5, so sorting by id would fail this; country_id must not reach the
    // result.
    server.use(http.get(api('/states'), () => HttpResponse.json({ data: { data: [{ id: 6, country_id: 18, name: 'Chattogram' }, { id: 5, country_id: 18, name: 'Dhaka' }] } })));
    await expect(new GlobalRepository().getStates(18)).resolves.toEqual([{ id: 6, name: 'Chattogram' }, { id: 5, name: 'Dhaka' }]);
    // A handler added later is matched first, so this 404 replaces the list above.
    server.use(http.get(api('/states'), () => HttpResponse.json({ message: 'No states' }, { status: 404 })));
    await expect(new GlobalRepository().getStates(18)).rejects.toThrow('Error fetching states: No states');
  });
});
