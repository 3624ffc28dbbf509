/*
 * Lists the currencies and sets the one a business uses. The list is a shared resource that starts
 * empty, with `row` as the builder of its entries. Choosing copies the currency's fields into the
 * business record through updateBusiness, so that record holds its own values and not a link to
 * the list entry.
 */
import { fail, ok } from '../http_kit.ts';
import { defineSharedResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { updateBusiness } from './business.ts';
import { Rights } from '../../src/core/rights.ts';

export interface Currency {
  id: number;
  name: string;
  code: string;
  symbol: string;
  country_name: string | null;
  position: string | null;
  status: boolean | number;
  is_default: boolean;
  created_at: string;
  updated_at: string;
}

const stamp = '2026-01-01T00:00:00.000000Z';
export const row = (id: number, name: string, code: string, symbol: string, country: string | null, status: boolean | number, isDefault = false): Currency => ({
  id, name, code, symbol, country_name: country, position: 'left', status, is_default: isDefault, created_at: stamp, updated_at: stamp,
});

const currencies = defineSharedResource('currencies', (): Currency[] => []);

export const routes: RouteDef[] = [
  { method: 'GET', path: '/currencies', right: { exempt: 'the world currencies, one list for every business, with its own marked' }, handler: ({ state }) => ok({ message: 'Currencies fetched.', data: currencies.of(state) }) },
  {
    // Sets the business's currency: a GET, as the real server has it, stored as a write is.
    method: 'GET',
    path: '/currencies/:id',
    writes: true,
    right: Rights.manageSettings.update,
    refusal: 'You do not have permission to change the currency.',
    handler: ({ params, state, account }) => {
      // The id comes from the path as text, so ids are compared as text. The status must be
      // exactly `true`: a currency with status 1 or false is listed, yet choosing it answers 404.
      const chosen = currencies.of(state).find((c) => String(c.id) === params.id && c.status === true);
      if (!chosen) return fail(404, 'Currency not found.');
      updateBusiness(state, account, (business) => {
        // A currency without a position is stored with 'left', so the business always gets one.
        business.business_currency = { id: chosen.id, name: chosen.name, code: chosen.code, symbol: chosen.symbol, position: chosen.position ?? 'left' };
      });
      return ok({ message: 'Currency updated successfully.' });
    },
  },
];
