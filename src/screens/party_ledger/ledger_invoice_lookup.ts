// Which invoice a ledger row's reference opens: the row's kind is tested for a sale, then a
// purchase, then a payment or collection, in this order, and the number looked up in that list.
import { S } from '../../generated/l10n.ts';
import type { DueCollection } from '../../model/due_collection_model.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import type { PartyLedgerModel } from './model/party_ledger_model.ts';

/**
 * The only places searched: nothing is fetched here, so an invoice outside these lists counts as
 * not found.
 */
export interface LedgerLists {
  sales: readonly SalesTransactionModel[];
  purchases: readonly PurchaseTransaction[];
  dueCollections: readonly DueCollection[];
}

/**
 * A failed lookup is a `message` with text ready to show, so callers switch on `kind` and need no
 * null check.
 */
export type LedgerInvoice =
  | { kind: 'sale'; sale: SalesTransactionModel }
  | { kind: 'purchase'; purchase: PurchaseTransaction }
  | { kind: 'due'; collection: DueCollection }
  | { kind: 'message'; text: string };

/**
 * Matched as parts of the lower-cased kind, so 'Due Collection' and 'Payment' both lead to the
 * collections.
 */
const DUE_WORDS = ['payment', 'due', 'receive', 'collection'];

/**
 * Expects `number` already trimmed. The first match wins, and letter case counts.
 */
const byNumber = <T extends { invoiceNumber?: string }>(list: readonly T[], number: string): T | undefined => list.find((item) => (item.invoiceNumber ?? '').trim() === number);

export function ledgerInvoice(row: Pick<PartyLedgerModel, 'platform' | 'invoiceNo'>, lists: LedgerLists): LedgerInvoice {
  // A missing platform becomes '', which contains none of the words and ends as the unknown type.
  const kind = (row.platform ?? '').toLowerCase();
  const number = row.invoiceNo.trim();
  // Must come before the lookups: `byNumber` reads a missing invoice number as '', so an empty
  // number would match such an item.
  if (number === '') return { kind: 'message', text: S.current.invoiceNumberMissingInLedger };
  // A kind that matches returns here even when the number is not found; it does not try the next
  // list.
  if (kind.includes('sale')) {
    const sale = byNumber(lists.sales, number);
    return sale ? { kind: 'sale', sale } : { kind: 'message', text: S.current.saleInvoiceNotFound };
  }
  if (kind.includes('purchase')) {
    const purchase = byNumber(lists.purchases, number);
    return purchase ? { kind: 'purchase', purchase } : { kind: 'message', text: S.current.purchaseInvoiceNotFound };
  }
  if (DUE_WORDS.some((word) => kind.includes(word))) {
    const collection = byNumber(lists.dueCollections, number);
    return collection ? { kind: 'due', collection } : { kind: 'message', text: S.current.dueCollectionInvoiceNotFound };
  }
  return { kind: 'message', text: S.current.unknownTransactionType };
}
