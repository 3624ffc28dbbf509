// The tax report for a date range (GET /reports/tax): sale and purchase
// invoices, the business's taxes, per-invoice tax rows and per-tax totals,
// each separately for sales, sale returns, purchases and purchase returns.
//
// The server's row maps and totals hold the taxes of the invoice lines; an
// invoice's own "vat_amount" is the tax set on the invoice as a whole and is
// added on top. A tax column therefore sums to its grand total.

import { field, isJsonObject, jsonRecord, type RecordType } from './json_reader.ts';
import { lenient } from './lenient.ts';

/** Tax id to amount. */
export type VatTotals = ReadonlyMap<number, number>;

const amount = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
/** Tax id to amount, from an object keyed by tax id; entries that are no numbers are left out. */
const readTotals = (json: unknown): VatTotals => lenient.idMap(json, amount);
/** An invoice's row of tax id to amount: absent for a row that is no object or holds no amount. */
const readRow = (row: unknown): VatTotals | undefined => {
  const totals = isJsonObject(row) ? readTotals(row) : undefined;
  return totals?.size ? totals : undefined;
};

export const VatTotals = {
  /** Never fails: anything that is no object gives an empty table. */
  fromJson: readTotals,
  amount(totals: VatTotals, taxId: number): number {
    return totals.get(taxId) ?? 0;
  },
};

/** Invoice id to that invoice's row of tax id to amount. */
export type VatRowMap = ReadonlyMap<number, VatTotals>;

export const VatRowMap = {
  /** Never fails: unreadable invoices, and rows left empty, are dropped. */
  fromJson: (json: unknown): VatRowMap => lenient.idMap(json, readRow),
  row(rows: VatRowMap, invoiceId: number): VatTotals {
    return rows.get(invoiceId) ?? new Map<number, number>();
  },
  getAmount(rows: VatRowMap, invoiceId: number, taxId: number): number {
    return rows.get(invoiceId)?.get(taxId) ?? 0;
  },
};

/** A member tax of a group tax; only checked. */
const SubVatModel = jsonRecord('SubVatModel', {
  id: field.int('id').required(),
  name: field.str('name').checked(),
  rate: field.num('rate').checked(),
});
export type SubVatModel = RecordType<typeof SubVatModel>;

/** One tax of the business; its rate as stored, 2.5 as well as 5, so a heading never names another rate. */
const taxReportVat = jsonRecord('TaxReportVat', {
  id: field.int('id').required(),
  name: field.str('name').or('Unknown'),
  rate: field.num('rate').or(0),
  manageState: field.int('manage_state').checked(),
  subVat: field.listOf('sub_vat', SubVatModel).checked(),
  status: field.bool('status').or(true),
});
export type TaxReportVat = RecordType<typeof taxReportVat>;

export const TaxReportVat = {
  ...taxReportVat,
  /** The tax's label in the report's heading and document: "VAT 5%". */
  displayName(vat: TaxReportVat): string {
    return `${vat.name} ${vat.rate}%`;
  },
};

/** One sale or purchase invoice of the report. */
const invoiceModel = jsonRecord('InvoiceModel', {
  id: field.int('id').required(),
  partyName: field.at('party', field.str('name')),
  invoiceNumber: field.str('invoiceNumber'),
  date: field.lenientDate(['saleDate', 'purchaseDate']),
  totalAmount: field.num('totalAmount'),
  discountAmount: field.num('discountAmount'),
  paymentTypeName: field.custom((f) => f.fields('payment_type')?.str('name') ?? f.fields('paymentType')?.str('name')),
  vatId: field.int('vat_id'),
  vatAmount: field.num('vat_amount'),
});
export type InvoiceModel = RecordType<typeof invoiceModel>;

export const InvoiceModel = {
  ...invoiceModel,

  /** The invoice's amount for one tax: its line taxes plus its own tax, less what was returned. */
  calculateVatAmount(invoice: InvoiceModel, taxId: number, rowMap: VatRowMap, returnRowMap: VatRowMap): number {
    const lines = VatRowMap.getAmount(rowMap, invoice.id, taxId);
    const own = invoice.vatId === taxId ? (invoice.vatAmount ?? 0) : 0;
    const returned = VatRowMap.getAmount(returnRowMap, invoice.id, taxId);
    return lines + own - returned;
  },
};

const sumOf = (invoices: readonly InvoiceModel[], pick: (invoice: InvoiceModel) => number | undefined): number =>
  invoices.reduce((sum, invoice) => sum + (pick(invoice) ?? 0), 0);

export const InvoiceModelListExt = {
  totalAmount(invoices: readonly InvoiceModel[]): number {
    return sumOf(invoices, (invoice) => invoice.totalAmount);
  },
  totalDiscountAmount(invoices: readonly InvoiceModel[]): number {
    return sumOf(invoices, (invoice) => invoice.discountAmount);
  },
};

const rowMapField = (key: string) => field.idMap(key, readRow);
const totalsField = (key: string) => field.idMap(key, amount);

const taxReportModel = jsonRecord('TaxReportModel', {
  sales: field.listOf('sales', InvoiceModel).or([]),
  purchases: field.listOf('purchases', InvoiceModel).or([]),
  vats: field.listOf('vats', TaxReportVat).or([]),
  saleVatRowMap: rowMapField('saleVatRowMap'),
  saleReturnVatRowMap: rowMapField('saleReturnVatRowMap'),
  purchaseVatRowMap: rowMapField('purchaseVatRowMap'),
  purchaseReturnVatRowMap: rowMapField('purchaseReturnVatRowMap'),
  salesVatTotals: totalsField('salesVatTotals'),
  salesReturnVatTotals: totalsField('salesReturnVatTotals'),
  purchasesVatTotals: totalsField('purchasesVatTotals'),
  purchaseReturnVatTotals: totalsField('purchaseReturnVatTotals'),
});
export type TaxReportModel = RecordType<typeof taxReportModel>;

export const TaxReportModel = {
  ...taxReportModel,

  /** The active taxes, ordered by id; the report's own list keeps its order. */
  activeVats(report: TaxReportModel): TaxReportVat[] {
    return report.vats.filter((vat) => vat.status).sort((a, b) => a.id - b.id);
  },
};

export const TaxReportModelExt = {
  /** One tax's grand total on the sale or the purchase side. */
  calculateGrandVatTotal(report: TaxReportModel, purchaseSide: boolean, taxId: number): number {
    const totals = purchaseSide ? report.purchasesVatTotals : report.salesVatTotals;
    const returns = purchaseSide ? report.purchaseReturnVatTotals : report.salesReturnVatTotals;
    const invoices = purchaseSide ? report.purchases : report.sales;
    const lines = VatTotals.amount(totals, taxId) - VatTotals.amount(returns, taxId);
    return lines + sumOf(invoices, (invoice) => (invoice.vatId === taxId ? invoice.vatAmount : 0));
  },
};
