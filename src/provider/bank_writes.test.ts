/*
 * Checks the creation of a payment method at two levels: the repository call alone, for the id it
 * returns or the error it raises, and the whole write run against the session's query client. Each
 * test signs a user in and mocks POST /banks before anything is sent. The display language is
 * shared state, so the test that changes it also puts it back.
 */
import { http, HttpResponse } from 'msw';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { runWrite } from '../core/write/run_write.ts';
import { bankRepo } from '../repository/bank_repo.ts';
import { S } from '../generated/l10n.ts';
import { paymentMethodCreateWrite } from './bank_writes.ts';
import { bankQueryKeys } from './query_keys.ts';

const server = setupMswServer();
const session = apiTestSession(server);

describe('creating a payment method', () => {
  it.each([
    ['no id in the reply', 'en', () => HttpResponse.json({ data: {} }, { status: 201 }), 'Server did not return the new method id.'],
    ['a refusal with a message', 'en', () => HttpResponse.json({ message: 'The name has already been taken.' }, { status: 422 }), 'The name has already been taken.'],
    ['a refusal without one', 'en', () => HttpResponse.json({}, { status: 500 }), 'Creation failed.'],
    // The reasons the app gives itself are in the display language.
    ['no id in the reply, in Arabic', 'ar', () => HttpResponse.json({ data: {} }, { status: 201 }), 'لم يُرجع الخادم معرّف الطريقة الجديدة.'],
    ['a refusal without one, in Arabic', 'ar', () => HttpResponse.json({}, { status: 500 }), 'فشل الإنشاء.'],
  ])('raises on %s', async (_name, language, reply, message) => {
    // Loaded before the call, because the fallback reason is worded in the language current when
    // the error is raised.
    await S.load(language);
    try {
      signedInBusiness('owner');
      server.use(http.post(api('/banks'), reply));
      await expect(bankRepo.createPaymentMethod('JazzCash')).rejects.toThrow(message);
    } finally {
      // Runs even when the expectation fails, so an Arabic row cannot leave its language to the
      // tests after it.
      await S.load('en');
    }
  });

  it('completes with the new id once the bank list is in again', async () => {
    signedInBusiness('owner');
    server.use(http.post(api('/banks'), () => HttpResponse.json({ data: { id: 9 } }, { status: 201 })));
    // Invalidating marks only queries already in the cache; without this entry the state read
    // below would be undefined.
    session.client.setQueryData(bankQueryKeys.all, []);
    await expect(runWrite(paymentMethodCreateWrite, 'JazzCash', session.client)).resolves.toBe(9);
    // A finished refetch would clear this mark. Nothing in the test watches the list, so it stays
    // set and shows that the write reached the key.
    expect(session.client.getQueryState(bankQueryKeys.all)?.isInvalidated).toBe(true);
  });

  it('is sent for a staff user without rights: no right governs it', async () => {
    signedInBusiness('staff');
    server.use(http.post(api('/banks'), () => HttpResponse.json({ data: { id: 9 } }, { status: 201 })));
    await expect(bankRepo.createPaymentMethod('JazzCash')).resolves.toBe(9);
  });
});
