// @vitest-environment node
import { standInForTests } from '../test_server.ts';
import { CODE_ATTEMPTS } from './verification_codes.ts';

const OWNER = 'owner@trelix.test';

describe('stand-in accounts', () => {
  const standIn = standInForTests();
  const post = (path: string, form: Record<string, string>) => standIn.api(path, { form });

  it('resets a password only with the code that was verified for it, once', async () => {
    await post('/send-reset-code', { email: OWNER });
    const { code } = (await standIn.codes()).email[OWNER];
    expect((await post('/password-reset', { email: OWNER, password: 'hijacked' })).status).toBe(422);
    // The code is the right one here, but `/verify-reset-code` has not accepted it yet, so holding
    // it is not enough.
    expect((await post('/password-reset', { email: OWNER, code, password: 'hijacked' })).status).toBe(422);
    expect((await post('/verify-reset-code', { email: OWNER, code })).status).toBe(200);
    // A verified reset does not open the account to any code: the request must carry the same one
    // that was verified.
    expect((await post('/password-reset', { email: OWNER, code: '000000', password: 'hijacked' })).status).toBe(422);
    expect((await post('/password-reset', { email: OWNER, code, password: 'renewed' })).status).toBe(200);
    // The reset spent the code. `again!` has exactly six characters, so the length rule cannot be
    // what refuses it.
    expect((await post('/password-reset', { email: OWNER, code, password: 'again!' })).status).toBe(422);
    expect((await post('/sign-in', { email: OWNER, password: 'renewed' })).status).toBe(200);
  });

  // Each row gives a label, the request to send, the account's email and the password that signs
  // in afterwards. The requests are functions so that they run inside the test, not while the
  // table is collected. Where the last column is `12345` itself, the refused request would have
  // made the account, so no older password exists to try.
  it.each([
    ['the sign-up', async () => post('/sign-up', { name: 'N', email: 'short@trelix.test', password: '12345' }), 'short@trelix.test', '12345'],
    ['the register', async () => post('/register', { email: 'short@trelix.test', password: '12345', password_confirmation: '12345' }), 'short@trelix.test', '12345'],
    [
      'the reset',
      async () => {
        // The reset is taken through its verified step first, which leaves the five-character
        // password as the reason for the refusal.
        await post('/send-reset-code', { email: OWNER });
        const { code } = (await standIn.codes()).email[OWNER];
        await post('/verify-reset-code', { email: OWNER, code });
        return post('/password-reset', { email: OWNER, code, password: '12345' });
      },
      OWNER,
      'owner-pass',
    ],
    [
      'the change',
      async () => standIn.api('/change-password', { token: await standIn.signIn(OWNER, 'owner-pass'), form: { current_password: 'owner-pass', password: '12345' } }),
      OWNER,
      'owner-pass',
    ],
    ['a new staff user', async () => standIn.api('/users', { token: await standIn.signIn(OWNER, 'owner-pass'), multipart: { name: 'Ann', email: 'ann@trelix.test', password: '12345', 'visibility[sales][read]': '1' } }), 'ann@trelix.test', '12345'],
    [
      'a staff edit',
      async () => standIn.api('/users/2', { token: await standIn.signIn(OWNER, 'owner-pass'), multipart: { _method: 'put', name: 'Karim Staff', email: 'staff@trelix.test', password: '12345', 'visibility[sales][read]': '1' } }),
      'staff@trelix.test',
      'staff-pass',
    ],
  ] as const)('refuses a password under six characters in %s, and the sign-in stays as it was', async (_where, send, email, signsIn) => {
    expect((await send()).body).toEqual({ message: 'The password must be at least 6 characters.' });
    expect((await post('/sign-in', { email, password: '12345' })).status).toBe(422);
    // An existing account must keep its old password: a refusal that came after the change was
    // stored would pass the message check above but fail here.
    if (signsIn !== '12345') expect((await post('/sign-in', { email, password: signsIn })).status).toBe(200);
  });

  it('sets a business up once, for a new owner only: a set-up owner or a staff user changes nothing', async () => {
    const setUp = { companyName: 'Taken', business_category_id: '1', shopOpeningBalance: '0' };
    // A snapshot of the business's records, compared after both refusals, since a 422 alone would
    // not show that something had been written before it.
    const before = (await standIn.api('/__test/records?business=1')).body;
    for (const [email, password] of [[OWNER, 'owner-pass'], ['staff@trelix.test', 'staff-pass']]) {
      const reply = await standIn.api('/business', { token: await standIn.signIn(email, password), form: setUp });
      expect(reply).toMatchObject({ status: 422, body: { message: 'The business is already set up.' } });
    }
    expect((await standIn.api('/__test/records?business=1')).body).toEqual(before);
    const token = (await post('/register', { email: 'new@trelix.test', password: 'secret1', password_confirmation: 'secret1' })).body.token as string;
    // The same form that was refused above succeeds for an owner without a business, so the form
    // was not the cause. Sending it again with the same token must then fail.
    expect((await standIn.api('/business', { token, form: setUp })).status).toBe(201);
    expect((await standIn.api('/business', { token, form: setUp })).status).toBe(422);
  });

  it('sends a new reset code from "/resend-otp" while a reset is pending', async () => {
    await post('/send-reset-code', { email: OWNER });
    const first = (await standIn.codes()).email[OWNER].code;
    expect((await post('/resend-otp', { email: OWNER })).status).toBe(200);
    const second = (await standIn.codes()).email[OWNER].code;
    expect((await post('/verify-reset-code', { email: OWNER, code: second })).status).toBe(200);
    // Two codes drawn in a row may happen to be equal, and then the first is no stale code to
    // refuse, so that draw passes without the request.
    expect(second === first || (await post('/verify-reset-code', { email: OWNER, code: first })).status === 422).toBe(true);
  });

  it('answers an unverified sign-in with 201 until the mailed code is typed', async () => {
    await post('/sign-up', { name: 'N', email: 'n@trelix.test', password: 'secret1' });
    // The password is right, yet the reply is 201 instead of 200 because the mailed code has not
    // been typed.
    expect((await post('/sign-in', { email: 'n@trelix.test', password: 'secret1' })).status).toBe(201);
    const { code } = (await standIn.codes()).email['n@trelix.test'];
    const verified = await post('/submit-otp', { email: 'n@trelix.test', otp: code });
    expect(verified.body.token).toEqual(expect.any(String));
    expect((await post('/sign-in', { email: 'n@trelix.test', password: 'secret1' })).body.data).toMatchObject({ is_setup: false });
  });

  it('signs no one in with an empty password, also an account made without one', async () => {
    // Signing in with Google makes an account that has no password, which an empty one must not be
    // taken to match.
    await post('/google-sign-in', { id_token: 'test-google:new@trelix.test' });
    for (const email of ['new@trelix.test', OWNER]) {
      expect(await post('/sign-in', { email, password: '' })).toMatchObject({ status: 422, body: { message: 'Invalid email or password.' } });
      // Leaving the field out is tried as well as sending it empty, as the two reach the server
      // differently.
      expect((await post('/sign-in', { email })).status).toBe(422);
    }
    const token = (await post('/google-sign-in', { id_token: 'test-google:new@trelix.test' })).body.data.token as string;
    // The same rule for a signed-in user: an empty current password does not count as proof for an
    // account without one.
    const change = await standIn.api('/change-password', { token, form: { current_password: '', password: 'taken-over' } });
    expect(change.status).toBe(422);
  });

  // Each code, then the form field of its reply's message, and how a new code is asked for.
  it.each([
    ['a reset code', 'reset', '/verify-reset-code', 'code', 'error'],
    ['a sign-up code', 'verify', '/submit-otp', 'otp', 'error'],
    ['a phone code', 'phone', '/submit-otp', 'otp', 'message'],
  ])('takes %s after a few wrong tries no more, even the right one, until a new one is sent', async (_, kind, path, field, key) => {
    // The sign-up row needs an address that has no account yet, while the reset needs one that
    // does.
    const email = kind === 'verify' ? 'v@trelix.test' : OWNER;
    const phone = '+8801700000000';
    const ask = () =>
      kind === 'reset' ? post('/send-reset-code', { email }) : kind === 'verify' ? post('/sign-up', { name: 'V', email, password: 'secret1' }) : post('/send-otp', { phone });
    const resend = () => (kind === 'verify' ? post('/resend-otp', { email }) : ask());
    const address: Record<string, string> = kind === 'phone' ? { phone } : { email };
    // Reads the code afresh on each call, as it changes or disappears during the test. Phone codes
    // are listed directly under the number, email codes inside an entry that may be gone.
    const codeNow = async () => {
      const codes = await standIn.codes();
      return kind === 'phone' ? codes.phone[phone] : codes.email[email]?.code;
    };

    await ask();
    const code = await codeNow();
    // A guess that cannot be right by chance: a code of `4821` gets `0000`, and a code of all
    // zeros gets `1111`.
    const wrong = code === '0000' || code === '000000' ? '1111' : '0000';
    // Stops one short of the limit: with a limit of 5 this sends four wrong codes, each refused as
    // invalid, and the next request is the fifth, which gets the other message.
    for (let i = 1; i < CODE_ATTEMPTS; i++) expect((await post(path, { ...address, [field]: wrong })).body).toEqual({ [key]: kind === 'phone' ? 'Invalid OTP.' : expect.stringMatching(/Invalid/) });
    expect(await post(path, { ...address, [field]: wrong })).toMatchObject({ status: 422, body: { [key]: 'Too many wrong codes. Please ask for a new code.' } });
    expect((await post(path, { ...address, [field]: code })).status).toBe(422);
    // The code itself is dropped at the limit, so waiting or trying again cannot bring it back.
    expect(await codeNow()).toBeUndefined();

    await resend();
    expect((await post(path, { ...address, [field]: await codeNow() })).status).toBe(200);
  });

  it.each([
    [true, 'test-google:owner@trelix.test', 200],
    [true, 'eyJhbGciOi.forged.token', 422],
  ])('in test mode takes the Google token %s with %i', async (_, idToken, status) => {
    // The accepted token carries the `test-google:` prefix followed by the email to sign in as;
    // the one without it is refused.
    expect((await post('/google-sign-in', { id_token: idToken })).status).toBe(status);
  });
});

describe('a stand-in outside test mode', () => {
  // The test mode switch is fixed when the server is made, so these checks need a server of their
  // own.
  const standIn = standInForTests({ testMode: false });

  it('keeps the test-only codes, controls and provider pages out, and takes no test Google token', async () => {
    expect((await standIn.api('/__test/codes')).status).toBe(404);
    expect((await standIn.api('/__test/requests')).status).toBe(404);
    expect((await standIn.api('//login/google?platform=app')).status).toBe(404);
    // The very token that gets 200 in test mode is refused here.
    expect((await standIn.api('/google-sign-in', { form: { id_token: 'test-google:owner@trelix.test' } })).status).toBe(422);
  });
});
