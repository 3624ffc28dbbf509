import type { Reply, RouteDef } from '../http_kit.ts';
import { currencyOf, findAccount, issueToken, testModeOnly } from '../account_kit.ts';

function page(title: string, body: string): Reply {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;
  return { status: 200, raw: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/**
 * Stand-in for the provider dialogue (test mode only): it signs the owner in and sends the page
 * to the server root's result address, as the real server does after the provider answers.
 */
function providerPage(provider: string): RouteDef {
  return {
    method: 'GET',
    path: `/login/${provider}`,
    root: true,
    handler: (ctx) =>
      testModeOnly(ctx, () => {
        const account = findAccount(ctx.state, 'owner@trelix.test')!;
        const result = new URLSearchParams({ status: 'success', token: issueToken(ctx.state, account), is_setup: '1', currency: currencyOf(account).symbol ?? '' });
        const target = `/app-login-or-signup?${result.toString()}`;
        return page(`Sign in with ${provider}`, `<p>Signing in with ${provider}…</p><script>setTimeout(() => location.replace(${JSON.stringify(target)}), 300)</script>`);
      }),
  };
}

export const routes: RouteDef[] = [
  providerPage('google'),
  providerPage('twitter'),
  { method: 'GET', path: '/app-login-or-signup', root: true, handler: () => page('Trelix', '<p>Signing you in…</p>') },
];
