import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { Product } from '../model/product_model.ts';

/** What a stock document is made from: the products in order, the business, and the total to print. */
export interface StockReportInput {
  products: readonly Product[];
  business: BusinessInfoData | undefined;
  /** The "Total" row's value: the server's stock value, or the low-stock screen's own sum. */
  total: number;
  lowStock: boolean;
}

/** The stock report's PDF and workbook, and the thermal stock ticket. */
export interface StockReportExports {
  pdf(input: StockReportInput): Promise<void>;
  excel(input: StockReportInput): Promise<void>;
  ticket(input: StockReportInput): Promise<void>;
}

const notYet = async () => {
  feedback.showToast(S.current.notAvailableYet, 'info');
};

/** Until the report exports and receipt printing register theirs, each action says it is not there yet. */
let current: StockReportExports = { pdf: notYet, excel: notYet, ticket: notYet };

/** The report exports and the receipt printing hand over their implementations at start. */
export function provideStockReportExports(exports: Partial<StockReportExports>): void {
  current = { ...current, ...exports };
}

export const stockReportExports = (): StockReportExports => current;
