import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { REPORT_SECTIONS, visibleSections } from './reports_menu_rows.ts';

const holding = (...rights: string[]) => (right: string) => rights.includes(right);
const shown = (...rights: string[]) => visibleSections(holding(...rights)).map((section) => [section.title(S.current), section.rows.map((r) => r.title(S.current))]);

describe('the reports menu', () => {
  it('shows a user who holds every right all three sections with all 34 rows in order', () => {
    const sections = visibleSections(() => true);
    expect(sections.map((section) => section.id)).toEqual(['transactions', 'partyReports', 'productReports']);
    expect(sections.flatMap((section) => section.rows).length).toBe(34);
    expect(sections[2].rows.map((r) => r.title(S.current))).toEqual([
      'Stock Report', 'Combo report', 'Discount Products Report', 'Low Stock Report', 'Expired item report', 'Top 5 Product',
      'Product Wise Profit & Loss', 'Product Wise Purchase', 'Product Wise Sale',
    ]);
  });

  it.each([
    ['income-reports.read', 'Income'],
    ['income-categories.read', 'Income Categories'],
    ['expense-reports.read', 'Expense'],
    ['product-sale-history.read', 'Product Sale History'],
    ['product-purchase-history.read', 'Product Purchase History'],
  ])('opens the Transactions section for %s alone, with its one row', (right, title) => {
    expect(shown(right)).toEqual([['Transactions', [title]]]);
  });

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
    expect(visibleSections(holding())).toEqual([]);
    expect(visibleSections(holding('sales.read', 'products.read', 'parties.read', 'loss-profits.read'))).toEqual([]);
  });

  it('names the Discount Products Report in English in every language', () => {
    const row = REPORT_SECTIONS[2].rows.find((r) => r.id === 'discountProducts');
    expect(row?.title({} as S)).toBe('Discount Products Report');
  });
});
