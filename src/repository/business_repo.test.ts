/*
 * Checks that the start-up read of the business yields null for each kind of bad answer, and the
 * parsed model for a good one. Every case replaces the mocked reply and calls the same repository
 * method on a freshly signed-in device.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { businessRepository } from './business_repo.ts';

const server = setupMswServer();

beforeEach(() => freshDevice({ token: 't1' }));

describe('the start-up check of the business', () => {
  it.each([
    ['a sign-in no longer good', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['no reply at all', () => HttpResponse.error()],
    ['a 200 that does not read', () => new HttpResponse('<html>', { status: 200 })],
    ['a 200 of the wrong shape', () => HttpResponse.json({ data: 'none' })],
  ])('gives nothing, never a throw, for %s', async (_name, answer) => {
    // Sign-out is answered as well, so a case that leads to that call does not meet an unhandled
    // request.
    server.use(http.get(api('/business'), answer), http.get('*/sign-out', () => HttpResponse.json({})));
    // This fails on a rejection as well as on a value, which covers both halves of the rule.
    await expect(businessRepository.checkBusinessData()).resolves.toBeNull();
  });

  it('gives the business information of a 200', async () => {
    server.use(http.get(api('/business'), () => HttpResponse.json({ data: { id: 4, companyName: 'Corner Shop' } })));
    expect(await businessRepository.checkBusinessData()).toMatchObject({ data: { id: 4, companyName: 'Corner Shop' } });
  });
});
