// The dues of parties and of guest (walk-in) invoices: the collections made, what is still owed,
// and the two collections. Holds no state.

import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { DueCollectionInvoice } from '../model/due_collection_invoice_model.ts';
import { GuestDueModel } from '../model/guest_due_model.ts';
import { isJsonObject } from '../model/json_reader.ts';
import type { PaymentEntryJson } from '../model/payment_entry.ts';
import { sendDueCollection, type CollectReply } from './due_collect_request.ts';

export interface DueListFilter {
  /** A period key ("today", ..., "custom_date"); absent or empty for every collection. */
  type?: string;
  fromDate?: string;
  toDate?: string;
}

/** The query of the collection list: the period, and its two days only for a custom range with both. */
export function dueListQuery({ type, fromDate, toDate }: DueListFilter): Record<string, string> {
  if (!type) return {};
  if (type === 'custom_date' && fromDate && toDate) return { duration: type, from_date: fromDate, to_date: toDate };
  return { duration: type };
}

export interface DueCollectInput {
  /** 0 when the party has none. */
  partyId: number;
  /** The chosen invoice, or null for the due outside invoices. */
  invoiceNumber: string | null;
  payDueAmount: number;
  /** ISO 8601 local date-time with milliseconds. */
  paymentDate: string;
  payments: readonly PaymentEntryJson[];
}

export interface GuestDueCollectInput {
  invoiceNumber: string;
  payDueAmount: number;
  paymentDate: string;
  payments: readonly PaymentEntryJson[];
}

/** The body of POST "/dues", keys in the server's order. */
export const dueCollectBody = (input: DueCollectInput) => ({
  party_id: input.partyId,
  invoiceNumber: input.invoiceNumber,
  paymentDate: input.paymentDate,
  payments: input.payments,
  payDueAmount: input.payDueAmount,
});

/** The body of POST "/collect-invoice-due", keys in the server's order. */
const guestDueCollectBody = (input: GuestDueCollectInput) => ({
  invoiceNumber: input.invoiceNumber,
  paymentDate: input.paymentDate,
  payments: input.payments,
  payDueAmount: input.payDueAmount,
});

const dataList = <T>(read: (json: unknown) => T) => (body: unknown): T[] => {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new Error('The reply holds no list.');
  return data.map((item) => read(item));
};

export class DueRepo {
  fetchDueCollectionList(filter: DueListFilter = {}): Promise<DueCollection[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/dues', dueListQuery(filter)), dataList(DueCollection.fromJson));
  }

  fetchGuestDueList(): Promise<GuestDueModel[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/invoice-wise-dues'), dataList(GuestDueModel.fromJson));
  }

  fetchDueInvoiceList(partyId: number): Promise<DueCollectionInvoice> {
    return new CustomHttpClientGet().getJson(apiUrl('/invoices', { party_id: partyId }), (body) => DueCollectionInvoice.fromJson(isJsonObject(body) ? body.data : undefined));
  }

  dueCollect(input: DueCollectInput): Promise<CollectReply<DueCollection>> {
    return sendDueCollection('/dues', dueCollectBody(input), DueCollection.fromJson);
  }

  guestDueCollect(input: GuestDueCollectInput): Promise<CollectReply<DueCollection>> {
    return sendDueCollection('/collect-invoice-due', guestDueCollectBody(input), DueCollection.fromJson);
  }
}
