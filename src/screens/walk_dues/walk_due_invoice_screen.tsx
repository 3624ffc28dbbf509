/*
 * Shows one sale's invoice: a card with the amounts as they stand now, then the collections made
 * so far. The sale's id from the address keys both the cached query and the Retry, so a Retry
 * refreshes the very entry the screen reads. The collect screen uses the same entry, and a
 * collection made there marks it for refresh, which brings the new due and history here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { Rights } from '../../core/rights.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { formatApiDate } from '../../core/api_date.ts';
import { historyLine, walkDueDate, type WalkDueInvoice } from './model/walk_due_model.ts';
import { useWalkDueInvoice, useRefreshWalkDueInvoice } from './provider/walk_due_provider.ts';
import './walk_dues.css';

/** One walk-in sale as an invoice summary with its current due and the collections made. */
export default function WalkDueInvoiceScreen() {
  const s = useMessages();
  const saleId = Number(usePageQuery().get('sale'));
  const refreshWalkDueInvoice = useRefreshWalkDueInvoice();
  // Without the right to read dues no request is made. The query then stays pending, and the
  // spinner it leads to is put inside WithRight below.
  const invoice = useWalkDueInvoice(saleId, { enabled: usePermission(Rights.dues.read) });
  let body;
  // The three branches are pending, first load failed, and data present. A refresh that fails
  // later falls into the last one, so the invoice already loaded is not replaced by the error.
  if (invoice.isPending) body = <CenteredSpinner />;
  else if (invoice.isLoadingError)
    body = (
      <div className="walk-due-error" role="alert">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        <p>{errorText(invoice.error)}</p>
        <IonButton className="trelix-button" onClick={() => void refreshWalkDueInvoice(saleId)}>
          {s.retry}
        </IonButton>
      </div>
    );
  else body = <InvoiceBody invoice={invoice.data} />;
  return (
    <PageFrame title={s.walkInDueInvoice} testId="walk-due-invoice">
      <WithRight right={Rights.dues.read}>{body}</WithRight>
    </PageFrame>
  );
}

/**
 * The value sits in a bdi element, which isolates its text direction: a number or currency sign
 * keeps its order inside right-to-left text. The highlight changes the class and nothing else.
 */
function Row({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <div className={highlight ? 'walk-due-row walk-due-row-highlight' : 'walk-due-row'}>
      <span>{label}</span>
      <strong>
        <bdi>{value}</bdi>
      </strong>
    </div>
  );
}

/**
 * Copes with an invoice that has no sale: the number becomes a dash, the date is empty and both
 * amounts are 0. An empty invoice number also gives the dash, since || is used there and not ??.
 */
function InvoiceBody({ invoice }: { invoice: WalkDueInvoice }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // The business details come from the dueCollect record, not from the sale. They hang on
  // companyName: without it the address and phone number are left out too, along with the divider
  // under them.
  const { sale, dueCollect: header, dueCollects: history } = invoice;
  // Amounts are printed as plain numbers after the currency symbol, so 1500.5 is not padded to two
  // decimals. Current due is the sale's own figure, while each history entry shows the due left
  // after that one payment. An empty transactionTypes gives no row. Entries without an id are
  // keyed by their place in the list.
  return (
    <>
      <div className="walk-due-invoice-card" data-testid="walk-due-summary">
        {header?.companyName && (
          <>
            <strong>{header.companyName}</strong>
            {header.address && <div className="walk-due-muted">{header.address}</div>}
            {header.phoneNumber && <div className="walk-due-muted">{header.phoneNumber}</div>}
            <hr className="walk-due-divider" />
          </>
        )}
        <Row label={s.invoiceNoLabel} value={sale?.invoiceNumber || '—'} />
        <Row label={s.invoiceDate} value={sale ? formatApiDate(walkDueDate(sale)) : ''} />
        <Row label={s.customer} value={s.walkInCustomer} />
        <hr className="walk-due-divider" />
        <Row label={s.totalAmount} value={`${symbol}${sale?.totalAmount ?? 0}`} />
        <Row label={s.currentDue} value={`${symbol}${sale?.dueAmount ?? 0}`} highlight />
        {invoice.transactionTypes && <Row label={s.paymentTypesList} value={invoice.transactionTypes} />}
        {invoice.bankName !== undefined && <Row label={s.bank} value={invoice.bankName} />}
      </div>
      <h3>{s.collectionHistory}</h3>
      {history.length === 0 ? (
        <p className="walk-due-muted">{s.noCollectionsYetForThisInvoice}</p>
      ) : (
        <div className="walk-due-invoice-card" data-testid="walk-due-history">
          {history.map((entry, index) => (
            <div key={entry.id ?? index} className="walk-due-history-entry" data-testid="walk-due-history-entry">
              <div>
                <strong>{s.paidWithAmount(`${symbol}${entry.payDueAmount}`)}</strong>
                <bdi className="walk-due-muted">{historyLine(entry)}</bdi>
              </div>
              <div className="walk-due-history-end">
                <div className="walk-due-muted">{s.dueAfter}</div>
                <strong>{`${symbol}${entry.dueAmountAfterPay}`}</strong>
              </div>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
