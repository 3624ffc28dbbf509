// What a report export is handed: the loaded records, the business and the dates the screen shows.
import { roundMoney } from '../core/money.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';

export interface ListReportInput<T> {
  records: readonly T[];
  business: BusinessInfoData | undefined;
  from?: Date;
  to?: Date;
}

export interface RecordReportInput<T> {
  report: T;
  business: BusinessInfoData | undefined;
  from?: Date;
  to?: Date;
}

/** What a sale's returns gave back: every returned line of every return. */
export const saleReturnedAmount = (sale: SalesTransactionModel): number =>
  (sale.salesReturns ?? []).reduce((sum, r) => sum + (r.salesReturnDetails ?? []).reduce((s, d) => s + (d.returnAmount ?? 0), 0), 0);

export const purchaseReturnedAmount = (purchase: PurchaseTransaction): number =>
  (purchase.purchaseReturns ?? []).reduce((sum, r) => sum + (r.details ?? []).reduce((s, d) => s + (d.returnAmount ?? 0), 0), 0);

/** A sum of money over the records, a missing value counting 0, rounded to cents as every total is written. */
export const sumOf = <T>(records: readonly T[], value: (record: T) => number | undefined): number => roundMoney(records.reduce((sum, r) => sum + (value(r) ?? 0), 0));
