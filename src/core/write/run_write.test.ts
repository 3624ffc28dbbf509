// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_INTERNET_TEXT, TIMED_OUT_TEXT } from '../../http_client/network_failure.ts';
import { S } from '../../generated/l10n.ts';
import { BusinessUser } from '../../model/business_info_model.ts';
import { partyDeleteWrite } from '../../provider/party_provider.ts';
import { warehouseWrites } from '../../screens/warehouse/provider/warehouse_writes.ts';
import type { WriteDefinition } from './define_write.ts';
import { UserPermissionNotifier } from '../../provider/user_permission_provider.ts';
import { setupMswServer } from '../../test/msw.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import { useFeedback } from '../feedback.ts';
import { runWrite } from './run_write.ts';

const server = setupMswServer();
/**
 * Made anew for each test, so the toasts read from it are those of one write.
 */
let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});
afterEach(() => {
  // Both are undone even after a failed expectation, so neither the fake clock nor the stubbed
  // server root reaches the next case.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

// A write that names the reason after its own text, and a resource write that shows the reason alone.
const writes: [string, WriteDefinition<number, boolean>, string, (reason: string) => string][] = [
  ['an outcome write', partyDeleteWrite, '*/parties/7', (reason) => `${S.current.failedToDeleteParty}: ${reason}`],
  ['a resource write', warehouseWrites.remove, '*/warehouses/7', (reason) => reason],
];

// Each of the two writes meets each of the four failures. The last column of `writes` builds the
// toast expected: for "Server Error", the party delete puts its own text and a colon before it,
// the warehouse delete shows it bare.
describe.each(writes)('%s that fails', (_write, definition, path, toast) => {
  it.each([
    ['times out', () => delay('infinite').then(() => HttpResponse.json({})), TIMED_OUT_TEXT, false],
    ['loses its connection', () => HttpResponse.error(), NO_INTERNET_TEXT, false],
    ['meets a server error', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), 'Server Error', false],
    ['is refused by the browser while the server answers', () => HttpResponse.error(), 'The server refused the request.', true],
  ] as const)('%s: the write tells it in one toast, with the reason, and takes its overlay down', async (_, answer, reason, crossOrigin) => {
    if (crossOrigin) {
      // Another origin than the app's: a request the browser would not send while the server answers.
      vi.stubEnv('VITE_SERVER_ROOT', 'http://api.shop.test/');
      // Any answer here shows the server can be reached, even a 404. Only this sets the case apart
      // from the lost connection, whose delete fails in the same way.
      server.use(http.head('*/api/v1/', () => new HttpResponse(null, { status: 404 })));
    }
    server.use(http.delete(path, answer));
    // Only the timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const write = runWrite(definition, 7, new QueryClient());
    // `runWrite` raises the overlay before its first await, so it is up as soon as the call
    // returns.
    expect(useFeedback.getState().loading).not.toBeNull();
    // Carries the unanswered request past its time limit without a real wait. This has to come
    // before the write is awaited, or that case would never settle.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await write).toBe(false);
    expect(device.toasts()).toEqual([`error: ${toast(reason)}`]);
    expect(useFeedback.getState().loading).toBeNull();
  });
});
