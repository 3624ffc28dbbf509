import { fail } from '../http_kit.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

const invoiceCounters = defineResource('invoice_counters', () => ({ sales: 7, purchases: 3 }));

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/new-invoice',
    right: SHARED_READS.newInvoice,
    refusal: 'You do not have permission to create sales or purchases.',
    handler: ({ query, state }) => {
      const platform = query.get('platform');
      if (platform !== 'sales' && platform !== 'purchases') return fail(422, 'platform must be sales or purchases.');
      const counters = invoiceCounters.of(state);
      const prefix = platform === 'sales' ? 'INV' : 'PUR';
      // The body is a JSON text, quotes included.
      return { status: 200, raw: JSON.stringify(`${prefix}-${String(counters[platform]).padStart(4, '0')}`), headers: { 'content-type': 'application/json' } };
    },
  },
];

/** The next invoice number of a platform, not yet taken: a write refused meanwhile leaves the counter as it was. */
export function nextInvoiceNumber(state: Parameters<typeof invoiceCounters.of>[0], platform: 'sales' | 'purchases'): string {
  return `${platform === 'sales' ? 'INV' : 'PUR'}-${String(invoiceCounters.of(state)[platform]).padStart(4, '0')}`;
}

/** The next invoice number of a platform, taken: the counter moves on. */
export function takeInvoiceNumber(state: Parameters<typeof invoiceCounters.of>[0], platform: 'sales' | 'purchases'): string {
  const number = nextInvoiceNumber(state, platform);
  invoiceCounters.of(state)[platform] += 1;
  return number;
}
