import { randomInt } from 'node:crypto';
import { BoundedMap } from '../data_keys.ts';
import { ok } from '../http_kit.ts';
import { defineSharedResource, type ServerState } from '../resource.ts';
import type { RouteDef } from '../route.ts';

/**
 * Wrong tries a code allows; then it is gone and a new one must be asked for.
 * @testSeam the account tests spend every try.
 */
export const CODE_ATTEMPTS = 5;
const PENDING_CODES = 1000;

interface PendingCode {
  code: string;
  purpose: 'verify' | 'reset' | 'phone';
  /** A reset code that was verified; the reset itself sends it once more. */
  verified: boolean;
  attemptsLeft: number;
}

/** "right", "wrong", or "spent" when that was the last wrong try. */
export type CodeCheck = 'right' | 'wrong' | 'spent';

export const SPENT_CODE_MESSAGE = 'Too many wrong codes. Please ask for a new code.';

/** Codes sent by e-mail (per address) and by text message (per phone number). */
const codes = defineSharedResource('verification_codes', () => ({
  email: new BoundedMap<string, PendingCode>(PENDING_CODES),
  phone: new BoundedMap<string, PendingCode>(PENDING_CODES),
}));

const newCode = (digits: number): string => String(randomInt(0, 10 ** digits)).padStart(digits, '0');

export function sendEmailCode(state: ServerState, email: string, purpose: 'verify' | 'reset'): void {
  codes.of(state).email.set(email, { code: newCode(6), purpose, verified: false, attemptsLeft: CODE_ATTEMPTS });
}

export function sendPhoneCode(state: ServerState, phone: string): void {
  codes.of(state).phone.set(phone, { code: newCode(4), purpose: 'phone', verified: false, attemptsLeft: CODE_ATTEMPTS });
}

function check(store: Map<string, PendingCode>, key: string, purpose: PendingCode['purpose'], given: string | undefined): CodeCheck {
  const pending = store.get(key);
  if (!pending || pending.purpose !== purpose) return 'wrong';
  if (given === pending.code) return 'right';
  pending.attemptsLeft -= 1;
  if (pending.attemptsLeft > 0) return 'wrong';
  store.delete(key);
  return 'spent';
}

/** What the e-mail code pending for the address is for, if one is. */
export const pendingEmailCode = (state: ServerState, email: string): 'verify' | 'reset' | undefined => {
  const purpose = codes.of(state).email.get(email)?.purpose;
  return purpose === 'phone' ? undefined : purpose;
};

/** Checks an e-mail code; a right verify code is used up, a right reset code is kept, marked verified, for the reset. */
export function checkEmailCode(state: ServerState, email: string, purpose: 'verify' | 'reset', given: string | undefined): CodeCheck {
  const store = codes.of(state).email;
  const result = check(store, email, purpose, given);
  if (result === 'right' && purpose === 'verify') store.delete(email);
  if (result === 'right' && purpose === 'reset') store.get(email)!.verified = true;
  return result;
}

/** The password reset: the verified reset code, used up when right. */
export function takeResetCode(state: ServerState, email: string, given: string | undefined): CodeCheck {
  const store = codes.of(state).email;
  if (!store.get(email)?.verified) return 'wrong';
  const result = check(store, email, 'reset', given);
  if (result === 'right') store.delete(email);
  return result;
}

export function takePhoneCode(state: ServerState, phone: string, given: string | undefined): CodeCheck {
  const store = codes.of(state).phone;
  const result = check(store, phone, 'phone', given);
  if (result === 'right') store.delete(phone);
  return result;
}

export const routes: RouteDef[] = [
  {
    // The codes the server "sent", so the tests can type them.
    kind: 'test',
    method: 'GET',
    path: '/codes',
    handler: ({ state }) => {
      const { email, phone } = codes.of(state);
      return ok({
        email: Object.fromEntries([...email].map(([k, { code, purpose, verified }]) => [k, { code, purpose, verified }])),
        phone: Object.fromEntries([...phone].map(([k, { code }]) => [k, code])),
      });
    },
  },
];
