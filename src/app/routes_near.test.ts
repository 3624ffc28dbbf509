/*
 * Checks that matching an address against the small group `routesNear` returns gives the same page
 * as matching it against the whole table. The groups come once from the app's real routes and the
 * tests share them, while the last test builds a small table to pin grouping and order.
 */
import { matchRoutes } from 'react-router-dom';
import { appRoutes } from './routes.tsx';
import { groupRoutes, routesNear } from './routes_near.ts';

const groups = groupRoutes(appRoutes);
/**
 * The last match is the innermost route. With no match `matchRoutes` gives null and this gives
 * undefined, so two misses count as equal.
 */
const bestOf = (routes: readonly { path: string }[], pathname: string) => matchRoutes([...routes], pathname)?.at(-1)?.route.path;
/** An address of each route, its parameters filled in. */
const addressOf = (path: string) => encodeURI(path.replace(/:\w+/g, '7'));

describe('routesNear', () => {
  it('picks the page the whole table picks, for every route of the app', () => {
    const wrong = appRoutes
      .map(({ path }) => addressOf(path))
      .filter((address) => bestOf(routesNear(groups, address), address) !== bestOf(appRoutes, address));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['/home', ['/home']],
    ['/', ['/']],
    // The router matches without regard to case, and reads the address decoded.
    ['/HOME', ['/home']],
    ['/products/details/12', ['/products', '/products/details/:id']],
  ])('mounts only the routes of %s', (address, expected) => {
    expect(routesNear(groups, address).map((route) => route.path)).toEqual(expect.arrayContaining(expected));
    expect(routesNear(groups, address).length).toBeLessThan(appRoutes.length / 10);
  });

  // `/%E0%A4%A` is cut off mid-escape, so decoding throws and no group is looked up.
  it.each(['/nowhere', '/home/extra', '/%E0%A4%A', '//home'])('gives the whole table where no near route matches %s', (address) => {
    expect(routesNear(groups, address)).toBe(appRoutes);
  });

  it('keeps routes whose first segment is not a fixed word in every group', () => {
    const table = [{ path: '/home' }, { path: '/:shop/items' }, { path: '/Due List' }];
    const own = groupRoutes(table);
    expect(routesNear(own, '/north/items')).toEqual([{ path: '/:shop/items' }]);
    // `due%20list` is decoded and lower-cased to find its group; the parameter route follows it
    // although the table lists it first.
    expect(routesNear(own, '/due%20list')).toEqual([{ path: '/Due List' }, { path: '/:shop/items' }]);
  });
});
