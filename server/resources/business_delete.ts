import { fail, ok, type RouteDef } from '../http_kit.ts';
import { businessData } from './business_update.ts';
import { recordReceived } from './settings_received.ts';

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/business-delete',
    handler: (ctx) => {
      recordReceived(ctx);
      const account = ctx.account!;
      if ((businessData(account).user as { role?: string }).role === 'staff') return fail(403, 'Only the owner can delete the business.');
      if (!ctx.fields.password) return fail(422, 'The password field is required.');
      if (ctx.fields.password !== account.password) return fail(422, 'The password is incorrect.');
      // The whole business goes: its owner and every staff sign-in, with their sessions.
      const businessId = String(businessData(account).id);
      const gone = new Set(ctx.state.accounts.filter((a) => String(businessData(a).id) === businessId).map((a) => a.email));
      ctx.state.accounts = ctx.state.accounts.filter((a) => !gone.has(a.email));
      for (const [token, email] of ctx.state.tokens) if (gone.has(email)) ctx.state.tokens.delete(token);
      return ok({ message: 'Business deleted successfully.' });
    },
  },
];
