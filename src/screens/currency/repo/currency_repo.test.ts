/*
 * Runs the currency repo against a mocked server, with a fresh signed-in device before each test.
 * It covers which currencies are kept, which replies fail the list, and how setting the default
 * turns every kind of answer into true or false.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { currencyRepo } from './currency_repo.ts';

const server = setupMswServer();

beforeEach(() => freshDevice({ token: 't1' }));

describe('CurrencyRepo', () => {
  it('keeps only currencies whose status is the boolean true', async () => {
    const item = (id: number, status: unknown) => ({ id, name: `C${id}`, code: 'C', symbol: 's', status });
    // Item 2 has the truthy number 1 and item 4 has no status at all; both are dropped, which a
    // plain truthiness test would not do for item 2.
    server.use(http.get(api('/currencies'), () => HttpResponse.json({ data: [item(1, true), item(2, 1), item(3, false), { id: 4, name: 'D' }, item(5, true)] })));
    expect((await currencyRepo.fetchAllCurrency()).map((c) => c.id)).toEqual([1, 5]);
  });

  // An undefined last column accepts any error; a text there must appear in the error's message.
  // The first case needs status true, since only kept items are parsed.
  it.each([
    ['a kept currency with a text id', { data: [{ id: '1', name: 'A', status: true }] }, 200, undefined],
    ['data that is no list', { data: {} }, 200, undefined],
    ['a 500 with a message', { message: 'Down' }, 500, 'Down'],
  ])('fails the list on %s', async (_name, body, status, text) => {
    server.use(http.get(api('/currencies'), () => HttpResponse.json(body, { status })));
    const load = currencyRepo.fetchAllCurrency();
    await (text === undefined ? expect(load).rejects.toThrow() : expect(load).rejects.toThrow(text));
  });

  // Error statuses and a lost connection alike resolve to false instead of rejecting.
  it.each([
    ['answered 200', () => HttpResponse.json({}), true],
    ['refused with a message', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), false],
    ['refused with a page', () => new HttpResponse('<html>', { status: 502 }), false],
    ['met with no reply', () => HttpResponse.error(), false],
  ])('setting the currency %s gives %s, sent as a GET with the sign-in', async (_name, answer, taken) => {
    const seen: (string | null)[] = [];
    // The comma expression records the header first and then returns the answer.
    server.use(http.get(api('/currencies/3'), ({ request }) => (seen.push(request.headers.get('authorization')), answer())));
    expect(await currencyRepo.setDefaultCurrency(3)).toBe(taken);
    // One entry means exactly one request was sent, so a failed attempt is not repeated.
    expect(seen).toEqual(['Bearer t1']);
  });
});
