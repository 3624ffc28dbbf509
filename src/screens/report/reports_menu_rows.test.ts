/*
 * Runs the menu's selection against the real report registrations, not made-up ones. Each case
 * turns a list of held rights into the predicate that visibleCards asks, then compares the card
 * and row titles that come out. A right, place or title changed in a report's definition therefore
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { REPORT_READS } from '../../core/rights.ts';
import { S } from '../../generated/l10n.ts';
import { REPORTS } from './report_index.ts';
import { rowPath, visibleCards } from './reports_menu_rows.ts';

const definitions = REPORTS;
/**
 * Compares whole right names; with no arguments it denies everything.
 */
const holding = (...rights: string[]) => (right: string) => rights.includes(right);
const shown = (...rights: string[]) => visibleCards(definitions, holding(...rights)).map((card) => [card.title(S.current), card.rows.map((r) => r.title(S.current))]);

describe('the reports menu', () => {
  it('gives every report its own place and id, the places of each card following on from 1 without a gap', () => {
    for (const card of ['transactions', 'party', 'product']) {
      // The comparator is needed because a plain sort compares as text and would put 10 before 2.
      const places = REPORTS.filter((r) => r.card === card).map((r) => r.order).sort((a, b) => a - b);
      // Comparing with 1 to n catches a double and a gap alike: places 1, 2, 2 fail against 1, 2,
      // 3, and places 1, 3 fail against 1, 2.
      expect(places, card).toEqual(places.map((_, index) => index + 1));
    }
    // The id forms the page's path and keys the row in the menu, so two reports must not share
    // one.
    expect(new Set(REPORTS.map((r) => r.id)).size).toBe(REPORTS.length);
  });

  // The home grid offers the reports menu to a user who holds one of these.
  it('names in the reads of the reports every right a report of the menu is read under', () => {
    // Reports can share a right, so the Set drops the repeats before the two lists are compared.
    expect([...REPORT_READS].sort()).toEqual([...new Set(REPORTS.map((r) => r.right))].sort());
  });

  it('shows a user who holds every right all three cards with all 34 rows in order', () => {
    const cards = visibleCards(definitions, () => true);
    expect(cards.map((card) => card.card)).toEqual(['transactions', 'party', 'product']);
    expect(cards.flatMap((card) => card.rows).length).toBe(34);
    expect(cards[2].rows.map((r) => r.title(S.current))).toEqual([
      'Stock Report', 'Combo report', 'Discount Products Report', 'Low Stock Report', 'Expired item report', 'Top 5 Product',
      'Product Wise Profit & Loss', 'Product Wise Purchase', 'Product Wise Sale',
    ]);
    // These rows lead to another feature's page, so rowPath hands on the path in opens, query
    // included, and does not build one from the id.
    expect(cards[1].rows.map((r) => rowPath(r)).slice(0, 2)).toEqual(['/ledger/report?type=customer', '/ledger/report?type=supplier']);
  });

  it.each([
    ['income-reports.read', 'Income'],
    ['income-categories.read', 'Income Categories'],
    ['expense-reports.read', 'Expense'],
    ['product-sale-history.read', 'Product Sale History'],
    ['product-purchase-history.read', 'Product Purchase History'],
  ])('opens the Transactions card for %s alone, with its one row', (right, title) => {
    expect(shown(right)).toEqual([['Transactions', [title]]]);
  });

  // One right can unlock several rows, as stock-reports.read does for places 1 and 4 of its card.
  it.each<[string, string[], [string, string[]][]]>([
    ['cash flow and income', ['cashflow.read', 'income-reports.read'], [['Transactions', ['Cashflow', 'Income']]]],
    ['the product purchase report', ['product-purchase-report.read'], [['Product Reports', ['Product Wise Profit & Loss', 'Product Wise Purchase']]]],
    ['top five suppliers', ['top-5-supplier.read'], [['Party Reports', ['Top 5 Supplier']]]],
    ['the stock report', ['stock-reports.read'], [['Product Reports', ['Stock Report', 'Low Stock Report']]]],
    ['product sales', ['product-sales-report.read'], [['Product Reports', ['Discount Products Report', 'Product Wise Sale']]]],
    ['the party-wise profit (its right spelled as the server does)', ['parity-wise-profit.read'], [['Party Reports', ['Party wise profit']]]],
    ['sales and a ledger', ['sale-reports.read', 'supplier-ledger.read'], [['Transactions', ['Sales Report']], ['Party Reports', ['Supplier Ledger']]]],
  ])('shows exactly the rows of %s', (_, rights, expected) => {
    expect(shown(...rights)).toEqual(expected);
  });

  it('shows nothing, so the denied view, without a report right', () => {
    expect(visibleCards(definitions, holding())).toEqual([]);
    // Rights to the records behind the reports open no row; only a report's own right does.
    expect(visibleCards(definitions, holding('sales.read', 'products.read', 'parties.read', 'loss-profits.read'))).toEqual([]);
  });

  it('names the Discount Products Report in English in every language', () => {
    const row = REPORTS.find((r) => r.card === 'product' && r.order === 3);
    // A title looked up in the empty object would be undefined, so only a fixed text passes.
    expect(row?.title({} as S)).toBe('Discount Products Report');
  });
});
