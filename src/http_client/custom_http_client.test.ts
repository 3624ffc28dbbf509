// @vitest-environment node
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { setupMswServer } from '../test/msw.ts';
import { CustomHttpClient } from './custom_http_client.ts';
import { CustomHttpClientGet } from './custom_http_client_get.ts';
import { NO_INTERNET_TEXT, onServerUnreachable } from './network_failure.ts';
import { rawRequest } from './raw_request.ts';

const server = setupMswServer();

/**
 * `visibility` is untyped so that a test can pass a rights map, an empty map or null. In a map,
 * "1" grants a right and "0" withholds it.
 */
const staff = (visibility: unknown) =>
  BusinessUser.fromJson({ id: 2, role: 'staff', visibility, active_branch_id: null, branch_id: null });

interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Answers every request with one status and body, and returns the list the handler goes on
 * filling. The list is empty at first, so read it after the request has been awaited. msw puts
 * handlers added later in front, so a second call in the same test changes the reply from then on.
 */
function recordAll(status = 200, body: unknown = { message: 'ok' }) {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Header names come out of the iteration in lower case, which is why the tests look up
      // "content-type" and "x-only" however the client spelled them.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

let device: ReturnType<typeof freshDevice>;
// The server root stubbed by one of the failure cases would otherwise still be in place for the
// tests after it.
afterEach(() => vi.unstubAllEnvs());
// The default user is a shop owner, so a write that names a right goes out unless the test loads
// another user.
beforeEach(() => {
  device = freshDevice({ token: 'tok-1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('headers', () => {
  it('sends Accept and the bearer token on GET, POST and DELETE', async () => {
    const seen = recordAll();
    await new CustomHttpClientGet().get(apiUrl('/business'));
    await new CustomHttpClient().post({ name: 'A & B' }, apiUrl('/brands'));
    await new CustomHttpClient().delete(apiUrl('/brands/1'));
    expect(seen.map((s) => [s.method, s.headers.accept, s.headers.authorization])).toEqual([
      ['GET', 'application/json', 'Bearer tok-1'],
      ['POST', 'application/json', 'Bearer tok-1'],
      ['DELETE', 'application/json', 'Bearer tok-1'],
    ]);
    // fetch labels a URLSearchParams body itself and appends a charset, so the header is matched
    // in part.
    expect(seen[1].headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The space becomes "+" and the ampersand "%26". Sent unescaped, the ampersand would end the
    // field and the server would read the name as "A ".
    expect(seen[1].body).toBe('name=A+%26+B');
  });

  it('sends "Bearer " alone without a stored token', async () => {
    device.secure.values.delete('token');
    const seen = recordAll();
    await new CustomHttpClientGet().get(apiUrl('/business'));
    // The client hands over "Bearer " with its trailing space, and the Headers object trims white
    // space at the ends of a value, so the bare word arrives.
    expect(seen[0].headers.authorization).toBe('Bearer');
  });

  it('sends a caller-given header map exactly as given', async () => {
    const seen = recordAll();
    // Both options are given to show which one wins: a header map replaces the standard headers as
    // a whole, and the JSON flag is then ignored because it applies only to the standard set.
    await new CustomHttpClient().post('{"a":1}', apiUrl('/loans'), { headers: { 'X-Only': '1' }, addContentTypeInHeader: true });
    expect(seen[0].headers['x-only']).toBe('1');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.accept).toBeUndefined();
  });

  // A string body is sent as it stands. Without the flag, fetch would label it as plain text.
  it('adds the JSON content type when asked', async () => {
    const seen = recordAll();
    await new CustomHttpClient().post('{"a":1}', apiUrl('/loans'), { addContentTypeInHeader: true });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].body).toBe('{"a":1}');
  });
});

describe('rights', () => {
  // Each row gives a user and whether that user may send a write keyed "sales.create". In the
  // third row "read" is granted and "create" is not, so holding one right of a module must not
  // open the others.
  it.each([
    ['owner', BusinessUser.fromJson({ id: 1, role: 'shop-owner' }), true],
    ['staff holding the right', staff({ sales: { create: '1' } }), true],
    ['staff without the right', staff({ sales: { create: '0', read: '1' } }), false],
    ['staff whose map grants nothing', staff({}), false],
    ['staff without a map', staff(null), false],
  ])('%s: keyed write allowed = %s', async (_name, user, allowed) => {
    UserPermissionNotifier.onBusinessLoaded(user);
    const seen = recordAll();
    const reply = await new CustomHttpClient().post({}, apiUrl('/sales'), { permission: 'sales.create' });
    // A refusal is decided before the write reaches fetch, so the server must see nothing, not
    // merely answer with a refusal.
    expect(seen).toHaveLength(allowed ? 1 : 0);
    if (!allowed) {
      expect(reply.status).toBe(403);
      expect(reply.json()).toEqual({ error: 'Permission denied' });
      // A 403 from the server ends the session on this client, but the local one is returned
      // before the session check runs. A missing right must therefore never sign the user out.
      expect(device.toasts()).toEqual([]);
      expect(device.restarts.count).toBe(0);
    }
  });

  it('refuses keyed writes while the business information has not loaded', async () => {
    // The owner was loaded in the set-up, so this also shows that a failed load takes back rights
    // granted before it.
    UserPermissionNotifier.onBusinessFailed();
    const seen = recordAll();
    const reply = await new CustomHttpClient().delete(apiUrl('/sales/1'), { permission: 'sales.delete' });
    expect(reply.status).toBe(403);
    expect(seen).toHaveLength(0);
  });

  it('refuses an upload whose right is missing', async () => {
    UserPermissionNotifier.onBusinessLoaded(staff({}));
    const seen = recordAll();
    // Uploads throw here, where the other writes resolve to a synthetic 403 reply, so callers have
    // to handle the two differently.
    await expect(new CustomHttpClient().uploadFile({}, apiUrl('/products'), { permission: 'products.create' })).rejects.toThrow('Permission denied');
    expect(seen).toHaveLength(0);
  });
});

describe('failure mapping', () => {
  // Only a reply that ends the session has its body replaced. With these statuses the server's own
  // message has to reach the caller.
  it.each([404, 406, 422, 500])('passes status %i through unchanged', async (status) => {
    recordAll(status, { message: 'nope' });
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ message: 'nope' });
  });

  it('turns one burst of 401 and 403 replies into one toast and one sign-out', async () => {
    const seen: string[] = [];
    server.use(
      http.get('*/sign-out', () => {
        seen.push('sign-out');
        return HttpResponse.json({});
      }),
      http.get('*/business', () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
      http.post('*/sales', () => HttpResponse.json({ message: 'expired' }, { status: 403 })),
    );
    // All three requests belong to the same session. The first refusal ends it, and the other two
    // must not start a second sign-out.
    const replies = await Promise.all([
      new CustomHttpClientGet().get(apiUrl('/business')),
      new CustomHttpClientGet().get(apiUrl('/business')),
      new CustomHttpClient().post({}, apiUrl('/sales')),
    ]);
    // Each caller keeps the status of its own reply, while the server's "expired" message gives
    // way to the client's text under "error".
    expect(replies.map((r) => [r.status, r.json()])).toEqual([
      [401, { error: 'Unauthorized or Session Expired' }],
      [401, { error: 'Unauthorized or Session Expired' }],
      [403, { error: 'Unauthorized or Session Expired' }],
    ]);
    // The replies do not wait for the sign-out, which may still be running when they resolve, so
    // its effects are polled for.
    await vi.waitFor(() => expect(device.restarts.count).toBe(1));
    expect(seen).toEqual(['sign-out']);
    expect(device.secure.values.has('token')).toBe(false);
    expect(device.toasts()).toEqual(['error: Session expired. Please login again!', 'success: Successfully Logged Out']);
  });

  it('drops 401s that answer requests of a session already signed out', async () => {
    const signOuts: string[] = [];
    const answers: (() => void)[] = [];
    server.use(
      http.get('*/sign-out', () => {
        signOuts.push('sign-out');
        return HttpResponse.json({});
      }),
      // Each reply waits until the test lets it go, as four replies arriving seconds apart would.
      http.get('*/business', () => new Promise<Response>((resolve) => answers.push(() => resolve(HttpResponse.json({}, { status: 401 }))))),
    );
    const pending = [0, 1, 2, 3].map(() => new CustomHttpClientGet().get(apiUrl('/business')));
    // All four requests must have reached the server before the first is answered. One sent after
    // the sign-out would belong to another session and would not test late replies.
    await vi.waitFor(() => expect(answers).toHaveLength(4));
    answers[0]();
    await vi.waitFor(() => expect(device.restarts.count).toBe(1));
    // These three answers arrive once the sign-out has finished, so a guard that held only while a
    // sign-out was running would let them through and sign out again.
    for (const answer of answers.slice(1)) answer();
    const replies = await Promise.all(pending);
    expect(replies.map((r) => r.status)).toEqual([401, 401, 401, 401]);
    expect(signOuts).toEqual(['sign-out']);
    expect(device.restarts.count).toBe(1);
    expect(device.toasts()).toEqual(['error: Session expired. Please login again!', 'success: Successfully Logged Out']);
  });

  // Sign-out happens once per session, not once per run of the app. A flag that was never reset
  // would pass the burst test and fail here.
  it('ends the session of the next sign-in when its own request meets a 401', async () => {
    server.use(
      http.get('*/sign-out', () => HttpResponse.json({})),
      http.get('*/business', () => HttpResponse.json({}, { status: 401 })),
    );
    await new CustomHttpClientGet().get(apiUrl('/business'));
    await vi.waitFor(() => expect(device.restarts.count).toBe(1));
    // Storing a new token stands for the next sign-in, and no other sign-in step runs here.
    device.secure.values.set('token', 'tok-2');
    await new CustomHttpClientGet().get(apiUrl('/business'));
    await vi.waitFor(() => expect(device.restarts.count).toBe(2));
  });

  // The server need not hear of the sign-out for the device to forget the token and restart.
  it('signs out locally even when the sign-out request fails', async () => {
    server.use(
      http.get('*/sign-out', () => HttpResponse.error()),
      http.get('*/business', () => new HttpResponse(null, { status: 401 })),
    );
    await new CustomHttpClientGet().get(apiUrl('/business'));
    await vi.waitFor(() => expect(device.restarts.count).toBe(1));
    expect(device.secure.values.has('token')).toBe(false);
  });

  it('maps an unreachable server to a synthetic 503 that says why, and shows nothing itself', async () => {
    server.use(http.get('*/business', () => HttpResponse.error()));
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    // `failure` is what tells this reply from a real 503 sent by the server, since the status
    // alone is the same.
    expect([reply.status, reply.failure, reply.json()]).toEqual([503, 'offline', { error: NO_INTERNET_TEXT }]);
    // `getJson` raises the text found under "error". `replyErrorText` reads that key only when
    // `failure` is set, so a server's own "error" field would give "HTTP 503" instead.
    await expect(new CustomHttpClientGet().getJson(apiUrl('/business'), (json) => json)).rejects.toThrow(NO_INTERNET_TEXT);
    expect(device.toasts()).toEqual([]);
  });

  it.each([
    ['on another origin', 'http://api.shop.test/', 'The server refused the request.'],
    // The app's own origin asks no preflight: a request lost there is a lost connection.
    ['on the app\'s own origin', undefined, NO_INTERNET_TEXT],
  ])('names a request the browser could not send while the server %s answers', async (_where, serverRoot, text) => {
    if (serverRoot) vi.stubEnv('VITE_SERVER_ROOT', serverRoot);
    const told = vi.fn();
    const stop = onServerUnreachable(told);
    // The HEAD request is answered while GET and POST break off. Even a 404 proves that the server
    // is up, so on another origin the fault lies with the request and not with the connection.
    server.use(
      http.head('*/api/v1/', () => new HttpResponse(null, { status: 404 })),
      http.get('*/business', () => HttpResponse.error()),
      http.post('*/sales', () => HttpResponse.error()),
    );
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    await expect(new CustomHttpClient().uploadFile({ total: '5' }, apiUrl('/sales'))).rejects.toThrow(text);
    // The listener would otherwise stay registered and go on being told in later tests.
    stop();
    expect([reply.status, reply.json()]).toEqual([503, { error: text }]);
    expect(device.toasts()).toEqual([]);
    // Only a server that is down is waited for.
    expect(told.mock.calls.length > 0).toBe(text === NO_INTERNET_TEXT);
  });

  it('aborts a request after 30 seconds and answers 504', async () => {
    // Only the time-out functions are faked, so the other timing that fetch and msw rely on keeps
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let aborted = false;
    server.use(
      http.post('*/sales', async ({ request }) => {
        request.signal.addEventListener('abort', () => (aborted = true));
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const pending = new CustomHttpClient().post({ total: '5' }, apiUrl('/sales'));
    // The asynchronous form lets pending promises settle between timers, so the request can go out
    // and the abort can be handled as the clock moves.
    await vi.advanceTimersByTimeAsync(30_000);
    const reply = await pending;
    vi.useRealTimers();
    expect([reply.status, reply.failure]).toEqual([504, 'timeout']);
    expect(reply.json()).toEqual({ error: 'Request timed out. Please try again.' });
    // The request itself must be cancelled, not just left unanswered while the caller is told 504.
    expect(aborted).toBe(true);
  });

  it('raises the network texts for uploads without a toast', async () => {
    server.use(http.post('*/products', () => HttpResponse.error()));
    await expect(new CustomHttpClient().uploadFile({ a: '1' }, apiUrl('/products'))).rejects.toThrow(
      'No internet connection. Please check your network and try again.',
    );
    expect(device.toasts()).toEqual([]);
  });
});

describe('writes', () => {
  it('sends an identical write only once while it is in flight', async () => {
    let count = 0;
    server.use(
      http.post('*/sales', async () => {
        count += 1;
        // The delay keeps the first write open while the second is made. With an instant answer
        // the two might not overlap.
        await delay(20);
        return HttpResponse.json({ message: 'saved' });
      }),
    );
    const client = new CustomHttpClient();
    const [a, b] = await Promise.all([client.post({ total: '5' }, apiUrl('/sales')), client.post({ total: '5' }, apiUrl('/sales'))]);
    expect(count).toBe(1);
    expect(a.status).toBe(200);
    expect(b.status).toBe(200);
    // The guard lasts only as long as the request. Selling the same thing twice in a row is
    // legitimate, so this write must be sent and the count reach 2.
    await client.post({ total: '5' }, apiUrl('/sales'));
    expect(count).toBe(2);
  });

  it('uploads files under their base name only', async () => {
    const names: string[] = [];
    server.use(
      http.post('*/products', async ({ request }) => {
        const form = await request.formData();
        // Plain fields come back as strings and files as File objects, so the "name" field is
        // skipped.
        for (const value of form.values()) if (typeof value !== 'string') names.push(value.name);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    // One name has forward slashes and the other below has backslashes, as both kinds of path must
    // be cut down to the last part.
    const file = new File(['x'], '/data/user/0/pics/pic.jpg', { type: 'image/jpeg' });
    const reply = await new CustomHttpClient().uploadFile({ name: 'Tea' }, apiUrl('/products'), { file, fileFieldName: 'productPicture' });
    expect(reply.status).toBe(200);
    await new CustomHttpClient().uploadMultipleFiles({}, { image: new File(['y'], 'C:\\shots\\logo.png') }, apiUrl('/products'));
    expect(names).toEqual(['pic.jpg', 'logo.png']);
  });
});

describe('reading a record', () => {
  it('reads a 200 reply and raises the message of any other, under one rule for a message that is not a text', async () => {
    const client = new CustomHttpClientGet();
    recordAll(200, { data: { id: 7 } });
    await expect(client.getJson(apiUrl('/business'), (json) => (json as { data: { id: number } }).data.id)).resolves.toBe(7);
    recordAll(404, { message: 'Not here.' });
    await expect(client.getJson(apiUrl('/business'), () => 1)).rejects.toThrow(/^Not here\.$/);
    recordAll(422, { message: { name: ['taken'] } });
    // The message here is an object, which counts as no message, so the text falls back to the
    // status. The pattern is anchored because `toThrow` with a plain string accepts any error that
    // merely contains it.
    await expect(client.getJson(apiUrl('/business'), () => 1)).rejects.toThrow(/^HTTP 422$/);
  });
});

describe('raw mode', () => {
  it('sends the standard headers with a JSON body or form fields', async () => {
    const seen = recordAll();
    await rawRequest(apiUrl('/fcm-token'), { json: { token: 'p', device_name: 'android' } });
    await rawRequest(apiUrl('/sign-in'), { body: { email: 'a@b.c', password: 'x y' }, authorized: false });
    // The part of the content type after the semicolon is cut off, since fetch adds a charset to
    // the form type.
    expect(seen.map((s) => [s.headers.authorization, s.headers['content-type']?.split(';')[0], s.body])).toEqual([
      ['Bearer tok-1', 'application/json', '{"token":"p","device_name":"android"}'],
      [undefined, 'application/x-www-form-urlencoded', 'email=a%40b.c&password=x+y'],
    ]);
  });

  // Here a 401 can mean a wrong password and not an expired sign-in. The same reply through
  // `CustomHttpClient` would sign the user out and lose the server's message.
  it('hands a 401 back as it came: no toast, no sign-out', async () => {
    recordAll(401, { message: 'The password is incorrect.' });
    const reply = await rawRequest(apiUrl('/business-delete'), { body: { password: 'x' } });
    expect([reply.status, reply.json()]).toEqual([401, { message: 'The password is incorrect.' }]);
    expect(device.toasts()).toEqual([]);
    expect(device.restarts.count).toBe(0);
  });

  // Raw mode rejects where the other clients would resolve to a synthetic 503, so its callers need
  // a catch.
  it('raises a lost connection instead of showing it', async () => {
    server.use(http.post('*/fcm-token', () => HttpResponse.error()));
    await expect(rawRequest(apiUrl('/fcm-token'), { json: {} })).rejects.toThrow(NO_INTERNET_TEXT);
    expect(device.toasts()).toEqual([]);
  });

  it('lets the user give up a request that has the time-out', async () => {
    server.use(http.post('*/send-otp', () => delay('infinite')));
    const controller = new AbortController();
    const pending = rawRequest(apiUrl('/send-otp'), { signal: controller.signal });
    controller.abort();
    // The caller can tell its own cancellation from a time-out by the error's name.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
