// The money movements of a period (GET /transactions), read from the money ledger, each with the
// record that made it (its sale, purchase or due collection) and that record's party.
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { eachInParts, itemsOf } from '../reply_cache.ts';
import { periodOf } from '../periods.ts';
import type { BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { bankRef } from './banks.ts';
import { collectionList } from './due_collections.ts';
import { entriesOf, type MoneyEntry } from './money_ledger.ts';
import { fromCents, toCents } from '../money_rules.ts';
import { purchaseList } from './purchase.ts';
import { saleList } from './sales.ts';

type Row = Record<string, unknown>;

/** The types the list can be narrowed to. */
const PLATFORMS = new Set(['sale', 'purchase', 'due_collect', 'income', 'expense', 'due_pay', 'bank', 'cash', 'cheque']);

type Owned = { sale: Row | null; purchase: Row | null; due_collect: Row | null };

/** One business's records of a list by their id, the first of each id as a search from the start finds it, a few hundred records at a time. */
async function byId(list: readonly object[], businessId: number): Promise<Map<string, Row>> {
  const found = new Map<string, Row>();
  await eachInParts(list as readonly Row[], (record) => {
    const id = String(record.id);
    if ((record.business_id ?? 1) === businessId && !found.has(id)) found.set(id, record);
  });
  return found;
}

/**
 * The records the entries of one business belong to ("sale:12": its sale, purchase or due collection), for a
 * report over many entries: each list is looked up by id, indexed once for the report, where a search of the
 * sales for every entry made a year's day book take minutes.
 */
export async function ownerRecordsOf(state: BusinessState, businessId: number): Promise<(owner: string) => Owned> {
  const indexes = { sale: await byId(saleList(state), businessId), purchase: await byId(purchaseList(state), businessId), due_collect: await byId(collectionList(state), businessId) };
  return (owner) => {
    const [kind = '', id = ''] = owner.split(':');
    return {
      sale: kind === 'sale' ? (indexes.sale.get(id) ?? null) : null,
      purchase: kind === 'purchase' ? (indexes.purchase.get(id) ?? null) : null,
      due_collect: kind === 'due_collect' ? (indexes.due_collect.get(id) ?? null) : null,
    };
  };
}

const partyIdOf = (row: Owned): number | undefined => {
  for (const record of [row.sale, row.purchase, row.due_collect]) {
    const party = record?.party as { id?: unknown } | null | undefined;
    if (party && typeof party.id === 'number') return party.id;
  }
  return undefined;
};

function rowOf(state: BusinessState, entry: MoneyEntry, ownerOf: (owner: string) => Owned) {
  const records = ownerOf(entry.owner);
  const [, ownerId] = entry.owner.split(':');
  const bank = entry.legs.find((leg) => leg.place !== 'cash')?.place;
  const method = typeof bank === 'number' ? bankRef(state, bank) : entry.legs.some((leg) => leg.place === 'cash') ? { id: 0, name: 'Cash' } : entry.transaction_type === 'cheque_payment' ? { id: 0, name: 'Cheque' } : undefined;
  // A movement booked by a write is shown at its time of day; a seeded one has its day alone.
  const at = entry.time ? `${entry.date.slice(0, 10)}T${entry.time}` : entry.date;
  const stamp = `${entry.date.slice(0, 10)}T${entry.time ?? '00:00:00'}.000000Z`;
  return {
    id: entry.id,
    platform: entry.platform,
    transaction_type: entry.transaction_type,
    type: entry.type,
    amount: entry.amount,
    total_amount: entry.amount,
    date: at,
    business_id: entry.businessId,
    branch_id: null,
    payment_type_id: typeof bank === 'number' ? bank : null,
    user_id: entry.user.id,
    from_bank: entry.from_bank,
    to_bank: entry.to_bank,
    reference_id: ownerId !== undefined && /^\d+$/.test(ownerId) ? Number(ownerId) : null,
    invoice_no: entry.invoice_no,
    image: entry.image,
    note: entry.note,
    meta: null,
    deleted_at: null,
    created_at: stamp,
    updated_at: stamp,
    payment_type: method ? { id: entry.id, transaction_type: entry.transaction_type, amount: entry.amount, date: entry.date, payment_type_id: method.id || null, payment_type: method } : null,
    ...records,
  };
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/transactions',
    right: [Rights.transactionHistoryReports.read, Rights.dayBookReports.read],
    refusal: 'You do not have permission to view the transactions.',
    handler: async (ctx: SignedInCtx) => {
      const period = periodOf(ctx.query);
      if (typeof period === 'string') return fail(422, period);
      const platform = ctx.query.get('platform');
      if (platform !== null && !PLATFORMS.has(platform)) return fail(422, `Unknown platform "${platform}".`);
      const party = ctx.query.get('party_id');
      if (party !== null && !/^\d+$/.test(party)) return fail(422, 'party_id must be a whole number.');
      const ownerOf = await ownerRecordsOf(ctx.state, ctx.account.businessId);
      const entries: MoneyEntry[] = [];
      const cents = { credit: 0, debit: 0 };
      await eachInParts(entriesOf(ctx.state, ctx.account.businessId), (entry) => {
        if (!period.holds(entry.date.slice(0, 10)) || (platform !== null && entry.platform !== platform)) return;
        if (party !== null && partyIdOf(ownerOf(entry.owner)) !== Number(party)) return;
        entries.push(entry);
        if (entry.type === 'credit' || entry.type === 'debit') cents[entry.type] += toCents(entry.amount);
      });
      const [moneyIn, moneyOut] = [cents.credit, cents.debit];
      // Each entry's row is worked out as the reply is written out.
      const data = itemsOf(entries, (entry) => rowOf(ctx.state, entry, ownerOf));
      return ok({ message: 'Transactions fetched successfully.', total_amount: fromCents(moneyIn + moneyOut), money_in: fromCents(moneyIn), money_out: fromCents(moneyOut), data });
    },
  },
];
