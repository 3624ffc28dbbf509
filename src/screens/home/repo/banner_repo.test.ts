/*
 * Checks the banner repository against a mocked server: the list keeps the server's order, and one
 * bad item or a failed reply rejects the whole load. Each test starts on a fresh device with a
 * token, then sets its own reply.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { BannerRepo } from './banner_repo.ts';

const server = setupMswServer();
const url = api('/banners');

beforeEach(() => freshDevice({ token: 't1' }));

describe('BannerRepo', () => {
  it('reads the banners in server order', async () => {
    // Sorted by id these would read 1, 2, so [2, 1] shows the order is untouched; the banner with
    // status 0 stays in the list.
    server.use(http.get(url, () => HttpResponse.json({ data: [{ id: 2, imageUrl: 'https://x/b.png', status: 0 }, { id: 1, status: 1 }] })));
    expect((await new BannerRepo().fetchAllIBanners()).map((b) => b.id)).toEqual([2, 1]);
  });

  it.each([
    ['one mistyped banner', { data: [{ id: 1, status: 1 }, { id: '2', status: 1 }] }, 200, undefined],
    ['a 500 with a message', { message: 'Down' }, 500, 'Down'],
    ['a 500 without one', {}, 500, 'HTTP 500'],
  ])('fails the list on %s', async (_name, body, status, text) => {
    server.use(http.get(url, () => HttpResponse.json(body, { status })));
    const load = new BannerRepo().fetchAllIBanners();
    await (text === undefined ? expect(load).rejects.toThrow() : expect(load).rejects.toThrow(text));
  });
});
