// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../constant/api_config.ts';
import { CustomHttpClient } from '../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../http_client/custom_http_client_get.ts';
import { rawRequest } from '../../http_client/raw_request.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import { installHttpTransport } from './index.ts';
import { nativeHttp, nativeOptions, writesBytesBodies } from './native_http.ts';

/** A native plugin that records each call and answers with `reply`, or waits for `release`. */
function nativePlugin(reply: Partial<HttpResponse> | 'wait' = { status: 200, data: { message: 'ok' }, headers: {} }) {
  const calls: HttpOptions[] = [];
  let release: (answer: HttpResponse) => void = () => {};
  const request = (options: HttpOptions) => {
    calls.push(options);
    if (reply === 'wait') return new Promise<HttpResponse>((resolve) => (release = resolve));
    return Promise.resolve({ url: options.url, headers: {}, data: '', status: 200, ...reply });
  };
  return { calls, request, release: (answer: HttpResponse) => release(answer) };
}

function sentBytes(options: HttpOptions): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(options.data as string), (char) => char.charCodeAt(0));
}

let plugin: ReturnType<typeof nativePlugin>;
beforeEach(() => {
  freshDevice({ token: 'tok-1' });
  plugin = nativePlugin();
  installHttpTransport(nativeHttp(plugin.request));
});
afterEach(() => {
  installHttpTransport(undefined);
  vi.useRealTimers();
});

describe('the native call built from a client request', () => {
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
    expect({ method: call.method, contentType: call.headers?.['Content-Type'], data: call.data as unknown }).toEqual(expected);
    expect(call.dataType).toBeUndefined();
    expect(call.headers?.Authorization).toBe('Bearer tok-1');
    expect([call.connectTimeout, call.readTimeout].every((ms) => ms !== undefined && ms >= 30_000)).toBe(true);
  });

  it('writes a multipart body with its fields in order and the file with its name and type', async () => {
    const picture = new File([new Uint8Array([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xd9])], 'রসিদ "1".jpg', { type: 'image/jpeg' });
    await new CustomHttpClient().uploadFile({ total: '12.5', note: 'line 1\nline 2', customer: 'Café' }, apiUrl('/sales'), {
      file: picture,
      fileFieldName: 'image',
      headers: { 'Idempotency-Key': 'k-1' },
    });
    const [call] = plugin.calls;
    expect(call.dataType).toBe('file');
    expect(call.headers?.['Idempotency-Key']).toBe('k-1');
    const contentType = call.headers?.['Content-Type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(contentType)?.[1];
    expect(boundary).toMatch(/^[-\w]{20,70}$/);
    const bytes = sentBytes(call);
    const text = new TextDecoder().decode(bytes);
    expect(text.startsWith(`--${boundary}\r\n`) && text.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
    expect(text).toContain('Content-Disposition: form-data; name="image"; filename="রসিদ %221%22.jpg"\r\nContent-Type: image/jpeg\r\n\r\n');

    // A server's multipart reader gets back every part as sent.
    const parsed = await new Response(bytes, { headers: { 'Content-Type': contentType } }).formData();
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
    await new CustomHttpClient().uploadMultipleFiles({ subject: 'Printer' }, { attachment_1: new File(['a'], 'a.txt'), attachment_2: new Blob(['bb']) }, apiUrl('/tickets'));
    const text = new TextDecoder().decode(sentBytes(plugin.calls[0]));
    const dispositions = [...text.matchAll(/Content-Disposition: ([^\r]*)\r\n(?:Content-Type: ([^\r]*)\r\n)?/g)].map((m) => [m[1], m[2]]);
    expect(dispositions).toEqual([
      ['form-data; name="subject"', undefined],
      ['form-data; name="attachment_1"; filename="a.txt"', 'application/octet-stream'],
      ['form-data; name="attachment_2"; filename="file"', 'application/octet-stream'],
    ]);
  });

  it('hands the parts to the plugin\'s own form-data writer on Android before 8, in order', async () => {
    const form = new FormData();
    form.append('total', '12.5');
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'রসিদ "1".jpg', { type: 'image/jpeg' }));
    form.append('note', 'ছাড়');
    const options = await nativeOptions('https://shop.test/api/v1/sales', { method: 'POST', body: form }, false);
    expect(options.dataType).toBe('formData');
    expect(options.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=[-\w]{20,70}$/);
    expect(options.data).toEqual([
      { type: 'string', key: 'total', value: '12.5' },
      { type: 'base64File', key: 'image', value: btoa('\x01\x02\x03'), fileName: '____ _1_.jpg', contentType: 'image/jpeg' },
      { type: 'string', key: 'note', value: 'ছাড়' },
    ]);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 7.1.1; SM-J250F Build/NMF26X; wv) AppleWebKit/537.36', false],
    ['Mozilla/5.0 (Linux; Android 8.0.0; SM-G930F; wv) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7; wv) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', true],
  ])('the WebView of %s takes the body as bytes: %s', (userAgent, bytes) => {
    expect(writesBytesBodies(userAgent)).toBe(bytes);
  });

  it('gives sign-in no time-out', async () => {
    await rawRequest(apiUrl('/sign-in'), { body: { email: 'a@b.c' }, authorized: false, timeout: false });
    expect([plugin.calls[0].connectTimeout, plugin.calls[0].readTimeout]).toEqual([undefined, undefined]);
  });
});

describe('the native reply', () => {
  it.each([
    ['parsed JSON as its text', { status: 422, data: { message: 'Too much' } }, 422, '{"message":"Too much"}'],
    ['a text as it came', { status: 500, data: '<html>oops</html>' }, 500, '<html>oops</html>'],
    ['no body for a 204', { status: 204, data: '' }, 204, ''],
  ])('reads %s', async (_what, answer, status, body) => {
    installHttpTransport(nativeHttp(nativePlugin(answer).request));
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('decodes a file read as bytes', async () => {
    const { rawDownload } = await import('../../http_client/raw_request.ts');
    const answered = nativePlugin({ status: 200, data: btoa('\x89PNG'), headers: { 'Content-Type': 'image/png' } });
    installHttpTransport(nativeHttp(answered.request));
    const file = await rawDownload('https://files.test/logo.png');
    expect(answered.calls[0].responseType).toBe('arraybuffer');
    expect([...file.bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('time-out, abort and failure', () => {
  it('answers 504 when the native call has not answered in 30 seconds, and drops its late reply', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const waiting = nativePlugin('wait');
    installHttpTransport(nativeHttp(waiting.request));
    const pending = new CustomHttpClient().post({ total: '5' }, apiUrl('/sales'));
    await vi.advanceTimersByTimeAsync(30_000);
    const reply = await pending;
    expect([reply.status, reply.json()]).toEqual([504, { error: 'Request timed out. Please try again.' }]);
    waiting.release({ status: 200, data: { message: 'late' }, headers: {}, url: '' });
  });

  it('raises the abort at once when the user gives up', async () => {
    const waiting = nativePlugin('wait');
    installHttpTransport(nativeHttp(waiting.request));
    const controller = new AbortController();
    const pending = rawRequest(apiUrl('/sign-in'), { body: { email: 'a@b.c' }, authorized: false, timeout: false, signal: controller.signal });
    await vi.waitFor(() => expect(waiting.calls).toHaveLength(1));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('maps a failed native call to the no-connection reply', async () => {
    installHttpTransport(nativeHttp(() => Promise.reject(new Error('Unable to resolve host "shop.test"'))));
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    expect([reply.status, reply.json()]).toEqual([503, { error: 'No internet connection. Please check your network and try again.' }]);
  });
});
