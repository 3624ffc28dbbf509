/*
 * Answers the home page's banner request with a fixed list of three records, rebuilt on each call
 * because their image addresses depend on the host the request came in on. No business state is
 * read, so the reply is the same for every account.
 */
import { ok } from '../http_kit.ts';
import type { Ctx, RouteDef } from '../route.ts';

/** Image addresses are absolute, as the real server sends them. */
function banners({ headers }: Ctx) {
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  // The record with status 0 is sent as well; the list is not filtered by status.
  return [
    { id: 1, imageUrl: `${origin}/images/banners/offer.svg`, status: 1, created_at: '2026-11-01T09:00:00.000000Z', updated_at: '2026-11-01T09:00:00.000000Z' },
    { id: 2, imageUrl: `${origin}/images/banners/retired.svg`, status: 0, created_at: '2026-10-01T09:00:00.000000Z', updated_at: '2026-10-15T09:00:00.000000Z' },
    { id: 3, imageUrl: `${origin}/images/banners/update.svg`, status: 1, created_at: '2026-12-01T09:00:00.000000Z', updated_at: '2026-12-01T09:00:00.000000Z' },
  ];
}

export const routes: RouteDef[] = [
  { method: 'GET', path: '/banners', right: { exempt: 'the home page banners, Trelix news for every user and no business records' }, handler: (ctx) => ok({ message: 'Banners fetched.', data: banners(ctx) }) }];
