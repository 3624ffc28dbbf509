/*
 * Builds the list of settings tiles and the header title from plain values, without state or
 * hooks. Each tile's `type` says what it carries: a navigation tile a path, an expansion tile its
 * children, a function tile a key in place of a path. Tiles that depend on a right are written in
 * their place in the list and taken out at the end, so the order of the rest never shifts.
 */
import {
  barcodeOutline,
  businessOutline,
  cashOutline,
  gridOutline,
  languageOutline,
  logOutOutline,
  peopleOutline,
  personCircleOutline,
  printOutline,
  receiptOutline,
  trashBinOutline,
  walletOutline,
  cardOutline,
  documentTextOutline,
} from 'ionicons/icons';
import type { S } from '../../../generated/l10n.ts';
import type { PageNavigationNavTile } from '../../../widgets/page_navigation_list_view.tsx';
import { OTHER_FEATURE_PATHS } from '../settings_paths.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';

/**
 * The two function tiles carry these keys as their `functionKey`, so whoever handles a tap should
 * compare with the constants and not with the tile ids, which are spelled differently
 * ('delete-account').
 */
export const DELETE_ACCOUNT_KEY = 'delete_account';
export const LOGOUT_KEY = 'logout';

/**
 * These rights only decide which tiles are listed.
 */
export interface NavItemRights {
  /** "roles.read": the staff user tile. */
  canReadRoles: boolean;
  /** Only the owner may delete the account. */
  isOwner: boolean;
}

/** The settings tiles in their order, for the current rights and currency symbol. */
export function filteredNavItems(s: S, rights: NavItemRights, currencySymbol: string): PageNavigationNavTile[] {
  // The order written here is the order shown. A right that is missing leaves `false` in the
  // tile's place, which is why the element type allows it.
  const tiles: (PageNavigationNavTile | false)[] = [
    { id: 'profile', title: s.profile, icon: personCircleOutline, type: 'navigation', path: PAGE_PATHS.profile },
    { id: 'printing', title: s.printingInvoice, icon: printOutline, type: 'navigation', path: PAGE_PATHS.printingInvoice },
    { id: 'sales', title: s.salesSetting, icon: receiptOutline, type: 'navigation', path: PAGE_PATHS.salesSettings },
    { id: 'dashboard', title: s.dashboard, icon: gridOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.dashboard },
    rights.canReadRoles && { id: 'user-role', title: s.userRole, icon: peopleOutline, type: 'navigation', path: PAGE_PATHS.userRoles },
    {
      id: 'cash-bank',
      title: s.cashAndBank,
      icon: walletOutline,
      type: 'expansion',
      children: [
        { id: 'bank-accounts', title: s.bankAccounts, icon: businessOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.bankAccounts },
        { id: 'cash-in-hand', title: s.cashInHand, icon: cashOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.cashInHand },
        { id: 'cheques', title: s.cheque, icon: documentTextOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.cheques },
      ],
    },
    { id: 'currency', title: s.currency, icon: cardOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.currency, trailingText: `(${currencySymbol})  ` },
    { id: 'barcode', title: s.barcodeGenerator, icon: barcodeOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.barcodeGenerator },
    { id: 'language', title: s.selectLang, icon: languageOutline, type: 'navigation', path: OTHER_FEATURE_PATHS.selectLanguage },
    rights.isOwner && { id: 'delete-account', title: s.deleteAcc, icon: trashBinOutline, type: 'function', functionKey: DELETE_ACCOUNT_KEY, hideArrow: true },
    { id: 'logout', title: s.logOut, icon: logOutOutline, type: 'function', functionKey: LOGOUT_KEY, hideArrow: true },
  ];
  // Looks at the top level only, so a `false` among the children of an expansion tile would stay
  // in. With neither right, the eleven entries come down to nine. The type guard lets the result
  // count as tiles alone.
  return tiles.filter((t): t is PageNavigationNavTile => t !== false);
}

/** The header title: a staff user sees its own name after the company name. */
export function settingsHeaderTitle(companyName: string | undefined, user: { role?: string; name?: string } | undefined): string {
  // A missing company name becomes empty text, so the title never reads "undefined". For 'Corner
  // Shop' and a staff user 'Ann' the result is 'Corner Shop [Ann]'.
  const company = companyName ?? '';
  return user?.role === 'staff' ? `${company} [${user.name ?? ''}]` : company;
}
