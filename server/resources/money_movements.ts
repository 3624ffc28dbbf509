// Bank transactions, cash movements and cheques: each write posts or takes back entries of the
// money ledger, so the balances of the accounts and of the cash box always follow.

import { Rights } from '../../src/core/rights.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { itemsOf } from '../reply_cache.ts';
import type { BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { bankCents, bankOf, bankRecord } from './banks.ts';
import { uploadUrl } from './business_update.ts';
import { addEntry, centsAt, chequesOf, depositCheque, entriesOf, removeEntry, reopenCheque, type Leg, type MoneyEntry, type Place } from './money_ledger.ts';
import { fromCents, toCents } from '../money_rules.ts';

/**
 * Checks the shape only: four digits, two digits, two digits, with dashes. The fixed width matters
 * because byDay compares dates as plain text. As a type guard it also lets `book` hand the field
 * to the entry as a string.
 */
const isDay = (value: string | undefined): value is string => typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);

/** A positive amount sent as a plain decimal text. */
function amountOf(text: string | undefined): number | undefined {
  // The anchored pattern refuses signs, exponents and separators that Number alone would partly
  // accept: "-5", "1e3" and "1,000" all give undefined, while " 12.50 " passes because the test
  // trims and Number ignores outer spaces.
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const value = Number(text);
  // "0.00" fits the pattern but is refused here, and so is a run of digits long enough to become
  // Infinity.
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/**
 * Names the fields a client gets, so the owner, the legs, the business id and the time of day stay
 * inside the server. A new field of MoneyEntry does not reach replies until it is added here.
 */
const entryJson = ({ id, platform, transaction_type, type, amount, date, from_bank, to_bank, invoice_no, image, note, user }: MoneyEntry) => ({ id, platform, transaction_type, type, amount, date, from_bank, to_bank, invoice_no, image, note, user });

/** Newest day first; entries of one day newest first, as they were booked. */
const byDay = (entries: MoneyEntry[]) => [...entries].sort((a, b) => b.date.localeCompare(a.date));

/**
 * Words a place for a refusal text; an account that bankOf does not find still gets a readable
 * phrase.
 */
const placeName = (state: BusinessState, place: Place) => (place === 'cash' ? 'Cash' : (bankOf(state, place)?.name ?? 'the account'));

/**
 * The cash box is worth the sum of its legs, while an account goes through bankCents. An account
 * that is not found counts as 0, so `overdrawn` refuses any withdrawal from it.
 */
function balanceCents(ctx: SignedInCtx, place: Place): number {
  if (place === 'cash') return centsAt(ctx.state, ctx.account.businessId, 'cash');
  const bank = bankOf(ctx.state, place);
  return bank ? bankCents(ctx.state, ctx.account.businessId, bank) : 0;
}

/** The refusal when the legs would take a place below nothing: no withdrawal overdraws silently. */
function overdrawn(ctx: SignedInCtx, legs: Leg[]): string | undefined {
  // Only legs that take money out are weighed, against the balance before the movement is booked.
  // With 5000 cents in the cash box, a leg of -5000 leaves 0 and passes, while -6000 would leave
  // -1000 and is refused. Each leg is weighed alone, which is enough because no movement built
  // below has more than one negative leg.
  for (const leg of legs) if (leg.cents < 0 && balanceCents(ctx, leg.place) + leg.cents < 0) return `The amount exceeds the balance of ${placeName(ctx.state, leg.place)}.`;
  return undefined;
}

const accountId = (ctx: SignedInCtx, text: string | undefined): number | undefined => {
  // The digit test is needed beside Number, which turns an empty text into 0 and accepts forms
  // such as "1e1". An id counts only when bankOf also finds an account for it.
  const id = Number(text);
  return text !== undefined && /^\d+$/.test(text) && bankOf(ctx.state, id) ? id : undefined;
};

/**
 * The part of an entry that depends on the kind of movement; `book` fills in the rest.
 */
type Movement = Pick<MoneyEntry, 'transaction_type' | 'type' | 'from_bank' | 'to_bank' | 'legs'>;

/** The legs of a bank transaction, or the refusal. */
function bankMovement(ctx: SignedInCtx, cents: number): Movement | string {
  // A returned string is a refusal and an object is a movement; `book` tells them apart by that
  // type. The source is checked before the kind, since all three kinds start from an account.
  const { transaction_type: kind, from, to, type } = ctx.fields;
  const source = accountId(ctx, from);
  if (source === undefined) return 'The selected source account is invalid.';
  if (kind === 'bank_to_bank') {
    const target = accountId(ctx, to);
    if (target === undefined) return 'The selected destination account is invalid.';
    if (target === source) return 'The source and destination accounts must differ.';
    // A transfer is one entry with two legs that cancel out: 12.50 gives -1250 at the source and
    // 1250 at the target, so the business total stays the same. The type is empty because the
    // entry is neither a credit nor a debit as a whole.
    return { transaction_type: kind, type: '', from_bank: source, to_bank: target, legs: [{ place: source, cents: -cents }, { place: target, cents }] };
  }
  // The cash box has no account id, so to_bank stays null and only the second leg tells where the
  // money went.
  if (kind === 'bank_to_cash') return { transaction_type: kind, type: '', from_bank: source, to_bank: null, legs: [{ place: source, cents: -cents }, { place: 'cash', cents }] };
  if (kind === 'adjust_bank') {
    // Compares the texts as sent. The source was already looked up, so an equal destination needs
    // no lookup of its own.
    if (to !== from) return 'An adjustment names the same account as source and destination.';
    if (type !== 'credit' && type !== 'debit') return 'The type must be credit or debit.';
    // A single leg, because an adjustment has no other side: a debit of 12.50 books -1250 and can
    // be refused as an overdraft, a credit books 1250.
    return { transaction_type: kind, type, from_bank: source, to_bank: source, legs: [{ place: source, cents: type === 'credit' ? cents : -cents }] };
  }
  return 'The selected transaction type is invalid.';
}

/** The legs of a cash movement, or the refusal. */
function cashMovement(ctx: SignedInCtx, cents: number): Movement | string {
  // Follows the same contract as bankMovement: a string refuses, an object is booked. The cash box
  // is implied, so only a destination account is ever looked up.
  const { transaction_type: kind, to, type } = ctx.fields;
  if (kind === 'adjust_cash') {
    if (type !== 'credit' && type !== 'debit') return 'The type must be credit or debit.';
    return { transaction_type: kind, type, from_bank: null, to_bank: null, legs: [{ place: 'cash', cents: type === 'credit' ? cents : -cents }] };
  }
  if (kind === 'cash_to_bank') {
    const target = accountId(ctx, to);
    if (target === undefined) return 'The selected destination account is invalid.';
    // The mirror of bank_to_cash: the negative leg is on the cash box, so that is the balance
    // `overdrawn` weighs.
    return { transaction_type: kind, type: '', from_bank: null, to_bank: target, legs: [{ place: 'cash', cents: -cents }, { place: target, cents }] };
  }
  return 'The selected transaction type is invalid.';
}

/** A movement's receipt picture: one sent replaces it, an edit keeps its own unless it was removed. */
const receiptPicture = (ctx: SignedInCtx, before: MoneyEntry | undefined): string | null =>
  ctx.files.image ? uploadUrl(ctx, ctx.files.image.name) : before && ctx.fields.image_removed !== '1' ? before.image : null;

/** Books one movement of this item's own forms; a receipt picture is kept. */
function book(ctx: SignedInCtx, owner: 'cash' | 'bank', movement: (ctx: SignedInCtx, cents: number) => Movement | string, before?: MoneyEntry): Reply {
  // Amount, date and movement are all checked before the ledger is touched, so a refusal up to
  // this stage has nothing to undo.
  const amount = amountOf(ctx.fields.amount);
  if (amount === undefined) return fail(422, 'The amount must be a number above 0.');
  if (!isDay(ctx.fields.date)) return fail(422, 'The date must be a date (yyyy-MM-dd).');
  const moved = movement(ctx, toCents(amount));
  if (typeof moved === 'string') return fail(422, moved);
  // An edit is weighed against the balances without the entry it replaces.
  if (before) removeEntry(ctx.state, before.id);
  // Say the cash box holds 5000 cents after a withdrawal of 10000, and that withdrawal is edited
  // to 12000. With the old entry removed the balance is 15000, so 3000 remains and the edit
  // passes; weighed against 5000 it would be refused.
  const refused = overdrawn(ctx, moved.legs);
  // A refused edit must put the old entry back, or its money would vanish from the balances.
  // addEntry keeps the id and time the entry already carries.
  if (refused) {
    if (before) addEntry(ctx.state, before);
    return fail(422, refused);
  }
  const image = receiptPicture(ctx, before);
  // The order of the spreads matters: the old entry comes first so its id and time survive, then
  // the new movement and fields override the rest. A new entry has neither, so addEntry gives it
  // both. An invoice number already present is kept; otherwise one is made from the id counter,
  // read before addEntry draws the id.
  const entry = addEntry(ctx.state, {
    ...(before ?? {}),
    ...moved,
    businessId: ctx.account.businessId,
    owner,
    platform: owner,
    amount,
    date: ctx.fields.date,
    invoice_no: before?.invoice_no ?? `${owner === 'cash' ? 'C' : 'B'}-${ctx.state.ids.last + 1}`,
    image,
    note: (ctx.fields.note ?? '').slice(0, 500) || null,
    user: { id: ctx.account.user.id, name: ctx.account.user.name },
  });
  return ok({ message: before ? 'Cash transaction updated successfully.' : 'Transaction saved successfully.', data: entryJson(entry) }, before ? 200 : 201);
}

/**
 * Turns an owner key into a word for a refusal: "sale:12" becomes "sale".
 */
const ownerWord = (owner: string) => owner.split(':')[0].replace('_', ' ');

/**
 * Finds an entry of this business only if one of its legs is at the cash box, so a transfer
 * between two accounts answers 404 on the cash routes. A bank_to_cash entry is found although its
 * owner is "bank".
 */
const findEntry = (ctx: SignedInCtx) => entriesOf(ctx.state, ctx.account.businessId).find((e) => String(e.id) === ctx.params.id && e.legs.some((l) => l.place === 'cash'));

const READ = { right: Rights.paymentTypes.read, refusal: 'You do not have permission to view cash and bank records.' } as const;

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/bank-transactions',
    ...READ,
    // Entries are picked by their legs, not their owner, so payments and cheque deposits on the
    // account are listed too. A bank_id that is not a number becomes NaN, which equals no place,
    // and the list is empty.
    handler: (ctx) => {
      const id = Number(ctx.query.get('bank_id'));
      const entries = entriesOf(ctx.state, ctx.account.businessId).filter((e) => e.legs.some((l) => l.place === id));
      return ok({ message: 'Transactions fetched.', data: itemsOf(byDay(entries), entryJson) });
    },
  },
  {
    method: 'POST',
    path: '/bank-transactions',
    right: Rights.paymentTypes.create,
    refusal: 'You do not have permission to create bank transactions.',
    handler: (ctx) => book(ctx, 'bank', bankMovement),
  },
  {
    method: 'GET',
    path: '/cashes',
    ...READ,
    handler: (ctx) => {
      const entries = entriesOf(ctx.state, ctx.account.businessId).filter((e) => e.legs.some((l) => l.place === 'cash'));
      // The total adds up the cash legs of the same entries that are listed, so list and balance
      // agree.
      return ok({ message: 'Cash transactions fetched.', data: itemsOf(byDay(entries), entryJson), total_balance: fromCents(centsAt(ctx.state, ctx.account.businessId, 'cash')) });
    },
  },
  {
    method: 'POST',
    path: '/cashes',
    right: Rights.paymentTypes.create,
    refusal: 'You do not have permission to create cash transactions.',
    handler: (ctx) => {
      if (ctx.fields.from !== 'Cash') return fail(422, 'A cash transaction is made from "Cash".');
      return book(ctx, 'cash', cashMovement);
    },
  },
  {
    method: 'POST',
    path: '/cashes/:id',
    right: Rights.paymentTypes.update,
    refusal: 'You do not have permission to update cash transactions.',
    handler: (ctx) => {
      // The update arrives as a POST form that names its real method in a field, in any letter
      // case; a missing field is refused as well.
      if (ctx.fields._method?.toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const entry = findEntry(ctx);
      if (!entry) return fail(404, 'Cash transaction not found.');
      // Only entries made by the cash form can be rebuilt by cashMovement; the others must change
      // through their owner.
      if (entry.owner !== 'cash') return fail(422, `This entry belongs to a ${ownerWord(entry.owner)}; change it there.`);
      return book(ctx, 'cash', cashMovement, entry);
    },
  },
  {
    method: 'DELETE',
    path: '/cashes/:id',
    right: Rights.paymentTypes.delete,
    refusal: 'You do not have permission to delete cash transactions.',
    handler: (ctx) => {
      const entry = findEntry(ctx);
      if (!entry) return fail(404, 'Cash transaction not found.');
      // Deleting also admits "bank" entries, because removing an entry drops both of its legs at
      // once and the account follows the cash box. Entries of a sale or a cheque are refused,
      // since their records would stay behind without them.
      if (entry.owner !== 'cash' && entry.owner !== 'bank') return fail(422, `This entry belongs to a ${ownerWord(entry.owner)}; change it there.`);
      removeEntry(ctx.state, entry.id);
      // Answered without a body, as the server does for a delete.
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/cheques',
    ...READ,
    handler: (ctx) => {
      const { state, account } = ctx;
      const data = chequesOf(state, account.businessId).map((c) => {
        // Only a cheque deposited into an account has a bank to show. One paid into the cash box
        // and one still pending both answer a null payment_type; meta.status tells them apart.
        const bank = typeof c.depositedTo === 'number' ? bankOf(state, c.depositedTo) : undefined;
        return {
          id: c.id,
          platform: c.platform,
          transaction_type: 'cheque_payment',
          type: c.type,
          amount: c.amount,
          date: c.date,
          reference_id: c.reference_id,
          invoice_no: c.invoice_no,
          image: null,
          note: null,
          meta: { cheque_number: c.cheque_number, status: c.type === 'deposit' ? 'deposited' : 'pending' },
          user: c.user,
          payment_type: bank ? bankRecord(state, account.businessId, bank) : null,
        };
      });
      return ok({ message: 'Cheques fetched.', data });
    },
  },
  {
    method: 'POST',
    path: '/cheques',
    right: Rights.paymentTypes.create,
    refusal: 'You do not have permission to deposit cheques.',
    handler: (ctx) => {
      const { transaction_id: id, payment_type: to, date, note } = ctx.fields;
      const cheque = chequesOf(ctx.state, ctx.account.businessId).find((c) => String(c.id) === id);
      if (!cheque) return fail(404, 'Cheque not found.');
      // The text "cash" is the cash box, and anything else must be the id of a known account.
      const place: Place | undefined = to === 'cash' ? 'cash' : accountId(ctx, to);
      if (place === undefined) return fail(422, 'The selected deposit destination is invalid.');
      if (!isDay(date)) return fail(422, 'The date must be a date (yyyy-MM-dd).');
      // depositCheque itself refuses a cheque that is already deposited, before it changes
      // anything. No overdraft check is needed, as a deposit only adds money.
      const refused = depositCheque(ctx.state, cheque, place, date, (note ?? '').slice(0, 500));
      return refused ? fail(422, refused) : ok({ message: 'Cheque deposited successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/cheque-reopen/:id',
    right: Rights.paymentTypes.update,
    refusal: 'You do not have permission to re-open cheques.',
    handler: (ctx) => {
      const cheque = chequesOf(ctx.state, ctx.account.businessId).find((c) => String(c.id) === ctx.params.id);
      if (!cheque) return fail(404, 'Cheque not found.');
      // Removes the deposit entry, so the balance of the place falls by the cheque's amount, and
      // the cheque can be deposited again.
      const refused = reopenCheque(ctx.state, cheque);
      return refused ? fail(422, refused) : ok({ message: 'Cheque re-opened successfully.' });
    },
  },
];
