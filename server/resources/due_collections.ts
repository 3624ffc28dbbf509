// The due collections a business made: what the due, walk-in due and party ledger reads and the sale and
// purchase writes (what was collected on an invoice) share, apart from the collect routes, which read them all.
import { defineResource, type BusinessState } from '../resource.ts';
import type { StoredParty } from './parties.ts';

type Row = Record<string, unknown>;

export interface StoredCollection {
  id: number;
  business_id: number;
  party_id: number | null;
  user_id: number;
  sale_id: number | null;
  purchase_id: number | null;
  totalDue: number;
  dueAmountAfterPay: number;
  payDueAmount: number;
  payment_type_id: number | null;
  payment_type: { id: number; name: string } | null;
  paymentDate: string;
  invoiceNumber: string;
  created_at: string;
  updated_at: string;
  user: { id: number; name: string; role: string };
  party: StoredParty | null;
  branch: null;
  sale: { id: number; invoiceNumber: string } | null;
  purchase: { id: number; invoiceNumber: string } | null;
  transactions: Row[];
}

const collections = defineResource('due_collections', (): StoredCollection[] => []);

/** Every due collected or paid by the business, in the order they were made. */
export const collectionList = (state: BusinessState): readonly StoredCollection[] => collections.of(state);

/** Keeps a collection the due routes made. */
export const addCollection = (state: BusinessState, collection: StoredCollection): void => void collections.of(state).push(collection);

const round2 = (x: number) => Number(x.toFixed(2));

/** The collections of one party, in the order made. */
export const collectionsOfParty = (state: BusinessState, partyId: number): StoredCollection[] => collections.of(state).filter((c) => c.party_id === partyId);

/** The payment rows of the due collections made against one sale or purchase: the methods it was paid with later. */
export const collectedRows = (state: BusinessState, key: 'sale_id' | 'purchase_id', id: number): Row[] => collections.of(state).filter((c) => c[key] === id).flatMap((c) => c.transactions);

/** What the due collections made against one sale or purchase brought in. */
export const collectedOn = (state: BusinessState, key: 'sale_id' | 'purchase_id', id: number): number =>
  round2(collections.of(state).filter((c) => c[key] === id).reduce((sum, c) => sum + c.payDueAmount, 0));
