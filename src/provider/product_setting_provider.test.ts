/*
 * Checks how loading and saving the product settings tell the user about failures, using mocked
 * replies and the toasts recorded by a fresh device. The load is called directly and must reject,
 * while the save must answer true or false and never throw. Each test starts signed in as a shop
 * owner, because the save also depends on the user's rights.
 */
import { http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { withLoading } from '../core/with_loading.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from './user_permission_provider.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { fetchSettingProvider, productSettingSaveWrite } from './product_setting_provider.ts';

const server = setupMswServer();
let device = freshDevice({ token: 't1' });

/**
 * Calls the query function itself, past the cache; it takes no argument, so the empty context is
 * never read.
 */
const fetchSettings = () => fetchSettingProvider.queryFn!({} as never);

beforeEach(() => {
  device = freshDevice({ token: 't1' });
  // Puts the owner's rights back before each test; otherwise the staff member set in the saving
  // test would carry over to the save tests after it.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('product settings', () => {
  // A readable refusal is told twice, first in its own words and then with "Error: " in front,
  // except a demo account's, which is told once as info. The unreadable 502 names its status first
  // and then falls back to the general text. A 200 that can't be read is no refusal, so it gives
  // one toast.
  it.each([
    ['a demo account refusal', () => HttpResponse.json({ message: 'Not allowed in the Demo Account.' }, { status: 422 }), ['info: Not allowed in the Demo Account.']],
    ['another refusal', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), ['error: Down', 'error: Error: Down']],
    ['a refusal without a message', () => HttpResponse.json({}, { status: 500 }), ['error: Failed to fetch Setting', 'error: Error: Failed to fetch Setting']],
    ['an unreadable refusal', () => new HttpResponse('<html>', { status: 502 }), ['error: Failed to fetch. Status Code: 502', 'error: Error: Failed to fetch Setting']],
    ['a 200 that does not read', () => new HttpResponse('<html>', { status: 200 }), ["error: Error: The server's reply could not be read."]],
  ])('fails the load on %s and says why', async (_name, reply, toasts) => {
    server.use(http.get(api('/product-settings'), reply));
    await expect(fetchSettings()).rejects.toThrow(/^Error: /);
    expect(device.toasts()).toEqual(toasts);
  });

  it.each([
    ['read', 200, {}],
    ['refused', 500, { message: 'Down' }],
  ])('leaves the overlay of the task it runs in up once %s', async (_name, status, body) => {
    server.use(http.get(api('/product-settings'), () => HttpResponse.json(body, { status })));
    const shown = await withLoading('Opening settings', async () => {
      // The failure is swallowed so that the next line can read the overlay in both cases, while
      // the task is still running.
      await Promise.resolve(fetchSettings()).catch(() => undefined);
      return useFeedback.getState().loading;
    });
    expect(shown).toBe('Opening settings');
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('saves through the writing client, names the settings right and refuses a staff member without the right', async () => {
    const seen = answerRequests(server, { '/product-settings': {} });
    expect(await productSettingSaveWrite.send({ show_product_name: '1', show_product_code: '0' })).toBe(true);
    expect(seen[0].form).toEqual({ show_product_name: '1', show_product_code: '0' });
    expect(seen[0].headers.authorization).toBe('Bearer t1');
    // A successful save shows no toast here, since telling the success is left to the drawer.
    expect(device.toasts()).toEqual([]);

    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { products: { read: '1' } } }));
    expect(await productSettingSaveWrite.send({ show_product_name: '1' })).toBe(false);
    // The count stays at one: the staff member is refused before any request goes out.
    expect(seen).toHaveLength(1);
    expect(device.toasts()).toEqual([expect.stringMatching(/^error: Error: /)]);
  });

  // A refused save gives one toast, where a refused load can give two. "Demo account" is matched
  // whatever its case, and the unreadable reply is told by its status.
  it.each([
    [{ status: 500, body: { message: 'Demo account: read only' } }, 'info: Demo account: read only'],
    [{ status: 500, body: { message: 'Nope' } }, 'error: Nope'],
    [{ status: 500, body: {} }, 'error: Failed to update'],
    [{ status: 500, raw: '<html>' }, 'error: Failed to update. Status Code: 500'],
  ])('tells a refused save %j and answers it failed', async (reply, toast) => {
    answerRequests(server, { '/product-settings': reply });
    expect(await productSettingSaveWrite.send({})).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  it('tells a save that could not be sent as an error', async () => {
    server.use(http.post(api('/product-settings'), () => HttpResponse.error()));
    expect(await productSettingSaveWrite.send({})).toBe(false);
    // Only the start is matched, because the rest is the network failure's own wording.
    expect(device.toasts()).toEqual([expect.stringMatching(/^error: Error: /)]);
  });
});
