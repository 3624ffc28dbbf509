/*
 * Shows the sale invoices of a period with what each one gained or lost. ReportPage loads the
 * report through the provider and hands it to BillWiseBody, which puts the report's own two totals
 * above one InvoiceRow per invoice. Tapping a row stores that invoice in the body's state, and the
 * sheet, which stays rendered, receives it or null. The split of each row comes from
 * bill_wise_rows.ts, while the totals are read from the report and not added up here.
 */
import { useState } from 'react';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BillWiseLossProfitReportModel, BillWiseTransaction } from '../../model/bill_wise_loss_profit_report_model.ts';
import { filteredBillWiseLossProfitReportProvider } from '../../provider/report_provider.ts';
import { BillWiseInvoiceSheet } from './bill_wise_invoice_sheet.tsx';
import { isProfit, profitAndLoss } from './bill_wise_rows.ts';
import { groupedAmount, plainAmount } from './report_amounts.ts';
import { ReportCards } from './report_cards.tsx';
import { recordDate } from './report_dates.ts';
import { ReportPage } from './report_page.tsx';
import { recordExports } from './record_exports.ts';

function InvoiceRow({ invoice, onOpen }: { invoice: BillWiseTransaction; onOpen(): void }) {
  const s = useMessages();
  // One of the two is always 0: a lossProfit of -35 gives profit 0 and loss 35. A figure of
  // exactly 0 is not a profit, so both amounts are 0 and the loss one carries the report-negative
  // class.
  const { profit, loss } = profitAndLoss(invoice);
  return (
    <button type="button" className="bare-button bill-row" data-testid="bill-wise-row" onClick={onOpen}>
      <div>
        <span className="report-semibold">{invoice.partyName ?? s.notApplicableShort}</span>
        <span>{invoice.invoiceNumber ?? s.notApplicableShort}</span>
        <bdi className="report-muted">{recordDate(invoice.saleDate)}</bdi>
      </div>
      <div className="bill-row-right">
        <span>
          {`${s.sales}:  `}
          <span className="report-figure">{groupedAmount(invoice.totalAmount)}</span>
        </span>
        <span>
          {`${s.profit}: `}
          <span className={isProfit(invoice) ? 'report-figure report-positive' : 'report-figure'}>{groupedAmount(profit)}</span>
        </span>
        <span>
          {`${s.loss}: `}
          <span className={isProfit(invoice) ? 'report-figure' : 'report-figure report-negative'}>{groupedAmount(loss)}</span>
        </span>
      </div>
    </button>
  );
}

/**
 * The loss total may be negative or absent, so its card takes the absolute value with 0 as the
 * fallback: -35 is passed on as 35.
 */
function BillWiseBody({ report }: { report: BillWiseLossProfitReportModel }) {
  const s = useMessages();
  // Keeps the invoice object itself, not its id. A new report leaves it unchanged while this body
  // stays mounted.
  const [open, setOpen] = useState<BillWiseTransaction | null>(null);
  return (
    <>
      <div className="report-two-cards">
        <ReportCards items={[{ label: s.profit, value: plainAmount(report.totalBillProfit), tone: 'green', testId: 'bill-wise-profit' }]} />
        <ReportCards items={[{ label: s.loss, value: plainAmount(Math.abs(report.totalBillLoss ?? 0)), tone: 'red', testId: 'bill-wise-loss' }]} />
      </div>
      {(report.data ?? []).map((invoice, index) => (
        <InvoiceRow key={invoice.id ?? index} invoice={invoice} onOpen={() => setOpen(invoice)} />
      ))}
      <BillWiseInvoiceSheet invoice={open} onClose={() => setOpen(null)} />
    </>
  );
}

/** The profit or loss of every sale invoice of a period, with the period's totals; an invoice opens its lines. */
export default function BillWiseProfitScreen() {
  const s = useMessages();
  return (
    <ReportPage
      title={s.billWiseProfit}
      testId="bill-wise-profit-report"
      rights={[Rights.billWiseProfit.read]}
      provider={filteredBillWiseLossProfitReportProvider}
      exports={recordExports('bill-wise-profit', ['pdf'], (report) => (report.data ?? []).length === 0)}
    >
      {(report) => <BillWiseBody report={report} />}
    </ReportPage>
  );
}
