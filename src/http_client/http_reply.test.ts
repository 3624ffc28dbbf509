// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { businessRepository } from '../repository/business_repo.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { bodyMessage, HttpReply, replyErrorText } from './http_reply.ts';

const server = setupMswServer();

beforeEach(() => {
  freshDevice({ token: 'tok-1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

// A success that cannot be read is no failed request: it says the reply could not be read.
const notJson = [
  ['an HTML error page', 502, '<html><body>Bad Gateway</body></html>', 'Request failed (HTTP 502)'],
  ['a cut-off body', 200, '{"data":{"companyName":"Corner', "The server's reply could not be read."],
  ['an empty success', 200, '', "The server's reply could not be read."],
] as const;

/**
 * Matches the whole message, because `toThrow` with a string accepts a part of it. Only
 * parentheses are escaped, as in "Request failed \(HTTP 502\)"; a text with "?" or "+" would need
 * those added.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`);

describe('a reply that is not JSON', () => {
  it.each(notJson)('%s reads as a plain failure, never the parser text', (_, status, body, text) => {
    const reply = new HttpReply(status, body);
    expect(() => reply.json()).toThrow(exactly(text));
    // Left out for the 200 rows, since `replyErrorText` is meant for replies that were not good.
    // With the empty body it would not throw at all: an empty body decodes to null, which gives
    // "HTTP 200".
    if (status !== 200) expect(() => replyErrorText(reply)).toThrow(exactly(text));
  });

  // Goes through a repository to show that the same text survives the whole path from the server
  // to the caller of a load.
  it.each(notJson)('%s fails a load with the plain text', async (_, status, body, text) => {
    server.use(http.get(apiUrl('/business'), () => new HttpResponse(body, { status })));
    await expect(businessRepository.fetchBusinessData()).rejects.toThrow(exactly(text));
  });
});

describe('the message of a reply body', () => {
  it.each([
    ['a text message', '{"message":"Saved."}', { readable: true, message: 'Saved.' }],
    ['no message', '{"data":1}', { readable: true }],
    ['a null message', '{"message":null}', { readable: true }],
    ['a list', '[1]', { readable: true }],
    ['a message that is no text', '{"message":{"name":["taken"]}}', { readable: false }],
    ['a page that is no JSON', '<html>Bad gateway</html>', { readable: false }],
    ['an empty body', '', { readable: false }],
  ])('reads %s', (_case, body, read) => {
    // The strict comparison also tells a missing `message` key from one set to undefined, so a
    // body without a message must give an object without that key.
    expect(bodyMessage(body)).toStrictEqual(read);
  });
});
