import {
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  bagHandleOutline,
  barChartOutline,
  bookOutline,
  businessOutline,
  calculatorOutline,
  cartOutline,
  cashOutline,
  clipboardOutline,
  cubeOutline,
  documentsOutline,
  fileTrayStackedOutline,
  gitBranchOutline,
  helpBuoyOutline,
  idCardOutline,
  layersOutline,
  peopleOutline,
  pricetagsOutline,
  printOutline,
  receiptOutline,
  storefrontOutline,
  trendingUpOutline,
  walkOutline,
  walletOutline,
} from 'ionicons/icons';
import { Rights, type Right } from '../../../core/rights.ts';
import type { RouteName } from '../../../core/route_names.ts';
import type { S } from '../../../generated/l10n.ts';

/** One feature card of the home grid. */
export interface GridItems {
  /** Shown in the display language. */
  title: string;
  /** Fixed id the branch guard compares; never the translated title. */
  actionId: string;
  /** A line icon of the set (an SVG data address), drawn as inline SVG. */
  icon: string;
  route: RouteName;
}

/** A card whose page is a form that writes names the right that write needs: without it, no card. */
type CardSpec = readonly [titleKey: keyof S, actionId: string, icon: string, route: RouteName, right?: Right];

const CARDS: readonly CardSpec[] = [
  ['sale', 'sale', cartOutline, '/Sales', Rights.sales.create],
  ['posSale', 'pos sale', calculatorOutline, '/Pos Sale', Rights.sales.create],
  ['parties', 'parties', peopleOutline, '/Parties'],
  ['purchase', 'purchase', bagHandleOutline, '/Purchase', Rights.purchases.create],
  ['product', 'product', cubeOutline, '/Products'],
  ['dueList', 'due list', walletOutline, '/Due List'],
  ['walkInDues', 'walk-in dues', walkOutline, '/walk-dues'],
  ['cashAndBank', 'cash and bank', cashOutline, '/cash_and_bank'],
  ['loans', 'loans', businessOutline, '/loans'],
  ['documents', 'documents', documentsOutline, '/pos-documents'],
  ['stockList', 'stock list', layersOutline, '/Stock'],
  ['reports', 'reports', barChartOutline, '/Reports'],
  ['saleList', 'sales list', receiptOutline, '/Sales List'],
  ['purchaseList', 'purchase list', clipboardOutline, '/Purchase List'],
  ['profitAndLoss', 'profit and loss', trendingUpOutline, '/Loss/Profit'],
  ['ledger', 'ledger', bookOutline, '/ledger'],
  ['income', 'income', arrowDownCircleOutline, '/Income'],
  ['expense', 'expense', arrowUpCircleOutline, '/Expense'],
  ['vatAndTax', 'vat and tax', pricetagsOutline, '/tax'],
  ['warehouse', 'warehouse', fileTrayStackedOutline, '/warehouse'],
  ['onlineStore', 'online store', storefrontOutline, '/online-store'],
  ['supportTickets', 'support tickets', helpBuoyOutline, '/support-tickets'],
  ['customPrint', 'custom print', printOutline, '/customPrint'],
  ['branch', 'branch', gitBranchOutline, '/branch'],
  ['hrms', 'hrm', idCardOutline, '/hrm'],
];

/**
 * The feature cards in display order: "Branch" only for a user not bound to a branch, and a card
 * that opens a form only for a user who holds its right.
 */
export function getFreeIcons(s: S, { brunchPermission, holds }: { brunchPermission: boolean; holds: (right: Right) => boolean }): GridItems[] {
  return CARDS.filter(([, actionId, , , right]) => (brunchPermission || actionId !== 'branch') && (right === undefined || holds(right))).map(([titleKey, actionId, icon, route]) => ({
    title: s[titleKey] as string,
    actionId,
    icon,
    route,
  }));
}
