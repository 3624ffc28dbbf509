import { fail, ok, type RouteDef } from '../http_kit.ts';
import { categoryNamed } from './business_categories.ts';
import { accountFacts, factsOf, testModeOnly } from '../account_kit.ts';
import { resourceState } from '../state.ts';

interface ReceivedSetup {
  email: string;
  fields: Record<string, string>;
  files: Record<string, { name: string; size: number; type: string }>;
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/business',
    handler: async (ctx) => {
      const { fields, files, state, account } = ctx;
      const received = resourceState<ReceivedSetup[]>(state, 'business_setups', () => []);
      received.push({ email: account!.email, fields: { ...fields }, files: { ...files } });
      if (!fields.companyName) return fail(422, 'The company name field is required.');
      const category = categoryNamed(fields.business_category_id);
      if (!category) return fail(422, 'The selected business category is invalid.');
      const data = account!.business.data as Record<string, unknown>;
      Object.assign(data, {
        companyName: fields.companyName,
        address: fields.address ?? null,
        phoneNumber: fields.phoneNumber ?? null,
        shopOpeningBalance: fields.shopOpeningBalance ?? '0',
        category: { id: category.id, name: category.name },
        pictureUrl: files.pictureUrl ? `/uploads/${files.pictureUrl.name}` : null,
      });
      accountFacts(state).facts.set(account!.email, { ...factsOf(state, account!.email), isSetup: true });
      return ok({ message: 'Business setup completed.', data }, 201);
    },
  },
  {
    // Multipart bodies are only summarised in the request log: the tests read the fields here.
    method: 'GET',
    path: '/test-mode/business-setups',
    public: true,
    handler: (ctx) => testModeOnly(ctx, () => ok(resourceState<ReceivedSetup[]>(ctx.state, 'business_setups', () => []))),
  },
];
