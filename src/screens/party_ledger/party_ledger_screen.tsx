/*
 * Shows the money movements of the party named in the address, lets the user pick a period, and
 * exports the rows or opens the invoice behind one. The chosen period and days become a filter
 * text, and each filter text gets a freshly mounted view, while an unusable range shows its
 * message instead. The view takes rows, paging flags and total from a notifier, and asks it for
 * further pages on scrolling or when the table is too short to scroll. An export first has the
 * notifier load the pages still missing. Tapping a reference looks the invoice up and hands it to
 * the screen for its kind.
 */
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { documentTextOutline, gridOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { myFormatNumber } from '../../core/formatters.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useNavigator } from '../../core/navigation.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { openDueInvoice } from '../../registered/due_invoice_opening.ts';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFooter, PageFrame } from '../../page_kit/page_frame.tsx';
import { saleScreens } from '../../registered/sale_row_services.ts';
import { formatApiDate } from '../../core/api_date.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { Rights } from '../../core/rights.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { useFindLedgerInvoice } from './provider/ledger_invoice_provider.ts';
import { LEDGER_PERIODS, ledgerFilterText, periodLabel, type LedgerPeriod } from './ledger_period.ts';
import { ledgerServices } from './ledger_services.ts';
import type { PartyLedgerModel } from './model/party_ledger_model.ts';
import { usePartyLedger } from './provider/party_ledger_provider.ts';
import type { PartyLedgerNotifier } from './provider/party_ledger_notifier.ts';
import './party_ledger.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

const DAY_MS = 86_400_000;
/**
 * The earliest day the date inputs offer. The second input uses it just while no first day is set;
 * otherwise the first day is its lower limit.
 */
const FIRST_DAY = '2021-01-01';
/**
 * The time part without a zone makes this midnight in local time. A bare "2024-03-05" would be
 * read as midnight UTC, which is still 4 March west of Greenwich. An emptied input gives
 * undefined, and the change handlers then keep the day set before.
 */
const dayOfInput = (text: string): Date | undefined => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : undefined);

/** A party's ledger is opened from the ledger (the parties' read) or from the customer or supplier ledger report. */
const LEDGER_RIGHTS = { anyOf: [Rights.parties.read, Rights.customerLedger.read, Rights.supplierLedger.read] };

/** One party's ledger as a table, for the whole ledger or one period, loading further pages near its end. */
export default function PartyLedgerScreen() {
  const s = useMessages();
  const partyName = usePageQuery().get('name') ?? '';
  return (
    <RightPage right={LEDGER_RIGHTS} title={partyName || s.partyLedger}>
      <PartyLedger />
    </RightPage>
  );
}

/**
 * Holds the period and the two days of a custom range. The days stay in state when another period
 * is picked, but they go into the filter and the export choice just for "custom_date".
 */
function PartyLedger() {
  const s = useMessages();
  const query = usePageQuery();
  const partyId = query.get('party') ?? '';
  const partyName = query.get('name') ?? '';
  const [period, setPeriod] = useState<LedgerPeriod>('all');
  const [from, setFrom] = useState<Date | undefined>(undefined);
  const [to, setTo] = useState<Date | undefined>(undefined);
  // Worked out anew on each render, so it cannot drift from the three states above. It holds
  // either a filter or an error: 1 to 31 January 2024 gives
  // "custom_date&from_date=2024-01-01&to_date=2024-01-31", and the same days swapped give the
  // error.
  const choice = ledgerFilterText(period, from, to);

  // An address that names no party has no ledger to load; the header's back arrow is the way back.
  if (partyId === '')
    return (
      <PageFrame title={s.partyLedger} testId="party-ledger">
        <CenteredText text={s.noDataFound} />
      </PageFrame>
    );

  // Sets the days together with the period, so the first render of a custom range already has both
  // and shows rows, not the date warning. Picking the custom range again after another period
  // starts over from these defaults.
  const choose = (next: LedgerPeriod) => {
    setPeriod(next);
    if (next === 'custom_date') {
      const now = Date.now();
      // Seven days back from now: on 15 March the range starts as 8 to 15 March, with both end
      // days named in the filter.
      setFrom(new Date(now - 7 * DAY_MS));
      setTo(new Date(now));
    }
  };

  // The filter text is the view's key, so a new period or day unmounts the old view and the new
  // one starts at the top of its own table. With an error there is no view at all, so nothing is
  // requested for a range that cannot be sent.
  return (
    <PageFrame
      title={partyName || s.partyLedger}
      testId="party-ledger"
      centredTitle={false}
      end={
        <select aria-label={s.period} className="ledger-period" value={period} onChange={(event) => choose(event.target.value as LedgerPeriod)}>
          {LEDGER_PERIODS.map((key) => (
            <option key={key} value={key}>
              {periodLabel(s, key)}
            </option>
          ))}
        </select>
      }
      filters={
        period === 'custom_date' && (
          <div className="ledger-range" data-testid="ledger-range">
            <label>
              {s.from}
              <input type="date" aria-label={s.from} className="plain-input" min={FIRST_DAY} max={apiDate(new Date())} value={from ? apiDate(from) : ''} onChange={(event) => setFrom(dayOfInput(event.target.value) ?? from)} />
            </label>
            <span aria-hidden="true">–</span>
            <label>
              {s.to}
              <input type="date" aria-label={s.to} className="plain-input" min={from ? apiDate(from) : FIRST_DAY} max={apiDate(new Date())} value={to ? apiDate(to) : ''} onChange={(event) => setTo(dayOfInput(event.target.value) ?? to)} />
            </label>
          </div>
        )
      }
      // The ledger of each period is a view of its own, with its scrolling table and its total under it.
      content={'error' in choice ? undefined : <LedgerView key={choice.filter ?? ''} partyId={partyId} filter={choice.filter} choice={{ period, from: period === 'custom_date' ? from : undefined, to: period === 'custom_date' ? to : undefined }} />}
    >
      {'error' in choice && (
        <p className="ledger-range-error" role="alert">
          {choice.error}
        </p>
      )}
    </PageFrame>
  );
}

/**
 * Draws one filter's ledger: the scrolling body with the export buttons above the rows, and the
 * total in the footer. The party and filter pick the notifier; the choice is not used for loading
 * and is just passed on to the exports.
 */
function LedgerView({ partyId, filter, choice }: { partyId: string; filter: string | undefined; choice: { period: string; from?: Date; to?: Date } }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const { notifier, state } = usePartyLedger({ partyId, filter });
  const content = useRef<HTMLIonContentElement>(null);
  const opener = useLedgerInvoiceOpener();
  const business = useBusinessInfo();

  // A page that does not fill the screen cannot be scrolled to its end: the next one is asked for at once.
  const shown = state.transactions.length;
  // False during the first load and while a further page is on its way, so the effect below does
  // not ask again in the middle of a run.
  const more = state.hasMoreData && !state.isLoading && !state.isLoadMoreRunning;
  // Runs again when the row count changes, so short pages keep being added until the table
  // outgrows the screen or no page is left. Without this a ledger whose first page fits the screen
  // would stop there, since no scroll event would come.
  useEffect(() => {
    if (shown === 0 || !more) return;
    void content.current?.getScrollElement().then((box) => {
      // The same 100 pixels as in the scroll handler. In a 600 pixel box, content of 650 asks for
      // the next page, while content of 800 waits for the user to scroll.
      if (box.scrollHeight <= box.clientHeight + 100) void notifier.loadMore();
    });
  }, [shown, more, notifier]);

  // Needs the business details and at least one row on screen; without either it shows a notice
  // and loads nothing.
  const exportRows = async (kind: 'pdf' | 'excel') => {
    if (!business.data || state.transactions.length === 0) {
      feedback.showToast(kind === 'pdf' ? s.noTransactionToGeneratePdf : s.noTransactionsToExport, 'info');
      return;
    }
    // A report shows the whole period, so every page not loaded yet is loaded first.
    const rows = await notifier.loadAll();
    // No rows back means the ledger could not be completed. The export stops here, because a
    // report with pages missing would look like the full period.
    if (!rows) {
      feedback.showError(s.theLedgerCouldNotBeLoadedInFull);
      return;
    }
    // Looked up at the time of the export, not when the view is drawn, so services registered in
    // between are the ones used.
    const services = ledgerServices();
    await (kind === 'pdf' ? services.ledgerPdf(rows, business.data, choice) : services.ledgerExcel(rows, business.data, choice));
  };

  // The order of the cases matters. Loading comes first, so an empty list is not called empty too
  // early. An error takes the whole body just when there are no rows; when a later page fails, the
  // rows already loaded stay on screen.
  let body: ReactNode;
  if (state.isLoading) body = <CenteredSpinner />;
  else if (state.error !== null && shown === 0) body = <GlobalErrorWidget message={state.error} onRetry={() => void notifier.loadInitialData()} />;
  else if (shown === 0) body = <p className="ion-text-center">{s.noTransactionFound}</p>;
  else body = <LedgerTable rows={state.transactions} loadingMore={state.isLoadMoreRunning} symbol={symbol} onReference={opener} />;

  // Three cases: a plain "0" without the symbol whenever no rows are held, null while rows are
  // there but the total is not known yet, which the footer shows as a spinner, and otherwise the
  // formatted total. The total comes from the notifier and is not summed from the rows on screen,
  // which may be just the first pages.
  const total = shown === 0 ? '0' : state.totalBalance === undefined ? null : `${symbol}${myFormatNumber(state.totalBalance)}`;
  return (
    <>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={(event) => void nearEnd(event.target, notifier)}
        data-testid="ledger-content"
      >
        <IonRefresher slot="fixed" onIonRefresh={(event) => void notifier.loadInitialData().finally(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="ledger-exports">
          <IonButton fill="clear" aria-label="PDF" onClick={() => void exportRows('pdf')}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" aria-label="Excel" onClick={() => void exportRows('excel')}>
            <IonIcon icon={gridOutline} aria-hidden="true" />
          </IonButton>
        </div>
        {body}
      </IonContent>
      <PageFooter>
        <div className="ledger-total">
          <span>{s.totalBalance}</span>
          {total === null ? <IonSpinner name="dots" aria-label={s.loading} /> : <span data-testid="ledger-total">{total}</span>}
        </div>
      </PageFooter>
    </>
  );
}

/** Within 100 pixels of the end the next page is asked for; the notifier lets one run at a time. */
async function nearEnd(target: HTMLIonContentElement, notifier: PartyLedgerNotifier) {
  // The Ionic content element scrolls an inner element, handed over by a promise, so the sizes
  // must be read from that one.
  const box = await target.getScrollElement();
  // With content 2000 pixels high in a 600 pixel box the next page is asked for from a scroll
  // position of 1300 on.
  if (box.scrollTop >= box.scrollHeight - box.clientHeight - 100) await notifier.loadMore();
}

/**
 * Rows are keyed by their position because an id can be undefined. That holds as long as further
 * pages are added at the end and rows keep their places.
 */
function LedgerTable({ rows, loadingMore, symbol, onReference }: { rows: readonly PartyLedgerModel[]; loadingMore: boolean; symbol: string; onReference(row: PartyLedgerModel): void }) {
  const s = useMessages();
  // An amount that could not be read arrives here as undefined and is left to the formatter.
  const money = (value: number | undefined) => `${symbol}${myFormatNumber(value)}`;
  // A date the formatter turns into empty text is shown as it was sent, and a missing one as a
  // dash. The amounts are marked left to right so that symbol and digits keep their order in a
  // right-to-left language. A row without an invoice number shows a dash, but its button still
  // calls the handler.
  return (
    <div className="ledger-table-box">
      <table className="ledger-table" data-testid="ledger-table">
        <thead>
          <tr>
            <th>{s.date}</th>
            <th>{s.reference}</th>
            <th>{s.description}</th>
            <th className="ledger-amount">{s.creditIn}</th>
            <th className="ledger-amount">{s.debitOut}</th>
            <th className="ledger-amount">{s.balance}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={index} data-testid="ledger-row">
              <td>
                <bdi>{row.date === undefined ? '-' : formatApiDate(row.date) || row.date}</bdi>
              </td>
              <td>
                <button type="button" className="bare-button ledger-reference" onClick={() => onReference(row)}>
                  {row.invoiceNo === '' ? '-' : row.invoiceNo}
                </button>
              </td>
              <td>{row.platform ?? '-'}</td>
              <td className="ledger-amount">
                <bdi dir="ltr">{money(row.creditAmount)}</bdi>
              </td>
              <td className="ledger-amount">
                <bdi dir="ltr">{money(row.debitAmount)}</bdi>
              </td>
              <td className="ledger-amount">
                <bdi dir="ltr">{money(row.balance)}</bdi>
              </td>
            </tr>
          ))}
          {loadingMore && (
            <tr>
              <td>
                <LoadingSpinner name="dots" data-testid="loading-more" />
              </td>
              <td />
              <td />
              <td />
              <td />
              <td />
            </tr>
          )}
        </tbody>
      </table>
    </div>
  );
}

/** Opens the sale, purchase or due-collection invoice a row's reference names. */
function useLedgerInvoiceOpener(): (row: PartyLedgerModel) => void {
  // The hooks run here, during render, and the returned function uses what they gave when a row is
  // tapped.
  const findInvoice = useFindLedgerInvoice();
  const business = useBusinessInfo().data;
  const navigator = useNavigator();
  // The lookup is asynchronous but the handler returns nothing, so the table can call it straight
  // from a click.
  return (row) =>
    void (async () => {
      // The invoice screens are handed the business details, so the tap ends with a notice until
      // those have loaded.
      if (!business) {
        feedback.showToast(S.current.businessInfoIsStillLoading, 'info');
        return;
      }
      const found = await findInvoice(row);
      // A message means there is no invoice to open, and its text tells the user why. After sale
      // and purchase, the one kind left is a due collection.
      if (found.kind === 'message') feedback.showToast(found.text, 'info');
      else if (found.kind === 'sale') saleScreens().openInvoice(found.sale, business, navigator);
      else if (found.kind === 'purchase') ledgerServices().openPurchase(found.purchase, business, navigator);
      else openDueInvoice(navigator, found.collection, { afterCollect: false, business });
    })();
}
