// The salaries a business pays its employees, paid through the money ledger.

import { Rights } from '../../src/core/rights.ts';
import { ISO_DAY, STAFF_SEEDED_AT as STAMP } from '../described_records.ts';
import { listRoute, writeRoutes } from '../record_writes.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { MONTHS } from './attendances.ts';
import { bankCents, bankOf, bankRef } from './banks.ts';
import { bodyOf, employeeList, employeeOf, type Json } from './employees.ts';
import { postPayments, takeBack } from './money_ledger.ts';
import { payrollBooking } from './record_booking.ts';
import { toCents } from '../money_rules.ts';

/** A payment line as the payroll reply holds it: cash as "cash_payment", a bank with its id and name. */
export const line = (id: number, amount: number, bank?: { id: number; name: string }) => ({
  id,
  transaction_type: bank ? 'bank_payment' : 'cash_payment',
  amount,
  date: '2026-03-31',
  payment_type_id: bank?.id ?? null,
  payment_type: bank ?? null,
});

export const payroll = (state: BusinessState, id: number, employeeId: number, month: string, year: string, amount: number, lines: ReturnType<typeof line>[]) => {
  const who = employeeList(state).find((e) => e.id === employeeId);
  return { id, business_id: state.businessId, branch_id: null, employee_id: employeeId, payment_type_id: null, month, puid: null, date: `${year}-03-31`, amount, payemnt_year: year, note: null as string | null, created_at: STAMP, updated_at: STAMP, employee: who ? { id: who.id, name: who.name } : null, transactions: lines, branch: null };
};

export type Payroll = ReturnType<typeof payroll>;

/** The salaries paid in a period, as the profit and loss counts them among the expenses. */
export const payrollsOfPeriod = (state: BusinessState, holds: (day: string) => boolean): { amount: number; category: string; date: string }[] =>
  payrolls
    .of(state)
    .filter((p) => holds(p.date.slice(0, 10)))
    .map((p) => ({ amount: p.amount, category: 'Payroll', date: p.date.slice(0, 10) }));

/** The salaries a business paid, seeded ones among them: the money ledger books the seeded ones' payments. */
const payrolls = defineResource<Payroll[]>('payrolls', (): Payroll[] => []);

/** The salaries a business paid, as the ledger's seed books them. */
export const payrollList = (state: BusinessState): readonly Payroll[] => payrolls.of(state);

/** Why a payroll's month, date, amount or year is refused, if it is. */
function payrollTermsProblem({ month, date, amount, payemnt_year: year }: Json): string | undefined {
  if (typeof month !== 'string' || !MONTHS.includes(month)) return 'The month must be an English month name in lower case.';
  if (typeof date !== 'string' || !ISO_DAY.test(date)) return 'The date must be written yyyy-MM-dd.';
  if (typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount)) return 'The amount must be a number written as text.';
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return 'The payment year must be four digits.';
  return undefined;
}

/** A payroll's payment lines, in cash or from one of the business's accounts, or why one is refused. */
function payrollLines(ctx: SignedInCtx, payments: unknown): ReturnType<typeof line>[] | string {
  if (!Array.isArray(payments) || payments.length === 0) return 'At least one payment is required.';
  const lines: ReturnType<typeof line>[] = [];
  for (const payment of payments as Json[]) {
    if (typeof payment.amount !== 'number') return 'A payment amount must be a number.';
    if (payment.type === 'Cash') lines.push(line(nextId(ctx.state), payment.amount));
    else {
      const bank = typeof payment.type === 'string' ? bankRef(ctx.state, Number(payment.type)) : undefined;
      if (!bank) return 'The selected payment type is invalid.';
      lines.push(line(nextId(ctx.state), payment.amount, bank));
    }
  }
  return lines;
}

/** A payroll as its JSON body gives it; its "payments" become the payment lines the list shows. */
function payrollOf(ctx: SignedInCtx, id: number): Payroll | string {
  const body = bodyOf(ctx);
  const who = employeeOf(ctx, body);
  if (typeof who === 'string') return who;
  const problem = payrollTermsProblem(body);
  if (problem) return problem;
  const lines = payrollLines(ctx, body.payments);
  if (typeof lines === 'string') return lines;
  const { month, date, amount, payemnt_year: year, note } = body as { month: string; date: string; amount: string; payemnt_year: string; note: unknown };
  const made = payroll(ctx.state, id, who.id, month, year, Number(amount), lines);
  return { ...made, date, note: typeof note === 'string' ? note : null, transactions: lines.map((l) => ({ ...l, date })) };
}

/** Why an account cannot pay a payroll's lines: more than its balance. */
function overdrawnBy(ctx: SignedInCtx, lines: readonly ReturnType<typeof line>[]): string | undefined {
  const wanted = new Map<number, number>();
  for (const l of lines) if (l.payment_type) wanted.set(l.payment_type.id, (wanted.get(l.payment_type.id) ?? 0) + toCents(l.amount));
  for (const [id, cents] of wanted) {
    const bank = bankOf(ctx.state, id);
    if (bank && bankCents(ctx.state, ctx.account.businessId, bank) < cents) return `The amount exceeds the balance of ${bank.name}.`;
  }
  return undefined;
}

/** Pays a payroll's lines out of the cash box and the accounts, under the payroll as their owner. */
function postPayroll(ctx: SignedInCtx, record: Payroll): void {
  const { businessId, user } = ctx.account;
  const { posting, rows } = payrollBooking(record, { businessId, user: { id: user.id, name: user.name, email: user.email, role: user.role } });
  postPayments(ctx.state, posting, rows);
}

/** A new payroll, paid as its lines say; refused above an account's balance. */
function paidPayroll(ctx: SignedInCtx, id: number): Payroll | string {
  const made = payrollOf(ctx, id);
  if (typeof made === 'string') return made;
  const refused = overdrawnBy(ctx, made.transactions);
  if (refused) return refused;
  postPayroll(ctx, made);
  return made;
}

/** An edited payroll: what it paid before is taken back first, and paid again as it was when the edit is refused. */
function repaidPayroll(ctx: SignedInCtx, record: Payroll): string | undefined {
  const made = payrollOf(ctx, record.id);
  if (typeof made === 'string') return made;
  takeBack(ctx.state, `payroll:${record.id}`);
  const refused = overdrawnBy(ctx, made.transactions);
  if (refused) {
    postPayroll(ctx, record);
    return refused;
  }
  Object.assign(record, made);
  postPayroll(ctx, record);
  return undefined;
}

export const routes: RouteDef[] = [
  listRoute('/payrolls', SHARED_READS.payrolls, (s) => payrolls.of(s)),
  ...writeRoutes<Payroll>({ path: '/payrolls', rights: Rights.payrolls, label: 'Payroll', records: (s) => payrolls.of(s), createdStatus: 201, make: paidPayroll, change: repaidPayroll, removed: (state, record) => takeBack(state, `payroll:${record.id}`) }),
];
