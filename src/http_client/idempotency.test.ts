import { describe, expect, it } from 'vitest';
import { idempotencyHeaders, type KeyRoute } from './idempotency.ts';

const browser: KeyRoute = { native: false, appOrigin: 'https://pos.shop.test', allowedElsewhere: false };

describe('where a save carries its idempotency key', () => {
  it.each<[string, string, KeyRoute, boolean]>([
    ['the origin that served the app', 'https://pos.shop.test/api/v1/sales', browser, true],
    ['another origin, from the browser', 'https://api.shop.test/api/v1/sales', browser, false],
    ['another port of the same host', 'https://pos.shop.test:8443/api/v1/sales', browser, false],
    ['another origin whose server allows the header', 'https://api.shop.test/api/v1/sales', { ...browser, allowedElsewhere: true }, true],
    ['any server, from the Android app', 'https://api.shop.test/api/v1/sales', { ...browser, native: true, appOrigin: 'https://localhost' }, true],
  ])('%s', (_where, url, route, sent) => {
    expect(idempotencyHeaders(url, 'k-1', route)).toEqual(sent ? { 'Idempotency-Key': 'k-1' } : undefined);
  });

  it('sends no header for a save without a key', () => {
    expect(idempotencyHeaders('https://pos.shop.test/api/v1/sales', undefined, browser)).toBeUndefined();
  });
});
