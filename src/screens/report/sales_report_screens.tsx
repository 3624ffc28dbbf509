/*
 * Shows the sales and the sales-return reports of a period, each as a ReportPage with its own
 * provider and read right. The page hands the loaded sales to a render function, which narrows
 * them by the screen's search text and passes the matches to a shared body. That body sums and
 * lists what it is given, so the cards change as the user types.
 */
import { useState } from 'react';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { EmptyWidgetUpdated } from '../../page_kit/empty_widget.tsx';
import { SaleRowList } from '../../widgets/sale_row_list.tsx';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { filteredSaleProvider, filteredSaleReturnedProvider } from '../../provider/sale_provider.ts';
import { ReportSearchField } from './party_report/analytics_page.tsx';
import { plainAmount } from './report_amounts.ts';
import { listExports } from './record_exports.ts';
import { ReportCards } from './report_cards.tsx';
import { ReportPage } from './report_page.tsx';
import { saleReturnedAmount as returnedAmount, sumOf } from '../../pdf_report/report_input.ts';
import { byRecorderOrInvoice, searchTextOf } from './report_rows.ts';

/**
 * Expects sales already filtered: a search without a match ends in the same message as an empty
 * list.
 */
function SaleRows({ sales, returns }: { sales: readonly SalesTransactionModel[]; returns: boolean }) {
  const s = useMessages();
  // May still be undefined while the business information loads. The cards do not need it and show
  // at once; the list waits for it.
  const business = useBusinessInfo().data;
  if (sales.length === 0) return <EmptyWidgetUpdated message={returns ? s.pleaseAddASalesReturn : s.addSale} />;
  return (
    <>
      <ReportCards
        items={[
          { label: s.totalSales, value: plainAmount(sumOf(sales, (sale) => sale.totalAmount)), tone: 'green', testId: 'card-total-sales' },
          returns
            ? { label: s.returnedAmount, value: plainAmount(sumOf(sales, returnedAmount)), testId: 'card-returned' }
            : { label: s.balanceDue, value: plainAmount(sumOf(sales, (sale) => sale.dueAmount)), testId: 'card-balance-due' },
        ]}
      />
      {business && <SaleRowList business={business} sales={sales} isFromSaleList returnAmount={returns ? returnedAmount : undefined} />}
    </>
  );
}

/** Every sale of a period, searched by user or invoice, with its two sums; the exports take the whole period. */
export function SalesReportScreen() {
  const s = useMessages();
  // Keeps the text as typed, so the field shows what the user wrote; it is trimmed and lower-cased
  // only for filtering.
  const [search, setSearch] = useState('');
  return (
    <ReportPage
      title={s.salesReport}
      testId="sales-report"
      rights={[Rights.saleReports.read]}
      provider={filteredSaleProvider}
      toolbar={<ReportSearchField value={search} onChange={setSearch} />}
      exports={listExports('sales')}
    >
      {(sales) => <SaleRows sales={byRecorderOrInvoice(sales, searchTextOf(search))} returns={false} />}
    </ReportPage>
  );
}

/** The sales of a period that had goods returned, with what was returned of each. */
export function SalesReturnReportScreen() {
  const s = useMessages();
  // Held by the screen and not beside the field, which is drawn only with the loaded list, so the
  // typed text survives when the field goes and comes back.
  const [search, setSearch] = useState('');
  return (
    <ReportPage
      title={s.salesReturnReport}
      testId="sales-return-report"
      rights={[Rights.saleReturnReports.read]}
      provider={filteredSaleReturnedProvider}
      exports={listExports('sales-return')}
    >
      {(sales) => (
        <>
          {/* The search shows only once the list is in. */}
          <ReportSearchField value={search} onChange={setSearch} />
          <SaleRows sales={byRecorderOrInvoice(sales, searchTextOf(search))} returns />
        </>
      )}
    </ReportPage>
  );
}
