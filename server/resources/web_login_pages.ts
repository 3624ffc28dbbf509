import { currencyOf, testModeOnly } from '../account_kit.ts';
import type { Reply } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { findAccount, signInAccount } from './accounts.ts';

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
    kind: 'root',
    path: `/login/${provider}`,
    handler: (ctx) =>
      testModeOnly(ctx, () => {
        const account = findAccount(ctx.state, 'owner@trelix.test')!;
        const result = new URLSearchParams({ status: 'success', token: signInAccount(ctx.state, account), is_setup: '1', currency: currencyOf(ctx.state, account).symbol ?? '' });
        const target = `/app-login-or-signup?${result.toString()}`;
        return page(`Sign in with ${provider}`, `<p>Signing in with ${provider}…</p><script>setTimeout(() => location.replace(${JSON.stringify(target).replace(/</g, '\\u003c')}), 300)</script>`);
      }),
  };
}

export const routes: RouteDef[] = [
  providerPage('google'),
  providerPage('twitter'),
  { kind: 'root', method: 'GET', path: '/app-login-or-signup', handler: () => page('Trelix', '<p>Signing you in…</p>') },
];
