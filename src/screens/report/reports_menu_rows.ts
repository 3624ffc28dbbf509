// The reports menu's cards and rows, and which of them a user sees. The menu is the one door to
// every report, so each row shows exactly for the right that its report reads with: each report's
// card, place, title and right come from its `defineReport`.

import { pageLinks } from '../../core/route_names.ts';
import type { Right } from '../../core/rights.ts';
import type { S } from '../../generated/l10n.ts';
import { REPORT_CARDS, type ReportCard, type ReportDefinition } from './report_registry.ts';

/** Where a row leads: its report's page, or a page of another feature. */
export const rowPath = (report: ReportDefinition): string => ('page' in report.opens ? pageLinks.report(report.id) : report.opens.path);

export interface MenuCard {
  readonly card: ReportCard;
  readonly title: (s: S) => string;
  readonly rows: readonly ReportDefinition[];
}

const CARD_TITLES: Record<ReportCard, (s: S) => string> = {
  transactions: (s) => s.transactions,
  party: (s) => s.partyReports,
  product: (s) => s.productReports,
};

/**
 * The cards a user sees, each with the rows whose right the user holds, in their places. A card
 * shows when the user holds the right of any of its rows: so a user holding only
 * "income-reports.read" sees the Transactions card with its Income row, not the denied view.
 * No card at all means the denied view.
 */
export function visibleCards(definitions: readonly ReportDefinition[], holds: (right: Right) => boolean): MenuCard[] {
  return REPORT_CARDS.map((card) => ({
    card,
    title: CARD_TITLES[card],
    rows: definitions.filter((report) => report.card === card && holds(report.right)).sort((a, b) => a.order - b.order),
  })).filter((card) => card.rows.length > 0);
}
