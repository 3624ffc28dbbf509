/*
 * Covers how API addresses are built: the base, encoded query fields, encoded path segments, and
 * the build setting that allows the idempotency header. Expected addresses are derived from
 * `APIConfig`, so the tests hold whichever server root is configured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIConfig, apiUrl, urlPath } from './api_config.ts';

describe('apiUrl', () => {
  it('appends the path to the API base', () => {
    expect(apiUrl('/business')).toBe(`${APIConfig.serverRoot}api/v1/business`);
  });

  it('encodes query values so typed text cannot add fields', () => {
    const url = new URL(apiUrl('/get-paginated-products', { page: 2, search: 'milk & eggs#1', category_id: null }));
    expect(url.searchParams.get('search')).toBe('milk & eggs#1');
    expect([...url.searchParams.keys()]).toEqual(['page', 'search']);
    expect(url.hash).toBe('');
  });

  it('encodes data placed in a path', () => {
    // The slashes become `%2F`, so the dots stay inside one segment and URL parsing does not climb
    // out of `/sales`.
    expect(apiUrl(urlPath`/sales/${'7/../../users'}`)).toBe(`${APIConfig.url}/sales/7%2F..%2F..%2Fusers`);
    expect(apiUrl(urlPath`/reports/${'a?b#c'}/${12}`)).toBe(`${APIConfig.url}/reports/a%3Fb%23c/12`);
  });

  it.each(['', '.', '..'])('refuses %j as a segment, which would move the request to another resource', (value) => {
    expect(() => urlPath`/users/${value}`).toThrow('cannot be a path segment');
  });
});

describe('the idempotency header setting', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['1', true],
    [' TRUE ', true],
    ['0', false],
    ['', false],
    ['yes please', false],
  ])('%j allows the header elsewhere: %s', (setting, allowed) => {
    // The getter reads the setting at every access, so a stub made after the import still counts.
    vi.stubEnv('VITE_IDEMPOTENCY_HEADER', setting);
    expect(APIConfig.idempotencyHeaderAllowed).toBe(allowed);
  });
});
