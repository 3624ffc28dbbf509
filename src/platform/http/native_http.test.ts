// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../constant/api_config.ts';
import { CustomHttpClient } from '../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../http_client/custom_http_client_get.ts';
import { rawRequest } from '../../http_client/raw_request.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import { installHttpTransport } from './index.ts';
import { nativeHttp } from './native_http.ts';
import type { RawHttpReply, RawHttpRequest } from './raw_http_plugin.ts';
import { unreadableBecause } from '../../test/unreadable_reply.ts';

/** A double of the app's request plugin that records each call and answers with `reply`, or waits for `release`. */
function nativePlugin(reply: Partial<RawHttpReply> | 'wait' = { status: 200, body: '{"message":"ok"}', headers: { 'Content-Type': 'application/json' } }) {
  const calls: RawHttpRequest[] = [];
  // Does nothing until a waiting request puts its own resolver here.
  let release: (answer: RawHttpReply) => void = () => {};
  const request = (options: RawHttpRequest) => {
    calls.push(options);
    if (reply === 'wait') return new Promise<RawHttpReply>((resolve) => (release = resolve));
    // The reply's fields come last and override the defaults, so a case may leave out headers and
    // get an empty object.
    return Promise.resolve({ url: options.url, headers: {}, body: '', status: 200, ...reply });
  };
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the initial no-op, since the resolver is assigned only once a request arrives.
  return { calls, request, release: (answer: RawHttpReply) => release(answer) };
}

/**
 * Undoes the base64 of a binary body: atob gives one character per byte, and its char code is the
 * byte.
 */
function sentBytes(options: RawHttpRequest): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(options.data as string), (char) => char.charCodeAt(0));
}

let plugin: ReturnType<typeof nativePlugin>;
beforeEach(() => {
  // This token is the one the Authorization checks below expect as "Bearer tok-1".
  freshDevice({ token: 'tok-1' });
  plugin = nativePlugin();
  installHttpTransport(nativeHttp(plugin.request));
});
afterEach(() => {
  // Clearing the transport makes the next lookup choose afresh, and real timers return even when
  // the time-out test fails halfway.
  installHttpTransport(undefined);
  vi.useRealTimers();
});

describe('the native call built from a client request', () => {
  // Each row gives a client call and the method, content type and body the plugin must receive. In
  // the form, "A & B" becomes "A+%26+B", so its ampersand cannot split the field, and each Bengali
  // code point becomes three escaped bytes. The JSON row keeps "5.0" as typed, where parsing and
  // writing it again would give 5.
  it.each([
    [
      'a form',
      () => new CustomHttpClient().post({ name: 'A & B', note: 'ছাড়' }, apiUrl('/brands')),
      { method: 'POST', contentType: 'application/x-www-form-urlencoded;charset=UTF-8', data: 'name=A+%26+B&note=%E0%A6%9B%E0%A6%BE%E0%A6%A1%E0%A6%BC' },
    ],
    [
      'JSON',
      () => new CustomHttpClient().post('{"amount":5.0}', apiUrl('/loans'), { addContentTypeInHeader: true }),
      { method: 'POST', contentType: 'application/json', data: '{"amount":5.0}' },
    ],
    ['a JSON PUT', () => new CustomHttpClient().put('{"a":1}', apiUrl('/loans/3'), { addContentTypeInHeader: true }), { method: 'PUT', contentType: 'application/json', data: '{"a":1}' }],
    ['a text', () => new CustomHttpClient().post('plain', apiUrl('/notes')), { method: 'POST', contentType: 'text/plain;charset=UTF-8', data: 'plain' }],
    ['a GET', () => new CustomHttpClientGet().get(apiUrl('/business')), { method: 'GET', contentType: undefined, data: undefined }],
    ['a DELETE', () => new CustomHttpClient().delete(apiUrl('/brands/1')), { method: 'DELETE', contentType: undefined, data: undefined }],
  ])('%s', async (_kind, send, expected) => {
    await send();
    const [call] = plugin.calls;
    expect({ method: call.method, contentType: call.headers?.['Content-Type'], data: call.data }).toEqual(expected);
    // Text bodies travel as they are; the multipart test below expects the base64 mark instead.
    expect(call.bodyEncoding).toBeUndefined();
    expect(call.headers?.Authorization).toBe('Bearer tok-1');
    // Neither native time-out may be missing or shorter than 30 seconds, the time after which the
    // client answers 504 in the time-out test.
    expect([call.connectTimeout, call.readTimeout].every((ms) => ms !== undefined && ms >= 30_000)).toBe(true);
  });

  it('writes a multipart body with its fields in order and the file with its name and type', async () => {
    // The six bytes are awkward on purpose: 0xff is never valid UTF-8, and a zero and a CR LF pair
    // sit inside the content, so any handling as text or lines would show.
    const picture = new File([new Uint8Array([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xd9])], 'রসিদ "1".jpg', { type: 'image/jpeg' });
    await new CustomHttpClient().uploadFile({ total: '12.5', note: 'line 1\nline 2', customer: 'Café' }, apiUrl('/sales'), {
      file: picture,
      fileFieldName: 'image',
      headers: { 'Idempotency-Key': 'k-1' },
    });
    const [call] = plugin.calls;
    expect(call.bodyEncoding).toBe('base64');
    expect(call.headers?.['Idempotency-Key']).toBe('k-1');
    const contentType = call.headers?.['Content-Type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(contentType)?.[1];
    // The generated boundary has 22 fixed characters and 12 random bytes as 24 hex digits, 46
    // characters in all.
    expect(boundary).toMatch(/^[-\w]{20,70}$/);
    const bytes = sentBytes(call);
    // The picture's invalid bytes decode to replacement characters without an error, so the text
    // around them can still be searched.
    const text = new TextDecoder().decode(bytes);
    expect(text.startsWith(`--${boundary}\r\n`) && text.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
    // Quotes in the file name are sent as %22, because a bare one would end the quoted value
    // early.
    expect(text).toContain('Content-Disposition: form-data; name="image"; filename="রসিদ %221%22.jpg"\r\nContent-Type: image/jpeg\r\n\r\n');

    // A server's multipart reader gets back every part as sent.
    const parsed = await new Response(bytes, { headers: { 'Content-Type': contentType } }).formData();
    // A file is flattened to name, type and size, so the whole form compares as plain strings in
    // order.
    const parts = [...parsed.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name} ${value.type} ${value.size}`]);
    expect(parts).toEqual([
      ['total', '12.5'],
      ['note', 'line 1\nline 2'],
      ['customer', 'Café'],
      ['image', 'রসিদ "1".jpg image/jpeg 6'],
    ]);
    const file = parsed.get('image') as File;
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xd9]);
  });

  it('sends several files in their order, a file without a type as octet-stream', async () => {
    // The second attachment is a Blob, which has no name of its own; it is expected to go out as
    // "file".
    await new CustomHttpClient().uploadMultipleFiles({ subject: 'Printer' }, { attachment_1: new File(['a'], 'a.txt'), attachment_2: new Blob(['bb']) }, apiUrl('/tickets'));
    const text = new TextDecoder().decode(sentBytes(plugin.calls[0]));
    // The Content-Type group is optional because a plain field has no such line; its second entry
    // is then undefined.
    const dispositions = [...text.matchAll(/Content-Disposition: ([^\r]*)\r\n(?:Content-Type: ([^\r]*)\r\n)?/g)].map((m) => [m[1], m[2]]);
    expect(dispositions).toEqual([
      ['form-data; name="subject"', undefined],
      ['form-data; name="attachment_1"; filename="a.txt"', 'application/octet-stream'],
      ['form-data; name="attachment_2"; filename="file"', 'application/octet-stream'],
    ]);
  });

  it('gives sign-in no time-out', async () => {
    // With the time-out off, both native limits must be left unset, unlike the 30 seconds or more
    // of the other calls.
    await rawRequest(apiUrl('/sign-in'), { body: { email: 'a@b.c' }, authorized: false, timeout: false });
    expect([plugin.calls[0].connectTimeout, plugin.calls[0].readTimeout]).toEqual([undefined, undefined]);
  });
});

describe('the native reply', () => {
  const json = { 'Content-Type': 'application/json' };
  // Bodies must arrive character for character, so "10.0" and "2.50" keep their zeros. The 204 row
  // matters because the Response constructor throws for that status when given any body, even an
  // empty string.
  it.each([
    ['a JSON reply as the server wrote it', { status: 200, body: '{"total": 10.0, "due": 2.50}', headers: json }, 200, '{"total": 10.0, "due": 2.50}'],
    ['a refusal as its text', { status: 422, body: '{"message":"Too much"}', headers: json }, 422, '{"message":"Too much"}'],
    ['a text as it came', { status: 500, body: '<html>oops</html>' }, 500, '<html>oops</html>'],
    ['no body for a 204', { status: 204, body: '' }, 204, ''],
  ])('reads %s', async (_what, answer, status, body) => {
    // Replaces the transport from beforeEach, whose plugin would answer with its default reply.
    installHttpTransport(nativeHttp(nativePlugin(answer).request));
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('keeps a real written as 10.0 for the screens that show a number as written', async () => {
    const { keepNumberKinds, isRealAt } = await import('../../model/ordered_json.ts');
    installHttpTransport(nativeHttp(nativePlugin({ status: 200, body: '{"data": {"id": 1, "total": 10.0}}', headers: json }).request));
    // JSON.parse reads 10.0 and 10 as the same number, so the kind can only be told from the raw
    // reply text, which is passed along with the path to the data.
    const read = await new CustomHttpClientGet().getJson(apiUrl('/sales/1'), (_decoded, reply) => keepNumberKinds({ id: 1 }, reply.body, ['data']));
    expect(isRealAt(read.numberKinds, ['total'])).toBe(true);
  });

  it('gives a malformed JSON body the app\'s unreadable-reply text, not a failed call', async () => {
    installHttpTransport(nativeHttp(nativePlugin({ status: 200, body: '{"data": [1, 2', headers: json }).request));
    // The pattern is broad because JavaScript engines word their JSON syntax errors differently.
    await expect(new CustomHttpClientGet().getJson(apiUrl('/business'), (decoded) => decoded)).rejects.toMatchObject(unreadableBecause(/JSON|Unexpected|position|end/i));
  });

  it('decodes a file read as bytes', async () => {
    const { rawDownload } = await import('../../http_client/raw_request.ts');
    // The first byte, 0x89, cannot start a UTF-8 character, so a detour through text would damage
    // it. The plugin double returns the four bytes as base64, matching the response type checked
    // below.
    const answered = nativePlugin({ status: 200, body: btoa('\x89PNG'), headers: { 'Content-Type': 'image/png' } });
    installHttpTransport(nativeHttp(answered.request));
    const file = await rawDownload('https://files.test/logo.png');
    expect(answered.calls[0].responseType).toBe('base64');
    expect([...file.bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('time-out, abort and failure', () => {
  it('answers 504 when the native call has not answered in 30 seconds, and drops its late reply', async () => {
    // Only these two timer functions are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const waiting = nativePlugin('wait');
    installHttpTransport(nativeHttp(waiting.request));
    const pending = new CustomHttpClient().post({ total: '5' }, apiUrl('/sales'));
    // The async form also lets pending promises run, so a timer set after an await inside the
    // client is still reached.
    await vi.advanceTimersByTimeAsync(30_000);
    const reply = await pending;
    expect([reply.status, reply.json()]).toEqual([504, { error: 'Request timed out. Please try again.' }]);
    // The caller already has its 504, so this answer must change nothing and raise no error.
    waiting.release({ status: 200, body: '{"message":"late"}', headers: {}, url: '' });
  });

  it('raises the abort at once when the user gives up', async () => {
    const waiting = nativePlugin('wait');
    installHttpTransport(nativeHttp(waiting.request));
    const controller = new AbortController();
    const pending = rawRequest(apiUrl('/sign-in'), { body: { email: 'a@b.c' }, authorized: false, timeout: false, signal: controller.signal });
    // Waits until the plugin has been called, so the abort lands during the native call and not
    // before it.
    await vi.waitFor(() => expect(waiting.calls).toHaveLength(1));
    controller.abort();
    // The plugin never answers here, so the rejection can only come from the abort.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('maps a failed native call to the no-connection reply', async () => {
    // The plugin rejects with a plain Error, yet the client must still answer with a 503 reply
    // instead of throwing.
    installHttpTransport(nativeHttp(() => Promise.reject(new Error('Unable to resolve host "shop.test"'))));
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    expect([reply.status, reply.json()]).toEqual([503, { error: 'No internet connection. Please check your network and try again.' }]);
  });
});
