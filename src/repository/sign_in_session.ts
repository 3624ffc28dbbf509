import { CurrencyMethods } from '../core/currency.ts';
import { JsonFields } from '../model/json_fields.ts';
import { clearAuthToken, saveUserData } from './constant_functions.ts';
import { endSession, sessionStarting } from './session_epoch.ts';

/**
 * Starts the session of the account just signed in: the token of any earlier account goes first,
 * with everything cached for it, so no screen shows or writes that account's data.
 */
export async function startSession(token: string): Promise<void> {
  await endSession();
  await clearAuthToken();
  sessionStarting();
  await saveUserData(token);
}

/** Stores the business currency of a reply; a missing or unreadable currency leaves the stored one. */
export async function storeCurrency(currency: unknown): Promise<void> {
  try {
    const f = JsonFields.of(currency, 'currency');
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(f.str('name') ?? null, f.str('symbol') ?? null);
  } catch {
    // The sign-in goes on with the currency stored before.
  }
}

/** The parts of a sign-in reply that a sign-in needs; a reply without a token is refused. */
export interface SignInData {
  readonly message: string;
  readonly isSetup: boolean;
  readonly token: string;
  readonly currency: unknown;
}

export function readSignInReply(json: unknown): SignInData {
  const f = JsonFields.of(json, 'SignInReply');
  const data = f.fieldsRequired('data');
  const token = data.str('token');
  if (!token) throw new Error('The sign-in reply holds no token');
  const isSetup = data.bool('is_setup');
  if (isSetup === undefined) throw new Error('The sign-in reply does not say whether the business is set up');
  return { message: f.strOr('message', ''), isSetup, token, currency: data.value('currency') };
}

/** The "message" of a reply, which must be a text when present. */
export function replyText(json: unknown, key: 'message' | 'error'): string {
  return JsonFields.of(json, 'reply').strOr(key, '');
}
