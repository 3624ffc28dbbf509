// Dues: what parties and walk-in customers still owe (or are owed), and their collection. A
// collection lowers the due of the sale or purchase it names and the party's due, never below
// zero; a payment above the due is refused.

import { Rights } from '../../src/core/rights.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { periodOf } from '../periods.ts';
import { businessOf } from './business.ts';
import { paidWithNames, paymentTypeOf, type PaymentTypeRef } from './banks.ts';
import { collectedPayments, type CollectedPayment } from './collection_payments.ts';
import { postPayments } from './money_ledger.ts';
import { changeDue, partyOf, type StoredParty } from './parties.ts';
import { addCollection, collectionList, type StoredCollection } from './due_collections.ts';
import { payTowardsPurchase, purchaseList } from './purchase.ts';
import { payTowardsSale, saleList } from './sales.ts';

/**
 * Stored sales and purchases are read here as loose records. Each value stays unknown until a
 * helper such as textOf or dueOf converts it or a check narrows it.
 */
type Row = Record<string, unknown>;
/**
 * Anything that is neither a text nor a number, null included, becomes an empty text, so callers
 * can search or show the result without a null check.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
type Sale = Row & { id: number };


/** The walk-in due list's page size. */
const WALK_DUE_PAGE_SIZE = 10;


/**
 * Takes floating-point noise off an amount, so 0.1 + 0.2 becomes 0.3 and not 0.30000000000000004.
 */
const round2 = (x: number) => Number(x.toFixed(2));
/**
 * A numeric text such as "50" is refused as well as NaN and Infinity. Amounts and ids must come as
 * real JSON numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * A row without a business_id passes for whichever business asks. Only a row that carries another
 * business's id is dropped.
 */
const ofBusiness = <T extends Row>(ctx: SignedInCtx, rows: readonly T[]): T[] => rows.filter((r) => r.business_id === undefined || r.business_id === ctx.account.businessId);

const salesOf = (ctx: SignedInCtx): Sale[] => ofBusiness(ctx, saleList(ctx.state));
/**
 * Both null and a missing party_id mean a walk-in. The test is not for falsiness, so a party id of
 * 0 would still count as a party.
 */
const isWalkIn = (sale: Sale) => sale.party_id === null || sale.party_id === undefined;
/**
 * A missing or null due counts as 0, so such a row never appears among the open dues.
 */
const dueOf = (row: Row) => Number(row.dueAmount ?? 0);
/**
 * Worked out from the sales on each call and kept nowhere, so a sale leaves the walk-in dues as
 * soon as its own due reaches 0.
 */
const walkInDues = (ctx: SignedInCtx) => salesOf(ctx).filter((s) => isWalkIn(s) && dueOf(s) > 0);


type Payment = CollectedPayment;

/** The paid amount and payment rows of a collection body, or why they cannot be taken. */
function readPayment(state: BusinessState, body: Row): { amount: number; payments: Payment[]; paymentDate: string } | string {
  const amount = body.payDueAmount;
  if (!isNumber(amount) || amount <= 0) return 'The paid amount must be a number above 0.';
  // The pattern is open at its end, so a time may follow the day. Code that needs the day alone
  // cuts the text to its first ten characters.
  if (typeof body.paymentDate !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(body.paymentDate)) return 'The payment date must start with yyyy-MM-dd.';
  // The rows are read against the paid amount. A text result is the reason for a refusal and goes
  // back to the caller unchanged.
  const payments = collectedPayments(state, body.payments, amount);
  if (typeof payments === 'string') return payments;
  return { amount, payments, paymentDate: body.paymentDate };
}

/**
 * The limit is rounded for the message only. The callers compare with the unrounded due, so a due
 * of 99.999999 is shown as 100.
 */
const tooMuch = (due: number): Reply => fail(422, `You can't pay more than the due (${round2(due)}).`);

/** Ids the collection's own payment type gives the methods that are no account. */
const FIXED_IDS: Readonly<Record<string, number>> = { cash_payment: 1, cheque_payment: 2, wallet_payment: 3 };

/** The collection's payment type: its first row's method, an account by its name. */
const collectionType = (kind: PaymentTypeRef): { id: number; name: string } => ({ id: kind.payment_type_id ?? FIXED_IDS[kind.transaction_type] ?? 0, name: kind.payment_type.name });

/**
 * Stores the collection and posts its money, but lowers no due. The caller checks the amount
 * first, and afterwards calls payTowardsSale, payTowardsPurchase or changeDue as the case needs.
 * totalDue must be the due before the payment: with 100 due and 30 paid, the collection keeps 100
 * and 70.
 */
function record(
  ctx: SignedInCtx,
  { party, sale, purchase, totalDue, paid, payments, paymentDate }: { party: StoredParty | null; sale: Sale | null; purchase: Row | null; totalDue: number; paid: number; payments: Payment[]; paymentDate: string },
): StoredCollection {
  // This one id ties everything together: the DC- number, the ledger owner and the transaction
  // ids. Collection 7 with two payment rows gets transactions 70 and 71. Up to ten rows fit before
  // the ids would reach those of collection 8.
  const id = nextId(ctx.state);
  const now = new Date().toISOString();
  // readPayment refused a row of an account the business does not have.
  const kinds = payments.map((p) => paymentTypeOf(ctx.state, p.type) as PaymentTypeRef);
  // Only the first row decides the collection's own type, so payments must hold at least one row.
  // An account keeps its id, cash gets 1, and a method with neither an account id nor a fixed id
  // gets 0.
  const type = collectionType(kinds[0]);
  // The party is copied as it stands now, before its due changes, which is why the party route
  // replaces the copy later. The due after payment is held at 0 because callers let an amount
  // exceed the due by a tiny tolerance.
  const collection: StoredCollection = {
    id,
    business_id: ctx.account.businessId,
    party_id: party?.id ?? null,
    user_id: ctx.account.user.id,
    sale_id: sale?.id ?? null,
    purchase_id: purchase ? Number(purchase.id) : null,
    totalDue: round2(totalDue),
    dueAmountAfterPay: round2(Math.max(0, totalDue - paid)),
    payDueAmount: paid,
    payment_type_id: type.id,
    payment_type: type,
    paymentDate,
    invoiceNumber: `DC-${id}`,
    created_at: now,
    updated_at: now,
    user: { id: ctx.account.user.id, name: ctx.account.user.name, role: ctx.account.user.role },
    party: party ? { ...party } : null,
    branch: null,
    sale: sale ? { id: sale.id, invoiceNumber: textOf(sale.invoiceNumber) } : null,
    purchase: purchase ? { id: Number(purchase.id), invoiceNumber: textOf(purchase.invoiceNumber) } : null,
    transactions: payments.map((p, i) => ({
      id: id * 10 + i,
      platform: 'due_collect',
      transaction_type: kinds[i].transaction_type,
      amount: p.amount,
      date: paymentDate.slice(0, 10),
      invoice_no: `DC-${id}`,
      reference_id: id,
      payment_type_id: kinds[i].payment_type_id,
      meta: p.type === 'Cheque' ? { cheque_number: p.cheque_number, status: 'pending' } : null,
      payment_type: kinds[i].payment_type,
    })),
  };
  addCollection(ctx.state, collection);
  // The money comes in (from a customer or a walk-in) or goes out (to a supplier) as the rows say.
  postPayments(
    ctx.state,
    { owner: `due_collect:${id}`, businessId: ctx.account.businessId, platform: 'due_collect', direction: party && isSupplier(party) ? 'out' : 'in', date: paymentDate.slice(0, 10), invoiceNo: collection.invoiceNumber, referenceId: id, user: { id: ctx.account.user.id, name: ctx.account.user.name, email: ctx.account.user.email, role: ctx.account.user.role }, payer: party },
    payments,
  );
  return collection;
}

/**
 * Every type other than the exact text 'Supplier' is treated as a customer: its invoices are sales
 * and its money comes in.
 */
const isSupplier = (party: StoredParty) => party.type === 'Supplier';

/** The sales or purchases of a party that still carry a due. */
function invoicesOf(ctx: SignedInCtx, party: StoredParty): Row[] {
  // A party's dues are looked for on one side only, purchases for a supplier and sales for the
  // rest. Settled rows are left out, so a collection naming one is refused as having no due.
  if (isSupplier(party)) return ofBusiness(ctx, purchaseList(ctx.state)).filter((p) => p.party_id === party.id && dueOf(p) > 0);
  return salesOf(ctx).filter((s) => s.party_id === party.id && dueOf(s) > 0);
}

const invoiceLine = (row: Row, partyId: number) => ({
  id: row.id,
  party_id: partyId,
  dueAmount: row.dueAmount,
  paidAmount: row.paidAmount,
  totalAmount: row.totalAmount,
  invoiceNumber: row.invoiceNumber,
});

/**
 * Both the walk-in list and the walk-in invoice use this shape, so a field added here appears in
 * both replies.
 */
const walkDueSale = (sale: Sale) => ({
  id: sale.id,
  invoiceNumber: sale.invoiceNumber,
  totalAmount: sale.totalAmount,
  paidAmount: sale.paidAmount,
  dueAmount: sale.dueAmount,
  saleDate: sale.saleDate,
  created_at: sale.created_at,
});

/** A walk-in sale's collection as the walk-in due invoice shows it. */
function walkDueCollect(ctx: SignedInCtx, c: StoredCollection) {
  const business = businessOf(ctx.state, ctx.account);
  return {
    id: c.id,
    payDueAmount: c.payDueAmount,
    dueAmountAfterPay: c.dueAmountAfterPay,
    paymentDate: c.paymentDate,
    created_at: c.created_at,
    user: { name: c.user.name },
    payment_type: c.payment_type,
    business: { companyName: business.companyName, address: business.address ?? null, phoneNumber: business.phoneNumber ?? null },
  };
}

/** Collects a walk-in (guest) sale's due: shared by the guest due collection and the walk-in dues. */
function collectWalkIn(ctx: SignedInCtx): { collection: StoredCollection } | Reply {
  // A request without a body is read as an empty object and so ends in the refusal below instead
  // of an exception.
  const body = (ctx.json ?? {}) as Row;
  const invoiceNumber = typeof body.invoiceNumber === 'string' ? body.invoiceNumber.trim() : '';
  if (invoiceNumber === '') return fail(422, 'The invoice number is required.');
  // A sale that belongs to a party is not found here, because paying it must lower the party's due
  // too, and this path changes only the sale. A settled walk-in sale is found, and the due check
  // then refuses the payment.
  const sale = salesOf(ctx).find((s) => isWalkIn(s) && s.invoiceNumber === invoiceNumber);
  if (!sale) return fail(422, 'No walk-in sale has this invoice number.');
  const payment = readPayment(ctx.state, body);
  if (typeof payment === 'string') return fail(422, payment);
  const due = dueOf(sale);
  // The margin of 0.0001 absorbs floating-point noise. With 0.3 due, a payment of
  // 0.30000000000000004 passes and one of 0.31 is refused.
  if (payment.amount > due + 0.0001) return tooMuch(due);
  // The due was read before payTowardsSale runs, so the collection records what was owed before
  // this payment.
  const collection = record(ctx, { party: null, sale, purchase: null, totalDue: due, paid: payment.amount, payments: payment.payments, paymentDate: payment.paymentDate });
  payTowardsSale(ctx.state, sale.id, payment.amount);
  return { collection };
}

/**
 * One right covers both seeing and collecting: the POST routes below spread the same pair as the
 * GET routes.
 */
const DUES_READ = { right: Rights.dues.read, refusal: 'You do not have permission to see or collect dues.' } as const;

/**
 * In the collecting routes each refusal comes before record is called, so a refused payment stores
 * no collection and posts no money. A new check belongs before that call too.
 */
export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/dues',
    ...DUES_READ,
    handler: (ctx) => {
      const period = periodOf(ctx.query);
      if (typeof period === 'string') return fail(422, period);
      // The casts only satisfy ofBusiness, which wants loose rows, and change nothing at run time.
      const list = ofBusiness(ctx, collectionList(ctx.state) as unknown as Row[]) as unknown as StoredCollection[];
      // A payment date may carry a time, so only its day is compared. A collection of
      // 2026-03-31T18:00 counts for 2026-03-31.
      return ok({ message: 'Due collections fetched.', data: list.filter((c) => period.holds(c.paymentDate.slice(0, 10))) });
    },
  },
  {
    method: 'GET',
    path: '/invoices',
    ...DUES_READ,
    handler: (ctx) => {
      const id = ctx.query.get('party_id') ?? '';
      // The digit test comes first because Number('') is 0, and a missing id would otherwise be
      // looked up as party 0. A malformed id gets the same 404 as an unknown one.
      const party = /^\d+$/.test(id) ? partyOf(ctx, Number(id)) : undefined;
      if (!party) return fail(404, 'Party not found.');
      const key = isSupplier(party) ? 'purchases_dues' : 'sales_dues';
      // The due is the party's whole due and can be more than the sum of the listed invoices,
      // since part of it may belong to no invoice.
      return ok({ message: 'Invoices fetched.', data: { id: party.id, due: party.due, name: party.name, type: party.type, [key]: invoicesOf(ctx, party).map((row) => invoiceLine(row, party.id)) } });
    },
  },
  {
    method: 'GET',
    path: '/invoice-wise-dues',
    ...DUES_READ,
    handler: (ctx) =>
      ok({
        message: 'Guest dues fetched.',
        data: walkInDues(ctx).map((s) => ({ id: s.id, business_id: s.business_id, branch_id: null, user_id: s.user_id ?? null, dueAmount: s.dueAmount, paidAmount: s.paidAmount, totalAmount: s.totalAmount, invoiceNumber: s.invoiceNumber, saleDate: s.saleDate })),
      }),
  },
  {
    method: 'POST',
    path: '/dues',
    ...DUES_READ,
    handler: (ctx) => {
      const body = (ctx.json ?? {}) as Row;
          // An id sent as a text, such as "3", finds no party and is refused.
          const party = isNumber(body.party_id) ? partyOf(ctx, body.party_id) : undefined;
      if (!party) return fail(422, 'The selected party is invalid.');
      const payment = readPayment(ctx.state, body);
      if (typeof payment === 'string') return fail(422, payment);
      // Read once, before anything is paid. The list serves both to find a named invoice and to
      // work out how much of the due lies outside the invoices.
      const invoices = invoicesOf(ctx, party);
      const invoiceNumber = body.invoiceNumber;
      // Null and a missing field both mean that no invoice is named, and the payment then goes to
      // the part of the due that no invoice carries.
      if (invoiceNumber !== null && invoiceNumber !== undefined) {
        const invoice = typeof invoiceNumber === 'string' ? invoices.find((row) => row.invoiceNumber === invoiceNumber) : undefined;
        if (!invoice) return fail(422, 'This invoice of the party has no due.');
        const due = dueOf(invoice);
        // The limit is the invoice's due, not the party's. If the party owes 100 and this invoice
        // 40, a payment of 50 is refused with 40.
        if (payment.amount > due + 0.0001) return tooMuch(due);
        const supplier = isSupplier(party);
        // The invoice goes into the purchase slot for a supplier and into the sale slot otherwise,
        // so just one of sale_id and purchase_id is set.
        const collection = record(ctx, {
          party, sale: supplier ? null : (invoice as Sale), purchase: supplier ? invoice : null, totalDue: due, paid: payment.amount, payments: payment.payments, paymentDate: payment.paymentDate,
        });
        if (supplier) payTowardsPurchase(ctx.state, Number(invoice.id), payment.amount);
        else payTowardsSale(ctx.state, Number(invoice.id), payment.amount);
        // The party's due falls by no more than it holds. Paying 50 with a party due of 30 takes
        // off 30, and a due already at or below 0 stays as it is.
        changeDue(ctx.state, party.id, -Math.min(payment.amount, Math.max(0, party.due)));
        // The copy made in record dates from before changeDue, so it is taken again here.
        collection.party = { ...party };
        return ok({ message: 'Due collected successfully.', data: collection });
      }
      // This is the part of the party's due that no open invoice carries. With 150 owed and
      // invoices of 60 and 40 open, 50 is left. Paying more without naming an invoice would push
      // the party's due below what its invoices still claim.
      const outside = round2(party.due - invoices.reduce((sum, row) => sum + dueOf(row), 0));
      // The invoices can add up to more than the party's due, which makes the rest negative. The
      // message then says 0.
      if (payment.amount > outside + 0.0001) return tooMuch(Math.max(0, outside));
      // The collection records the whole party due although the limit was the smaller rest. Paying
      // 50 of 150 is kept as 150 before and 100 after.
      const collection = record(ctx, { party, sale: null, purchase: null, totalDue: party.due, paid: payment.amount, payments: payment.payments, paymentDate: payment.paymentDate });
      // No clamp is needed here: the amount was held to the rest, which never exceeds the party's
      // due because the open invoices only subtract from it.
      changeDue(ctx.state, party.id, -payment.amount);
      collection.party = { ...party };
      return ok({ message: 'Due collected successfully.', data: collection });
    },
  },
  {
    method: 'POST',
    path: '/collect-invoice-due',
    ...DUES_READ,
    handler: (ctx) => {
      const done = collectWalkIn(ctx);
      // A successful result is told from a refusal by its collection key, and the refusal is
      // passed on as it is.
      return 'collection' in done ? ok({ message: 'Due collected successfully.', data: done.collection }) : done;
    },
  },
  {
    method: 'GET',
    path: '/walk-dues',
    ...DUES_READ,
    handler: (ctx) => {
      const pageText = ctx.query.get('page') ?? '1';
      // One to six digits and at least 1, so 0, -1 and 1.5 are refused before the page is used to
      // slice.
      if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1) return fail(422, 'The page must be a whole number from 1.');
      const page = Number(pageText);
      const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
      const found = walkInDues(ctx).filter((s) => search === '' || textOf(s.invoiceNumber).toLowerCase().includes(search));
      // An empty list still reports one page. With 21 sales found there are three.
      const lastPage = Math.max(1, Math.ceil(found.length / WALK_DUE_PAGE_SIZE));
      // Page 2 takes positions 10 to 19. A page past the last one gives an empty list, not an
      // error.
      const rows = found.slice((page - 1) * WALK_DUE_PAGE_SIZE, page * WALK_DUE_PAGE_SIZE).map(walkDueSale);
      return ok({ message: 'Walk-in dues fetched.', data: { data: rows, current_page: page, last_page: lastPage, per_page: WALK_DUE_PAGE_SIZE, total: found.length } });
    },
  },
  {
    method: 'GET',
    path: '/walk-dues/:id/invoice',
    ...DUES_READ,
    handler: (ctx) => {
      // The ids are compared as texts, so 07 does not match sale 7. The due is not checked, and a
      // sale paid in full can still be opened with its history.
      const sale = salesOf(ctx).find((s) => isWalkIn(s) && String(s.id) === ctx.params.id);
      if (!sale) return fail(404, 'Walk-in sale not found.');
      const history = collectionList(ctx.state).filter((c) => c.sale_id === sale.id).map((c) => walkDueCollect(ctx, c));
      // The methods the sale was paid with: a return's refund is no payment of the sale.
      const types = paidWithNames(Array.isArray(sale.transactions) ? (sale.transactions as Row[]) : []);
      // due_collect is the last entry of the history, or null when nothing has been collected yet.
      return ok({
        message: 'Walk-in due invoice fetched.',
        data: { walk_in_customer: walkDueSale(sale), due_collect: history.at(-1) ?? null, due_collects: history, transaction_types: types.join(', '), bank_detail: null },
      });
    },
  },
  {
    method: 'POST',
    path: '/walk-dues/collect',
    ...DUES_READ,
    handler: (ctx) => {
      const done = collectWalkIn(ctx);
      // Replies with 201 and the short invoice shape, while /collect-invoice-due returns the full
      // stored collection for the same work.
      return 'collection' in done ? ok({ message: 'Due collected successfully.', data: walkDueCollect(ctx, done.collection) }, 201) : done;
    },
  },
];
