/*
 * Draws one transfer as a card for the tab or for the branch list. The visible texts come
 * ready-made in the row values, while the details and the business information come from two
 * queries that the PDF and print buttons hand on to the documents. Both must be in before the card
 * shows; until then a loading view takes its place, and a failed first load leaves a line of text.
 * The menu depends on the transfer's status and the user's rights, and its choice opens a page,
 * loads the details and opens the form, or deletes after a confirmation.
 */
import { LoadingSpinner } from '../../../page_kit/centered_views.tsx';
import { IonIcon } from '@ionic/react';
import { documentTextOutline, printOutline } from 'ionicons/icons';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { withLoading } from '../../../core/with_loading.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { showDeleteConfirmationDialog } from '../../../page_kit/delete_confirmation_store.ts';
import { PopupMenu } from '../../../widgets/popup_menu.tsx';
import { transferDocuments } from '../../../registered/transfer_documents.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useFetchTransferDetails, useTransferDetails } from '../../../provider/transfer_provider.ts';
import { transferDeleteWrite } from '../../../provider/transfer_writes.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { statusTone, transferMenu, type TransferMenuValue, type TransferRowValues } from './transfer_row_logic.ts';

/** Every row is this high, so the list can draw only the rows in view. */
export const TRANSFER_ROW_HEIGHT = 164;

/** The placeholder of a row whose data is on its way. */
export function TransferItemShimmer() {
  // Width and height are plain numbers, which React writes as pixels.
  const block = (width: number, height: number) => <div className="transfer-shimmer-block" style={{ width, height }} />;
  return (
    <div className="transfer-shimmer" data-testid="transfer-shimmer" aria-hidden="true">
      <div className="transfer-shimmer-top">
        <div>
          {block(120, 16)}
          <div className="transfer-shimmer-gap" />
          {block(80, 12)}
        </div>
        {block(60, 24)}
      </div>
      <div className="transfer-shimmer-bottom">
        {block(80, 30)}
        {block(80, 30)}
      </div>
    </div>
  );
}

/**
 * One transfer of a list: its number, status, date, sides, quantity and value, with the PDF,
 * the receipt and the menu once its details are in. The tab's rows and the branch list's rows
 * differ only in their texts and their loading view.
 */
export function TransferWidget({ row, variant }: { row: TransferRowValues; variant: 'tab' | 'branch' }) {
  const s = useMessages();
  const fetchTransferDetails = useFetchTransferDetails();
  const { push } = useNavigator();
  // A row without an id asks for no details. A disabled query with no data stays pending, so such
  // a row keeps its loading view.
  const details = useTransferDetails(row.id, { enabled: row.id !== '' });
  const business = useBusinessInfo();
  const canUpdate = usePermission(Rights.transfers.update);
  const canDelete = usePermission(Rights.transfers.delete);
  const deleting = useWrite(transferDeleteWrite);
  const tab = variant === 'tab';

  // This check and the next one must stay above the reads of the data: past both of them the two
  // queries hold data for the buttons. They also stand below the hooks, which have to run in the
  // same order on each render.
  if (details.isPending || business.isPending) return tab ? <TransferItemShimmer /> : <div className="centre-row transfer-failed"><LoadingSpinner /></div>;
  // Only a failure with no data at all ends here. When a later refetch fails, the earlier data is
  // kept and the card stays.
  if (details.isLoadingError || business.isLoadingError) {
    // The details' error goes first when both queries have one. Only the branch list shows its
    // text; the tab has a fixed message.
    const failure = details.error ?? business.error;
    return <p className="transfer-failed">{tab ? s.failedToLoadDetails : errorText(failure)}</p>;
  }
  const loaded = details.data;
  const info = business.data;

  // The Record type makes the compiler ask for a label as soon as a menu value is added.
  const labels: Record<TransferMenuValue, string> = { view: tab ? s.view : s.viewShort, edit: s.edit, delete: s.delete };
  // Delete is the final else, so a new menu value needs its own branch above it or it would ask to
  // delete the transfer.
  const choose = async (value: TransferMenuValue) => {
    if (value === 'view') push(pageLinks.transferInvoice(row.id));
    else if (value === 'edit') {
      // The form opens only after the details have been fetched. If that fails, the push is
      // skipped and the user stays on the list with the error.
      try {
        await withLoading(s.loadingData, () => fetchTransferDetails(row.id));
        push(pageLinks.transferForm(row.id));
      } catch (error) {
        feedback.showError(`${s.failedToLoad}: ${errorText(error)}`);
      }
    } else if (await showDeleteConfirmationDialog('transfer')) {
      // The success message depends on the answer of `send`; a cancelled dialog never gets this
      // far.
      if (await deleting.send(row.id)) feedback.showSuccess(s.transferDeleted);
    }
  };

  const tone = statusTone(row.status);
  return (
    <div className="transfer-row" data-testid="transfer-row">
      <div className="transfer-row-head">
        <div>
          <p className="transfer-row-title">{`${s.invoice}: #${row.invoiceNo}`}</p>
          <div className="transfer-row-meta">
            <span className={`transfer-chip transfer-chip-${tone}`}>{row.status.toUpperCase()}</span>
            <span>{row.date}</span>
          </div>
        </div>
        <div className="transfer-row-actions">
          <button type="button" aria-label="PDF" onClick={() => void transferDocuments().pdf(loaded, info)}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
          </button>
          <button type="button" aria-label={s.print} onClick={() => void transferDocuments().print({ transfer: loaded, business: info })}>
            <IonIcon icon={printOutline} aria-hidden="true" />
          </button>
          <PopupMenu
            label={s.transferMenu}
            entries={transferMenu(row.status, { update: canUpdate, delete: canDelete }).map((value) => ({ value, label: labels[value], danger: value === 'delete' }))}
            onChoose={(value) => void choose(value)}
          />
        </div>
      </div>
      <div className="transfer-row-sides">
        <div>
          <span>{s.from}</span>
          <span>{row.from}</span>
        </div>
        <div>
          <span>{s.to}</span>
          <span>{row.to}</span>
        </div>
      </div>
      <div className="transfer-row-sides">
        <div>
          <span>{s.quantity}</span>
          <span>{row.quantity}</span>
        </div>
        <div>
          <span>{s.stockValue}</span>
          <span>{row.value}</span>
        </div>
      </div>
    </div>
  );
}
