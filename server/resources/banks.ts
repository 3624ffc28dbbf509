// The bank accounts, which are also the payment methods of every payment entry. Their balances
// come from the money ledger: the opening balance plus every leg booked on the account.

import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import { holdsRight, SHARED_READS } from '../rights.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { centsAt, isPlaceUsed } from './money_ledger.ts';
import { fromCents, toCents } from '../money_rules.ts';

const META_KEYS = ['account_number', 'ifsc_code', 'upi_id', 'bank_name', 'account_holder'] as const;
type BankMeta = Record<(typeof META_KEYS)[number], string | null>;

export interface Bank {
  id: number;
  name: string;
  opening_balance: number;
  opening_date: string | null;
  show_in_invoice: number;
  status: number;
  meta: BankMeta;
}

export const noMeta = (): BankMeta => ({ account_number: null, ifsc_code: null, upi_id: null, bank_name: null, account_holder: null });

const banks = defineResource('banks', (): Bank[] => []);

/** A payment method's id and name, as other records name it; none for an unknown id. */
export function bankRef(state: BusinessState, id: number): { id: number; name: string } | undefined {
  const bank = banks.of(state).find((b) => b.id === id);
  return bank && { id: bank.id, name: bank.name };
}

/** A stored payment's kind and type, as the receipts and documents read them back. */
export interface PaymentTypeRef {
  transaction_type: 'cash_payment' | 'bank_payment' | 'cheque_payment' | 'wallet_payment';
  payment_type_id: number | null;
  /** An account's details, as the invoice's bank box reads them ("routing_number" shows as its IFSC code). */
  payment_type: { id: number | null; name: string; meta?: PaymentTypeMeta };
}

interface PaymentTypeMeta {
  account_number: string | null;
  routing_number: string | null;
  account_holder: string | null;
  bank_name: string | null;
  upi_id: string | null;
}

const paymentTypeMeta = ({ meta }: Bank): PaymentTypeMeta => ({
  account_number: meta.account_number,
  routing_number: meta.ifsc_code,
  account_holder: meta.account_holder,
  bank_name: meta.bank_name,
  upi_id: meta.upi_id,
});

/**
 * The kind and type of a payment row ("Cash", "Cheque", "wallet" or an account's id): an account is named by
 * its name, so a receipt reads "City Bank"; the refusal for an account that does not exist.
 */
export function paymentTypeOf(state: BusinessState, type: unknown): PaymentTypeRef | string {
  const text = String(type);
  if (/^\d+$/.test(text)) {
    const bank = banks.of(state).find((b) => b.id === Number(text));
    return bank
      ? { transaction_type: 'bank_payment', payment_type_id: bank.id, payment_type: { id: bank.id, name: bank.name, meta: paymentTypeMeta(bank) } }
      : `The payment type ${text} is not one of the business's accounts.`;
  }
  if (text === 'Cheque') return { transaction_type: 'cheque_payment', payment_type_id: null, payment_type: { id: null, name: 'Cheque' } };
  if (text.toLowerCase() === 'wallet') return { transaction_type: 'wallet_payment', payment_type_id: null, payment_type: { id: null, name: 'Wallet' } };
  return { transaction_type: 'cash_payment', payment_type_id: null, payment_type: { id: null, name: 'Cash' } };
}

/** A stored payment row, as far as its method goes. */
interface PaidRow {
  platform?: unknown;
  amount?: unknown;
  transaction_type?: unknown;
  payment_type_id?: unknown;
  payment_type?: unknown;
}

/** The rows that paid something towards the record: its returns' refunds and rows of nothing aside. */
const paidRows = (rows: readonly PaidRow[]): PaidRow[] => rows.filter((row) => row.platform !== 'sale_return' && row.platform !== 'purchase_return' && Number(row.amount) > 0);

/**
 * The method a sale or purchase names as its own (`payment_type`, with its id): the one its payment rows share;
 * none when they differ or there are none.
 */
export function recordPaymentType(rows: readonly PaidRow[]): { payment_type_id: number | null; payment_type: PaymentTypeRef['payment_type'] | null } {
  const methods = new Map(paidRows(rows).map((row) => [`${String(row.transaction_type)}:${String(row.payment_type_id)}`, row]));
  const only = methods.size === 1 ? [...methods.values()][0] : undefined;
  const type = only?.payment_type as PaymentTypeRef['payment_type'] | null | undefined;
  return { payment_type_id: typeof only?.payment_type_id === 'number' ? only.payment_type_id : null, payment_type: type ?? null };
}

const KIND_NAMES: Readonly<Record<string, string>> = { cash_payment: 'Cash', cheque_payment: 'Cheque', wallet_payment: 'Wallet' };

/** The names of the methods a record was paid with, each once, its returns' refunds aside: an account by its name. */
export function paidWithNames(rows: readonly PaidRow[]): string[] {
  const names = paidRows(rows).map((row) => (row.payment_type as { name?: unknown } | null | undefined)?.name ?? KIND_NAMES[String(row.transaction_type)]);
  return [...new Set(names.filter((name): name is string => typeof name === 'string' && name !== ''))];
}

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_BANKS = 500;

export const bankOf = (state: BusinessState, id: number): Bank | undefined => banks.of(state).find((b) => b.id === id);

/** Every account of the stand-in, in order (the balance sheet lists them). */
export const allBanks = (state: BusinessState): readonly Bank[] => banks.of(state);

/** An account's balance in cents: its opening balance and every leg booked on it. */
export const bankCents = (state: BusinessState, businessId: number, bank: Bank): number => toCents(bank.opening_balance) + centsAt(state, businessId, bank.id);

/** The account as the app reads it, with its balance. */
export const bankRecord = (state: BusinessState, businessId: number, bank: Bank) => ({ ...bank, balance: fromCents(bankCents(state, businessId, bank)) });

/** The rights of the cash and bank screens and the loans, which show an account's balance and details. */
const ACCOUNT_RIGHTS = Object.values(Rights.paymentTypes);

/**
 * The account as the caller may read it: whole, balance and details, to a holder of a cash and bank (or loan) right;
 * else as a payment entry offers it, by its name alone.
 */
function shownBank({ state, account }: SignedInCtx, bank: Bank) {
  if (ACCOUNT_RIGHTS.some((right) => holdsRight(account, right))) return bankRecord(state, account.businessId, bank);
  return { id: bank.id, name: bank.name, show_in_invoice: bank.show_in_invoice, status: bank.status };
}

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);

/** The account fields of a create or update body, or the refusal. */
function accountOf(body: Record<string, unknown>): Omit<Bank, 'id' | 'status'> | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return 'The name field is required.';
  if (typeof body.opening_balance !== 'number' || !Number.isFinite(body.opening_balance)) return 'The opening balance must be a number.';
  if (!isDay(body.opening_date)) return 'The opening date must be a date (yyyy-MM-dd).';
  const meta = noMeta();
  for (const key of META_KEYS) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return `The ${key} field must be a text.`;
    meta[key] = typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, 100) : null;
  }
  return { name: name.slice(0, 100), opening_balance: body.opening_balance, opening_date: body.opening_date, show_in_invoice: body.show_in_invoice === 1 ? 1 : 0, meta };
}

const bodyOf = (ctx: SignedInCtx): Record<string, unknown> => (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? (ctx.json as Record<string, unknown>) : {});

export const routes: RouteDef[] = [
  // The cash and bank screens, and every payment entry that offers the accounts as payment types.
  { method: 'GET', path: '/banks', right: SHARED_READS.paymentTypes, refusal: 'You do not have permission to view bank accounts.', handler: (ctx) => ok({ message: 'Banks fetched.', data: banks.of(ctx.state).map((b) => shownBank(ctx, b)) }) },
  {
    method: 'POST',
    path: '/banks',
    // Every payment entry may add a payment method; a bank account with its opening balance asks more below.
    right: SHARED_READS.paymentTypes,
    refusal: 'You do not have permission to create payment methods.',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      if (banks.of(ctx.state).length >= MAX_BANKS) return fail(422, 'No more payment methods can be created.');
      // A payment method added from a payment entry names no opening date.
      if (!('opening_date' in body)) {
        const name = typeof body.name === 'string' ? body.name.trim() : '';
        if (!name) return fail(422, 'The name field is required.');
        const bank: Bank = { id: nextId(ctx.state), name: name.slice(0, 100), opening_balance: 0, opening_date: null, show_in_invoice: Number(body.show_in_invoice ?? 0) === 1 ? 1 : 0, status: 1, meta: noMeta() };
        banks.of(ctx.state).push(bank);
        return ok({ message: 'Payment method created.', data: { id: bank.id } }, 201);
      }
      if (!holdsRight(ctx.account, Rights.paymentTypes.create)) return fail(422, 'You do not have permission to create bank accounts.');
      const fields = accountOf(body);
      if (typeof fields === 'string') return fail(422, fields);
      const bank: Bank = { id: nextId(ctx.state), status: 1, ...fields };
      banks.of(ctx.state).push(bank);
      return ok({ message: 'Bank account created successfully.', data: shownBank(ctx, bank) }, 201);
    },
  },
  {
    method: 'POST',
    path: '/banks/:id',
    right: Rights.paymentTypes.update,
    refusal: 'You do not have permission to update bank accounts.',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      if (String(body._method).toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const bank = bankOf(ctx.state, Number(ctx.params.id));
      if (!bank) return fail(404, 'Bank account not found.');
      const fields = accountOf(body);
      if (typeof fields === 'string') return fail(422, fields);
      Object.assign(bank, fields);
      return ok({ message: 'Bank account updated successfully.', data: shownBank(ctx, bank) });
    },
  },
  {
    method: 'DELETE',
    path: '/banks/:id',
    right: Rights.paymentTypes.delete,
    refusal: 'You do not have permission to delete bank accounts.',
    handler: (ctx) => {
      const list = banks.of(ctx.state);
      const index = list.findIndex((b) => String(b.id) === ctx.params.id);
      if (index < 0) return fail(404, 'Bank account not found.');
      if (isPlaceUsed(ctx.state, list[index].id)) return fail(422, 'This account has transactions and cannot be deleted.');
      list.splice(index, 1);
      return ok({ message: 'Bank account deleted successfully.' });
    },
  },
];
