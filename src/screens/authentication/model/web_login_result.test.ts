/*
 * Checks how an address reached during a web-page sign-in is read, and how the starting address is
 * built. Three answers are possible: null for a page that is no result, a refusal, or a token with
 * its setup flag and currency. Origin and path decide between null and a result before any query
 * value is looked at.
 */
import { describe, expect, it } from 'vitest';
import { readWebLoginResult, webLoginAddress } from './web_login_result.ts';

/**
 * The trailing slash matters once the root has a path, because relative addresses replace whatever
 * follows the last slash.
 */
const ROOT = 'https://shop.trelix.test/';

describe('readWebLoginResult', () => {
  // On the right page, a missing token or a status other than "success" gives a refusal instead of
  // null. The setup flag is true for "1" alone, so "true" reads as false, and currency_id is used
  // when currency is absent. The query is percent-decoded, and one slash at the end of the path is
  // tolerated.
  it.each([
    // Pages on the way through the provider are not results.
    ['https://accounts.google.test/o/oauth2/auth?redirect=/app-login-or-signup', null],
    ['https://shop.trelix.test/login/google?platform=app', null],
    // The result path on any other origin is ignored, so a foreign page cannot plant a token.
    ['https://evil.test/app-login-or-signup?status=success&token=ATTACKER&is_setup=1', null],
    ['http://shop.trelix.test/app-login-or-signup?status=success&token=T', null],
    ['https://shop.trelix.test.evil.test/app-login-or-signup?status=success&token=T', null],
    ['https://shop.trelix.test/x/app-login-or-signup?status=success&token=T', null],
    ['not an address', null],
    ['https://shop.trelix.test/app-login-or-signup?status=success', { ok: false }],
    ['https://shop.trelix.test/app-login-or-signup?status=failed&token=T', { ok: false }],
    ['https://shop.trelix.test/app-login-or-signup?status=success&token=T&is_setup=1&currency=%E0%A7%B3', { ok: true, token: 'T', isSetup: true, currency: '৳' }],
    ['https://shop.trelix.test/app-login-or-signup?status=success&token=T&is_setup=true&currency_id=7', { ok: true, token: 'T', isSetup: false, currency: '7' }],
    ['https://shop.trelix.test/app-login-or-signup/?status=success&token=T', { ok: true, token: 'T', isSetup: false, currency: null }],
  ])('%s gives %j', (address, expected) => expect(readWebLoginResult(address, ROOT)).toEqual(expected));

  it('follows a server root with a path', () => {
    expect(readWebLoginResult('https://a.test/pos/app-login-or-signup?status=success&token=T', 'https://a.test/pos/')).toMatchObject({ ok: true });
    // The same path at the top of the origin lies outside the /pos/ root, so it is not a result
    // even though the origin matches.
    expect(readWebLoginResult('https://a.test/app-login-or-signup?status=success&token=T', 'https://a.test/pos/')).toBeNull();
  });
});

describe('webLoginAddress', () => {
  it('appends the provider page to the server root', () => {
    expect(webLoginAddress('twitter', ROOT)).toBe('https://shop.trelix.test/login/twitter?platform=app');
  });
});
