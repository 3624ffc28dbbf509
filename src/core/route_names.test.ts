import { describe, expect, it } from 'vitest';
import { pathOfRoute, ROUTES } from './route_names.ts';

describe('named routes', () => {
  it('has the 33 route names, each with its own URL-safe path', () => {
    const paths = Object.values(ROUTES);
    expect(paths).toHaveLength(33);
    expect(new Set(paths).size).toBe(33);
    for (const path of paths) expect(path).toMatch(/^\/[a-z0-9-]*$/);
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
