/*
 * Shows the money movements of a period under a Money In and a Money Out tab. The screen turns the
 * chosen dates into a transaction filter, ReportPage loads the list with it, and DayBookBody draws
 * the cards and the rows of one direction. The direction lives in the screen and is passed down
 * with its setter, so the body itself keeps no state.
 */
import { useState } from 'react';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { capitalizeFirstLetter, type TransactionListModel } from '../../model/transaction_list_model.ts';
import { filteredTransactionProvider } from '../../provider/transaction_provider.ts';
import { groupedAmount } from './report_amounts.ts';
import { ReportCards, ReportTabs } from './report_cards.tsx';
import { ReportGrid } from './report_grid.tsx';
import { rowDateTime } from './report_dates.ts';
import { transactionFilter, transactionFilterEquals } from './report_filter.ts';
import { ReportPage } from './report_page.tsx';
import { recordExports } from './record_exports.ts';
import { rowsOfDirection, rowTitle, type Direction } from './transaction_rows.ts';

/**
 * The three cards read totals that come with the list, so switching tabs never changes them, and
 * they need not be recomputed when rows are filtered. Only the grid, its last heading and the
 * amount colour depend on the direction.
 */
function DayBookBody({ list, direction, onDirection }: { list: TransactionListModel; direction: Direction; onDirection(direction: Direction): void }) {
  const s = useMessages();
  // A list without data is treated as empty, which leads to the "no transaction" text instead of a
  // grid. That text also appears when the period has movements, but none in the chosen direction.
  const rows = rowsOfDirection(list.data ?? [], direction);
  const amountClass = direction === 'credit' ? 'report-positive' : 'report-negative';
  return (
    <>
      <ReportCards
        scroll
        items={[
          { label: s.total, value: groupedAmount(list.totalAmount), tone: 'grey' },
          { label: s.moneyIn, value: groupedAmount(list.moneyIn), tone: 'green' },
          { label: s.moneyOut, value: groupedAmount(list.moneyOut), tone: 'red' },
        ]}
      />
      <ReportTabs<Direction>
        tabs={[
          { key: 'credit', label: s.moneyIn },
          { key: 'debit', label: s.moneyOut },
        ]}
        value={direction}
        onChange={onDirection}
      />
      {rows.length === 0 ? (
        <p className="report-empty-text">{s.noTransactionFound}</p>
      ) : (
        <ReportGrid
          label={s.dayBook}
          heads={[s.details, s.type, direction === 'credit' ? s.moneyIn : s.moneyOut]}
          rowTestId="day-book-row"
          rows={rows.map((row, index) => ({
            key: String(row.id ?? `row-${index}`),
            cells: [
              <>
                {rowTitle(row)}
                <br />
                <bdi className="report-small">{rowDateTime(row.date)}</bdi>
              </>,
              <span className="report-small">{row.platform === undefined ? s.notApplicableShort : capitalizeFirstLetter(row.platform)}</span>,
              <span className={`report-semibold ${amountClass}`}>
                <span className="report-figure">{groupedAmount(row.amount)}</span>
              </span>,
            ],
          }))}
        />
      )}
    </>
  );
}

/** The money in and out of a period: the server's totals, and the movements of each direction under its tab. */
export default function DayBookReport() {
  const s = useMessages();
  // Held here and not in the body, so the chosen tab survives a change of period even if the body
  // is unmounted in between. Moving it into DayBookBody would tie it to that component's lifetime.
  const [direction, setDirection] = useState<Direction>('credit');
  return (
    <ReportPage
      title={s.dayBook}
      testId="day-book-report"
      rights={[Rights.dayBookReports.read]}
      variant="dayBook"
      filterOf={(dates) => transactionFilter(dates, 'dayBook')}
      equals={transactionFilterEquals}
      provider={filteredTransactionProvider}
      exports={recordExports('day-book', ['pdf'], (list) => (list.data ?? []).length === 0, 'nothing')}
    >
      {(list) => <DayBookBody list={list} direction={direction} onDirection={setDirection} />}
    </ReportPage>
  );
}
