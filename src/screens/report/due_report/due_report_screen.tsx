/*
 * Lists the due collections of a period, with a card for customers and one for suppliers.
 * ReportPage loads the collections, the search narrows them, and both the cards and the rows are
 * built from that narrowed list. The figures of a row come from dueRowFigures, so this code only
 * formats them. The business is fetched once by the screen and shared by the rows, which need it
 * for opening an invoice and for the print, PDF, download and share buttons.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, downloadOutline, printOutline, shareSocialOutline } from 'ionicons/icons';
import { useCurrency } from '../../../core/currency.ts';
import { displayLocaleTag } from '../../../core/formatters.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { dueDocuments } from '../../../registered/due_documents.ts';
import { openDueInvoice } from '../../../registered/due_invoice_opening.ts';
import { receiptPrinter } from '../../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../../model/business_info_model.ts';
import type { DueCollection } from '../../../model/due_collection_model.ts';
import { filteredDueProvider } from '../../../provider/due_provider.ts';
import { TwoCards } from '../purchase_report/purchase_list_body.tsx';
import type { RowBusiness } from '../purchase_report/purchase_report_row.tsx';
import { listExports } from '../record_exports.ts';
import { ReportPage } from '../report_page.tsx';
import { amountText, byRecorderOrInvoice, stopped } from '../report_rows.ts';
import { useReportSearch, useRowBusiness } from '../report_search.tsx';
import { dueCards, dueRowFigures } from './due_report_rows.ts';
import '../report_rows.css';

/**
 * Takes a loaded business, not the loading state, so the caller must wait for its value before
 * rendering these buttons. They sit inside a row with its own onClick, and React clicks bubble,
 * which is why each handler goes through stopped instead of being bound directly.
 */
function DueRowActions({ due, business }: { due: DueCollection; business: BusinessInformationModel }) {
  const s = useMessages();
  // The three document buttons differ only in the flag they pass. The document service is looked
  // up at each click, not while rendering.
  const pdf = (choice: { showPreview?: boolean; download?: boolean; isShare?: boolean }) => dueDocuments().pdf(due, business, choice);
  return (
    <span className="trx-actions">
      <button type="button" aria-label={s.print} onClick={stopped(() => receiptPrinter().printDue({ due, business }))}>
        <IonIcon aria-hidden="true" icon={printOutline} />
      </button>
      <button type="button" aria-label="PDF" onClick={stopped(() => pdf({ showPreview: true }))}>
        <IonIcon aria-hidden="true" icon={documentTextOutline} />
      </button>
      <button type="button" aria-label={s.download} onClick={stopped(() => pdf({ download: true }))}>
        <IonIcon aria-hidden="true" icon={downloadOutline} />
      </button>
      <button type="button" aria-label={s.share} onClick={stopped(() => pdf({ isShare: true }))}>
        <IonIcon aria-hidden="true" icon={shareSocialOutline} />
      </button>
    </span>
  );
}

/**
 * The row is a div with a button role because HTML does not allow the action buttons inside a real
 * button element. Focus and the Enter key therefore have to be wired by hand.
 */
function DueRow({ due, business }: { due: DueCollection; business: RowBusiness }) {
  const s = useMessages();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // With a totalDue of 500 and a dueAmountAfterPay of 200, the row shows 300 paid and 200 due, and
  // is marked unpaid. Only a remainder of 0 or less gives the paid chip.
  const figures = dueRowFigures(due);
  // Does nothing until the business is there; meanwhile the row still shows its figures, with the
  // loading or error text in place of the buttons.
  const open = () => business.value && openDueInvoice(navigator, due, { afterCollect: false, business: business.value });
  // Formatted in UTC so that the day does not move with the device's time zone: midnight UTC on 5
  // March would read as 4 March at five hours behind. A missing date shows as two dashes.
  const date = figures.paymentDate ? new Intl.DateTimeFormat(displayLocaleTag(), { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(figures.paymentDate) : '--';
  return (
    <div role="button" tabIndex={0} className="trx-row" data-testid="due-report-row" onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
      <div className="trx-row-line">
        <span className="trx-row-title">
          {figures.title}
          {figures.supplier && <span className="trx-row-mark">[S]</span>}
        </span>
        <bdi>{figures.invoice}</bdi>
      </div>
      <div className="trx-row-line">
        <span className={figures.fullyPaid ? 'trx-chip trx-chip-paid' : 'trx-chip trx-chip-unpaid'}>{figures.fullyPaid ? s.fullyPaid : s.stillUnpaid}</span>
        <span className="trx-row-grey">{date}</span>
      </div>
      <div className="trx-row-line">
        <span>{`${s.total} : ${amountText(symbol, figures.total)}`}</span>
        <span>{`${s.paid} : ${amountText(symbol, figures.paid)}`}</span>
      </div>
      <div className="trx-row-line">
        <span data-testid="due-report-remaining">{`${s.due}: ${amountText(symbol, figures.remaining)}`}</span>
        {business.value ? <DueRowActions due={due} business={business.value} /> : <span className="trx-row-grey">{business.loading ? s.loading : business.error}</span>}
      </div>
    </div>
  );
}

/** The due collections of a period: what customers paid and what was paid to suppliers, one row each. */
export default function DueReportScreen() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const { search, field } = useReportSearch();
  const business = useRowBusiness();
  return (
    <ReportPage
      title={s.dueReport}
      testId="due-report"
      rights={[Rights.dueReports.read]}
      provider={filteredDueProvider}
      rowsWithoutBusiness
      exports={listExports('due', { whileLoading: 'nothing' })}
    >
      {(collections) => {
        // Everything below uses this narrowed list. When nothing is left, the cards disappear too,
        // but the search field stays so that the text can be changed.
        const shown = byRecorderOrInvoice(collections, search);
        // Sums payDueAmount of the rows shown, so the cards change with the search. The paid
        // amount in a row is worked out differently, as total due minus remainder.
        const cards = dueCards(shown);
        return (
          <>
            {field}
            {shown.length === 0 ? (
              <p className="trx-empty-text">{s.collectDues}</p>
            ) : (
              <>
                <TwoCards
                  left={{ value: amountText(symbol, cards.customer), label: s.customerPay, testId: 'due-card-customer' }}
                  right={{ value: amountText(symbol, cards.supplier), label: s.supplerPay, testId: 'due-card-supplier' }}
                />
                {shown.map((due, index) => (
                  <DueRow key={due.id ?? `d-${index}`} due={due} business={business} />
                ))}
              </>
            )}
          </>
        );
      }}
    </ReportPage>
  );
}
