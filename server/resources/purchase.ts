// Purchases: list, read, create and update. A purchase takes its lines into stock (a new stock line for a new batch,
// the prices it sets replacing the line's) and adds its due to the supplier; an update first undoes what it replaces.

import { Rights } from '../../src/core/rights.ts';
import { paymentRowsProblem, purchaseTotalsProblem, settledAmounts } from '../write_checks.ts';
import { SentValues } from '../sent_values.ts';
import { copyOf } from '../change_marks.ts';
import { fail, ok } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { isDateTimeText } from '../text_limits.ts';
import { paymentTypeOf, recordPaymentType, type PaymentTypeRef } from './banks.ts';
import { periodOf } from '../periods.ts';
import { priceWithoutTax, vatOf, type VatRate } from './vats.ts';
import { collectedOn, collectedRows } from './due_collections.ts';
import { bookReturn, type ReturnEffect } from './kept_after_return.ts';
import { nextInvoiceNumber, takeInvoiceNumber } from './new_invoice.ts';
import { postPayments, takeBack } from './money_ledger.ts';
import { purchaseBooking } from './record_booking.ts';
import type { Booker } from './sale_booking.ts';
import { changeDue, partyOf, type StoredParty } from './parties.ts';
import { productOf } from './products/product_records.ts';
import { moveStock, receiveStock, receivingLine, stockLineOf } from './products/stock_lines.ts';
import { warehouseOf } from './warehouses.ts';
import { SHARED_READS } from '../rights.ts';

export type Purchase = Record<string, unknown> & { id: number };

/** A purchase's lines stop here, so no request can make the server hold without bound. */
const MAX_LINES = 500;

/** The business a purchase names, as its writes keep it. */
export const PURCHASE_BUSINESS = { id: 1, companyName: 'Green Leaf Mart', address: 'Dhanmondi, Dhaka', email: 'owner@trelix.test', phoneNumber: '01700000000', state: { id: 1, name: 'Dhaka' } };

const purchases = defineResource('purchases', (): Purchase[] => []);

/** Every purchase of the business, newest first. */
export const purchaseList = (state: BusinessState): readonly Purchase[] => purchases.of(state);

/** A purchase of the business of the request. */
export const purchaseOf = (state: BusinessState, businessId: number, id: string): Purchase | undefined =>
  purchases.of(state).find((p) => String(p.id) === id && (p.business_id ?? 1) === businessId);

/** Books a return against a purchase, as `addSaleReturn` does for a sale. */
export const addPurchaseReturn = (purchase: Purchase, entry: Record<string, unknown>, refunds: Record<string, unknown>[], effect: ReturnEffect): boolean =>
  bookReturn(purchase, 'purchase_returns', entry, refunds, effect);

/** The method a purchase names as its own: the one its payment rows and the dues paid on it since share. */
const purchasePaymentType = (state: BusinessState, purchaseId: number, rows: readonly Record<string, unknown>[]) =>
  recordPaymentType([...rows, ...collectedRows(state, 'purchase_id', purchaseId)]);

/**
 * Moves a payment to the supplier (a due collection already kept) onto a purchase: its due goes down by the amount,
 * never below zero, and the purchase names the method it was paid with.
 */
export function payTowardsPurchase(state: BusinessState, purchaseId: number, amount: number): void {
  const purchase = purchases.of(state).find((p) => p.id === purchaseId);
  if (!purchase) return;
  const due = Number(Math.max(0, Number(purchase.dueAmount) - amount).toFixed(2));
  purchase.dueAmount = due;
  purchase.paidAmount = Number((Number(purchase.paidAmount) + amount).toFixed(2));
  purchase.isPaid = due === 0;
  Object.assign(purchase, purchasePaymentType(state, purchaseId, Array.isArray(purchase.transactions) ? (purchase.transactions as Record<string, unknown>[]) : []));
}

// ---- reading what a write sends -----------------------------------------

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const numberOrNull = (value: unknown): number | null => (isNumber(value) ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

interface PurchasedLine {
  product_id: number;
  variant_name: string | null;
  warehouse_id: number | null;
  productDealerPrice: number | null;
  productPurchasePrice: number;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  quantities: number;
  batch_no: string | null;
  profit_percent: number | null;
  expire_date: string | null;
  mfg_date: string | null;
  serial_numbers: string[];
}

const AMOUNTS = ['discountAmount', 'totalAmount', 'vat_amount', 'vat_percent', 'dueAmount', 'paidAmount', 'change_amount'] as const;

const LINE_PRICES = [['productSalePrice', 'sale price'], ['productWholeSalePrice', 'wholesale price'], ['productDealerPrice', 'dealer price']] as const;

/** Why one sent product line is refused, if it is. */
function lineProblem(state: BusinessState, p: Record<string, unknown>): string | undefined {
  if (!isNumber(p.product_id) || !productOf(state, p.product_id)) return 'The selected product is invalid.';
  if (productOf(state, p.product_id)?.product_type === 'combo') return 'A combo product cannot be purchased.';
  if (!isNumber(p.quantities) || p.quantities <= 0) return 'Every quantity must be above 0.';
  if (!isNumber(p.productPurchasePrice) || p.productPurchasePrice < 0) return 'Every purchase price must be a number of 0 or more.';
  if (p.serial_numbers !== null && !Array.isArray(p.serial_numbers)) return 'The serial numbers must be a list.';
  if (p.warehouse_id !== null && p.warehouse_id !== undefined && !isNumber(p.warehouse_id)) return 'The warehouse must be a number.';
  return lineStockProblem(state, p);
}

/** The line's stock is kept in one of this business's warehouses, at prices it can keep. */
function lineStockProblem(state: BusinessState, p: Record<string, unknown>): string | undefined {
  const sent = new SentValues();
  sent.amount(p.quantities, 'quantity');
  sent.amount(p.productPurchasePrice, 'purchase price');
  sent.record(p.warehouse_id, 'warehouse', (id) => warehouseOf(state, id));
  for (const [key, label] of LINE_PRICES) sent.amount(p[key], label);
  sent.signed(p.profit_percent, 'profit percent');
  return sent.problem;
}

/** A sent line `lineProblem` passed, as the purchase reads it. */
const purchasedLine = (p: Record<string, unknown>): PurchasedLine => ({
  product_id: p.product_id as number,
  variant_name: textOrNull(p.variant_name),
  warehouse_id: numberOrNull(p.warehouse_id),
  productDealerPrice: numberOrNull(p.productDealerPrice),
  productPurchasePrice: p.productPurchasePrice as number,
  productSalePrice: numberOrNull(p.productSalePrice),
  productWholeSalePrice: numberOrNull(p.productWholeSalePrice),
  quantities: p.quantities as number,
  batch_no: textOrNull(p.batch_no),
  profit_percent: numberOrNull(p.profit_percent),
  expire_date: textOrNull(p.expire_date),
  mfg_date: textOrNull(p.mfg_date),
  serial_numbers: Array.isArray(p.serial_numbers) ? p.serial_numbers.map(String).slice(0, MAX_LINES) : [],
});

function readLines(state: BusinessState, sent: unknown): PurchasedLine[] | string {
  if (!Array.isArray(sent) || sent.length === 0) return 'The products field must list at least one product.';
  if (sent.length > MAX_LINES) return 'A purchase holds at most 500 lines.';
  const lines: PurchasedLine[] = [];
  for (const item of sent as unknown[]) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return 'Every product must be an object.';
    const problem = lineProblem(state, item as Record<string, unknown>);
    if (problem) return problem;
    lines.push(purchasedLine(item as Record<string, unknown>));
  }
  return lines;
}

/** Why the sent amounts, paid flag or payments are not what a purchase needs, if they are not. */
function sentAmountsProblem(body: Record<string, unknown>): string | undefined {
  for (const key of AMOUNTS) if (!isNumber(body[key])) return `The ${key} field must be a number.`;
  if (typeof body.isPaid !== 'boolean') return 'The isPaid field must be true or false.';
  if (!Array.isArray(body.payments)) return 'The payments field must be a list.';
  return undefined;
}

/** The purchase's supplier (an update keeps its own), none for 0, or why the sent one is refused. */
function supplierOf(ctx: SignedInCtx, body: Record<string, unknown>, before: Purchase | undefined): { party: StoredParty | undefined } | string {
  const partyId = before ? Number(before.party_id ?? 0) : body.party_id;
  if (!isNumber(partyId)) return 'The party_id field must be a number.';
  const party = partyId === 0 ? undefined : partyOf(ctx, partyId);
  if (partyId !== 0 && !party) return 'The selected party is invalid.';
  return { party };
}

/** The purchase's VAT rate, one of the business's or none, or why the sent one is refused. */
function purchaseVat(state: BusinessState, sent: unknown): { vat: VatRate | undefined } | string {
  const vatId = sent === null ? null : sent;
  if (vatId !== null && (!isNumber(vatId) || !vatOf(state, vatId))) return 'The selected vat is invalid.';
  return { vat: vatId === null ? undefined : vatOf(state, vatId) };
}

interface PurchaseTerms {
  party: StoredParty | undefined;
  vat: VatRate | undefined;
  settled: { paidAmount: number; dueAmount: number };
  date: string;
}

/** Everything a purchase's body must pass before anything is booked: its amounts, supplier, payments, VAT and date. */
function purchaseTerms(ctx: SignedInCtx, body: Record<string, unknown>, lines: PurchasedLine[], before: Purchase | undefined): PurchaseTerms | string {
  const { state } = ctx;
  const amountsProblem = sentAmountsProblem(body);
  if (amountsProblem) return amountsProblem;
  const supplier = supplierOf(ctx, body, before);
  if (typeof supplier === 'string') return supplier;
  const [total, due, paid, change] = [body.totalAmount as number, body.dueAmount as number, body.paidAmount as number, body.change_amount as number];
  // An update sends no shipping charge: the total may then hold any shipping the purchase keeps.
  const money = { discount: body.discountAmount as number, vatPercent: body.vat_percent as number, vatAmount: body.vat_amount as number, shipping: isNumber(body.shipping_charge) ? body.shipping_charge : undefined, total, due, paid, change };
  const unsound = purchaseTotalsProblem(lines, money) ?? paymentRowsProblem(body.payments as unknown[], paid + change);
  if (unsound) return unsound;
  // An edit counts what was paid to the supplier on this purchase since, as a sale's edit counts its collections.
  const settled = settledAmounts(total, body.payments as unknown[], change, before ? collectedOn(state, 'purchase_id', before.id) : 0, 'paid on this purchase since');
  if (typeof settled === 'string') return settled;
  if (!supplier.party && settled.dueAmount > 0) return 'Purchases on due are not allowed without a supplier.';
  const rate = purchaseVat(state, body.vat_id);
  if (typeof rate === 'string') return rate;
  const date = typeof body.purchaseDate === 'string' ? body.purchaseDate : '';
  if (!isDateTimeText(date)) return 'The purchase date must be a date, written yyyy-MM-dd with its time.';
  const unknownAccount = (body.payments as unknown[]).map((payment) => paymentTypeOf(state, (payment as { type?: unknown } | null)?.type)).find((type) => typeof type === 'string');
  if (unknownAccount) return unknownAccount;
  return { party: supplier.party, vat: rate.vat, settled, date };
}

/** Books one line into stock and gives the purchase's detail for it. */
function bookedDetail(state: BusinessState, purchaseId: number, sent: PurchasedLine) {
  const product = productOf(state, sent.product_id)!;
  const stockId = receiveStock(state, product, {
    batch_no: sent.batch_no, warehouse_id: sent.warehouse_id, variant_name: sent.variant_name, quantities: sent.quantities, serial_numbers: sent.serial_numbers,
    productPurchasePrice: sent.productPurchasePrice, productSalePrice: sent.productSalePrice, productWholeSalePrice: sent.productWholeSalePrice,
    productDealerPrice: sent.productDealerPrice, profit_percent: sent.profit_percent, mfg_date: sent.mfg_date, expire_date: sent.expire_date,
  });
  const stock = stockLineOf(state, stockId)?.line;
  const rate = vatOf(state, product.vat_id);
  return {
    id: nextId(state),
    purchase_id: purchaseId,
    product_id: sent.product_id,
    productPurchasePrice: sent.productPurchasePrice,
    quantities: sent.quantities,
    productDealerPrice: sent.productDealerPrice,
    productSalePrice: sent.productSalePrice,
    productWholeSalePrice: sent.productWholeSalePrice,
    productStock: stock?.productStock ?? null,
    profit_percent: sent.profit_percent,
    stock_id: stockId,
    stock: { id: stockId, batch_no: stock?.batch_no ?? null, variant_name: stock?.variant_name ?? null, warehouse_id: stock?.warehouse_id ?? null },
    mfg_date: sent.mfg_date,
    expire_date: sent.expire_date,
    product: {
      id: product.id, productName: product.productName, product_type: product.product_type, vat_type: product.vat_type, category_id: product.category_id,
      vat_amount: product.vat_amount, has_serial: product.has_serial, category: null, vat: rate ? { id: rate.id, rate: rate.rate, name: rate.name } : null,
    },
    price_without_tax: priceWithoutTax(state, product, sent.productPurchasePrice),
    serial_numbers: sent.serial_numbers,
  };
}

/** The purchase's transaction for one sent payment row, dated on the purchase's day. */
function purchaseTransaction(state: BusinessState, purchaseId: number, day: string, payment: unknown) {
  const p = (payment && typeof payment === 'object' ? payment : {}) as Record<string, unknown>;
  // Kept as a sale's row is ("Wallet" or "wallet" a wallet payment); the terms refused an unknown account.
  const kind = paymentTypeOf(state, p.type) as PaymentTypeRef;
  const cheque = kind.transaction_type === 'cheque_payment';
  return {
    id: nextId(state),
    transaction_type: kind.transaction_type,
    amount: isNumber(p.amount) ? p.amount : 0,
    date: day,
    reference_id: purchaseId,
    payment_type_id: kind.payment_type_id,
    meta: cheque ? { cheque_number: typeof p.cheque_number === 'string' ? p.cheque_number : '', status: 'pending' } : null,
    // An account by its name, so the receipt reads "Paid Via : City Bank".
    payment_type: kind.payment_type,
  };
}

/** The choices an update may leave out, kept from the purchase it replaces. */
function keptChoices(body: Record<string, unknown>, before: Purchase | undefined) {
  return {
    discount_percent: isNumber(body.discount_percent) ? body.discount_percent : (before?.discount_percent ?? 0),
    discount_type: body.discount_type === 'percent' || body.discount_type === 'flat' ? body.discount_type : (before?.discount_type ?? 'flat'),
    shipping_charge: isNumber(body.shipping_charge) ? body.shipping_charge : (before?.shipping_charge ?? 0),
  };
}

/** The purchase record as the app reads it back; its lines are booked into stock as it is made. */
function purchaseRecord(ctx: SignedInCtx, id: number, invoiceNumber: string, body: Record<string, unknown>, lines: PurchasedLine[], before?: Purchase): Purchase | string {
  const { state } = ctx;
  const terms = purchaseTerms(ctx, body, lines, before);
  if (typeof terms === 'string') return terms;
  const { party, vat, settled, date } = terms;
  const details = lines.map((sent) => bookedDetail(state, id, sent));
  const day = date.slice(0, 10);
  // A row of nothing paid is no payment: a purchase on due keeps none, so its receipt names no method.
  const paid = (body.payments as unknown[]).filter((payment) => isNumber((payment as { amount?: unknown } | null)?.amount) && (payment as { amount: number }).amount > 0);
  const transactions = paid.slice(0, MAX_LINES).map((payment) => purchaseTransaction(state, id, day, payment));
  return {
    ...(before ?? {}),
    id,
    invoiceNumber,
    purchaseDate: date,
    party_id: party?.id ?? null,
    business_id: ctx.account.businessId,
    user_id: ctx.account.user.id,
    discountAmount: body.discountAmount,
    ...keptChoices(body, before),
    vat_id: vat?.id ?? null,
    vat_percent: body.vat_percent,
    vat_amount: body.vat_amount,
    totalAmount: body.totalAmount,
    ...settled,
    change_amount: body.change_amount,
    isPaid: settled.dueAmount <= 0,
    party: party ? { id: party.id, name: party.name, email: party.email, address: party.address, phone: party.phone, type: party.type } : null,
    user: { id: ctx.account.user.id, name: ctx.account.user.name, role: ctx.account.user.role },
    branch: null,
    business: PURCHASE_BUSINESS,
    vat: vat ? { id: vat.id, name: vat.name, rate: vat.rate } : null,
    ...purchasePaymentType(state, id, transactions),
    details,
    purchase_returns: before?.purchase_returns ?? [],
    transactions,
    created_at: before?.created_at ?? new Date().toISOString(),
    updated_at: new Date().toISOString(),
  };
}

/**
 * Why an edit would take a stock line below nothing: what was sold or moved out of a line since the purchase has
 * left the stock, so the edit must keep at least that much of it.
 */
function leftStockProblem(state: BusinessState, before: Purchase, lines: readonly PurchasedLine[]): string | undefined {
  const bought = new Map<number, number>();
  const kept = new Map<number, number>();
  const add = (map: Map<number, number>, id: number, quantity: number) => map.set(id, (map.get(id) ?? 0) + quantity);
  for (const detail of (before.details as Record<string, unknown>[] | undefined) ?? []) add(bought, Number(detail.stock_id), Number(detail.quantities));
  for (const sent of lines) {
    const product = productOf(state, sent.product_id);
    const line = product && receivingLine(product, sent);
    if (line) add(kept, line.id, sent.quantities);
  }
  for (const [stockId, quantity] of bought) {
    const found = stockLineOf(state, stockId);
    const keeps = kept.get(stockId) ?? 0;
    if (!found || keeps >= quantity || found.line.productStock - quantity + keeps >= -1e-9) continue;
    const least = Number((quantity - found.line.productStock).toFixed(4));
    return `The purchase must keep at least ${least} of ${found.product.productName}: the rest has left the stock since it was bought.`;
  }
  return undefined;
}

/** Takes a stored purchase out of the books: its stock back out, its due off the supplier. */
function undo(state: BusinessState, purchase: Purchase): void {
  for (const detail of (purchase.details as Record<string, unknown>[] | undefined) ?? []) {
    const serials = Array.isArray(detail.serial_numbers) ? detail.serial_numbers.map(String) : [];
    moveStock(state, Number(detail.stock_id), -Number(detail.quantities), serials);
  }
  if (isNumber(purchase.party_id)) changeDue(state, purchase.party_id, -Number(purchase.dueAmount));
  takeBack(state, `purchase:${purchase.id}`);
}

/** Who books a purchase whose record does not name its user: the business and the user of the write. */
const bookerOf = ({ account: { businessId, user } }: SignedInCtx): Booker => ({ businessId, user: { id: user.id, name: user.name, email: user.email, role: user.role } });

/** Takes a purchase into the books: the party's due up, the payments out of cash and accounts. */
const book = (state: BusinessState, purchase: Purchase, by: Booker): void => {
  if (isNumber(purchase.party_id)) changeDue(state, purchase.party_id, Number(purchase.dueAmount));
  const { posting, rows } = purchaseBooking(purchase, by);
  postPayments(state, posting, rows);
};

const ofBusiness = (ctx: SignedInCtx) => purchases.of(ctx.state).filter((p) => (p.business_id ?? 1) === ctx.account.businessId);
const findPurchase = (ctx: SignedInCtx, id: string) => ofBusiness(ctx).find((p) => String(p.id) === id);
const bodyOf = (ctx: SignedInCtx): Record<string, unknown> | null => (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? (ctx.json as Record<string, unknown>) : null);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/purchase',
    right: SHARED_READS.purchaseList,
    refusal: 'You do not have permission to view purchases.',
    handler: (ctx) => {
      const { query } = ctx;
      let list = ofBusiness(ctx);
      if (query.get('returned-purchase') === 'true') list = list.filter((p) => ((p.purchase_returns as unknown[] | undefined) ?? []).length > 0);
      const period = periodOf(query);
      if (typeof period === 'string') return fail(422, period);
      list = list.filter((p) => period.holds(String(p.purchaseDate).slice(0, 10)));
      return ok({ message: 'Purchases fetched.', data: list });
    },
  },
  {
    method: 'GET',
    path: '/purchase/:id',
    right: SHARED_READS.purchase,
    refusal: 'You do not have permission to view purchases.',
    handler: (ctx) => {
      const purchase = findPurchase(ctx, ctx.params.id);
      return purchase ? ok({ message: 'Purchase fetched.', data: purchase }) : fail(404, 'Purchase not found.');
    },
  },
  {
    method: 'POST',
    path: '/purchase',
    right: Rights.purchases.create,
    refusal: 'You do not have permission to create purchases.',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      if (!body) return fail(422, 'The purchase must be sent as a JSON object.');
      const lines = readLines(ctx.state, body.products);
      if (typeof lines === 'string') return fail(422, lines);
      const id = nextId(ctx.state);
      const purchase = purchaseRecord(ctx, id, nextInvoiceNumber(ctx.state, 'purchases'), body, lines);
      if (typeof purchase === 'string') return fail(422, purchase);
      takeInvoiceNumber(ctx.state, 'purchases');
      book(ctx.state, purchase, bookerOf(ctx));
      purchases.of(ctx.state).unshift(purchase);
      return ok({ message: 'Purchase created successfully.', data: purchase });
    },
  },
  {
    method: 'POST',
    path: '/purchase/:id',
    right: Rights.purchases.update,
    refusal: 'You do not have permission to update purchases.',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      if (!body) return fail(422, 'The purchase must be sent as a JSON object.');
      if (String(body._method).toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const before = findPurchase(ctx, ctx.params.id);
      if (!before) return fail(404, 'Purchase not found.');
      // A return names the lines it gave back and booked its refund against them, so the purchase stays as it was.
      if (((before.purchase_returns as unknown[] | undefined) ?? []).length > 0) return fail(422, 'A purchase with returns cannot be edited.');
      const lines = readLines(ctx.state, body.products);
      if (typeof lines === 'string') return fail(422, lines);
      const short = leftStockProblem(ctx.state, before, lines);
      if (short) return fail(422, short);
      // The old purchase is undone first; a refusal books it again as it was.
      const kept = copyOf(before);
      undo(ctx.state, before);
      const purchase = purchaseRecord(ctx, before.id, typeof before.invoiceNumber === 'string' ? before.invoiceNumber : '', body, lines, before);
      if (typeof purchase === 'string') {
        rebook(ctx.state, kept, bookerOf(ctx));
        return fail(422, purchase);
      }
      book(ctx.state, purchase, bookerOf(ctx));
      Object.assign(before, purchase);
      return ok({ message: 'Purchase updated successfully.', data: before });
    },
  },
  {
    method: 'GET',
    path: '/purchase-taxes/:id',
    right: SHARED_READS.purchase,
    refusal: 'You do not have permission to view purchases.',
    handler: (ctx) => {
      const purchase = findPurchase(ctx, ctx.params.id);
      if (!purchase) return fail(404, 'Purchase not found.');
      return ok({
        success: true,
        data: { total_amount: purchase.totalAmount, total_return_amount: 0, purchase, purchase_returns: [], tax_items: [{ vat_id: 1, vat_rate: 5, vat_amount: 0, vat: { id: 1, name: 'VAT' } }] },
      });
    },
  },
];

/** Books a purchase that was undone back in as it was. */
function rebook(state: BusinessState, purchase: Purchase, by: Booker): void {
  for (const detail of (purchase.details as Record<string, unknown>[] | undefined) ?? []) {
    const serials = Array.isArray(detail.serial_numbers) ? detail.serial_numbers.map(String) : [];
    moveStock(state, Number(detail.stock_id), Number(detail.quantities), serials);
  }
  book(state, purchase, by);
}
