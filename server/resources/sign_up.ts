import { fail, ok, type Ctx, type RouteDef } from '../http_kit.ts';
import { accountFacts, createAccount, currencyOf, factsOf, findAccount, issueToken, newCode, testModeOnly } from '../account_kit.ts';

function sendVerifyCode(ctx: Ctx, email: string): void {
  accountFacts(ctx.state).emailCodes.set(email, { code: newCode(6), purpose: 'verify', verified: false });
}

/** The phone branch of "/submit-otp": a known number signs its account in, a new one gets an account to set up. */
function submitPhoneCode(ctx: Ctx, phone: string) {
  const facts = accountFacts(ctx.state);
  if (facts.phoneCodes.get(phone) !== ctx.fields.otp) return fail(422, 'Invalid OTP.');
  facts.phoneCodes.delete(phone);
  let email = facts.phones.get(phone);
  if (!email) {
    email = `phone-${phone.replace(/\D/g, '')}@phone.trelix.test`;
    createAccount(ctx.state, email, '', '', { verified: true });
    facts.phones.set(phone, email);
  }
  const account = findAccount(ctx.state, email)!;
  return ok({ message: 'Logged in successfully', token: issueToken(ctx.state, account), is_setup: factsOf(ctx.state, email).isSetup });
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sign-up',
    public: true,
    handler: (ctx) => {
      const { name = '', email = '', password = '' } = ctx.fields;
      if (!email.includes('@')) return fail(422, 'The email must be a valid email address.');
      if (password.length < 6) return fail(422, 'The password must be at least 6 characters.');
      if (findAccount(ctx.state, email)) return fail(422, 'The email has already been taken.');
      createAccount(ctx.state, email, password, name, { verified: false });
      sendVerifyCode(ctx, email);
      return ok({ message: 'A verification code has been sent to your email.', token: null });
    },
  },
  {
    method: 'POST',
    path: '/register',
    public: true,
    handler: ({ fields, state }) => {
      const { email = '', password = '' } = fields;
      if (password !== fields.password_confirmation) return fail(422, 'The password confirmation does not match.');
      if (!email.includes('@') || password.length < 4) return fail(422, 'Please give a valid email and password.');
      if (findAccount(state, email)) return fail(422, 'The email has already been taken.');
      const account = createAccount(state, email, password, '', { verified: true });
      return ok({ message: 'Registered successfully', token: issueToken(state, account) });
    },
  },
  {
    method: 'POST',
    path: '/submit-otp',
    public: true,
    handler: (ctx) => {
      if (ctx.fields.phone !== undefined) return submitPhoneCode(ctx, ctx.fields.phone);
      const email = ctx.fields.email ?? '';
      const facts = accountFacts(ctx.state);
      const pending = facts.emailCodes.get(email);
      const account = findAccount(ctx.state, email);
      if (!account || !pending || pending.purpose !== 'verify' || pending.code !== ctx.fields.otp) return { status: 422, body: { error: 'Invalid OTP.' } };
      facts.emailCodes.delete(email);
      facts.facts.set(email, { ...factsOf(ctx.state, email), verified: true });
      return ok({ message: 'Email verified successfully', token: issueToken(ctx.state, account), currency: currencyOf(account) });
    },
  },
  {
    method: 'POST',
    path: '/resend-otp',
    public: true,
    handler: (ctx) => {
      const email = ctx.fields.email ?? '';
      const codes = accountFacts(ctx.state).emailCodes;
      // The code screen asks here for a new code in both of its modes: a pending reset gets a new reset code.
      if (findAccount(ctx.state, email) && codes.get(email)?.purpose === 'reset') {
        codes.set(email, { code: newCode(6), purpose: 'reset', verified: false });
        return ok({ message: 'A new code has been sent to your email.' });
      }
      if (!findAccount(ctx.state, email) || factsOf(ctx.state, email).verified) return { status: 422, body: { error: 'No verification is pending for this email.' } };
      sendVerifyCode(ctx, email);
      return ok({ message: 'A new code has been sent to your email.' });
    },
  },
  {
    method: 'GET',
    path: '/otp-settings',
    public: true,
    handler: () => ok({ data: { otp_status: '1', otp_expiration_time: '3', otp_duration_type: 'minutes' } }),
  },
  {
    method: 'POST',
    path: '/send-otp',
    public: true,
    handler: ({ fields, state }) => {
      const phone = fields.phone ?? '';
      if (!/^\+\d{8,15}$/.test(phone)) return fail(422, 'The phone number is not valid.');
      accountFacts(state).phoneCodes.set(phone, newCode(4));
      return ok({ message: 'We sent a code to your phone.' });
    },
  },
  {
    // The codes the server "sent", so the tests can type them.
    method: 'GET',
    path: '/test-mode/codes',
    public: true,
    handler: (ctx) =>
      testModeOnly(ctx, () => {
        const facts = accountFacts(ctx.state);
        return ok({ email: Object.fromEntries(facts.emailCodes), phone: Object.fromEntries(facts.phoneCodes) });
      }),
  },
];
