// Sale create, update and read. A sale takes its lines off the stock lines (serial numbers
// too) and adds its due to the party; an update first undoes the sale it replaces, a delete undoes it for good.

import { createHash } from 'node:crypto';
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { defineSharedResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { paymentTypeOf, type PaymentTypeRef } from './banks.ts';
import { isDateTimeText } from '../text_limits.ts';
import { paymentRowsProblem, saleTotalsProblem, settledAmounts } from '../write_checks.ts';
import { businessOf } from './business.ts';
import { vatOf } from './vats.ts';
import { collectedOn } from './due_collections.ts';
import { uploadUrl } from './business_update.ts';
import { nextInvoiceNumber, takeInvoiceNumber } from './new_invoice.ts';
import { postPayments, takeBack } from './money_ledger.ts';
import { saleLinesProfit, salePostings, soldDetail, takesOfDetail, type SoldLine } from './sale_booking.ts';
import { changeDue, partyOf, type StoredParty } from './parties.ts';
import { moveStock, soldStockOf, stockLineOf } from './products/stock_lines.ts';
import { addSale, removeSale, replaceSale, saleById, saleList, saleOf, saleOfKey, salePaymentType } from './sales.ts';
import { MAX_SEEDED } from './products/bench_seeding.ts';
import { copyOf } from '../change_marks.ts';

type Sale = Record<string, unknown> & { id: number };

/** A sale's lines stop here, so no request can make the server hold without bound. */
const MAX_LINES = 500;

const round2 = (x: number) => Number(x.toFixed(2));

function parseList(text: string | undefined): unknown[] | null {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One sent line as the sale keeps it, or why it is refused. */
function readLine(item: Record<string, unknown> | null): SoldLine | string {
  if (!item || typeof item !== 'object') return 'Every product must be an object.';
  const { stock_id, product_id, price, quantities, discount } = item;
  if (!isNumber(stock_id) || !isNumber(product_id) || !isNumber(price) || !isNumber(quantities) || !isNumber(discount)) return 'Every product needs numeric stock_id, product_id, price, quantities and discount.';
  if (quantities <= 0) return 'Every quantity must be above 0.';
  const serials = Array.isArray(item.serial_numbers) ? item.serial_numbers.map(String) : [];
  return { stock_id, product_id, product_name: typeof item.product_name === 'string' ? item.product_name : '', price, quantities, discount, serial_numbers: serials };
}

function readLines(text: string | undefined): SoldLine[] | string {
  const list = parseList(text);
  if (!list || list.length === 0) return 'The products field must list at least one product.';
  if (list.length > MAX_LINES) return 'A sale holds at most 500 lines.';
  const lines: SoldLine[] = [];
  for (const item of list as (Record<string, unknown> | null)[]) {
    const line = readLine(item);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  return lines;
}

/** Whether the stock lines hold what the lines sell (a combo its parts' units); the refusal when they do not. */
function stockRefusal(state: BusinessState, lines: SoldLine[]): string | undefined {
  const wanted = new Map<number, number>();
  for (const sold of lines) {
    const found = soldStockOf(state, sold.product_id, sold.stock_id);
    if (!found) return `The stock line ${sold.stock_id} is not one of the product ${sold.product_id}.`;
    if (found.takes.length === 0) return `The combo ${found.product.productName} has no parts to sell.`;
    for (const take of found.takes) {
      const part = stockLineOf(state, take.stock_id);
      if (!part) return `A part of the combo ${found.product.productName} is no longer in stock.`;
      const total = (wanted.get(take.stock_id) ?? 0) + take.quantity * sold.quantities;
      wanted.set(take.stock_id, total);
      if (total > part.line.productStock + 1e-9) return `Only ${part.line.productStock} of ${part.product.productName} are in stock.`;
    }
    const missing = found.line && sold.serial_numbers.find((serial) => !found.line?.serial_numbers.includes(serial));
    if (missing !== undefined) return `The serial number ${missing} is not in stock.`;
  }
  return undefined;
}

/** Takes a sale's units off the lines its details took them from (-1), or puts them back (1). */
function moveSaleStock(state: BusinessState, sale: Sale, direction: 1 | -1): void {
  for (const detail of (sale.details as Record<string, unknown>[] | undefined) ?? []) {
    const quantities = Number(detail.quantities);
    const serials = Array.isArray(detail.serial_numbers) ? detail.serial_numbers.map(String) : [];
    for (const take of takesOfDetail(detail)) moveStock(state, take.stock_id, direction * quantities * take.quantity, take.stock_id === Number(detail.stock_id) ? serials : []);
  }
}

const numberField = (fields: Record<string, string>, key: string) => {
  const value = Number(fields[key]);
  return fields[key] !== undefined && fields[key] !== '' && Number.isFinite(value) ? value : 0;
};

/** The figures a sale write sends, each as sent. */
function moneyOf(fields: Record<string, string>) {
  // A field left out counts 0; one sent that is not a number is refused.
  const sent = (key: string) => (fields[key] === undefined || fields[key] === '' ? 0 : Number(fields[key]));
  // Without the paid amount, the total less the due; without the total before rounding, the total less its rounding.
  const money = {
    total: sent('totalAmount'), due: sent('dueAmount'), paid: fields.paidAmount === undefined ? sent('totalAmount') - sent('dueAmount') : sent('paidAmount'), change: sent('change_amount'), discount: sent('discountAmount'), vatPercent: sent('vat_percent'),
    vatAmount: sent('vat_amount'), shipping: sent('shipping_charge'), roundingOption: fields.rounding_option ?? 'none', roundingAmount: sent('rounding_amount'),
    actualTotal: fields.actual_total_amount === undefined ? sent('totalAmount') - sent('rounding_amount') : sent('actual_total_amount'),
  };
  return money;
}

interface SaleTerms {
  party: StoredParty | undefined;
  vatId: number | null;
  rows: { type: unknown; amount: unknown; cheque_number: unknown }[];
  types: PaymentTypeRef[];
  settled: { paidAmount: number; dueAmount: number };
}

/** The sale's party and VAT rate, each one of the business's or none, or why the sent one is refused. */
function partyAndVat(ctx: SignedInCtx): Pick<SaleTerms, 'party' | 'vatId'> | string {
  const { fields, state } = ctx;
  const partyId = fields.party_id ? Number(fields.party_id) : null;
  const party = partyId === null ? undefined : partyOf(ctx, partyId);
  if (partyId !== null && !party) return 'The selected party is invalid.';
  const vatId = fields.vat_id ? Number(fields.vat_id) : null;
  if (vatId !== null && !vatOf(state, vatId)) return 'The selected vat is invalid.';
  return { party, vatId };
}

/** Everything a sale's body must pass before anything is booked: its date, party, VAT, payment rows and figures (its texts' lengths, `sentTextProblem`, before it reaches here). */
function saleTerms(ctx: SignedInCtx, lines: SoldLine[], before: Sale | undefined): SaleTerms | string {
  const { fields, state } = ctx;
  const chosen = partyAndVat(ctx);
  if (typeof chosen === 'string') return chosen;
  const payments = parseList(fields.payments);
  if (!payments) return 'The payments field must be a list.';
  const rows = (payments as Record<string, unknown>[]).map((p) => ({ type: p?.type, amount: p?.amount, cheque_number: p?.cheque_number }));
  if (!isDateTimeText(fields.saleDate)) return 'The sale date must be a date, written yyyy-MM-dd with its time.';
  const types = rows.map((row) => paymentTypeOf(state, row.type));
  const unknownType = types.find((type) => typeof type === 'string');
  if (typeof unknownType === 'string') return unknownType;
  // The figures must add up as the checkout works them out, and the rows must hand over what the sale says was paid.
  const money = moneyOf(fields);
  const unsound = saleTotalsProblem(lines, money) ?? paymentRowsProblem(payments);
  if (unsound) return unsound;
  const settled = settledAmounts(numberField(fields, 'totalAmount'), rows, numberField(fields, 'change_amount'), before ? collectedOn(state, 'sale_id', before.id) : 0, 'collected on this sale');
  if (typeof settled === 'string') return settled;
  const short = paymentRowsProblem(payments, money.paid + money.change);
  if (short) return short;
  if (!chosen.party && settled.dueAmount > 0 && businessOf(state, ctx.account).allow_due_sale !== 1) return 'Sales on due are not allowed for walk-in customers.';
  return { ...chosen, rows, types: types as PaymentTypeRef[], settled };
}

/** The sale's amounts as its record keeps them: each figure as sent (0 when left out), paid and due as settled. */
function saleAmounts(fields: Record<string, string>, settled: SaleTerms['settled'], vatId: number | null) {
  return {
    discountAmount: numberField(fields, 'discountAmount'),
    discount_percent: numberField(fields, 'discount_percent'),
    totalAmount: numberField(fields, 'totalAmount'),
    ...settled,
    change_amount: numberField(fields, 'change_amount'),
    vat_amount: numberField(fields, 'vat_amount'),
    vat_percent: numberField(fields, 'vat_percent'),
    vat_id: vatId,
    isPaid: settled.dueAmount <= 0,
    discount_type: fields.discount_type === 'percent' ? 'percent' : 'flat',
    shipping_charge: numberField(fields, 'shipping_charge'),
    rounding_option: fields.rounding_option ?? 'none',
    rounding_amount: numberField(fields, 'rounding_amount'),
    actual_total_amount: numberField(fields, 'actual_total_amount'),
  };
}

/** The sale's party as its record shows it, with the customer's phone and the note in its meta. */
function partyFields(party: StoredParty | undefined, note: string | undefined) {
  return {
    meta: { customer_phone: party?.phone ?? null, note: note ?? null },
    party_id: party?.id ?? null,
    party: party ? { id: party.id, name: party.name, email: party.email, phone: party.phone, type: party.type, address: party.address } : null,
  };
}

/** The sale record as the app reads it back; its paid and due come from its payment rows and the dues collected on it. */
function saleRecord(ctx: SignedInCtx, id: number, invoiceNumber: string, lines: SoldLine[], before?: Sale): Sale | string {
  const { fields, state } = ctx;
  const terms = saleTerms(ctx, lines, before);
  if (typeof terms === 'string') return terms;
  const { party, vatId, rows, types, settled } = terms;
  const details = lines.map((sold, i) => soldDetail(state, id, sold, nextId(state) + i));
  const amounts = saleAmounts(fields, settled, vatId);
  const date = (fields.saleDate ?? '').slice(0, 10);
  const { meta, ...shownParty } = partyFields(party, fields.note);
  // A row of nothing paid is no payment: a sale on due keeps none, so its receipt names no method.
  const paidRows = rows.map((row, i) => ({ row, type: types[i] })).filter(({ row }) => isNumber(row.amount) && row.amount > 0);
  const transactions = paidRows.map(({ row, type }, i) => ({
    id: nextId(state) + lines.length + i,
    platform: 'sale',
    ...type,
    amount: row.amount as number,
    date,
    invoice_no: invoiceNumber,
    reference_id: id,
    meta: { cheque_number: typeof row.cheque_number === 'string' ? row.cheque_number : '' },
  }));
  return {
    ...(before ?? {}),
    id,
    business_id: ctx.account.businessId,
    user_id: ctx.account.user.id,
    invoiceNumber,
    saleDate: fields.saleDate ?? '',
    ...amounts,
    // The invoice's discount comes off the lines' profit.
    lossProfit: saleLinesProfit(details, amounts.discountAmount),
    meta,
    image: ctx.files.image ? uploadUrl(ctx, ctx.files.image.name) : (before?.image ?? null),
    ...shownParty,
    ...salePaymentType(state, id, transactions),
    user: { id: ctx.account.user.id, name: ctx.account.user.name, role: ctx.account.user.role },
    details,
    sale_returns: [],
    transactions,
  };
}

/** Takes a sale into the books: stock out, the party's due up, the payments into cash, accounts and cheques. */
function book(state: BusinessState, sale: Sale, direction: 1 | -1, account: SignedInCtx['account']): void {
  moveSaleStock(state, sale, direction === 1 ? -1 : 1);
  if (typeof sale.party_id === 'number') changeDue(state, sale.party_id, direction * round2(Number(sale.dueAmount)));
  if (direction === -1) takeBack(state, `sale:${sale.id}`);
  else for (const { posting, rows } of salePostings(sale, { businessId: account.businessId, user: account.user })) postPayments(state, posting, rows);
}

/** Whether the stand-in plays a server that ignores "Idempotency-Key" (a test control turns it on until a reset). */
const keysIgnored = defineSharedResource('sale_keys_ignored', () => ({ on: false }));

/** Whether the stand-in keeps "Idempotency-Key" now (it answers with the key it was sent, so a client may send a save again at once). */
export const keysHonoured = (state: BusinessState): boolean => !keysIgnored.of(state).on;

/** The key a sale was sent under, per business; none without one, or while keys are ignored. */
function keyOf(ctx: SignedInCtx): string | undefined {
  const header = ctx.headers['idempotency-key'];
  if (typeof header !== 'string' || header === '' || keysIgnored.of(ctx.state).on) return undefined;
  return `${ctx.account.businessId}:${header.slice(0, 100)}`;
}

/** A digest of the sale's fields, in any order (the image aside: a save sent again may come without the file). */
const bodyDigest = (fields: Record<string, string>): string =>
  createHash('sha256')
    .update(JSON.stringify(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))))
    .digest('hex');

/**
 * A key seen before: the same body gets the sale it made; another body is refused with that sale beside the
 * message (nothing changes), so a cart changed after a lost answer is never taken for the sale made first.
 */
function answerSeenKey(ctx: SignedInCtx, key: string | undefined) {
  const seen = key === undefined ? undefined : saleOfKey(ctx.state, key);
  const madeBefore = seen && saleById(ctx.state, seen.saleId);
  if (!seen || !madeBefore) return undefined;
  if (seen.body === bodyDigest(ctx.fields)) return ok({ message: 'Sale created successfully.', data: madeBefore });
  return { status: 422, body: { message: 'This sale was already saved with other contents; nothing was changed.', data: madeBefore } };
}

const findSale = (ctx: SignedInCtx, id: string) => saleOf(ctx.state, ctx.account.businessId, id);

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sales',
    right: Rights.sales.create,
    refusal: 'You do not have permission to create sales.',
    handler: (ctx) => {
      const key = keyOf(ctx);
      const answered = answerSeenKey(ctx, key);
      if (answered) return answered;
      const lines = readLines(ctx.fields.products);
      if (typeof lines === 'string') return fail(422, lines);
      const refused = stockRefusal(ctx.state, lines);
      if (refused) return fail(422, refused);
      const id = nextId(ctx.state);
      const sale = saleRecord(ctx, id, nextInvoiceNumber(ctx.state, 'sales'), lines);
      if (typeof sale === 'string') return fail(422, sale);
      takeInvoiceNumber(ctx.state, 'sales');
      book(ctx.state, sale, 1, ctx.account);
      addSale(ctx.state, sale, key === undefined ? undefined : { key, body: bodyDigest(ctx.fields) });
      return ok({ message: 'Sale created successfully.', data: sale });
    },
  },
  {
    kind: 'test',
    method: 'POST',
    path: '/sales/seed',
    // The sales list bench: the business holds `count` sales, its own and, newer than them, copies of them in turn,
    // each under an id and an invoice number of its own.
    handler: ({ state, json }) => {
      const count = (json as { count?: unknown } | null)?.count;
      const own = saleList(state).map((sale) => copyOf(sale));
      if (own.length === 0) return fail(422, 'The business has no sales to copy.');
      if (typeof count !== 'number' || !Number.isInteger(count) || count < own.length || count > MAX_SEEDED) return fail(422, `count must be a whole number from ${own.length} to ${MAX_SEEDED}.`);
      for (let i = own.length; i < count; i++) {
        const copy = copyOf(own[(own.length - 1 - (i % own.length))]);
        addSale(state, { ...copy, id: nextId(state), invoiceNumber: takeInvoiceNumber(state, 'sales'), share_token: null });
      }
      return ok({ message: 'Sales seeded.', count });
    },
  },
  {
    kind: 'test',
    method: 'POST',
    path: '/idempotency',
    // {"ignore": true} plays a server that does not know the header; a reset ends it.
    handler: ({ json, state }) => {
      keysIgnored.of(state).on = (json as { ignore?: unknown } | undefined)?.ignore === true;
      return ok({ ok: true });
    },
  },
  {
    method: 'GET',
    path: '/sales/:id',
    right: SHARED_READS.sale,
    refusal: 'You do not have permission to view sales.',
    handler: (ctx) => {
      const sale = findSale(ctx, ctx.params.id);
      return sale ? ok({ message: 'Sale fetched.', data: sale }) : fail(404, 'Sale not found.');
    },
  },
  {
    method: 'POST',
    path: '/sales/:id',
    right: Rights.sales.update,
    refusal: 'You do not have permission to update sales.',
    handler: (ctx) => {
      if (ctx.fields._method?.toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const before = findSale(ctx, ctx.params.id);
      if (!before) return fail(404, 'Sale not found.');
      // An edit rewrites the lines the returns name, so a returned sale keeps its lines.
      if (Array.isArray(before.sale_returns) && before.sale_returns.length > 0) return fail(422, 'A sale with returns cannot be edited.');
      const lines = readLines(ctx.fields.products);
      if (typeof lines === 'string') return fail(422, lines);
      // The old sale is undone first, so its own units count as in stock; a refusal books it again.
      book(ctx.state, before, -1, ctx.account);
      const refused = stockRefusal(ctx.state, lines);
      const sale = refused ? refused : saleRecord(ctx, before.id, typeof before.invoiceNumber === 'string' ? before.invoiceNumber : '', lines, before);
      if (typeof sale === 'string') {
        book(ctx.state, before, 1, ctx.account);
        return fail(422, sale);
      }
      book(ctx.state, sale, 1, ctx.account);
      replaceSale(before, sale);
      return ok({ message: 'Sale updated successfully.', data: before });
    },
  },
  {
    method: 'DELETE',
    path: '/sales/:id',
    right: Rights.sales.delete,
    refusal: 'You do not have permission to delete sales.',
    handler: (ctx) => {
      const sale = findSale(ctx, ctx.params.id);
      if (!sale) return fail(404, 'Sale not found.');
      // The goods still kept go back on the shelf, the party no longer owes the sale's due, and the sale's
      // payments and its returns' refunds leave the books. Dues collected on it stay with the shop as the
      // customer's advance; a walk-in customer has no account to keep them, so that sale stays.
      const partyId = sale.party_id ?? (sale.party as { id?: unknown } | null | undefined)?.id;
      const collected = collectedOn(ctx.state, 'sale_id', sale.id);
      if (collected > 0 && typeof partyId !== 'number') return fail(422, `${collected.toFixed(2)} was collected on this sale from a walk-in customer, so it cannot be deleted.`);
      moveSaleStock(ctx.state, sale, 1);
      if (typeof partyId === 'number') changeDue(ctx.state, partyId, -round2(Number(sale.dueAmount ?? 0) + collected));
      takeBack(ctx.state, `sale:${sale.id}`);
      for (const entry of (sale.sale_returns as { id?: unknown }[] | undefined) ?? []) takeBack(ctx.state, `sale-return:${String(entry.id)}`);
      removeSale(ctx.state, sale);
      return ok({ message: 'Sale deleted successfully.' });
    },
  },
];
