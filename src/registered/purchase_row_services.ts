// What the purchase screens hand to features that land later: the invoice
// documents, the purchase receipt, the return screen and the party form.
// app/ registers the real ones; until then the stubs say so.

import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { PageNavigator } from '../core/navigation.ts';
import { pageLinks, pathOfRoute } from '../core/route_names.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { TaxPurchaseData } from '../model/purchase_tax_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';

export interface PurchaseDocumentOptions {
  showPreview?: boolean;
  download?: boolean;
  isShare?: boolean;
}

/** The PDF invoice and the tax invoice of a purchase. Each reports its own failures. */
export interface PurchaseDocuments {
  pdf(purchase: PurchaseTransaction, business: BusinessInformationModel, options: PurchaseDocumentOptions): Promise<void>;
  taxPdf(taxPurchase: TaxPurchaseData<PurchaseTransaction>, business: BusinessInformationModel): Promise<void>;
}

/** The screens the purchase pages open. */
export interface PurchaseScreens {
  /**
   * The purchase receipt. `afterCreate` marks the one opened in place of the purchase screen right
   * after a save, so that its Cancel goes back past the supplier choice.
   */
  openInvoice(navigator: PageNavigator, purchase: PurchaseTransaction, business: BusinessInformationModel, options: { afterCreate: boolean }): void;
  /** Completes when the return screen closes. */
  openReturn(navigator: PageNavigator, purchase: PurchaseTransaction): Promise<void>;
  /** The form that records a new party. */
  openAddParty(navigator: PageNavigator): void;
}

const notYet = () => feedback.showToast(S.current.notAvailableYet, 'info');

const stubPurchaseDocuments: PurchaseDocuments = {
  pdf: async () => notYet(),
  taxPdf: async () => notYet(),
};

const stubPurchaseScreens: PurchaseScreens = {
  openInvoice: (navigator, _purchase, _business, { afterCreate }) => {
    notYet();
    // The saved purchase is found in the list until the receipt lands.
    if (afterCreate) navigator.replace(pathOfRoute('/Purchase List'));
  },
  openReturn: async () => notYet(),
  openAddParty: (navigator) => navigator.push(pageLinks.addParty()),
};

let documents: PurchaseDocuments = stubPurchaseDocuments;
let screens: PurchaseScreens = stubPurchaseScreens;

export const purchaseDocuments = (): PurchaseDocuments => documents;
export const purchaseScreens = (): PurchaseScreens => screens;

export function providePurchaseDocuments(next: PurchaseDocuments): void {
  documents = next;
}

export function providePurchaseScreens(next: PurchaseScreens): void {
  screens = next;
}
