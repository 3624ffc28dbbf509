/*
 * Shows one side of the tax report at a time as a table, with tabs to switch between sales and
 * purchases. The loaded report holds both sides, so a change of tab only builds another table from
 * the same data. The chosen side is shared by the tabs, the table and the export.
 */
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { reportExports } from '../../registered/report_exports.ts';
import { filteredTaxReportReportProvider } from '../../provider/report_provider.ts';
import { ReportTabs } from './report_cards.tsx';
import { ReportPage } from './report_page.tsx';
import { taxReportHasInvoices, taxTable, type TaxSide } from './tax_report_table.ts';
import './tax_report.css';

/**
 * The sale and the purchase invoices of a period with a column per active tax, each invoice's tax
 * netted against its returns; the document is the side on show.
 */
export default function TaxReportScreen() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const [side, setSide] = useState<TaxSide>('sales');
  return (
    <ReportPage
      title={s.taxReportList}
      testId="tax-report"
      rights={[Rights.taxReport.read]}
      provider={filteredTaxReportReportProvider}
      variant="startsNow"
      toolbar={
        <ReportTabs<TaxSide>
          tabs={[
            { key: 'sales', label: s.sales },
            { key: 'purchases', label: s.purchase },
          ]}
          value={side}
          onChange={setSide}
        />
      }
      exports={{
        formats: ['pdf'],
        // Looks at both sides, so a report with sales but no purchases can still be exported from
        // the purchases tab.
        isEmpty: (report) => !taxReportHasInvoices(report),
        emptyText: s.listIsEmpty,
        // The side is read from the current render, so the export follows the tab. The context is
        // spread after data and must not carry a data key of its own, which would replace the
        // report.
        send: (format, report, context) => reportExports()[format]('tax', { data: { report, purchaseSide: side === 'purchases' }, ...context }),
      }}
    >
      {(report) => {
        // The cells come as finished text, seven fixed ones and then one per active tax, so three
        // taxes make ten columns. In the invoice rows, cells 4 and 6 and those from 7 on are
        // styled as amounts; cell 5 is the payment method.
        const table = taxTable(report, side, symbol);
        return (
          // A table wider than the screen scrolls in its box; the keyboard reaches it to scroll it.
          <div className="tax-table-scroll" tabIndex={0} role="region" aria-label={s.taxReportList}>
            <table className="tax-table" data-testid={`tax-table-${side}`}>
              <thead>
                <tr>
                  {table.headings.map((heading, index) => (
                    <th key={index}>{heading}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {table.rows.map((row) => (
                  <tr key={row.id} data-testid="tax-row">
                    {row.cells.map((cell, index) => (
                      <td key={index} dir="auto" className={index >= 4 && index !== 5 ? 'tax-amount' : undefined}>
                        {cell}
                      </td>
                    ))}
                  </tr>
                ))}
                <tr className="tax-totals" data-testid="tax-totals">
                  {table.totals.map((cell, index) => (
                    <td key={index} dir="auto" className={index >= 4 ? 'tax-amount' : undefined}>
                      {cell}
                    </td>
                  ))}
                </tr>
              </tbody>
            </table>
          </div>
        );
      }}
    </ReportPage>
  );
}
