import { fail, ok, type RouteDef } from '../http_kit.ts';
import { nextId, resourceState, type ServerState } from '../state.ts';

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

const banksOf = (state: ServerState) => resourceState(state, 'banks', seedBanks);

export const routes: RouteDef[] = [
  { method: 'GET', path: '/banks', handler: ({ state }) => ok({ message: 'Banks fetched.', data: banksOf(state) }) },
  {
    method: 'POST',
    path: '/banks',
    handler: ({ state, json }) => {
      const body = (json ?? {}) as Record<string, unknown>;
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return fail(422, 'The name field is required.');
      const bank: Bank = { id: nextId(state), name, opening_balance: Number(body.opening_balance ?? 0), show_in_invoice: Number(body.show_in_invoice ?? 0), meta: { bank_name: null, account_number: null } };
      banksOf(state).push(bank);
      return ok({ message: 'Payment method created.', data: { id: bank.id } }, 201);
    },
  },
];
