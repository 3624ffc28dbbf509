// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { businessRepository } from '../repository/business_repository.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { HttpReply, replyErrorText } from './http_reply.ts';

const server = setupMswServer();

beforeEach(() => {
  freshDevice({ token: 'tok-1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

const notJson = [
  ['an HTML error page', 502, '<html><body>Bad Gateway</body></html>'],
  ['a cut-off body', 200, '{"data":{"companyName":"Corner'],
] as const;

describe('a reply that is not JSON', () => {
  it.each(notJson)('%s reads as a plain failure, never the parser text', (_, status, body) => {
    const reply = new HttpReply(status, body);
    expect(() => reply.json()).toThrow(`Request failed (HTTP ${status})`);
    if (status !== 200) expect(() => replyErrorText(reply)).toThrow(`Request failed (HTTP ${status})`);
  });

  it.each(notJson)('%s fails a load with the plain text', async (_, status, body) => {
    server.use(http.get(apiUrl('/business'), () => new HttpResponse(body, { status })));
    await expect(businessRepository.fetchBusinessData()).rejects.toThrow(new RegExp(`^Request failed \\(HTTP ${status}\\)$`));
  });
});
