// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { invoiceSizeWrite } from '../provider/settings_writes.ts';

/**
 * The handlers match any host through the leading *, so the tests do not depend on the configured
 * server address.
 */
const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't' });
  // The rights outlive a single test, so the owner is loaded again each time; otherwise the staff
  // user of the last test could carry over.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

// Sending through invoiceSizeWrite checks the request, the true or false result and the toast
// together.
describe('invoiceSizeChange', () => {
  it('sends the one size field and reports the server message', async () => {
    const bodies: string[] = [];
    server.use(
      http.post('*/invoice-settings/update', async ({ request }) => {
        // Kept as raw text so that the comparison covers the whole body: an extra field or another
        // encoding would fail it.
        bodies.push(await request.text());
        return HttpResponse.json({ message: 'Saved.' });
      }),
    );
    expect(await invoiceSizeWrite.send('3_inch_80mm')).toBe(true);
    expect(bodies).toEqual(['invoice_size=3_inch_80mm']);
    expect(device.toasts()).toEqual(['success: Saved.']);
  });

  // The last column is a string where the server's message is known and a pattern where only the
  // error prefix matters; toMatch takes both. The HTML reply has no message to read, so its
  // wording is left open.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Invalid size' }, { status: 422 }), 'error: Invalid size'],
    ['a page that is not JSON', () => new HttpResponse('<html/>', { status: 500 }), /^error: /],
  ])('yields false on %s', async (_, reply, toast) => {
    server.use(http.post('*/invoice-settings/update', reply));
    expect(await invoiceSizeWrite.send('2_inch_58mm')).toBe(false);
    // Only the latest toast is compared, unlike the exact lists in the other tests.
    expect(device.toasts().at(-1)).toMatch(toast);
  });

  it('is refused locally without the settings right', async () => {
    // A staff user with empty visibility holds no settings right. No handler for the update is
    // registered here, since the write should end before a request goes out.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: {} }));
    expect(await invoiceSizeWrite.send('2_inch_58mm')).toBe(false);
    expect(device.toasts()).toEqual(['error: Permission denied']);
  });
});
