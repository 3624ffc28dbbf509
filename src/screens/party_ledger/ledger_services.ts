// What the ledger screens hand to features that land later or live elsewhere: the purchase list
// and its invoice, and the ledger exports. app/ registers the real ones; until then the stubs say so.

import { feedback } from '../../core/feedback.ts';
import { S } from '../../generated/l10n.ts';
import type { PageNavigator } from '../../core/navigation.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { Party } from '../../model/party_model.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import type { PartyLedgerModel } from './model/party_ledger_model.ts';

export interface LedgerPeriodChoice {
  /** The period key ("all", "today", ..., "custom_date"). */
  period: string;
  /** Set only for a custom range. */
  from?: Date;
  to?: Date;
}

export interface LedgerServices {
  /** Every purchase, to find the one a ledger row names. */
  purchases(): Promise<readonly PurchaseTransaction[]>;
  openPurchase(purchase: PurchaseTransaction, business: BusinessInformationModel, navigator: PageNavigator): void;
  /** The PDF and the workbook of one party's ledger rows, every page of them. */
  ledgerPdf(rows: readonly PartyLedgerModel[], business: BusinessInformationModel, choice: LedgerPeriodChoice): Promise<void>;
  ledgerExcel(rows: readonly PartyLedgerModel[], business: BusinessInformationModel, choice: LedgerPeriodChoice): Promise<void>;
  /** The customer or supplier ledger report of the listed parties. */
  partiesPdf(kind: 'customer' | 'supplier', parties: readonly Party[], business: BusinessInformationModel): Promise<void>;
}

const notYet = () => feedback.showToast(S.current.notAvailableYet, 'info');

export const stubLedgerServices: LedgerServices = {
  purchases: async () => [],
  openPurchase: notYet,
  ledgerPdf: async () => notYet(),
  ledgerExcel: async () => notYet(),
  partiesPdf: async () => notYet(),
};

let services: LedgerServices = stubLedgerServices;

export const ledgerServices = (): LedgerServices => services;

export function provideLedgerServices(next: LedgerServices): void {
  services = next;
}
