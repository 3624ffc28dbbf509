// The tax report for a date range (GET /reports/tax): sale and purchase
// invoices, the business's taxes, per-invoice tax rows and per-tax totals,
// each separately for sales, sale returns, purchases and purchase returns.
//
// The server's row maps and totals hold the taxes of the invoice lines; an
// invoice's own "vat_amount" is the tax set on the invoice as a whole and is
// added on top. A tax column therefore sums to its grand total.

import { JsonFields, isJsonObject } from './json_reader.ts';
import { readIntLiteral } from './parse_helpers.ts';

/** Tax id to amount. */
export type VatTotals = ReadonlyMap<number, number>;

/** Reads the numeric entries of an object keyed by integer texts; everything else is skipped. */
function readIdAmounts(json: unknown): Map<number, number> {
  const table = new Map<number, number>();
  if (!isJsonObject(json)) return table;
  for (const [key, value] of Object.entries(json)) {
    const id = readIntLiteral(key);
    if (id !== undefined && typeof value === 'number') table.set(id, value);
  }
  return table;
}

export const VatTotals = {
  /** Never fails: anything that is no object gives an empty table. */
  fromJson(json: unknown): VatTotals {
    return readIdAmounts(json);
  },
  amount(totals: VatTotals, taxId: number): number {
    return totals.get(taxId) ?? 0;
  },
};

/** Invoice id to that invoice's row of tax id to amount. */
export type VatRowMap = ReadonlyMap<number, VatTotals>;

export const VatRowMap = {
  /** Never fails: unreadable invoices, and rows left empty, are dropped. */
  fromJson(json: unknown): VatRowMap {
    const rows = new Map<number, VatTotals>();
    if (!isJsonObject(json)) return rows;
    for (const [key, value] of Object.entries(json)) {
      const invoiceId = readIntLiteral(key);
      if (invoiceId === undefined || !isJsonObject(value)) continue;
      const row = readIdAmounts(value);
      if (row.size > 0) rows.set(invoiceId, row);
    }
    return rows;
  },
  row(rows: VatRowMap, invoiceId: number): VatTotals {
    return rows.get(invoiceId) ?? new Map<number, number>();
  },
  getAmount(rows: VatRowMap, invoiceId: number, taxId: number): number {
    return rows.get(invoiceId)?.get(taxId) ?? 0;
  },
};

/** A member tax of a group tax; only checked. */
export interface SubVatModel {
  readonly id: number;
}

export const SubVatModel = {
  fromJson(json: unknown): SubVatModel {
    const f = JsonFields.of(json, 'SubVatModel');
    const id = f.intRequired('id');
    f.str('name');
    f.int('rate');
    return { id };
  },
};

/** One tax of the business. */
export interface TaxReportVat {
  readonly id: number;
  readonly name: string;
  readonly rate: number;
  readonly status: boolean;
}

export const TaxReportVat = {
  fromJson(json: unknown): TaxReportVat {
    const f = JsonFields.of(json, 'TaxReportVat');
    const id = f.intRequired('id');
    const name = f.strOr('name', 'Unknown');
    const rate = f.intOr('rate', 0);
    f.int('manage_state');
    f.listOf('sub_vat', SubVatModel.fromJson);
    return { id, name, rate, status: f.boolOr('status', true) };
  },
};

/** One sale or purchase invoice of the report. */
export interface InvoiceModel {
  readonly id: number;
  readonly partyName: string | undefined;
  readonly invoiceNumber: string | undefined;
  readonly date: Date | undefined;
  readonly totalAmount: number | undefined;
  readonly discountAmount: number | undefined;
  readonly paymentTypeName: string | undefined;
  readonly vatId: number | undefined;
  readonly vatAmount: number | undefined;
}

export const InvoiceModel = {
  fromJson(json: unknown): InvoiceModel {
    const f = JsonFields.of(json, 'InvoiceModel');
    const id = f.intRequired('id');
    const partyName = f.fields('party')?.str('name');
    const invoiceNumber = f.str('invoiceNumber');
    return {
      id,
      partyName,
      invoiceNumber,
      date: f.lenientDate(['saleDate', 'purchaseDate']),
      totalAmount: f.num('totalAmount'),
      discountAmount: f.num('discountAmount'),
      paymentTypeName: f.fields('payment_type')?.str('name') ?? f.fields('paymentType')?.str('name'),
      vatId: f.int('vat_id'),
      vatAmount: f.num('vat_amount'),
    };
  },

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

export interface TaxReportModel {
  readonly sales: readonly InvoiceModel[];
  readonly purchases: readonly InvoiceModel[];
  readonly vats: readonly TaxReportVat[];
  readonly saleVatRowMap: VatRowMap;
  readonly saleReturnVatRowMap: VatRowMap;
  readonly purchaseVatRowMap: VatRowMap;
  readonly purchaseReturnVatRowMap: VatRowMap;
  readonly salesVatTotals: VatTotals;
  readonly salesReturnVatTotals: VatTotals;
  readonly purchasesVatTotals: VatTotals;
  readonly purchaseReturnVatTotals: VatTotals;
}

export const TaxReportModel = {
  fromJson(json: unknown): TaxReportModel {
    const f = JsonFields.of(json, 'TaxReportModel');
    return {
      sales: f.listOfOr('sales', InvoiceModel.fromJson, []),
      purchases: f.listOfOr('purchases', InvoiceModel.fromJson, []),
      vats: f.listOfOr('vats', TaxReportVat.fromJson, []),
      saleVatRowMap: VatRowMap.fromJson(f.value('saleVatRowMap')),
      saleReturnVatRowMap: VatRowMap.fromJson(f.value('saleReturnVatRowMap')),
      purchaseVatRowMap: VatRowMap.fromJson(f.value('purchaseVatRowMap')),
      purchaseReturnVatRowMap: VatRowMap.fromJson(f.value('purchaseReturnVatRowMap')),
      salesVatTotals: VatTotals.fromJson(f.value('salesVatTotals')),
      salesReturnVatTotals: VatTotals.fromJson(f.value('salesReturnVatTotals')),
      purchasesVatTotals: VatTotals.fromJson(f.value('purchasesVatTotals')),
      purchaseReturnVatTotals: VatTotals.fromJson(f.value('purchaseReturnVatTotals')),
    };
  },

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
