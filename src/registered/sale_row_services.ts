// What the sale row hands to features that land later: the invoice documents
// and the sale screens. app/ registers the real ones; until then the stubs say so.

import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { PageNavigator } from '../core/navigation.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import type { TaxSaleData } from '../model/sale_tax_model.ts';

export interface SaleDocumentOptions {
  showPreview?: boolean;
  download?: boolean;
  share?: boolean;
}

/** The PDF invoice, the one-sale workbook and the tax invoice of a sale. Each reports its own failures. */
export interface SaleDocuments {
  pdf(sale: SalesTransactionModel, business: BusinessInformationModel, options: SaleDocumentOptions): Promise<void>;
  excel(sale: SalesTransactionModel, business: BusinessInformationModel): Promise<void>;
  taxPdf(taxSale: TaxSaleData, business: BusinessInformationModel): Promise<void>;
}

/** The screens a sale row opens. */
export interface SaleScreens {
  /**
   * The sale's receipt. `afterSale` marks the one the checkout opens in its own place right after
   * a new sale: its Cancel goes back past the page the checkout was opened from.
   */
  openInvoice(sale: SalesTransactionModel, business: BusinessInformationModel, navigator: PageNavigator, options?: { afterSale?: boolean }): void;
  /** Completes when the return screen closes. */
  openReturn(sale: SalesTransactionModel, navigator: PageNavigator): Promise<void>;
  /** Opens the checkout with the sale to edit; the checkout decides what happens to a cart in progress. */
  openEdit(sale: SalesTransactionModel, navigator: PageNavigator): void;
}

const notYet = () => feedback.showToast(S.current.notAvailableYet, 'info');

/** @testSeam the sale row tests start from the unfilled documents. */
export const stubSaleDocuments: SaleDocuments = {
  pdf: async () => notYet(),
  excel: async () => notYet(),
  taxPdf: async () => notYet(),
};

export const stubSaleScreens: SaleScreens = {
  openInvoice: () => notYet(),
  openReturn: async () => notYet(),
  openEdit: () => notYet(),
};

let documents: SaleDocuments = stubSaleDocuments;
let screens: SaleScreens = stubSaleScreens;

export const saleDocuments = (): SaleDocuments => documents;
export const saleScreens = (): SaleScreens => screens;

export function provideSaleDocuments(next: SaleDocuments): void {
  documents = next;
}

export function provideSaleScreens(next: SaleScreens): void {
  screens = next;
}
