/*
 * Answers the public routes by which an owner account is made and confirmed, by email or by phone.
 * On the email path, signing up creates an unverified account and sends a code, and submitting
 * that code marks the account verified and signs it in. On the phone path the code comes first,
 * and an account is created only once the code is right and the number is unknown. Registering
 * needs no code: the account starts verified and gets its token at once. Accounts and codes are
 * both reached through the request's state, and the room for another account is checked before one
 * is created.
 */
import { currencyOf } from '../account_kit.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import type { Ctx, RouteDef } from '../route.ts';
import { createOwner, findAccount, findAccountByPhone, markVerified, passwordProblem, roomForAccounts, signInAccount } from './accounts.ts';
import { checkEmailCode, pendingEmailCode, sendEmailCode, sendPhoneCode, SPENT_CODE_MESSAGE, takePhoneCode, type CodeCheck } from './verification_codes.ts';

/**
 * For results other than "right". The caller chooses the key of the text: "message" on the phone
 * path, "error" on the email path. A result that is not "spent" reads as an invalid code.
 */
const wrongCode = (result: CodeCheck, body: 'error' | 'message'): Reply => ({
  status: 422,
  body: { [body]: result === 'spent' ? SPENT_CODE_MESSAGE : 'Invalid OTP.' },
});

/** The phone branch of "/submit-otp": a known number signs its account in, a new one gets an account to set up. */
function submitPhoneCode(ctx: Ctx, phone: string): Reply {
  const result = takePhoneCode(ctx.state, phone, ctx.fields.otp);
  // The code is settled before the number is looked up, so a wrong code can neither sign in nor
  // create an account.
  if (result !== 'right') return wrongCode(result, 'message');
  let account = findAccountByPhone(ctx.state, phone);
  if (!account) {
    // Checked for a new number only: a known one can still sign in when there is no room left.
    const full = roomForAccounts(ctx.state);
    if (full) return full;
    // The account needs an email, so one is built from the digits of the number: +12345678 gives a
    // name part of "phone-12345678". It starts out verified because the code has just been
    // matched.
    account = createOwner(ctx.state, { email: `phone-${phone.replace(/\D/g, '')}@phone.trelix.test`, password: '', name: '', verified: true, phone });
  }
  return ok({ message: 'Logged in successfully', token: signInAccount(ctx.state, account), is_setup: account.isSetup });
}

export const routes: RouteDef[] = [
  {
    kind: 'public',
    method: 'POST',
    path: '/sign-up',
    handler: (ctx) => {
      const { name = '', email = '', password = '' } = ctx.fields;
      if (!email.includes('@')) return fail(422, 'The email must be a valid email address.');
      const weak = passwordProblem(password);
      if (weak) return fail(422, weak);
      if (findAccount(ctx.state, email)) return fail(422, 'The email has already been taken.');
      // Gives a ready reply when no account can be added, which is passed on as it is.
      const full = roomForAccounts(ctx.state);
      if (full) return full;
      createOwner(ctx.state, { email, password, name, verified: false });
      sendEmailCode(ctx.state, email, 'verify');
      // The token is null because signing in has to wait until the code is submitted.
      return ok({ message: 'A verification code has been sent to your email.', token: null });
    },
  },
  {
    kind: 'public',
    method: 'POST',
    path: '/register',
    handler: ({ fields, state }) => {
      const { email = '', password = '' } = fields;
      // Compared with the raw field, so a form that leaves out both is refused as well: an empty
      // string is not undefined.
      if (password !== fields.password_confirmation) return fail(422, 'The password confirmation does not match.');
      if (!email.includes('@')) return fail(422, 'Please give a valid email and password.');
      const weak = passwordProblem(password);
      if (weak) return fail(422, weak);
      if (findAccount(state, email)) return fail(422, 'The email has already been taken.');
      const full = roomForAccounts(state);
      if (full) return full;
      const account = createOwner(state, { email, password, name: '', verified: true });
      return ok({ message: 'Registered successfully', token: signInAccount(state, account) });
    },
  },
  {
    kind: 'public',
    method: 'POST',
    path: '/submit-otp',
    handler: (ctx) => {
      // The presence of the field decides, not its content: a phone sent empty still takes the
      // phone path.
      if (ctx.fields.phone !== undefined) return submitPhoneCode(ctx, ctx.fields.phone);
      const email = ctx.fields.email ?? '';
      const account = findAccount(ctx.state, email);
      // An email with no account counts as a wrong code and gets the same reply.
      const result = account ? checkEmailCode(ctx.state, email, 'verify', ctx.fields.otp) : 'wrong';
      if (!account || result !== 'right') return wrongCode(result, 'error');
      markVerified(account);
      return ok({ message: 'Email verified successfully', token: signInAccount(ctx.state, account), currency: currencyOf(ctx.state, account) });
    },
  },
  {
    kind: 'public',
    method: 'POST',
    path: '/resend-otp',
    handler: (ctx) => {
      const email = ctx.fields.email ?? '';
      const account = findAccount(ctx.state, email);
      // The code screen asks here for a new code in both of its modes: a pending reset gets a new reset code.
      if (account && pendingEmailCode(ctx.state, email) === 'reset') {
        // The kind of code is kept: a reset stays a reset, whether or not the account is verified.
        sendEmailCode(ctx.state, email, 'reset');
        return ok({ message: 'A new code has been sent to your email.' });
      }
      // Must stay below the reset case, since a verified account with a reset pending would
      // otherwise be refused here.
      if (!account || account.verified) return { status: 422, body: { error: 'No verification is pending for this email.' } };
      sendEmailCode(ctx.state, email, 'verify');
      return ok({ message: 'A new code has been sent to your email.' });
    },
  },
  {
    kind: 'public',
    method: 'GET',
    path: '/otp-settings',
    // A fixed reply that reads no state. Its values are strings, the numbers too.
    handler: () => ok({ data: { otp_status: '1', otp_expiration_time: '3', otp_duration_type: 'minutes' } }),
  },
  {
    kind: 'public',
    method: 'POST',
    path: '/send-otp',
    handler: ({ fields, state }) => {
      const phone = fields.phone ?? '';
      // A plus sign and 8 to 15 digits, with no spaces or dashes: +12345678 passes, +1234567 does
      // not. No account is needed to ask for a code.
      if (!/^\+\d{8,15}$/.test(phone)) return fail(422, 'The phone number is not valid.');
      sendPhoneCode(state, phone);
      return ok({ message: 'We sent a code to your phone.' });
    },
  },
];
