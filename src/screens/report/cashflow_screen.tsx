/*
 * Shows the cash movements of a period, split by direction. ReportPage loads the report for the
 * current filter, and CashflowBody draws three cards from the report's own figures, then the tabs,
 * then a grid of the rows in the chosen direction. The tab only narrows the grid and renames its
 * last column; the cards stay the same under both tabs.
 */
import { useState } from 'react';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { CashflowModel } from '../../model/cashflow_model.ts';
import { toTitleCase } from '../../model/transaction_list_model.ts';
import { filteredCashflowProvider } from '../../provider/report_provider.ts';
import { groupedAmount, plainAmount } from './report_amounts.ts';
import { ReportCards, ReportTabs } from './report_cards.tsx';
import { ReportGrid } from './report_grid.tsx';
import { recordDate } from './report_dates.ts';
import { ReportPage } from './report_page.tsx';
import { recordExports } from './record_exports.ts';
import { rowsOfDirection, type Direction } from './transaction_rows.ts';

function CashflowBody({ report }: { report: CashflowModel }) {
  const s = useMessages();
  // Each newly loaded period opens on Cash In; a refresh of the same period keeps the tab.
  const [direction, setDirection] = useState<Direction>('credit');
  // Rows are filtered on each render, so the grid follows the tab without a new load. A row
  // without an id is keyed by its place in this filtered list, not in report.data.
  const rows = rowsOfDirection(report.data, direction);
  return (
    <>
      <ReportCards
        scroll
        items={[
          { label: s.cashIn, value: plainAmount(report.cashIn), tone: 'green' },
          { label: s.cashOut, value: plainAmount(report.cashOut), tone: 'red' },
          { label: s.runningCash, value: plainAmount(report.runningCash), tone: 'violet', testId: 'running-cash' },
        ]}
      />
      <ReportTabs<Direction>
        tabs={[
          { key: 'credit', label: s.cashIn },
          { key: 'debit', label: s.cashOut },
        ]}
        value={direction}
        onChange={setDirection}
      />
      <ReportGrid
        label={s.cashFlow}
        heads={[s.name, s.type, direction === 'credit' ? s.cashIn : s.cashOut]}
        rowTestId="cashflow-row"
        rows={rows.map((row, index) => ({
          key: String(row.id ?? `row-${index}`),
          cells: [
            <>
              {row.partyName ?? s.notApplicableShort}
              <br />
              <bdi className="report-small">{recordDate(row.date)}</bdi>
            </>,
            row.platform === undefined ? s.notApplicableShort : toTitleCase(row.platform),
            <span className="report-figure">{groupedAmount(row.amount)}</span>,
          ],
        }))}
      />
    </>
  );
}

/** The cash that came in and went out in a period, with the running cash, under a Cash In and a Cash Out tab. */
export default function CashflowScreen() {
  // The body is keyed by the filter written as JSON: another period gives another key, so React
  // mounts a fresh body and its tab state starts over. The export's emptiness test looks at all of
  // report.data, so a period with only cash out still counts as having data while the Cash In tab
  // is empty.
  const s = useMessages();
  return (
    <ReportPage
      title={s.cashFlow}
      testId="cashflow-report"
      rights={[Rights.cashflow.read]}
      provider={filteredCashflowProvider}
      exports={recordExports('cashflow', ['pdf', 'excel'], (report) => report.data.length === 0)}
    >
      {(report, view) => <CashflowBody key={JSON.stringify(view.filter)} report={report} />}
    </ReportPage>
  );
}
