/*
 * Serves two fixed lists, the countries and the states of one country, from constants in memory.
 * Neither route asks for a right or touches a business's records. A country's `id` is what ties
 * the two together: it is the key its states stand under.
 */
import { ok } from '../http_kit.ts';
import type { Ctx, RouteDef } from '../route.ts';

const COUNTRIES = [
  { id: 18, name: 'Bangladesh', code: 'BD', flag: 'bd.svg' },
  { id: 99, name: 'India', code: 'IN', flag: 'in.png' },
  { id: 162, name: 'Pakistan', code: 'PK', flag: null },
];

/**
 * Keyed by the `id` of COUNTRIES. A country without states keeps an empty list, so 162 and an
 * unknown id answer alike.
 */
const STATES: Record<number, { id: number; name: string }[]> = {
  18: [{ id: 5, name: 'Dhaka' }, { id: 6, name: 'Chattogram' }, { id: 7, name: 'Sylhet' }],
  99: [{ id: 31, name: 'West Bengal' }, { id: 32, name: 'Assam' }],
  162: [],
};

/** Flags are served by this server, so their address is built from the request's host. */
const flagUrl = (ctx: Ctx, file: string | null) => (file ? `http://${ctx.headers.host ?? '127.0.0.1'}/images/flags/${file}` : null);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/countries',
    right: { exempt: 'the world\'s countries, one list for every business and no business\'s records' },
    handler: (ctx) => ok({ message: 'Countries fetched.', data: { data: COUNTRIES.map((c) => ({ id: c.id, name: c.name, code: c.code, image: flagUrl(ctx, c.flag) })) } }),
  },
  {
    method: 'GET',
    path: '/states',
    right: { exempt: 'a country\'s states, one list for every business and no business\'s records' },
    handler: ({ query }) => {
      // A missing country_id becomes 0 and a word becomes NaN; neither is a key of STATES, so the
      // reply is an empty list, not a refusal.
      const countryId = Number(query.get('country_id'));
      return ok({ message: 'States fetched.', data: { data: (STATES[countryId] ?? []).map((s) => ({ ...s, country_id: countryId })) } });
    },
  },
];
