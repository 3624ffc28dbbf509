// The two-branch business's online store, its orders and its public link.

import { seededByOwner, seedResource } from '../resource.ts';
import type { Order, Store } from '../resources/online_store.ts';

// The slug is also the key of the 'store-links' map below, and business_id is its value there, so
// a change to either has to be made in both places.
seedResource<Store[]>('stores', seededByOwner(() => [
  {
    id: 70,
    business_id: 2,
    name: 'Two Branch Mart',
    slug: 'two-branch',
    theme: 'classic',
    logo: null,
    banner: null,
    description: 'Groceries delivered in the city.',
    phone: '01710000002',
    whatsapp: '8801710000002',
    address: 'Station Road',
    custom_domain: null,
    status: 'active',
    settings: { currency: 'USD' },
  },
]));

const item = (name: string, quantity: number, price: number) => ({ name, quantity, price });

// Each total is written by hand and equals the sum of quantity times price over its items: order
// 501 is 2 × 750.25 = 1500.5, order 503 is 5 × 49.15 = 245.75. Change an item and its total
// together. The orders are listed newest first by created_at.
seedResource<Order[]>('store-orders', seededByOwner(() => [
  { id: 501, business_id: 2, customer_name: 'Nadia Islam', customer_phone: '01811111111', customer_address: 'Lake View 4', total: 1500.5, status: 'pending', created_at: '2026-12-20T08:30:00.000000Z', items: [item('Rice 5 kg', 2, 750.25)] },
  { id: 502, business_id: 2, customer_name: 'Tanvir Hasan', customer_phone: '01822222222', customer_address: 'Green Road 12', total: 820, status: 'confirmed', created_at: '2026-12-19T10:00:00.000000Z', items: [item('Tea 400 g', 4, 205)] },
  { id: 503, business_id: 2, customer_name: 'Mitu Akter', customer_phone: '01833333333', customer_address: 'Park Lane 7', total: 245.75, status: 'pending', created_at: '2026-12-18T16:45:00.000000Z', items: [item('Biscuits', 5, 49.15)] },
  { id: 504, business_id: 2, customer_name: 'Rafi Khan', customer_phone: '01844444444', customer_address: 'Hill Top 2', total: 3200, status: 'delivered', created_at: '2026-12-15T12:10:00.000000Z', items: [item('Oil 5 l', 4, 800)] },
  { id: 505, business_id: 2, customer_name: 'Sumi Das', customer_phone: '01855555555', customer_address: 'River Side 9', total: 99, status: 'cancelled', created_at: '2026-12-14T09:05:00.000000Z', items: [item('Salt 1 kg', 3, 33)] },
]));

// This maps a store's slug to the id of the business that owns it. Unlike the two seeds above it
// is not wrapped in seededByOwner, so the link is present whichever state asks for it. The Map is
// built inside the function, so each call gets its own.
seedResource<Map<string, number>>('store-links', () => new Map<string, number>([['two-branch', 2]]));
