/*
 * Checks what the party form sends and what the user is told about the server's answer. The first
 * group calls the field builder directly and compares the record it returns, with no request
 * involved. The second sends the provider's write definitions, which yield true or false and leave
 * a toast, against replies mocked per test. It also reads the list through the repository, where a
 * failure rejects instead. A request test signs in a business first, because the writes are
 * checked against the user's rights before anything is sent.
 */
import { http, HttpResponse } from 'msw';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { advanceCollectionWrite, partyCreateWrite, partyDeleteWrite, partyUpdateWrite } from '../provider/party_provider.ts';
import { partyFields, PartyRepository } from './party_repo.ts';
import type { Customer } from '../model/customer.ts';
import { unreadableBecause } from '../test/unreadable_reply.ts';

const server = setupMswServer();
const session = apiTestSession(server);

/**
 * Only the name, phone, type and balance type are filled, so a test spreads this and any further
 * field in its result comes from what it changed. The optional country, state, image and emptied
 * boxes are absent.
 */
const blank: Customer = {
  id: '', name: 'Rafi', phone: '0171', type: 'Retailer', email: '', taxNo: '', address: '', openingBalanceType: 'due', openingBalance: '', creditLimit: '',
  billingAddress: '', billingCity: '', billingZipCode: '', shippingAddress: '', shippingCity: '', shippingState: '', shippingZipCode: '', shippingCountry: '',
};

describe('the party write format', () => {
  it('sends only the filled boxes of a new party, numbers as decimals', () => {
    // Both amounts are empty here yet go as "0", because amounts skip the check that drops empty
    // boxes.
    expect(partyFields(blank, false)).toEqual({ name: 'Rafi', phone: '0171', type: 'Retailer', opening_balance_type: 'due', opening_balance: '0', credit_limit: '0' });
    // "1500.50" holds a point and is finite, so it is written as a real and loses only its last
    // zero. "abc" is no number and falls to "0". The numeric ids go as text.
    expect(partyFields({ ...blank, openingBalance: '1500.50', creditLimit: 'abc', countryId: 18, stateId: 5 }, false)).toMatchObject({ opening_balance: '1500.5', credit_limit: '0', state_id: '5', country_id: '18' });
    // A whole number typed with a point stays a real; one typed without it stays whole.
    expect(partyFields({ ...blank, openingBalance: '250.0', creditLimit: '250' }, false)).toMatchObject({ opening_balance: '250.0', credit_limit: '250' });
    // The exponent alone marks "1e2" as a real, hence "100.0". "x.5" has a point but is not finite
    // as a number, so it gives "0" and not "0.0".
    expect(partyFields({ ...blank, openingBalance: '1e2', creditLimit: 'x.5' }, false)).toMatchObject({ opening_balance: '100.0', credit_limit: '0' });
  });

  it('sends an edit as a create with "_method" first: a box never filled is left out, one the user emptied goes empty', () => {
    // The address is as empty as the e-mail but is not listed as emptied, so it must be missing
    // from the result. The id is no field either: it belongs to the request's path.
    const fields = partyFields({ ...blank, id: '7', billingCity: 'Dhaka', cleared: ['email', 'taxNo'] }, true);
    expect(fields).toEqual({ _method: 'put', name: 'Rafi', phone: '0171', type: 'Retailer', email: '', tax_no: '', opening_balance_type: 'due', opening_balance: '0', credit_limit: '0', 'billing_address[city]': 'Dhaka' });
    // Comparing the records above ignores the order of keys, so the place of "_method" needs its
    // own check.
    expect(Object.keys(fields)[0]).toBe('_method');
    // What a create never sends empty, it never sends empty because of a stray list of emptied boxes.
    expect(partyFields({ ...blank, cleared: ['email'] }, false)).not.toHaveProperty('email');
  });

  it.each([
    ['no country or state', {}, {}],
    ['a country without a state', { countryId: 18 }, { country_id: '18' }],
    ['a country and a state', { countryId: 18, stateId: 5 }, { country_id: '18', state_id: '5' }],
  ])('sends the country and state of an edit only with an id: %s', (_case, place, sent) => {
    const fields = partyFields({ ...blank, id: '7', ...place }, true);
    // The undefined defaults stand for fields that must be absent, and each case's expected values
    // overwrite them. With a country alone, the state stays undefined instead of going as empty
    // text.
    expect({ country_id: fields.country_id, state_id: fields.state_id }).toEqual({ country_id: undefined, state_id: undefined, ...sent });
  });
});

describe('party requests', () => {
  it.each([
    [200, true, 'success: Added successfully!'],
    [201, true, 'success: Added successfully!'],
    [422, false, 'error: Party creation failed: The name field is required.'],
  ])('a create answered %d', async (status, saved, toast) => {
    signedInBusiness('owner');
    // The message of a 200 or 201 does not reach the toast, which keeps its fixed text; the
    // message of the 422 is appended to the failure text.
    server.use(http.post(api('/parties'), () => HttpResponse.json({ message: status === 422 ? 'The name field is required.' : 'ok' }, { status })));
    await expect(partyCreateWrite.send(blank)).resolves.toBe(saved);
    expect(session.device.toasts()).toEqual([toast]);
  });

  // The update is mocked as a POST, since it goes as an upload with "_method" among its fields;
  // only the delete uses its own HTTP method.
  it.each([
    ['a create', 'post', '/parties', () => partyCreateWrite.send(blank), 'Party creation failed'],
    ['an update', 'post', '/parties/7', () => partyUpdateWrite.send({ ...blank, id: '7' }), 'Party update failed'],
    ['a delete', 'delete', '/parties/7', () => partyDeleteWrite.send(7), 'Failed to delete party'],
    ['an advance collection', 'post', '/advance-collections', () => advanceCollectionWrite.send({ partyId: '7', amount: '5', date: '2026-01-02', payments: [], note: '' }), 'Failed: Unknown error'],
  ] as const)('%s refused without a reason shows the screen\'s own failure text', async (_write, method, path, send, text) => {
    signedInBusiness('owner');
    // The first reply is JSON with no reason in it, the second is not JSON at all. Both must end
    // as a refusal without a reason, so an HTML error page is not shown to the user.
    for (const reply of [() => HttpResponse.json({}, { status: 422 }), () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })]) {
      server.use(http[method](api(path), reply));
      await expect(send()).resolves.toBe(false);
      // Both replies run in one test and their toasts pile up, so only the latest is compared.
      expect(session.device.toasts().at(-1)).toBe(`error: ${text}`);
    }
  });

  it.each([
    ['a create', '/parties', () => partyCreateWrite.send(blank)],
    ['an update', '/parties/7', () => partyUpdateWrite.send({ ...blank, id: '7' })],
  ] as const)('%s whose request fails on the way says "Error: " and why', async (_write, path, send) => {
    signedInBusiness('owner');
    server.use(http.post(api(path), () => HttpResponse.error()));
    await expect(send()).resolves.toBe(false);
    // The wording after the prefix comes from the failed request, so the pattern only asks that
    // some text follows.
    expect(session.device.toasts().at(-1)).toMatch(/^error: Error: \S/);
  });

  it('refuses a staff edit without "parties.update" and sends nothing', async () => {
    signedInBusiness('staff');
    await expect(partyUpdateWrite.send({ ...blank, id: '7' })).resolves.toBe(false);
    // The update hands its right to the HTTP client, which must refuse before a request leaves.
    expect(session.seen).toEqual([]);
  });

  it('reads the list strictly and says why a load failed', async () => {
    signedInBusiness('owner');
    server.use(http.get(api('/parties'), () => HttpResponse.json({ data: [{ id: 1, name: 'A' }] })));
    await expect(new PartyRepository().fetchAllParties()).resolves.toMatchObject([{ id: 1, name: 'A' }]);
    // A handler added later is matched first, so this reply replaces the good one above. Its id is
    // text where a number is expected, and that must reject the load instead of giving a party
    // with a converted id.
    server.use(http.get(api('/parties'), () => HttpResponse.json({ data: [{ id: '1' }] })));
    await expect(new PartyRepository().fetchAllParties()).rejects.toMatchObject(unreadableBecause(/Party/));
  });

  it('sends an advance collection as JSON and takes 201 as done', async () => {
    signedInBusiness('owner');
    // The body is kept outside the handler so that it can be compared once the write has finished.
    let sent: unknown;
    server.use(http.post(api('/advance-collections'), async ({ request }) => {
      sent = await request.json();
      return HttpResponse.json({ message: 'ok' }, { status: 201 });
    }));
    await expect(advanceCollectionWrite.send({ partyId: '5', amount: '20', date: '2025-03-07', payments: [], note: '' })).resolves.toBe(true);
    expect(session.device.toasts()).toEqual(['success: Advance Collected Successfully!']);
    // The amount stays the text "20" and is not turned into a number on its way.
    expect(sent).toEqual({ party_id: '5', amount: '20', date: '2025-03-07', payments: [], note: '' });
  });
});
