import { APIConfig } from '../../../constant/api_config.ts';
import { CurrencyMethods } from '../../../core/currency.ts';
import { startSession } from '../../../repository/sign_in_session.ts';
import { readWebLoginResult } from '../model/web_login_result.ts';

export type WebLoginStep = { readonly kind: 'ignored' } | { readonly kind: 'failed' } | { readonly kind: 'signedIn'; readonly isSetup: boolean };

/**
 * Acts on one address the sign-in page reached. Only the server root's own result page counts;
 * its token opens the session and its currency, when given, becomes the stored currency.
 */
export async function handleWebLoginAddress(address: string, serverRoot = APIConfig.serverRoot): Promise<WebLoginStep> {
  const result = readWebLoginResult(address, serverRoot);
  if (result === null) return { kind: 'ignored' };
  if (!result.ok) return { kind: 'failed' };
  await startSession(result.token);
  if (result.currency !== null) await CurrencyMethods.saveCurrencyDataInLocalDatabase(result.currency, result.currency).catch(() => undefined);
  return { kind: 'signedIn', isSetup: result.isSetup };
}
