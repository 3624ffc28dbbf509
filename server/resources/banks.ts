import { fail, ok } from '../http_kit.ts';
import { defineResource, nextId } from '../resource.ts';
import type { RouteDef } from '../route.ts';

interface Bank {
  id: number;
  name: string;
  opening_balance: number;
  show_in_invoice: number;
  meta: { bank_name: string | null; account_number: string | null };
}

const seedBanks = (): Bank[] => [
  { id: 4, name: 'City Bank', opening_balance: 5000, show_in_invoice: 1, meta: { bank_name: 'City Bank PLC', account_number: '1234500001' } },
  { id: 7, name: 'bKash Merchant', opening_balance: 0, show_in_invoice: 1, meta: { bank_name: null, account_number: '01700000000' } },
];

const banks = defineResource('banks', seedBanks);

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_BANKS = 500;

export const routes: RouteDef[] = [
  { method: 'GET', path: '/banks', handler: ({ state }) => ok({ message: 'Banks fetched.', data: banks.of(state) }) },
  {
    method: 'POST',
    path: '/banks',
    handler: ({ state, json }) => {
      const body = (json ?? {}) as Record<string, unknown>;
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return fail(422, 'The name field is required.');
      if (banks.of(state).length >= MAX_BANKS) return fail(422, 'No more payment methods can be created.');
      const bank: Bank = { id: nextId(state), name, opening_balance: Number(body.opening_balance ?? 0), show_in_invoice: Number(body.show_in_invoice ?? 0), meta: { bank_name: null, account_number: null } };
      banks.of(state).push(bank);
      return ok({ message: 'Payment method created.', data: { id: bank.id } }, 201);
    },
  },
];
