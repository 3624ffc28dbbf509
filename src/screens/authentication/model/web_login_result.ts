export type WebLoginResult =
  | { readonly ok: false }
  | { readonly ok: true; readonly token: string; readonly isSetup: boolean; readonly currency: string | null };

const WEB_LOGIN_RESULT_PATH = 'app-login-or-signup';

/**
 * Reads the result of a web-page sign-in from an address the page reached. Only the server root's
 * own origin and result path count: any other page that happens to carry the result path (a
 * provider page, a link, another site) is not a result and is ignored.
 */
export function readWebLoginResult(address: string, serverRoot: string): WebLoginResult | null {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(address);
    expected = new URL(WEB_LOGIN_RESULT_PATH, serverRoot);
  } catch {
    return null;
  }
  if (url.origin !== expected.origin || url.pathname.replace(/\/$/, '') !== expected.pathname) return null;
  const query = url.searchParams;
  const token = query.get('token');
  if (query.get('status') !== 'success' || !token) return { ok: false };
  return { ok: true, token, isSetup: query.get('is_setup') === '1', currency: query.get('currency') ?? query.get('currency_id') };
}

/** The server-root page that starts a web-page sign-in with a provider. */
export function webLoginAddress(provider: 'google' | 'twitter', serverRoot: string): string {
  const url = new URL(`login/${provider}`, serverRoot);
  url.searchParams.set('platform', 'app');
  return url.href;
}
