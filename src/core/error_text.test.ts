// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { JsonFields } from '../model/json_fields.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { loadFailureText } from './error_text.ts';

/**
 * Replies are set per test through `server.use`, so each case answers the same path in its own
 * way.
 */
const server = setupMswServer();
// Every test begins on a fresh device fixture holding a token, before any request goes out.
beforeEach(() => freshDevice({ token: 't' }));

/** A strict reader, as the records are: a list of named rows under "data". */
const readRows = (json: unknown) => JsonFields.of(json, 'RowList').listOf('data', (row) => JsonFields.of(row, 'Row').str('name'));

/**
 * Sends a real client GET against the mocked path and hands back whatever it was rejected with, as
 * a value.
 */
async function failureOf(reply: () => Response): Promise<unknown> {
  server.use(http.get(apiUrl('/rows'), reply));
  // Both outcomes resolve: a load that wrongly succeeds yields 'loaded', which `loadFailureText`
  // would return unchanged, so the text comparisons below fail.
  return new CustomHttpClientGet().getJson(apiUrl('/rows'), readRows).then(
    () => 'loaded',
    (error: unknown) => error,
  );
}

const notReadable = "The server's reply could not be read.";

describe('what a screen shows for a load that failed', () => {
  // All five replies have status 200, so what fails is reading them: the first three at the JSON
  // itself, the last two at the shape `readRows` demands.
  it.each([
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 200 that is no JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
    ['a cut-off 200', () => new HttpResponse('{"data":[{"name":"A"', { status: 200 })],
    ['a 200 of the wrong shape', () => HttpResponse.json({ data: [{ name: 7 }] })],
    ['a 200 with no list at all', () => HttpResponse.json(null)],
  ])('%s: the screen\'s own text, else the shared one, never the reader\'s words or a failed request', async (_name, reply) => {
    const error = await failureOf(reply);
    expect(loadFailureText(error, 'Failed to load rows')).toBe('Failed to load rows');
    expect(loadFailureText(error)).toBe(notReadable);
  });

  // A failing status is not an unreadable answer, so `errorText` wins over the text passed in,
  // even for the 502 whose body is no JSON.
  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Closed today.' }, { status: 422 }), 'Closed today.'],
    ['an error page', () => new HttpResponse('<html>', { status: 502 }), 'Request failed (HTTP 502)'],
  ])('%s keeps its own reason', async (_name, reply, text) => {
    expect(loadFailureText(await failureOf(reply), 'Failed to load rows')).toBe(text);
  });
});
