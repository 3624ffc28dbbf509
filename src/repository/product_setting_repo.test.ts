/*
 * Runs the fetch and the save of the product settings against a mocked server and compares
 * outcomes, toasts and the loading overlay with fixed expectations. Each test starts from a new
 * device holding a token and a loaded shop-owner business, then installs its own answer for the
 * settings address before calling the repository. Session, rights and feedback live in shared
 * state outside the tests, so that setup has to run first.
 */
import { http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { withLoading } from '../core/with_loading.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { productSettingRepo } from './product_setting_repo.ts';

const server = setupMswServer();
let device = freshDevice({ token: 't1' });

// Replaces the device so toasts are read from this test's own one, and loads the owner again
// because the save test below ends with a staff user loaded.
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('ProductSettingRepo', () => {
  it.each([
    ['a demo account refusal', 422, { message: 'Not allowed in the Demo Account.' }, ['info: Not allowed in the Demo Account.']],
    ['another refusal', 500, { message: 'Down' }, ['error: Down', 'error: Error: Down']],
    ['a refusal without a message', 500, {}, ['error: Failed to fetch Setting', 'error: Error: Failed to fetch Setting']],
  ])('fails the fetch on %s', async (_name, status, body, toasts) => {
    server.use(http.get(api('/product-settings'), () => HttpResponse.json(body, { status })));
    await expect(productSettingRepo.fetchProductSetting()).rejects.toThrow(/^Error: /);
    expect(device.toasts()).toEqual(toasts);
  });

  it.each([
    ['read', 200, {}],
    ['refused', 500, { message: 'Down' }],
  ])('leaves the overlay of the task it runs in up once %s', async (_name, status, body) => {
    server.use(http.get(api('/product-settings'), () => HttpResponse.json(body, { status })));
    const shown = await withLoading('Opening settings', async () => {
      // The refusal is swallowed so that the "refused" row also reaches the next line; a rejection
      // here would leave the task before the overlay is read.
      await productSettingRepo.fetchProductSetting().catch(() => undefined);
      return useFeedback.getState().loading;
    });
    expect(shown).toBe('Opening settings');
    // Read after the task has ended: the overlay belongs to `withLoading`, which clears it.
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('saves through the writing client and names the settings right', async () => {
    const seen = answerRequests(server, { '/product-settings': {} });
    expect(await productSettingRepo.updateProductSetting({ show_product_name: '1', show_product_code: '0' })).toBe(true);
    expect(seen[0].form).toEqual({ show_product_name: '1', show_product_code: '0' });
    expect(seen[0].headers.authorization).toBe('Bearer t1');

    // This staff user's visibility names nothing but reading products. The count of 1 below is the
    // owner's save alone, so the second call must not reach the server.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { products: { read: '1' } } }));
    expect(await productSettingRepo.updateProductSetting({ show_product_name: '1' })).toBe(false);
    expect(seen).toHaveLength(1);
  });

  it.each([
    [{ message: 'Demo account: read only' }, 'info: Demo account: read only'],
    [{ message: 'Nope' }, 'error: Nope'],
    ['<html>', 'error: Failed to update. Status Code: 500'],
  ])('reports a refused save %j', async (body, toast) => {
    // A string row goes out as raw text, giving a body that is not JSON; the object rows go out as
    // JSON. Both carry status 500.
    answerRequests(server, { '/product-settings': typeof body === 'string' ? { status: 500, raw: body } : { status: 500, body } });
    expect(await productSettingRepo.updateProductSetting({})).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });
});
