/*
 * Lets a business set up its online store, pick a theme and a domain, and follow the orders placed
 * there. Handlers look records up by the business id of the signed-in account, so one business
 * cannot reach the store or orders of another. The first save creates the store and later ones
 * change it in place; theme and domain changes go through `onStore`, which refuses until a store
 * exists. Links are kept in a map shared by all businesses, so `save` has to keep that map and the
 * store's slug in step.
 */
import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, defineSharedResource, nextId } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { Rights } from '../../src/core/rights.ts';

/**
 * Sent to the client as it stands, so a field added here shows up in replies. Null marks a detail
 * that was left blank or not set.
 */
export interface Store {
  id: number;
  business_id: number;
  name: string;
  slug: string;
  theme: string;
  logo: string | null;
  banner: string | null;
  description: string | null;
  phone: string | null;
  whatsapp: string | null;
  address: string | null;
  custom_domain: string | null;
  status: string;
  settings: unknown;
}

/**
 * The business_id is used to filter and is taken out before an order is sent.
 */
export interface Order {
  id: number;
  business_id: number;
  customer_name: string;
  customer_phone: string;
  customer_address: string;
  total: number;
  status: string;
  created_at: string;
  items: { name: string; quantity: number; price: number }[];
}

const THEMES = [
  { key: 'classic', name: 'Classic', description: 'A clean grid of products on white.' },
  { key: 'modern', name: 'Modern', description: 'Large pictures and bold headings.' },
  { key: 'minimal', name: 'Minimal' },
  // A theme the server announces before it can be chosen: it has no key yet.
  { key: null, name: 'Seasonal (coming soon)', description: 'Festive colours for holidays.' },
];

/**
 * The values a status update accepts. No order between them is enforced, so a delivered order can
 * be set back to pending.
 */
const ORDER_STATUSES = ['pending', 'confirmed', 'delivered', 'cancelled'];
/** The host the stand-in names in "store_url"; the app builds its own link. */
const STORE_HOST = 'stores.trelix.test';
/**
 * Compared with the size of the shared link map, so it caps the stores of all businesses together.
 */
const MAX_STORES = 500;

// Business 1 has no store yet; business 2 runs one with orders.
const stores = defineResource<Store[]>('stores', (): Store[] => []);

const orders = defineResource<Order[]>('store-orders', (): Order[] => []);

/** Each store's link is one address for the whole server: which business holds each. */
const storeLinks = defineSharedResource('store-links', () => new Map<string, number>());

/**
 * Gives undefined until the business has saved a store. Handlers change the object it returns
 * directly.
 */
const storeOf = ({ state, account }: SignedInCtx) => stores.of(state).find((s) => s.business_id === account.businessId);

/**
 * Lower-case only, and no dot, so a slug stays a single label in front of STORE_HOST.
 */
const SLUG = /^[a-z0-9_-]+$/;
/**
 * One to 63 characters (1 + 61 + 1) that neither start nor end with a dash.
 */
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
/**
 * Needs at least two labels, so "localhost" and an empty text fail. The last label may not be all
 * digits, which refuses IPv4 addresses such as 10.0.0.1.
 */
const isPlainHost = (host: string) => {
  const labels = host.split('.');
  return host.length <= 253 && labels.length >= 2 && labels.every((l) => HOST_LABEL.test(l)) && !/^\d+$/.test(labels[labels.length - 1]);
};

const optional = (value: string | undefined) => (value === undefined || value.trim() === '' ? null : value.trim());

function save(ctx: SignedInCtx): Reply {
  const { state, account, fields } = ctx;
  const name = (fields.name ?? '').trim();
  const slug = (fields.slug ?? '').trim();
  if (!name || !slug) return fail(422, 'The store name and link are required.');
  if (!SLUG.test(slug)) return fail(422, 'The link may only contain letters, numbers, dashes and underscores.');
  const existing = storeOf(ctx);
  const links = storeLinks.of(state);
  const holder = links.get(slug);
  // A link passes when it is free or is the current link of this very store. If business 1 holds
  // "corner", it can save "corner" again, while business 2 is refused.
  if (holder !== undefined && (holder !== account.businessId || existing?.slug !== slug)) return fail(422, 'The link has already been taken.');
  const details = { name, slug, phone: optional(fields.phone), whatsapp: optional(fields.whatsapp), address: optional(fields.address), description: optional(fields.description) };
  if (existing) {
    // The old link is released before the new one is set. When the slug is unchanged, the opposite
    // order would delete the entry just written and leave the link free for others.
    links.delete(existing.slug);
    links.set(slug, account.businessId);
    // Overwrites only the details from the form; id, theme, domain and status stay.
    Object.assign(existing, details);
    return ok({ status: true, message: 'Store updated.', data: { store: existing } });
  }
  // Checked for new stores only, so existing ones can still be saved when the limit is reached.
  if (links.size >= MAX_STORES) return fail(422, 'No more stores can be created.');
  links.set(slug, account.businessId);
  const store: Store = { id: nextId(state), business_id: account.businessId, ...details, theme: 'classic', logo: null, banner: null, custom_domain: null, status: 'active', settings: null };
  stores.of(state).push(store);
  return ok({ status: true, message: 'Store created.', data: { store } }, 201);
}

/** A change of the business's store; a business without one is told to create it first. */
const onStore =
  (change: (store: Store, ctx: SignedInCtx) => Reply) =>
  (ctx: SignedInCtx): Reply => {
    // Looks the store up on each request, so a change gets the current one and need not handle its
    // absence.
    const store = storeOf(ctx);
    return store ? change(store, ctx) : fail(422, 'Create your store first.');
  };

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/store',
    right: [Rights.manageSettings.read, Rights.manageSettings.update],
    refusal: 'You do not have permission to view the online store.',
    handler: (ctx) => {
      const store = storeOf(ctx) ?? null;
      // A custom domain takes precedence over the address built from the slug; without a store the
      // url is null.
      const url = store ? `https://${store.custom_domain ?? `${store.slug}.${STORE_HOST}`}` : null;
      return ok({ status: true, message: 'Store fetched.', data: { store, themes: THEMES, store_url: url } });
    },
  },
  { method: 'POST', path: '/store', right: Rights.manageSettings.update, refusal: 'You do not have permission to change the online store.', handler: save },
  {
    method: 'POST',
    path: '/store/theme',
    right: Rights.manageSettings.update,
    refusal: 'You do not have permission to change the online store.',
    handler: onStore((store, { fields }) => {
      if (!THEMES.some((t) => t.key !== null && t.key === fields.theme)) return fail(422, 'The selected theme is invalid.');
      store.theme = fields.theme;
      return ok({ status: true, message: 'Theme updated.' });
    }),
  },
  {
    method: 'POST',
    path: '/store/domain',
    right: Rights.manageSettings.update,
    refusal: 'You do not have permission to change the online store.',
    handler: onStore((store, { fields }) => {
      // Lower-cased first because HOST_LABEL accepts no capitals.
      const domain = (fields.custom_domain ?? '').trim().toLowerCase();
      if (!isPlainHost(domain)) return fail(422, 'The domain must be a valid host name.');
      store.custom_domain = domain;
      return ok({ status: true, message: 'Domain updated.' });
    }),
  },
  {
    method: 'GET',
    path: '/store/orders',
    right: [Rights.sales.read, Rights.sales.update],
    refusal: 'You do not have permission to view the orders.',
    handler: ({ state, account, query }) => {
      const status = query.get('status') ?? '';
      // No status, or an empty one, lists all orders of the business; an unknown one gives an
      // empty list, not a refusal.
      const mine = orders.of(state).filter((o) => o.business_id === account.businessId && (status === '' || o.status === status));
      return ok({ status: true, message: 'Orders fetched.', data: mine.map(({ business_id: _business, ...order }) => order) });
    },
  },
  {
    method: 'POST',
    path: '/store/orders/:id/status',
    right: Rights.sales.update,
    refusal: 'You do not have permission to update orders.',
    handler: ({ state, account, params, fields }) => {
      // An order of another business is treated like a missing one, so the answer does not reveal
      // that it exists.
      const order = orders.of(state).find((o) => o.id === Number(params.id) && o.business_id === account.businessId);
      if (!order) return fail(404, 'Order not found.');
      // A missing status becomes an empty text, which is not in the list and is refused.
      if (!ORDER_STATUSES.includes(fields.status ?? '')) return fail(422, 'The selected status is invalid.');
      order.status = fields.status;
      return ok({ status: true, message: 'Order updated.' });
    },
  },
];
