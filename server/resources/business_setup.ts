import { fail, ok, type Ctx, type RouteDef } from '../http_kit.ts';
import { routes as categoryRoutes } from './business_categories.ts';
import { accountFacts, factsOf, testModeOnly } from '../account_kit.ts';
import { resourceState } from '../state.ts';

interface ReceivedSetup {
  email: string;
  fields: Record<string, string>;
  files: Record<string, { name: string; size: number; type: string }>;
}

/** The categories the server offers, as its category list answers them. */
async function categoryNamed(id: string | undefined, ctx: Ctx): Promise<{ id: number; name: string } | undefined> {
  const list = categoryRoutes.find((r) => r.method === 'GET' && r.path === '/business-categories')!;
  const reply = await list.handler(ctx);
  return (reply.body as { data: { id: number; name: string }[] }).data.find((c) => String(c.id) === id);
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
      const category = await categoryNamed(fields.business_category_id, ctx);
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
