// Whether the money of a write adds up, worked out by the rules the carts follow (with the stand-in's
// own arithmetic, `money_rules.ts`), so a body the app builds passes and one that was tampered with,
// broken or worked out wrongly is refused whole.

import { roundedTotal, twoDecimals } from './money_rules.ts';

/** No amount the server keeps goes beyond this. */
const MAX_AMOUNT = 1e12;
/** How far a sent figure may lie from the one worked out: a cent, and the float's noise. */
const CENT = 0.01 + 1e-9;

const r = twoDecimals;
const near = (a: number, b: number) => Math.abs(a - b) <= CENT;

/** Why an amount cannot be kept: not a number, infinite, negative or too large. */
export function amountProblem(label: string, value: number): string | undefined {
  if (!Number.isFinite(value)) return `The ${label} must be a number.`;
  if (value < 0) return `The ${label} cannot be negative.`;
  if (value > MAX_AMOUNT) return `The ${label} is too large.`;
  return undefined;
}

/** The first problem of several named amounts. */
const amountsProblem = (amounts: Record<string, number>): string | undefined => {
  for (const [label, value] of Object.entries(amounts)) {
    const problem = amountProblem(label, value);
    if (problem) return problem;
  }
  return undefined;
};

/** A payment row's amount as sent; anything but a number is not one. */
const rowAmount = (row: unknown): number => {
  const amount = row && typeof row === 'object' ? (row as { amount?: unknown }).amount : undefined;
  return typeof amount === 'number' ? amount : Number.NaN;
};

/** Why the payment rows cannot stand: a row that is not a sound amount, or, given what was handed over, rows that do not add up to it. */
export function paymentRowsProblem(rows: readonly unknown[], handedOver?: number): string | undefined {
  let sum = 0;
  for (const row of rows) {
    const problem = amountProblem('payment amount', rowAmount(row));
    if (problem) return problem;
    sum += rowAmount(row);
  }
  return handedOver === undefined || near(sum, handedOver) ? undefined : `The payments add up to ${r(sum)}, not to the ${r(handedOver)} paid.`;
}

export interface WriteTotals {
  subTotal: number;
  discount: number;
  vatPercent: number;
  vatAmount: number;
  /** Undefined where the write does not send it (a purchase update keeps its shipping). */
  shipping: number | undefined;
  total: number;
  due: number;
  paid: number;
  change: number;
}

/**
 * Why a write's figures do not follow from one another: the discount beyond the sub total, the VAT not
 * the rate's share of what is left, the total not that plus shipping, or paid, due and change not the total's.
 */
function totalsProblem(t: WriteTotals, total: number): string | undefined {
  const problem = amountsProblem({ 'sub total': t.subTotal, discount: t.discount, 'VAT percent': t.vatPercent, 'VAT amount': t.vatAmount, 'shipping charge': t.shipping ?? 0, total: t.total, 'due amount': t.due, 'paid amount': t.paid, 'change amount': t.change });
  if (problem) return problem;
  if (t.discount > t.subTotal + CENT) return 'The discount cannot be more than the sub total.';
  const taxed = t.subTotal - t.discount;
  if (!near(t.vatAmount, (taxed * t.vatPercent) / 100)) return 'The VAT amount does not follow from the VAT rate.';
  if (t.shipping === undefined ? total < taxed + t.vatAmount - CENT : !near(total, taxed + t.vatAmount + t.shipping)) return 'The total does not follow from the products, discount, VAT and shipping.';
  if (t.due > t.total + CENT) return 'The due amount must lie between 0 and the total.';
  if (!near(t.paid, t.total - t.due)) return 'The paid amount must be the total less the due.';
  if (t.change > CENT && t.due > CENT) return 'A payment with change leaves no due.';
  return undefined;
}

export interface SaleLine {
  price: number;
  /** Per unit. */
  discount: number;
  quantities: number;
}

export interface SaleTotals extends Omit<WriteTotals, 'subTotal' | 'shipping'> {
  shipping: number;
  roundingOption: string;
  roundingAmount: number;
  /** The total before rounding. */
  actualTotal: number;
}

/** A sale's lines' money as the cart works it out: each line r((r(price) − r(discount)) × quantity). */
const saleSubTotal = (lines: readonly SaleLine[]): number => r(lines.reduce((sum, l) => sum + r((r(l.price) - r(l.discount)) * l.quantities), 0));

/** Why a sale's figures do not add up; the total is the rounded one, the actual total the one before rounding. */
export function saleTotalsProblem(lines: readonly SaleLine[], t: SaleTotals): string | undefined {
  for (const line of lines) {
    const problem = amountsProblem({ price: line.price, 'line discount': line.discount });
    if (problem) return problem;
  }
  const problem = amountProblem('total before rounding', t.actualTotal) ?? (Number.isFinite(t.roundingAmount) ? undefined : 'The rounding amount must be a number.');
  if (problem) return problem;
  const totals = totalsProblem({ ...t, subTotal: saleSubTotal(lines) }, t.actualTotal);
  if (totals) return totals;
  if (!near(t.total, r(roundedTotal(t.roundingOption, t.actualTotal))) || !near(t.roundingAmount, t.total - t.actualTotal)) return 'The total does not follow from the rounding.';
  return undefined;
}

export interface PurchaseLine {
  productPurchasePrice: number;
  quantities: number;
}

/** Why a purchase's figures do not add up: its sub total is each line's quantity at its purchase price. */
export const purchaseTotalsProblem = (lines: readonly PurchaseLine[], t: Omit<WriteTotals, 'subTotal'>): string | undefined =>
  totalsProblem({ ...t, subTotal: lines.reduce((sum, l) => sum + l.quantities * l.productPurchasePrice, 0) }, t.total);

/**
 * A sale's or purchase's own paid and due: its payment rows less the change, and what was collected or
 * paid on it since (`since` says how, for the refusal). The due never goes below 0.
 */
export function settledAmounts(total: number, rows: readonly unknown[], change: number, since: number, sinceText: string): { paidAmount: number; dueAmount: number } | string {
  const paid = r(rows.reduce<number>((sum, row) => sum + (Number.isFinite(rowAmount(row)) ? rowAmount(row) : 0), 0) - change);
  if (paid < 0) return 'The change cannot be more than what was paid.';
  if (paid + since > total + 0.005) return since > 0 ? `The payments and the ${since.toFixed(2)} ${sinceText} come to more than its total.` : 'The payments come to more than the total.';
  const dueAmount = r(Math.max(0, total - paid - since));
  return { paidAmount: r(total - dueAmount), dueAmount };
}
