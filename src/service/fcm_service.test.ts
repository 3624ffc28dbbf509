/*
 * Runs the push service against a fake push platform and a mock server. Each test installs a fresh
 * fake, starts the service, then sends events through the fake and looks at the log lines, the
 * posted tokens or the waiting dialogs.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '../platform/debug_log/index.ts';
import { FakePush } from '../platform/push/fake_push.ts';
import { installPushService } from '../platform/push/index.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';

const server = setupMswServer();

/**
 * The fake must be installed before `start`, which asks the platform for its push service.
 */
async function started(push: FakePush) {
  installPushService(push);
  const fcm = await import('./fcm_service.ts');
  await fcm.FcmService.start();
  return fcm;
}

let logged: string[];
let posts: { auth: string | null; body: unknown }[];
beforeEach(() => {
  logged = [];
  debugLog.installSink((line) => logged.push(line));
  posts = [];
  // Records each post and then answers 401, so the tests also show that a refused post does not
  // reach the caller.
  server.use(
    http.post('*/fcm-token', async ({ request }) => {
      posts.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({}, { status: 401 });
    }),
  );
});

describe('FcmService', () => {
  it('runs without push messages when the service does not start', async () => {
    freshDevice({ token: 'tok' });
    const push = new FakePush();
    push.failStart = new Error('no project');
    // `firebaseReady` is copied here, after `start` has set it; the copy would not follow later
    // changes.
    const { FcmService, firebaseReady } = await started(push);
    expect(firebaseReady).toBe(false);
    expect(logged).toEqual(['Firebase init skipped (not configured): no project']);
    expect(push.permissionRequests).toBe(0);
    await FcmService.registerToken();
    // The device does hold a sign-in token, so it is the failed start that stops the post.
    expect(posts).toEqual([]);
  });

  it('posts the device token after a sign-in, and a refreshed token only while signed in', async () => {
    const device = freshDevice({ token: 'tok' });
    const push = new FakePush();
    const { FcmService } = await started(push);
    expect(push.permissionRequests).toBe(1);
    await FcmService.registerToken();
    expect(posts).toEqual([{ auth: 'Bearer tok', body: { token: 'device-token', device_name: 'android' } }]);

    push.emitTokenRefresh('new-token');
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    // Removing the stored token stands for a sign-out.
    device.secure.values.delete('token');
    // The spy sees the calls because the refresh listener looks the method up on the object each
    // time.
    const register = vi.spyOn(FcmService, '_registerToken');
    push.emitTokenRefresh('');
    push.emitTokenRefresh('later-token');
    expect(register).toHaveBeenCalledTimes(2);
    // Waits until both calls have finished; otherwise the missing third post might just be a late
    // one. The empty token stops at once, the other at the sign-in check.
    await Promise.all(register.mock.results.map((r) => r.value as Promise<void>));
    expect(posts.map((p) => (p.body as { token: string }).token)).toEqual(['device-token', 'new-token']);
  });

  it('shows foreground messages that have something to say', async () => {
    freshDevice();
    const push = new FakePush();
    const { usePushDialogs } = await started(push);
    // Four messages give two dialogs: a missing title gets the default one, while blank texts and
    // a message without a notification are dropped.
    push.emitForeground({ notification: { title: 'Stock low' } });
    push.emitForeground({ notification: {} });
    push.emitForeground({ notification: { title: '', body: '' } });
    push.emitForeground({ messageId: 'x' });
    expect(usePushDialogs.getState().dialogs.map(({ title, body }) => [title, body])).toEqual([
      ['Stock low', ''],
      ['Trelix', ''],
    ]);
  });

  it('logs background messages', async () => {
    freshDevice();
    const push = new FakePush();
    await started(push);
    // The handler was registered during start-up; a message without an id is logged as null.
    await push.background!({});
    expect(logged).toContain('FCM background message received: null');
  });
});
