import { queryOptions } from '@tanstack/react-query';
import { FutureInvoice, type InvoicePlatform } from '../repository/future_invoice.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { queryFamilyHook } from './query_hook.ts';
import { purchaseQueryKeys, saleQueryKeys } from './query_keys.ts';

/** Under the sales or the purchases, so that a saved one makes the next number stale. */
const nextInvoiceKey = (platform: InvoicePlatform) => [...(platform === 'sales' ? saleQueryKeys.all : purchaseQueryKeys.all), 'next-invoice'] as const;

/**
 * The number the next sale or purchase will get, as shown on a new one's form ("" when the server gave none).
 * @testSeam the provider tests check the number a new form shows.
 */
export const nextInvoiceProvider = (platform: InvoicePlatform) =>
  queryOptions({
    queryKey: nextInvoiceKey(platform),
    // The server sends the number as a JSON text.
    queryFn: async () => (await new FutureInvoice().getFutureInvoice(platform)).replaceAll('"', ''),
    ...AUTO_DISPOSED,
  });

export const useNextInvoice = queryFamilyHook(nextInvoiceProvider);
