// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { deleteAccountWrite } from '../provider/settings_writes.ts';

/**
 * Each test adds its own handler for the delete address, so the answer it needs stands beside its
 * expectations.
 */
const server = setupMswServer();
/**
 * Made anew before each test, so the exact toast lists below hold only what that test caused.
 */
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 'tok' });
});

// The tests go through deleteAccountWrite rather than the repository, so they also cover the
// toasts and the sign-out that follow the server's answer.
describe('deleteAccount', () => {
  it('sends the password with the sign-in and reports the deletion', async () => {
    const seen: { auth: string | null; password: unknown }[] = [];
    server.use(
      http.post('*/business-delete', async ({ request }) => {
        // Recorded here and compared once the write has settled; the header shows the device's
        // 'tok' sent as a Bearer token.
        seen.push({ auth: request.headers.get('authorization'), password: (await request.formData()).get('password') });
        return HttpResponse.json({ message: 'gone' });
      }),
    );
    expect(await deleteAccountWrite.send('secret1')).toBe(true);
    expect(seen).toEqual([{ auth: 'Bearer tok', password: 'secret1' }]);
    // The order counts: the deletion is reported before the sign-out. The server's 'gone' does not
    // appear, because the write has its own text for success.
    expect(device.toasts()).toEqual(['success: Account deleted successfully', 'success: Successfully Logged Out']);
  });

  // A text message is shown as it came; a missing one, or one that is not text such as 5, falls
  // back to the general wording. The single toast also shows that no sign-out followed the
  // refusal.
  it.each([
    [{ message: 'The password is incorrect.' }, 'error: The password is incorrect.'],
    [{}, 'error: Something went wrong'],
    [{ message: 5 }, 'error: Something went wrong'],
  ])('a refusal %j shows %s', async (body, toast) => {
    server.use(http.post('*/business-delete', () => HttpResponse.json(body, { status: 422 })));
    expect(await deleteAccountWrite.send('secret1')).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  it('treats a lost connection as something gone wrong', async () => {
    // Makes the request itself fail, so there is no status to judge and the write takes its failed
    // branch instead of the refused one.
    server.use(http.post('*/business-delete', () => HttpResponse.error()));
    expect(await deleteAccountWrite.send('secret1')).toBe(false);
    expect(device.toasts()).toEqual(['error: Something went wrong']);
  });
});
