// The financial reports, worked out from the stand-in's records for the period asked: the bill-wise
// profit and the profit and loss from the sales (and the incomes and expenses), the balance sheet from
// the stock and the accounts, the cash flow from the cash box's movements.
import { Rights, type Right } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { eachInParts, itemsOf } from '../reply_cache.ts';
import { periodOf, type Period } from '../periods.ts';
import type { BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { allBanks, bankRecord } from './banks.ts';
import { saleProfit } from './business_figures.ts';
import { loanFeesOfPeriod } from './loans.ts';
import { payrollsOfPeriod } from './payrolls.ts';
import { entriesOfPeriod } from './incomes_expenses.ts';
import { entriesOf } from './money_ledger.ts';
import { fromCents, toCents } from '../money_rules.ts';
import { presentedProducts } from './products/presentation.ts';
import { ownerRecordsOf } from './reports_transactions.ts';
import { saleList } from './sales.ts';

type Row = Record<string, unknown>;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const sum = (values: readonly number[]): number => fromCents(values.reduce((total, value) => total + toCents(value), 0));
const dayOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

const salesOf = (ctx: SignedInCtx, period: Period): Row[] =>
  saleList(ctx.state).filter((sale) => num(sale.business_id ?? 1) === ctx.account.businessId && period.holds(dayOf(sale.saleDate)));

/** The bill-wise profit: the period's sales with their totals, taken a few hundred sales at a time. */
async function billWise(ctx: SignedInCtx, period: Period) {
  const sales: Row[] = [];
  const cents = { total: 0, profit: 0, loss: 0 };
  await eachInParts(saleList(ctx.state), (sale) => {
    if (num(sale.business_id ?? 1) !== ctx.account.businessId || !period.holds(dayOf(sale.saleDate))) return;
    sales.push(sale);
    const profit = saleProfit(sale);
    cents.total += toCents(num(sale.totalAmount));
    if (profit > 0) cents.profit += toCents(profit);
    if (profit < 0) cents.loss += toCents(profit);
  });
  // Each invoice's row is worked out as the reply is written out.
  const invoices = itemsOf(sales, (sale) => ({
    id: sale.id,
    party: sale.party ? { name: (sale.party as Row).name } : null,
    invoiceNumber: sale.invoiceNumber,
    saleDate: typeof sale.saleDate === 'string' && /^\d{4}-\d{2}-\d{2}/.test(sale.saleDate) ? sale.saleDate.replace(' ', 'T') : null,
    totalAmount: num(sale.totalAmount),
    lossProfit: saleProfit(sale),
    details: ((sale.details as Row[] | undefined) ?? []).map((line) => ({
      id: line.id,
      product: { productName: (line.product as Row | undefined)?.productName ?? null },
      quantities: num(line.quantities),
      productPurchasePrice: num(line.productPurchasePrice),
      price: num(line.price),
      lossProfit: num(line.lossProfit),
    })),
  }));
  return {
    message: 'Bill wise profit fetched.',
    total_amount: fromCents(cents.total),
    total_bill_profit: fromCents(cents.profit),
    total_bill_loss: fromCents(cents.loss),
    data: invoices,
  };
}

/** The amounts of a list by category, in the order each category first shows. */
function byCategory(entries: readonly { amount: number; category: string | null; date: string }[], key: 'total_incomes' | 'total_expenses', other: string) {
  const groups = new Map<string, { date: string; amounts: number[] }>();
  for (const entry of entries) {
    const name = entry.category ?? other;
    const group = groups.get(name) ?? { date: entry.date, amounts: [] };
    group.amounts.push(entry.amount);
    groups.set(name, group);
  }
  return [...groups].map(([type, group]) => ({ type, date: group.date, [key]: sum(group.amounts) }));
}

function lossProfit(ctx: SignedInCtx, period: Period) {
  const saleProfits = salesOf(ctx, period).map(saleProfit);
  const grossSale = sum(saleProfits);
  const incomes = entriesOfPeriod(ctx.state, ctx.account.businessId, 'incomes', period.holds);
  // Every expense of the period, the salaries and the fees paid on loans taken among them.
  const expenses = [
    ...entriesOfPeriod(ctx.state, ctx.account.businessId, 'expenses', period.holds),
    ...payrollsOfPeriod(ctx.state, period.holds),
    ...loanFeesOfPeriod(ctx.state, ctx.account.businessId, period.holds),
  ];
  const grossIncome = sum([grossSale, ...incomes.map((e) => e.amount)]);
  const totalExpenses = sum(expenses.map((e) => e.amount));
  const net = sum([grossIncome, -totalExpenses]);
  const day = period.to ?? new Date().toISOString().slice(0, 10);
  return {
    message: 'Loss profit fetched.',
    data: {
      mergedIncomeSaleData: [...(saleProfits.length > 0 ? [{ type: 'Sale', date: day, total_incomes: grossSale }] : []), ...byCategory(incomes, 'total_incomes', 'Other Income')],
      mergedExpenseData: byCategory(expenses, 'total_expenses', 'Other Expense'),
      grossSaleProfit: grossSale,
      grossIncomeProfit: grossIncome,
      totalExpenses,
      netProfit: net,
      cardGrossProfit: grossIncome,
      totalCardExpenses: totalExpenses,
      cardNetProfit: net,
    },
  };
}

/** A product's stock value, as the balance sheet counts it: every stock line. */
const stockValue = (product: Row): number => sum(((product.stocks as Row[] | undefined) ?? []).map((line) => num(line.productPurchasePrice) * num(line.productStock)));

function balanceSheet(state: BusinessState, businessId: number) {
  // A combo holds no stock of its own: its parts are counted where they are kept, as the stock list counts them.
  const products = presentedProducts(state).filter((product) => product.product_type !== 'combo').map((product) => ({
    row: {
      id: product.id,
      source: 'product',
      product_type: product.product_type,
      productName: product.productName,
      stocks: ((product.stocks as Row[] | undefined) ?? []).map((line) => ({ productPurchasePrice: line.productPurchasePrice, productStock: line.productStock })),
      combo_products: ((product.combo_products as Row[] | null) ?? []).map((part) => ({ purchase_price: part.purchase_price, quantity: part.quantity })),
      meta: null,
      balance: 0,
    },
    value: stockValue(product),
  }));
  const banks = allBanks(state).map((bank) => {
    const balance = bankRecord(state, businessId, bank).balance;
    return { row: { id: bank.id, source: 'bank', product_type: null, productName: null, stocks: [], combo_products: [], meta: { bank_name: bank.meta.bank_name ?? bank.name }, balance }, value: balance };
  });
  const assets = [...products, ...banks];
  return { message: 'Balance sheet fetched.', total_asset: sum(assets.map((a) => a.value)), asset_datas: assets.map((a) => a.row) };
}

/** The cash flow: the cash box's movements of the period and its running cash, the ledger taken a few hundred entries at a time. */
async function cashflow(ctx: SignedInCtx, period: Period) {
  const cashCents = (entry: { legs: { place: unknown; cents: number }[] }) => entry.legs.filter((leg) => leg.place === 'cash').reduce((total, leg) => total + leg.cents, 0);
  const inPeriod: ReturnType<typeof entriesOf>[number][] = [];
  let [before, cashIn, cashOut] = [0, 0, 0];
  await eachInParts(entriesOf(ctx.state, ctx.account.businessId), (entry) => {
    const cents = cashCents(entry);
    if (cents === 0) return;
    if (period.from !== null && dayOf(entry.date) < period.from) before += cents;
    if (!period.holds(dayOf(entry.date))) return;
    inPeriod.push(entry);
    if (cents > 0) cashIn += cents;
    else cashOut -= cents;
  });
  const ownerOf = await ownerRecordsOf(ctx.state, ctx.account.businessId);
  const records = (owner: string) => {
    const { sale, purchase, due_collect } = ownerOf(owner);
    const partyOf = (record: Row | null) => (record?.party ? { party: { name: (record.party as Row).name ?? null } } : null);
    return { sale: partyOf(sale), purchase: partyOf(purchase), due_collect: partyOf(due_collect) };
  };
  return {
    message: 'Cash flow fetched.',
    cash_in: fromCents(cashIn),
    cash_out: fromCents(cashOut),
    initial_running_cash: fromCents(before),
    running_cash: fromCents(before + cashIn - cashOut),
    data: itemsOf(inPeriod, (entry) => ({
      id: entry.id,
      platform: entry.platform,
      transaction_type: entry.transaction_type,
      type: cashCents(entry) > 0 ? 'credit' : 'debit',
      amount: fromCents(Math.abs(cashCents(entry))),
      date: dayOf(entry.date),
      invoice_no: entry.invoice_no,
      payment_type: { name: 'Cash' },
      ...records(entry.owner),
    })),
  };
}

/** A report read for the period asked, refused with 422 and its message to a user without the report's right. */
const report = (path: string, right: Right | readonly Right[], what: string, answer: (ctx: SignedInCtx, period: Period) => unknown): RouteDef => ({
  method: 'GET',
  path,
  right,
  refusal: `You do not have permission to view the ${what}.`,
  handler: async (ctx) => {
    const period = periodOf(ctx.query);
    return typeof period === 'string' ? fail(422, period) : ok(await answer(ctx, period));
  },
});

export const routes: RouteDef[] = [
  report('/reports/loss-profit', [Rights.lossProfitReports.read, Rights.lossProfits.read], 'profit and loss report', lossProfit),
  report('/reports/balance-sheet', Rights.balanceSheet.read, 'balance sheet', (ctx) => balanceSheet(ctx.state, ctx.account.businessId)),
  report('/reports/bill-wise-profit', Rights.billWiseProfit.read, 'bill wise profit report', billWise),
  report('/reports/cashflow', Rights.cashflow.read, 'cash flow report', cashflow),
];
