/*
 * Deletes a whole business once its owner has confirmed with the password. Both password checks
 * come before the first removal, so a refused request changes nothing.
 */
import { fail, ok } from '../http_kit.ts';
import { forgetBusiness } from '../resource.ts';
import { OWNER_ONLY, type RouteDef } from '../route.ts';
import { passwordMatches, removeAccounts } from './accounts.ts';
import { deleteBusiness } from './business.ts';

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/business-delete',
    right: OWNER_ONLY,
    refusal: 'Only the owner can delete the business.',
    handler: ({ fields, state, account }) => {
      if (!fields.password) return fail(422, 'The password field is required.');
      if (!passwordMatches(account, fields.password)) return fail(422, 'The password is incorrect.');
      // The whole business goes: its owner and every staff sign-in, with their sessions.
      removeAccounts(state, (a) => a.businessId === account.businessId);
      // The accounts are removed first, so none is left whose businessId leads to a missing
      // profile, which would make businessOf throw.
      deleteBusiness(state, account.businessId);
      forgetBusiness(state);
      return ok({ message: 'Business deleted successfully.' });
    },
  },
];
