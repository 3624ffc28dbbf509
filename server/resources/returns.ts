// Sale and purchase returns. A return gives back at most what is still returnable of each
// line (its quantity less the earlier returns, serial numbers too), refunds at the line's
// price less its share of the discount, and never pays out more than the goods are worth or
// than was paid. Whatever of the worth is not paid out lowers the due.

import { Rights } from '../../src/core/rights.ts';
import { refundUnitPrice, returnableOf, type EarlierReturn, type RefundBasis } from '../../src/model/return_refund.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { paymentTypeOf, type PaymentTypeRef } from './banks.ts';
import { dueCutOf, type ReturnedLine } from './kept_after_return.ts';
import { postPayments } from './money_ledger.ts';
import { returnBooking } from './record_booking.ts';
import { takesOfDetail } from './sale_booking.ts';
import { changeDue } from './parties.ts';
import { moveStock, stockLineOf } from './products/stock_lines.ts';
import { addPurchaseReturn, purchaseOf } from './purchase.ts';
import { addSaleReturn, saleOf } from './sales.ts';

type Json = Record<string, unknown>;

const MAX_LINES = 500;
const round2 = (x: number) => Number(x.toFixed(2));
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const num = (value: unknown) => (isNumber(value) ? value : Number(value ?? 0) || 0);
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The two kinds differ only in their keys, their unit price and where the stock goes. */
interface Kind {
  recordKey: 'sale_id' | 'purchase_id';
  detailKey: 'sale_detail_id' | 'purchase_detail_id';
  returnsKey: 'sale_returns' | 'purchase_returns';
  unitPrice(detail: Json): number;
  /** The price a line is listed at on the invoice. */
  listPrice(detail: Json): number;
  basis(record: Json): RefundBasis;
  /** Why the stock cannot take the line back (a purchase return gives goods the shop may have sold). */
  stockRefusal(state: BusinessState, line: ReturnedLine): string | undefined;
  /** +1 for a sale return (the goods come back), -1 for a purchase return. */
  stockDirection: 1 | -1;
}

const sale: Kind = {
  recordKey: 'sale_id',
  detailKey: 'sale_detail_id',
  returnsKey: 'sale_returns',
  unitPrice: (d) => num(d.price) - num(d.discount),
  listPrice: (d) => num(d.price),
  basis: (r) => ({ totalAmount: num(r.totalAmount), discountAmount: num(r.discountAmount), vatAmount: num(r.vat_amount), shippingCharge: num(r.shipping_charge), roundingAmount: num(r.rounding_amount) }),
  stockRefusal: () => undefined,
  stockDirection: 1,
};

const purchase: Kind = {
  recordKey: 'purchase_id',
  detailKey: 'purchase_detail_id',
  returnsKey: 'purchase_returns',
  unitPrice: (d) => num(d.productPurchasePrice),
  listPrice: (d) => num(d.productPurchasePrice),
  basis: (r) => ({ totalAmount: num(r.totalAmount), discountAmount: num(r.discountAmount), vatAmount: num(r.vat_amount), shippingCharge: num(r.shipping_charge) }),
  stockRefusal: (state, { detail, qty, serials }) => {
    const found = stockLineOf(state, num(detail.stock_id));
    if (!found) return undefined;
    if (found.line.productStock < qty) return `Only ${found.line.productStock} of ${found.product.productName} are in stock to return.`;
    const missing = serials.find((serial) => !found.line.serial_numbers.includes(serial));
    return missing === undefined ? undefined : `The serial number ${missing} is not in stock.`;
  },
  stockDirection: -1,
};

function productName(detail: Json): string {
  const name = (detail.product as Json | null | undefined)?.productName;
  return typeof name === 'string' ? name : `line ${num(detail.id)}`;
}

/** The lines the body returns, checked against what is still returnable; the refusal when one is not. */
function readLines(state: BusinessState, kind: Kind, record: Json, body: Json): ReturnedLine[] | string {
  const products = body.products;
  if (!Array.isArray(products) || products.length === 0) return 'Select at least one product to return.';
  if (products.length > MAX_LINES) return 'A return holds at most 500 lines.';
  const details = list(record.details);
  // A line's quantity and serial numbers are what it still keeps; only a line sent twice in this body counts twice.
  const earlier: EarlierReturn[] = [];
  const basis = kind.basis(record);
  const lines: ReturnedLine[] = [];
  for (const item of products as Json[]) {
    if (!item || typeof item !== 'object') return 'Every product must be an object.';
    const detail = details.find((d) => d.id === item[kind.detailKey]);
    if (!detail) return `The line ${String(item[kind.detailKey])} is not on this invoice.`;
    const qty = item.return_qty;
    if (!isNumber(qty) || qty <= 0) return 'Every return quantity must be a number above 0.';
    const serials = texts(item.serial_numbers);
    const left = returnableOf(num(detail.id), num(detail.quantities), texts(detail.serial_numbers), earlier);
    if (qty > left.quantity + 1e-9) return `Only ${left.quantity} of ${productName(detail)} can still be returned.`;
    const wrong = serials.find((serial) => !left.serialNumbers.includes(serial));
    if (wrong !== undefined) return `The serial number ${wrong} cannot be returned.`;
    if (serials.length > 0 && serials.length !== qty) return 'The return quantity must match the serial numbers.';
    const line = { detail, qty, serials, amount: qty * refundUnitPrice(basis, kind.unitPrice(detail), num(detail.quantities)) };
    const refused = kind.stockRefusal(state, line);
    if (refused) return refused;
    // A line sent twice counts both times.
    earlier.push({ detailId: num(detail.id), returnQty: qty, serialNumbers: serials });
    lines.push(line);
  }
  return lines;
}

/** What was paid on the record and not yet paid back: a return lowers the paid amount by its refund. */
const stillPaid = (record: Json): number => round2(num(record.paidAmount));

/** The sale or purchase a return names, of the business of the request; the refusal when it names none. */
function returnedRecord(ctx: SignedInCtx, kind: Kind, body: Json): { record: Json & { id: number } } | Reply {
  const id = body[kind.recordKey];
  if (typeof id !== 'string' && typeof id !== 'number') return fail(422, `The ${kind.recordKey} field is required.`);
  const record = kind === sale ? saleOf(ctx.state, ctx.account.businessId, String(id)) : purchaseOf(ctx.state, ctx.account.businessId, String(id));
  return record ? { record } : fail(404, kind === sale ? 'Sale not found.' : 'Purchase not found.');
}

type Refund = { payment: Json; type: PaymentTypeRef };

/** The refund rows a return pays out, each an amount of 0 or more by a known payment type; the refusal otherwise. */
function refundRows(state: BusinessState, sent: unknown): Refund[] | string {
  if (!Array.isArray(sent)) return 'The payments field must be a list.';
  const payments = sent as Json[];
  if (payments.some((p) => !p || typeof p !== 'object' || !isNumber(p.amount) || p.amount < 0)) return 'Every payment needs an amount of 0 or more.';
  const types = payments.map((p) => paymentTypeOf(state, p.type));
  const unknownType = types.find((type) => typeof type === 'string');
  if (typeof unknownType === 'string') return unknownType;
  return payments.map((payment, i) => ({ payment, type: types[i] as PaymentTypeRef }));
}

/**
 * What a return is worth, what it pays out and how much it takes off the due; refused when it pays out more
 * than the goods are worth or than was paid.
 */
function returnFigures(record: Json, lines: ReturnedLine[], refunds: Refund[]): { worth: number; paidOut: number; dueCut: number } | string {
  const worth = round2(lines.reduce((sum, line) => sum + line.amount, 0));
  const paidOut = round2(refunds.reduce((sum, { payment }) => sum + num(payment.amount), 0));
  if (paidOut > worth + 0.005) return `The refund cannot be more than the returned goods are worth (${worth.toFixed(2)}).`;
  const paid = stillPaid(record);
  if (paidOut > paid + 0.005) return `The refund cannot be more than what was paid (${paid.toFixed(2)}).`;
  return { worth, paidOut, dueCut: dueCutOf(record, worth, paidOut) };
}

/** The return as it is booked against its record, with a detail for each returned line. */
function returnEntry(ctx: SignedInCtx, kind: Kind, record: Json & { id: number }, lines: ReturnedLine[], now: string) {
  const returnId = nextId(ctx.state);
  const details = lines.map((line) => ({
    id: nextId(ctx.state),
    business_id: ctx.account.businessId,
    [kind === sale ? 'sale_return_id' : 'purchase_return_id']: returnId,
    [kind.detailKey]: line.detail.id,
    return_amount: round2(line.amount),
    return_qty: line.qty,
    serial_numbers: line.serials,
    ...(kind === sale ? { sale_detail: saleDetailOf(line.detail) } : {}),
  }));
  return {
    id: returnId,
    business_id: ctx.account.businessId,
    [kind.recordKey]: record.id,
    invoice_no: `${kind === sale ? 'SR' : 'PR'}-${String(returnId).padStart(4, '0')}`,
    return_date: `${now.slice(0, 10)} ${now.slice(11, 19)}`,
    created_at: now,
    updated_at: now,
    details,
  };
}

/** The record's transactions for the refund rows that pay something, dated on the return's day. */
function refundTransactions(state: BusinessState, kind: Kind, record: Json & { id: number }, refunds: Refund[], invoiceNo: string, day: string) {
  return refunds
    .filter(({ payment }) => num(payment.amount) > 0)
    .map(({ payment, type }) => ({
      id: nextId(state),
      platform: kind === sale ? 'sale_return' : 'purchase_return',
      ...type,
      amount: num(payment.amount),
      date: day,
      invoice_no: invoiceNo,
      reference_id: record.id,
      meta: { cheque_number: typeof payment.cheque_number === 'string' ? payment.cheque_number : '' },
    }));
}

/** Pays the refund out of the till for a sale's return, into it for a purchase's, and puts the stock and due right. */
function bookRefund(ctx: SignedInCtx, kind: Kind, record: Json & { id: number }, entry: Json, lines: ReturnedLine[], dueCut: number): void {
  const { businessId, user } = ctx.account;
  const { posting, rows } = returnBooking(record, kind === sale ? 'sale' : 'purchase', entry, { businessId, user: { id: user.id, name: user.name, email: user.email, role: user.role } });
  postPayments(ctx.state, posting, rows);
  // A combo's units come back to its parts' lines, as many of each as the sale took.
  for (const line of lines)
    for (const take of takesOfDetail(line.detail)) moveStock(ctx.state, take.stock_id, kind.stockDirection * line.qty * take.quantity, take.stock_id === num(line.detail.stock_id) ? line.serials : []);
  const partyId = record.party_id ?? (record.party as Json | null | undefined)?.id;
  if (isNumber(partyId) && dueCut > 0) changeDue(ctx.state, partyId, -dueCut);
}

function handleReturn(ctx: SignedInCtx, kind: Kind): Reply {
  const body = (ctx.json ?? {}) as Json;
  const named = returnedRecord(ctx, kind, body);
  if (!('record' in named)) return named;
  const { record } = named;
  const lines = readLines(ctx.state, kind, record, body);
  if (typeof lines === 'string') return fail(422, lines);
  const refunds = refundRows(ctx.state, body.payments);
  if (typeof refunds === 'string') return fail(422, refunds);
  const figures = returnFigures(record, lines, refunds);
  if (typeof figures === 'string') return fail(422, figures);
  const { paidOut, dueCut } = figures;
  const now = new Date().toISOString();
  const entry = returnEntry(ctx, kind, record, lines, now);
  const transactions = refundTransactions(ctx.state, kind, record, refunds, entry.invoice_no, now.slice(0, 10));
  const effect = { lines, listPrice: kind.listPrice, paidOut, dueCut };
  const booked = kind === sale ? addSaleReturn(record, entry, transactions, effect) : addPurchaseReturn(record, entry, transactions, effect);
  if (!booked) return fail(422, 'No more returns can be made against this invoice.');
  // A sale's refund leaves the till; a supplier's refund comes into it.
  bookRefund(ctx, kind, record, entry, lines, dueCut);
  return ok({ message: kind === sale ? 'Sales return created successfully.' : 'Purchase return created successfully.', data: entry });
}

/** The sold line as a returned line names it. */
function saleDetailOf(detail: Json): Json {
  const product = (detail.product ?? null) as Json | null;
  return {
    id: detail.id,
    sale_id: detail.sale_id,
    product_id: detail.product_id,
    price_without_tax: detail.price_without_tax ?? detail.price,
    price: detail.price,
    discount: detail.discount,
    lossProfit: detail.lossProfit ?? 0,
    quantities: detail.quantities,
    productPurchasePrice: detail.productPurchasePrice ?? 0,
    stock_id: detail.stock_id,
    serial_numbers: detail.serial_numbers ?? [],
    product: product ? { id: product.id, productName: product.productName, has_serial: texts(detail.serial_numbers).length > 0 ? 1 : 0 } : null,
  };
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/sales-return',
    right: Rights.saleReturns.create,
    refusal: 'You do not have permission to return sales.',
    handler: (ctx) => handleReturn(ctx, sale),
  },
  {
    method: 'POST',
    path: '/purchases-return',
    right: Rights.purchaseReturns.create,
    refusal: 'You do not have permission to return purchases.',
    handler: (ctx) => handleReturn(ctx, purchase),
  },
];
