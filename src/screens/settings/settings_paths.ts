import { PAGE_PATHS } from '../../core/route_names.ts';

/** Screens of other features that the settings menu opens; a placeholder stands in for those not landed. */
export const OTHER_FEATURE_PATHS = {
  dashboard: PAGE_PATHS.dashboard,
  bankAccounts: PAGE_PATHS.bankAccounts,
  cashInHand: PAGE_PATHS.cashInHand,
  cheques: PAGE_PATHS.cheques,
  currency: PAGE_PATHS.currency,
  barcodeGenerator: PAGE_PATHS.barcodeGenerator,
  selectLanguage: PAGE_PATHS.selectLanguage,
  changePassword: PAGE_PATHS.changePassword,
} as const;
