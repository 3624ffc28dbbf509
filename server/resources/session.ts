import { randomBytes } from 'node:crypto';
import { fail, ok, type RouteDef } from '../http_kit.ts';

export const sessionRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sign-in',
    public: true,
    handler: ({ fields, state }) => {
      const account = state.accounts.find((a) => a.email === fields.email);
      if (!account || account.password !== fields.password) return fail(422, 'Invalid email or password.');
      const token = randomBytes(24).toString('hex');
      state.tokens.set(token, account.email);
      const currency = (account.business.data as { business_currency?: { name?: string; symbol?: string } }).business_currency;
      return ok({ message: 'Logged in successfully', data: { is_setup: true, token, currency: { name: currency?.name ?? null, symbol: currency?.symbol ?? null } } });
    },
  },
  {
    method: 'GET',
    path: '/sign-out',
    handler: ({ headers, state }) => {
      const token = String(headers.authorization ?? '').replace(/^Bearer /, '');
      state.tokens.delete(token);
      return ok({ message: 'Signed out' });
    },
  },
  {
    method: 'POST',
    path: '/fcm-token',
    public: true,
    handler: ({ fields, state, account }) => {
      if (!account) return fail(401, 'Unauthenticated.');
      state.pushTokens.push({ token: fields.token ?? '', deviceName: fields.device_name ?? '', email: account.email });
      return ok({ message: 'Token saved' });
    },
  },
];
