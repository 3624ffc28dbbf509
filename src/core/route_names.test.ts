/*
 * Checks the route names, the page paths and the links built from them, both against each other
 * and against the app's route table, so a named route without a page fails here.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from '../app/routes.tsx';
import { PAGE_PATHS, pageLinks, pathOfRoute, ROUTES } from './route_names.ts';

describe('named routes', () => {
  it('gives each route name its own URL-safe path, and each path a page', () => {
    const paths = Object.values(ROUTES);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^\/[a-z0-9-]*$/);
    const pages = new Map<string, unknown>(appRoutes.map((entry) => [entry.path, entry.Page]));
    // The name passed to expect is the message shown on failure, which tells which route of the
    // loop has no page.
    for (const name of Object.keys(ROUTES)) expect(pages.get(pathOfRoute(name)), name).toBeDefined();
  });

  it.each([
    ['/Due List', '/due-list'],
    ['/Loss/Profit', '/loss-profit'],
    ['/Pos Sale', '/pos-sale'],
    ['/salesCustomer', '/sales-customer'],
  ])('opens %s by its exact name', (name, path) => {
    expect(pathOfRoute(name)).toBe(path);
  });

  it.each(['/due list', '/Unknown', 'home'])('sends the unknown name %s to the not-found page', (name) => {
    expect(pathOfRoute(name)).toBe(`/not-found?route=${encodeURIComponent(name)}`);
  });
});

describe('page paths', () => {
  it('gives every page its own path, none taken by a named route', () => {
    // Patterns such as /tax/single/:id are compared as plain text.
    const all = [...Object.values(ROUTES), ...Object.values(PAGE_PATHS)];
    expect(new Set(all).size).toBe(all.length);
  });

  // In a path the slashes of 7/../1 become %2F, so the id stays one segment; in a query a blank
  // becomes + and a real plus sign %2B.
  it.each([
    [pageLinks.editUserRole('7/../1'), '/user-roles/edit/7%2F..%2F1'],
    [pageLinks.notBuilt('Cash & Bank'), '/not-built?title=Cash+%26+Bank'],
    [pageLinks.verifyEmail('a+b@c.d', true), '/verify-email?email=a%2Bb%40c.d&mode=reset'],
    [pageLinks.otpVerify('+8801700'), '/otp-verify?phone=%2B8801700'],
  ])('links %s with its parameter encoded', (link, expected) => {
    expect(link).toBe(expected);
  });
});
