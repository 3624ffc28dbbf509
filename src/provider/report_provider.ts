// The report queries: one per report and period, shared by the screens that show it and its exports.

import { queryOptions } from '@tanstack/react-query';
import type { FilterModel } from '../core/period_presets.ts';
import { ReportRepo, type ReportRange } from '../repository/report_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { reportQueryKeys } from './query_keys.ts';

/**
 * Stays undefined until a queryFn first runs, so importing this module or building query options
 * constructs no repository. After that the queries here share the one instance.
 */
let sharedReportRepo: ReportRepo | undefined;

/** The one report repository, made on first use. */
const reportRepo = (): ReportRepo => (sharedReportRepo ??= new ReportRepo());

/**
 * A period without dates becomes empty strings: { duration: 'today' } gives from '' and to ''.
 * Only null and undefined are replaced. The query key is built from the filter itself, not from
 * this range.
 */
const range = (filter: FilterModel): ReportRange => ({ duration: filter.duration, from: filter.from ?? '', to: filter.to ?? '' });

/**
 * The same filter goes into the key and the request; a value that reached the request alone would
 * let two periods share one cached answer. AUTO_DISPOSED is spread last, so its options win over
 * any of the same name written before it.
 */
export const filteredLossProfitProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: reportQueryKeys.report('loss-profit', filter), queryFn: () => reportRepo().getLossProfit(range(filter)), ...AUTO_DISPOSED });

export const filteredBalanceSheetProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: reportQueryKeys.report('balance-sheet', filter), queryFn: () => reportRepo().getBalanceSheet(range(filter)), ...AUTO_DISPOSED });

export const filteredBillWiseLossProfitReportProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: reportQueryKeys.report('bill-wise-profit', filter),
    queryFn: () => reportRepo().getBillWiseLossProfitReport(range(filter)),
    ...AUTO_DISPOSED,
  });

export const filteredTaxReportReportProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: reportQueryKeys.report('tax', filter), queryFn: () => reportRepo().getTaxReport(range(filter)), ...AUTO_DISPOSED });

export const filteredCashflowProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: reportQueryKeys.report('cashflow', filter), queryFn: () => reportRepo().getCashflow(range(filter)), ...AUTO_DISPOSED });

export const filteredProductSaleHistoryReportProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: reportQueryKeys.report('product-sale-history', filter),
    queryFn: () => reportRepo().getProductSaleHistoryReport(range(filter)),
    ...AUTO_DISPOSED,
  });

/**
 * The product id belongs in the key as well as in the request: one period opened for products 11
 * and 12 would otherwise read the same entry.
 */
export const filteredProductSaleHistoryReportDetailsProvider = (filter: FilterModel, productId: number) =>
  queryOptions({
    queryKey: reportQueryKeys.productDetails('sale', filter, productId),
    queryFn: () => reportRepo().getProductSaleHistoryReportDetails(range(filter), productId),
    ...AUTO_DISPOSED,
  });

/**
 * Takes the same filter and product as the sale details, so the word 'purchase' in the key is what
 * keeps the two histories apart.
 */
export const filteredProductPurchaseHistoryReportDetailsProvider = (filter: FilterModel, productId: number) =>
  queryOptions({
    queryKey: reportQueryKeys.productDetails('purchase', filter, productId),
    queryFn: () => reportRepo().getProductPurchaseHistoryReportDetails(range(filter), productId),
    ...AUTO_DISPOSED,
  });
