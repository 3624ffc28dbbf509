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
import { readOrWritten, REPORT_READS, Rights, type Right } from '../../../core/rights.ts';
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

/**
 * A card names the rights that open its page, any one of them: without one, the page would show
 * only the permission view, so the card is left out. A card without rights opens a page every user
 * may use (a menu, a tool of the device).
 */
type CardSpec = readonly [titleKey: keyof S, actionId: string, icon: string, route: RouteName, opensWith?: readonly Right[]];

const CARDS: readonly CardSpec[] = [
  ['sale', 'sale', cartOutline, '/Sales', [Rights.sales.create]],
  ['posSale', 'pos sale', calculatorOutline, '/Pos Sale', [Rights.sales.create]],
  ['parties', 'parties', peopleOutline, '/Parties', [Rights.parties.read]],
  ['purchase', 'purchase', bagHandleOutline, '/Purchase', [Rights.purchases.create]],
  ['product', 'product', cubeOutline, '/Products', [Rights.products.read]],
  ['dueList', 'due list', walletOutline, '/Due List', [Rights.dues.read]],
  ['walkInDues', 'walk-in dues', walkOutline, '/walk-dues', [Rights.dues.read]],
  ['cashAndBank', 'cash and bank', cashOutline, '/cash_and_bank'],
  ['loans', 'loans', businessOutline, '/loans', [Rights.paymentTypes.read]],
  // A quotation or an order is read by whoever may read, make or change a sale.
  ['documents', 'documents', documentsOutline, '/pos-documents', readOrWritten(Rights.sales)],
  ['stockList', 'stock list', layersOutline, '/Stock', [Rights.stocks.read]],
  ['reports', 'reports', barChartOutline, '/Reports', REPORT_READS],
  ['saleList', 'sales list', receiptOutline, '/Sales List', [Rights.sales.read]],
  ['purchaseList', 'purchase list', clipboardOutline, '/Purchase List', [Rights.purchases.read]],
  ['profitAndLoss', 'profit and loss', trendingUpOutline, '/Loss/Profit', [Rights.lossProfitReports.read, Rights.lossProfits.read]],
  ['ledger', 'ledger', bookOutline, '/ledger', [Rights.parties.read]],
  ['income', 'income', arrowDownCircleOutline, '/Income', [Rights.incomes.read]],
  ['expense', 'expense', arrowUpCircleOutline, '/Expense', [Rights.expenses.read]],
  ['vatAndTax', 'vat and tax', pricetagsOutline, '/tax', [Rights.vats.read]],
  // The warehouses and, on their tab, the transfers.
  ['warehouse', 'warehouse', fileTrayStackedOutline, '/warehouse', [Rights.warehouses.read, Rights.transfers.read]],
  ['onlineStore', 'online store', storefrontOutline, '/online-store', [Rights.manageSettings.read, Rights.manageSettings.update]],
  ['supportTickets', 'support tickets', helpBuoyOutline, '/support-tickets'],
  ['customPrint', 'custom print', printOutline, '/customPrint'],
  ['branch', 'branch', gitBranchOutline, '/branch'],
  ['hrms', 'hrm', idCardOutline, '/hrm'],
];

/**
 * The feature cards in display order: "Branch" only for a user not bound to a branch, and a card
 * only for a user who holds one of the rights that open its page.
 */
export function getFreeIcons(s: S, { brunchPermission, holds }: { brunchPermission: boolean; holds: (right: Right) => boolean }): GridItems[] {
  return CARDS.filter(([, actionId, , , opensWith]) => (brunchPermission || actionId !== 'branch') && (opensWith === undefined || opensWith.some(holds))).map(([titleKey, actionId, icon, route]) => ({
    title: s[titleKey] as string,
    actionId,
    icon,
    route,
  }));
}
