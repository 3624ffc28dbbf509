import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { eachInParts } from '../reply_cache.ts';
import { periodOf } from '../periods.ts';
import type { BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { saleProfit } from './business_figures.ts';
import { paidWithNames } from './banks.ts';
import { collectedRows } from './due_collections.ts';
import { vatList } from './vats.ts';
import { purchaseList, type Purchase } from './purchase.ts';
import { saleList, type Sale } from './sales.ts';
import { partiesOfBusiness } from './parties.ts';
import { SHARED_READS } from '../rights.ts';

// The report figures worked out from the stand-in's own records, as the real server keeps them:
// a party's sale and purchase totals with its sales, a product's sold quantity and result, and
// the tax report of a period.

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const round2 = (value: number): number => Number(value.toFixed(2));
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
const partyIdOf = (record: Record<string, unknown>): number | undefined => {
  const id = record.party_id ?? (record.party as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};


export interface PartyFigures {
  sales_count: number;
  total_sale_amount: number;
  total_sale_paid: number;
  total_sale_profit: number;
  total_sale_loss: number;
  purchases_count: number;
  total_purchase_amount: number;
  total_purchase_paid: number;
  sales: Sale[];
}

const noFigures = (): PartyFigures => ({
  sales_count: 0, total_sale_amount: 0, total_sale_paid: 0, total_sale_profit: 0, total_sale_loss: 0,
  purchases_count: 0, total_purchase_amount: 0, total_purchase_paid: 0, sales: [],
});

/** Each party's figures, from the sales and purchases of the business. */
function partyFigures(state: BusinessState, businessId: number): Map<number, PartyFigures> {
  const figures = new Map<number, PartyFigures>();
  const of = (id: number) => figures.get(id) ?? figures.set(id, noFigures()).get(id)!;
  for (const sale of saleList(state)) {
    const id = partyIdOf(sale);
    if (id === undefined || (sale.business_id ?? 1) !== businessId) continue;
    const f = of(id);
    const result = saleProfit(sale);
    f.sales_count += 1;
    f.total_sale_amount = round2(f.total_sale_amount + num(sale.totalAmount));
    f.total_sale_paid = round2(f.total_sale_paid + num(sale.paidAmount));
    if (result > 0) f.total_sale_profit = round2(f.total_sale_profit + result);
    else f.total_sale_loss = round2(f.total_sale_loss + result);
    f.sales.push(sale);
  }
  for (const purchase of purchaseList(state)) {
    const id = partyIdOf(purchase);
    if (id === undefined || (purchase.business_id ?? 1) !== businessId) continue;
    const f = of(id);
    f.purchases_count += 1;
    f.total_purchase_amount = round2(f.total_purchase_amount + num(purchase.totalAmount));
    f.total_purchase_paid = round2(f.total_purchase_paid + num(purchase.paidAmount));
  }
  return figures;
}

/** A party as the party list sends it: its record with its figures. */
const withPartyFigures = <P extends { id: number }>(party: P, figures: Map<number, PartyFigures>) => ({ ...party, ...(figures.get(party.id) ?? noFigures()) });

export interface ProductFigures {
  sale_details_sum_quantities: number;
  total_sale_amount: number;
  total_profit_loss: number;
}

/** Each product's sold quantity, sale amount and result, from the lines of the sales, a few hundred sales at a time (`eachInParts`). */
export async function productFigures(state: BusinessState): Promise<Map<number, ProductFigures>> {
  const figures = new Map<number, ProductFigures>();
  await eachInParts(saleList(state), (sale) => {
    for (const line of listOf(sale.details)) {
      const id = line.product_id;
      if (typeof id !== 'number') continue;
      const f = figures.get(id) ?? { sale_details_sum_quantities: 0, total_sale_amount: 0, total_profit_loss: 0 };
      f.sale_details_sum_quantities += num(line.quantities);
      f.total_sale_amount = round2(f.total_sale_amount + num(line.price) * num(line.quantities));
      f.total_profit_loss = round2(f.total_profit_loss + num(line.lossProfit));
      figures.set(id, f);
    }
  });
  return figures;
}

export const noProductFigures: ProductFigures = { sale_details_sum_quantities: 0, total_sale_amount: 0, total_profit_loss: 0 };

// ---- the tax report ------------------------------------------------------

type Amounts = Record<string, number>;
type RowMap = Record<string, Amounts>;

const addTo = (amounts: Amounts, vatId: unknown, amount: number) => {
  if (typeof vatId !== 'number' || amount === 0) return;
  amounts[String(vatId)] = round2((amounts[String(vatId)] ?? 0) + amount);
};

/** The taxes of an invoice's lines, and of the lines its returns took back (each at its share of the line). */
function lineTaxes(invoice: Record<string, unknown>, returnsKey: string, lineKey: string): { row: Amounts; returned: Amounts } {
  const row: Amounts = {};
  const returned: Amounts = {};
  const lines = listOf(invoice.details);
  for (const line of lines) addTo(row, line.vat_id, num(line.vat_amount) * num(line.quantities));
  for (const back of listOf(invoice[returnsKey])) {
    for (const detail of listOf(back.details)) {
      const line = (detail[lineKey] as Record<string, unknown> | undefined) ?? lines.find((l) => l.id === detail[`${lineKey}_id`]);
      if (line) addTo(returned, line.vat_id, num(line.vat_amount) * num(detail.return_qty));
    }
  }
  return { row, returned };
}

/**
 * An invoice's payment method as the tax report names it: its own, else the methods its rows and the dues paid on it
 * since were paid with.
 */
function paymentMethodOf(invoice: Record<string, unknown>, paidLater: readonly Record<string, unknown>[]): { name: string } | null {
  const own = (invoice.payment_type as { name?: unknown } | null | undefined)?.name;
  if (typeof own === 'string' && own !== '') return { name: own };
  const names = paidWithNames([...listOf(invoice.transactions), ...paidLater]);
  return names.length > 0 ? { name: names.join(', ') } : null;
}

/** One side of the tax report (the sales or the purchases): its invoices' rows and totals, worked out a few hundred invoices at a time. */
async function taxSide(invoices: Record<string, unknown>[], dateKey: string, returnsKey: string, lineKey: string, paidLater: (id: number) => Record<string, unknown>[]) {
  const rows: RowMap = {};
  const returnRows: RowMap = {};
  const totals: Amounts = {};
  const returnTotals: Amounts = {};
  const shown: Record<string, unknown>[] = [];
  await eachInParts(invoices, (invoice) => {
    const { row, returned } = lineTaxes(invoice, returnsKey, lineKey);
    const id = String(invoice.id);
    if (Object.keys(row).length > 0) rows[id] = row;
    if (Object.keys(returned).length > 0) returnRows[id] = returned;
    for (const [vat, amount] of Object.entries(row)) addTo(totals, Number(vat), amount);
    for (const [vat, amount] of Object.entries(returned)) addTo(returnTotals, Number(vat), amount);
    const party = invoice.party as { name?: unknown } | null | undefined;
    shown.push({
      id: invoice.id,
      party: party ? { name: party.name } : null,
      invoiceNumber: invoice.invoiceNumber,
      [dateKey]: invoice[dateKey],
      totalAmount: invoice.totalAmount,
      discountAmount: invoice.discountAmount,
      payment_type: paymentMethodOf(invoice, paidLater(Number(invoice.id))),
      vat_id: invoice.vat_id ?? null,
      vat_amount: invoice.vat_amount ?? 0,
    });
  });
  return { shown, rows, returnRows, totals, returnTotals };
}

const dayOfText = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

export const routes: RouteDef[] = [
  // The party list is served here: each party with its sale and purchase figures, as the reports read them.
  {
    method: 'GET',
    path: '/parties',
    right: SHARED_READS.parties,
    refusal: 'You do not have permission to view parties.',
    handler: (ctx) => {
      // Asked for a page size, the list comes as one page of a paged reply.
      const perPage = Number(ctx.query.get('per_page'));
      // Each party with its sale and purchase figures and its sales, as the reports read them.
      const figures = partyFigures(ctx.state, ctx.account.businessId);
      const all = partiesOfBusiness(ctx).map((p) => withPartyFigures(p, figures));
      if (!Number.isInteger(perPage) || perPage < 1) return ok({ message: 'Parties fetched.', data: all });
      const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
      const data = all.slice((page - 1) * perPage, page * perPage);
      return ok({ message: 'Parties fetched.', data: { data, current_page: page, last_page: Math.max(1, Math.ceil(all.length / perPage)), total: all.length } });
    },
  },
  {
    method: 'GET',
    path: '/reports/tax',
    right: Rights.taxReport.read,
    refusal: 'You do not have permission to view the tax report.',
    handler: async (ctx) => {
      const period = periodOf(ctx.query);
      if (typeof period === 'string') return fail(422, period);
      const business = ctx.account.businessId;
      const inPeriod = <T extends Sale | Purchase>(list: readonly T[], dateKey: string) => list.filter((r) => (r.business_id ?? 1) === business && period.holds(dayOfText(r[dateKey])));
      const saleSide = await taxSide(inPeriod(saleList(ctx.state), 'saleDate'), 'saleDate', 'sale_returns', 'sale_detail', (id) => collectedRows(ctx.state, 'sale_id', id));
      const purchaseSide = await taxSide(inPeriod(purchaseList(ctx.state), 'purchaseDate'), 'purchaseDate', 'purchase_returns', 'purchase_detail', (id) => collectedRows(ctx.state, 'purchase_id', id));
      const vats = vatList(ctx.state).filter((vat) => vat.business_id === business).map((vat) => ({ id: vat.id, name: vat.name, rate: vat.rate, status: vat.status === 1 }));
      return ok({
        sales: saleSide.shown,
        purchases: purchaseSide.shown,
        vats,
        saleVatRowMap: saleSide.rows,
        saleReturnVatRowMap: saleSide.returnRows,
        purchaseVatRowMap: purchaseSide.rows,
        purchaseReturnVatRowMap: purchaseSide.returnRows,
        salesVatTotals: saleSide.totals,
        salesReturnVatTotals: saleSide.returnTotals,
        purchasesVatTotals: purchaseSide.totals,
        purchaseReturnVatTotals: purchaseSide.returnTotals,
      });
    },
  },
];
