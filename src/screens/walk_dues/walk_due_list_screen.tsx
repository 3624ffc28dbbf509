/*
 * Lists the sales page by page through PagedSearchList and opens the invoice or the collect screen
 * of a chosen one. The list component does the loading; this screen gives it the fetch function
 * and a ref through which a reload can be asked for. Whether to reload on return is decided by a
 * mark in pageResult, set before leaving for an invoice, or by the collect screen once a
 * collection is done.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { receiptOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PagedSearchList } from '../../page_kit/paged_search_list.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { formatApiDate } from '../../core/api_date.ts';
import { walkDueDate, type WalkDueSale } from './model/walk_due_model.ts';
import { WALK_DUES_CHANGED, walkDueRepoProvider } from './provider/walk_due_provider.ts';
import './walk_dues.css';

/**
 * Kept outside the component so that it stays the same function on every render. An empty search
 * is passed on as undefined, which leaves the search key out of the query.
 */
const fetchPage = async (page: number, search: string) => walkDueRepoProvider.fetchWalkDues(search === '' ? undefined : search, { page });

/** The walk-in sales that still carry a due, page by page, searched by invoice number on submit. */
export default function WalkDueListScreen() {
  const s = useMessages();
  // Handed to the list as reloadRef. It starts as null, hence the optional call where it is used.
  const reload = useRef<(() => void) | null>(null);
  const { push } = useNavigator();
  // Back from a sale's invoice (always) or from a collection that was made, page 1 loads again.
  usePageWillEnter(() => {
    if (pageResult.take(WALK_DUES_CHANGED) === true) reload.current?.();
  });

  // A mark left from an earlier trip is taken away first; otherwise a visit to the collect screen
  // that is cancelled could still reload the list. The order matters: taking after giving would
  // remove the new mark.
  const open = (link: string, reloadOnReturn: boolean) => {
    pageResult.take(WALK_DUES_CHANGED);
    if (reloadOnReturn) pageResult.give(WALK_DUES_CHANGED, true);
    push(link);
  };

  // A sale without an id cannot be opened, so it gets no callbacks. The ?? 0 inside them only
  // satisfies the type checker, which loses the id check within the arrow function; the 0 is not
  // reached. Such a sale is keyed by its invoice number instead.
  return (
    <PageFrame
      title={s.walkInDues}
      testId="walk-dues"
      content={
        <WithRight right={Rights.dues.read}>
          <PagedSearchList
            testId="walk-due-list"
            fetchPage={fetchPage}
            searchHint={s.searchByInvoiceNumber}
            reloadRef={reload}
            empty={
              <div className="walk-due-empty">
                <IonIcon icon={receiptOutline} aria-hidden="true" />
                <p>{s.noWalkInDues}</p>
                <p className="walk-due-muted">{s.allWalkInInvoicesAreFullyPaid}</p>
              </div>
            }
            renderItem={(sale) => (
              <WalkDueCard
                key={sale.id ?? sale.invoiceNumber}
                sale={sale}
                onInvoice={sale.id === undefined ? undefined : () => open(pageLinks.walkDueInvoice(sale.id ?? 0), true)}
                onCollect={sale.id === undefined ? undefined : () => open(pageLinks.walkDueCollect(sale.id ?? 0), false)}
              />
            )}
          />
        </WithRight>
      }
    />
  );
}

/**
 * An absent callback disables its button but leaves it in view. With an invoice number the button
 * labels include it, so that a screen reader can tell one row's buttons from the next; an empty or
 * missing number shows as a dash and leaves the plain label. The date falls back to the time stamp
 * through walkDueDate.
 */
function WalkDueCard({ sale, onInvoice, onCollect }: { sale: WalkDueSale; onInvoice?: () => void; onCollect?: () => void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  return (
    <div className="walk-due-card" data-testid="walk-due-row">
      <div className="walk-due-line">
        <span className="walk-due-title">{`${s.invoice}: ${sale.invoiceNumber || '—'}`}</span>
        <bdi className="walk-due-muted">{formatApiDate(walkDueDate(sale))}</bdi>
      </div>
      <div className="walk-due-line">
        <span>{`${s.total}: ${symbol}${sale.totalAmount}`}</span>
        <span className="walk-due-due" data-testid="walk-due-amount">{`${s.due}: ${symbol}${sale.dueAmount}`}</span>
      </div>
      <div className="walk-due-buttons">
        <IonButton fill="outline" className="wrapping-button" aria-label={sale.invoiceNumber ? s.invoiceNamed(sale.invoiceNumber) : s.invoice} disabled={!onInvoice} onClick={onInvoice}>
          {s.invoice}
        </IonButton>
        <IonButton className="trelix-button" aria-label={sale.invoiceNumber ? s.collectDueNamed(sale.invoiceNumber) : s.collectDue} disabled={!onCollect} onClick={onCollect}>
          {s.collectDue}
        </IonButton>
      </div>
    </div>
  );
}
