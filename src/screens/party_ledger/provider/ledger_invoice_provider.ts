// The invoice a ledger row's reference names, looked up in the one list of its kind.
import type { QueryClient } from '@tanstack/react-query';
import type { PartyLedgerModel } from '../model/party_ledger_model.ts';
import { dueCollectionListProvider } from '../../../provider/due_provider.ts';
import { clientHook } from '../../../provider/query_hook.ts';
import { salesTransactionProvider } from '../../../provider/sale_provider.ts';
import { ledgerServices } from '../ledger_services.ts';
import { ledgerInvoice, type LedgerInvoice } from '../ledger_invoice_lookup.ts';

/** Loads only the list the row's kind is found in (from the cache while fresh); a list that fails to load finds nothing. */
async function findLedgerInvoice(client: QueryClient, row: Pick<PartyLedgerModel, 'platform' | 'invoiceNo'>): Promise<LedgerInvoice> {
  const kind = (row.platform ?? '').toLowerCase();
  const none = () => [];
  const sale = kind.includes('sale');
  const purchase = !sale && kind.includes('purchase');
  const [sales, purchases, dueCollections] = await Promise.all([
    sale ? client.fetchQuery(salesTransactionProvider).catch(none) : none(),
    purchase ? ledgerServices().purchases().catch(none) : none(),
    sale || purchase ? none() : client.fetchQuery(dueCollectionListProvider).catch(none),
  ]);
  return ledgerInvoice(row, { sales, purchases, dueCollections });
}

export const useFindLedgerInvoice = clientHook(findLedgerInvoice);
