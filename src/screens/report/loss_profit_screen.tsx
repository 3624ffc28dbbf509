/*
 * Lays out a profit and loss statement inside ReportPage, which takes the provider, the rights and
 * the exports and hands the report to the body and the footer. No figure is worked out here:
 * cards, totals and the closing line each print a field of the report, so the lines are not summed
 * against their total. Signs only choose the styling.
 */
import { Rights } from '../../core/rights.ts';
import { filteredLossProfitProvider } from '../../provider/report_provider.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { LossProfitModel } from '../../model/loss_profit_model.ts';
import { groupedAmount, signClass } from './report_amounts.ts';
import { ReportCards } from './report_cards.tsx';
import { ReportPage } from './report_page.tsx';
import { recordExports } from './record_exports.ts';

/**
 * One filled side is enough. Its negation is handed to recordExports as the test for an empty
 * report, so a period with headline figures but no income or expense lines counts as empty there.
 */
const hasLines = (report: LossProfitModel) => report.mergedIncomeSaleData.length > 0 || report.mergedExpenseData.length > 0;

/**
 * The negative tone wins over the total's: a total of -50 is marked negative, a total of 50 or 0
 * positive, and an ordinary line of 50 gets no tone. A missing value counts as 0 for the tone but
 * goes to groupedAmount as it is.
 */
function Line({ name, value, total, testId }: { name: string; value: number | undefined; total?: boolean; testId?: string }) {
  const figure = (value ?? 0) < 0 ? 'report-negative' : total ? 'report-positive' : undefined;
  return (
    <div className={total ? 'report-line report-line-total report-line-total-green' : 'report-line'} data-testid={testId}>
      <span>{name}</span>
      <span className={figure ? `report-figure ${figure}` : 'report-figure'}>{groupedAmount(value)}</span>
    </div>
  );
}

/** The profit and loss statement of a period: the server's headline figures, income and expense lines and their totals. */
export default function LossProfitScreen() {
  // Cards and table read separate fields: cardGrossProfit against grossIncomeProfit,
  // totalCardExpenses against totalExpenses, and cardNetProfit against the footer's netProfit. A
  // change to one does not carry over to the other. The lines are keyed by position because their
  // type may be missing.
  const s = useMessages();
  return (
    <ReportPage
      title={s.profitAndLoss}
      testId="loss-profit-report"
      rights={[Rights.lossProfitReports.read, Rights.lossProfits.read]}
      provider={filteredLossProfitProvider}
      mode="page"
      exports={recordExports('loss-profit', ['pdf'], (report) => !hasLines(report))}
      footer={(report) => (
        <p className={signClass(report.netProfit) ? 'report-closing report-negative' : 'report-closing'} data-testid="loss-profit-closing">
          {`${s.netProfit} (${s.income} - ${s.expense}) =`}
          <span className="report-figure">{groupedAmount(report.netProfit)}</span>
        </p>
      )}
    >
      {(report) => (
        <>
          <ReportCards
            scroll
            items={[
              { label: s.grossProfit, value: groupedAmount(report.cardGrossProfit), tone: 'green', negative: (report.cardGrossProfit ?? 0) < 0 },
              { label: s.expense, value: groupedAmount(report.totalCardExpenses), tone: 'red', negative: (report.totalCardExpenses ?? 0) < 0 },
              { label: s.netProfit, value: groupedAmount(report.cardNetProfit), tone: 'red', negative: (report.cardNetProfit ?? 0) < 0 },
            ]}
          />
          <div className="report-table-head">
            <span>{s.name}</span>
            <span>{s.amount}</span>
          </div>
          <div className="report-section-title">{s.incomeType}</div>
          {report.mergedIncomeSaleData.map((line, index) => (
            <Line key={index} name={line.type ?? s.notApplicableShort} value={line.totalIncomes} />
          ))}
          <Line name={s.grossProfit} value={report.grossIncomeProfit} total testId="loss-profit-gross" />
          <div className="report-section-title">{s.expensesType}</div>
          {report.mergedExpenseData.map((line, index) => (
            <Line key={index} name={line.type ?? s.notApplicableShort} value={line.totalExpenses} />
          ))}
          <Line name={s.totalExpense} value={report.totalExpenses} total testId="loss-profit-expense" />
        </>
      )}
    </ReportPage>
  );
}
