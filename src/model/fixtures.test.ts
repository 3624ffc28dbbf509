/*
 * The JSON fixtures are read through the real models, so a fixture that no longer fits its model
 * fails here. The business cases look at rights and branches. The sales case also checks that the
 * amounts of each invoice agree with one another, and the last case covers the summary and the
 * dashboard series.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel, BusinessUser } from './business_info_model.ts';
import { DashboardOverviewModel } from './dashboard_overview_model.ts';
import { SalesTransactionModel, dueCounts } from './sale_transaction_model.ts';
import { TodaysSummaryModel } from './todays_summary_model.ts';
import owner from './fixtures/business_owner.json';
import staff from './fixtures/business_staff.json';
import branches from './fixtures/business_branches.json';
import sales from './fixtures/sales.json';
import summary from './fixtures/summary.json';
import dashboard from './fixtures/dashboard.json';

describe('seed fixtures of the stand-in server', () => {
  it('reads the owner business with every right and no branches', () => {
    const data = BusinessInformationModel.fromJson(owner).data;
    expect(data?.user?.hasAllPermissions).toBe(true);
    expect(data?.branchCount).toBe(0);
    expect(data?.stateId).toBe(5);
  });

  it('reads the staff business with its limited rights', () => {
    const user = BusinessInformationModel.fromJson(staff).data?.user;
    expect(user?.hasAllPermissions).toBe(false);
    expect(BusinessUser.getAllPermissions(user!)).toEqual(['sales.read', 'sales.create', 'products.read', 'parties.read']);
  });

  it('reads the business with two branches and no active branch', () => {
    const data = BusinessInformationModel.fromJson(branches).data;
    expect(data?.branchCount).toBe(2);
    // Two branches are listed, yet none counts as active until the user record carries one.
    expect(data?.user?.activeBranch).toBeUndefined();
    expect(data?.user?.hasAllPermissions).toBe(true);
  });

  it('reads the sales in their paid, partly paid, unpaid and returned states', () => {
    const list = sales.data.map(SalesTransactionModel.fromJson);
    // Each row holds the invoice number, whether a due remains, and the number of returns. The
    // order of the fixture matters, because the checks below pick sales by index.
    expect(list.map((sale) => [sale.invoiceNumber, dueCounts(sale.dueAmount), sale.salesReturns?.length])).toEqual([
      ['S-0101', false, 0],
      ['S-0102', true, 0],
      ['S-0103', true, 0],
      ['S-0104', false, 1],
    ]);
    expect(list[3]?.party).toMatchObject({ name: 'Guest', type: 'Guest' });
    // The second sale was paid in two parts, and the payments keep the order in which they were
    // sent.
    expect(list[1]?.transactions?.map((payment) => payment.amount)).toEqual([10, 20]);
    for (const sale of list) {
      // A line's discount is a unit's.
      const lines = (sale.details ?? []).reduce((sum, line) => sum + ((line.price ?? 0) - (line.discount ?? 0)) * (line.quantities ?? 0), 0);
      // The lines less the invoice discount must give the total. A precision of 2 accepts a
      // difference below 0.005, which absorbs floating-point error in the sums.
      expect(lines - (sale.discountAmount ?? 0)).toBeCloseTo(sale.totalAmount ?? 0, 2);
      // Paid and due together make up the total, for the returned sale as well.
      expect((sale.paidAmount ?? 0) + (sale.dueAmount ?? 0)).toBeCloseTo(sale.totalAmount ?? 0, 2);
    }
  });

  it('reads the summary and the dashboard, whose two series share their dates', () => {
    expect(TodaysSummaryModel.fromJson(summary).data).toEqual({ sales: 112.85, income: 25, expense: 18.5, purchase: 0 });
    const data = DashboardOverviewModel.fromJson(dashboard).data;
    expect(data?.sales?.map((point) => point.date)).toEqual(data?.purchases?.map((point) => point.date));
  });
});
