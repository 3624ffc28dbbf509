/*
 * Loads one transfer by the id in the page's address, together with the business's own data, and
 * lays both out as an invoice card. The two reads are separate, and the card is drawn only when
 * both have delivered; until then the same place shows a spinner, an error or the no-data text.
 * The footer stands outside that area and outside the right check, so Cancel is shown in each of
 * those states, while Print joins it once both pieces are there. The card passes the transfer's
 * inner record to the lines and totals, and the business record to the head and foot.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { errorText } from '../../../core/error_text.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { ROUTES } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { GlobalPopup } from '../../../page_kit/global_popup.tsx';
import { PageFooter } from '../../../page_kit/page_frame.tsx';
import { WithRight } from '../../../page_kit/with_business.tsx';
import { Rights } from '../../../core/rights.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { transferDocuments } from '../../../registered/transfer_documents.ts';
import type { BusinessInformationModel } from '../../../model/business_info_model.ts';
import type { TransferDetailsModel, TransferParty, TransferWarehouse } from '../../../model/transfer_details_model.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useTransferDetails } from '../../../provider/transfer_provider.ts';
import { invoiceDateTime, sentenceCase } from './transfer_invoice_logic.ts';
import { TransferInvoiceFoot } from './transfer_invoice_foot.tsx';
import { TransferInvoiceHead } from './transfer_invoice_head.tsx';
import { TransferInvoiceLines } from './transfer_invoice_lines.tsx';
import { TransferInvoiceTotals } from './transfer_invoice_totals.tsx';
import '../warehouse.css';

/** One transfer as a printable invoice, with Cancel and Print; an address without a transfer shows that none is found. */
export default function TransferInvoiceScreen() {
  // A missing id becomes an empty text, which the rest of the screen treats as "no transfer asked
  // for".
  const id = usePageQuery().get('id') ?? '';
  // The invoice is a read of the transfer: without the right the server refuses it.
  const canRead = usePermission(Rights.transfers.read);
  // Both conditions must hold before the transfer is requested: an empty id names nothing to load.
  const details = useTransferDetails(id, { enabled: id !== '' && canRead });
  const business = useBusinessInfo();
  const close = useCloseScreen(ROUTES['/warehouse']);
  const s = useMessages();
  // The order of the checks matters. The empty id is answered first, because its request is never
  // enabled and the checks below only describe that request. The transfer's state then goes before
  // the business's, so an error or an empty result for the transfer is shown without waiting for
  // the business.
  const body = () => {
    if (id === '') return <CenteredText text={s.noDataFound} />;
    if (details.isPending) return <CenteredSpinner />;
    if (details.isLoadingError) return <CenteredText text={s.errorWithText(errorText(details.error))} error />;
    // A successful response can still carry no transfer. Past this line the inner record exists,
    // which InvoiceCard relies on.
    if (!details.data.data) return <CenteredText text={s.noDataFound} />;
    if (business.isPending) return <CenteredSpinner />;
    if (business.isLoadingError) return <CenteredText text={s.errorWithText(errorText(business.error))} error />;
    return <InvoiceCard transfer={details.data} business={business.data} />;
  };
  // Print is offered only for a response that holds a transfer. The whole response is kept, not
  // its inner record, because print is given the same object as the card.
  const loaded = details.data?.data !== undefined ? details.data : undefined;
  const info = business.data;
  return (
    <IonPage data-testid="transfer-invoice">
      <GlobalPopup>
        <IonContent className="transfer-invoice-content">
          <WithRight right={Rights.transfers.read}>{body()}</WithRight>
        </IonContent>
        {/* The page has no header: Cancel is the way back, also while the transfer loads or when there is none to show. */}
        <PageFooter>
          <div className="transfer-invoice-buttons">
            <IonButton fill="outline" onClick={close}>
              {s.cancel}
            </IonButton>
            {loaded && info && (
              <IonButton className="trelix-button" onClick={() => void transferDocuments().print({ transfer: loaded, business: info })}>
                {s.print}
              </IonButton>
            )}
          </div>
        </PageFooter>
      </GlobalPopup>
    </IonPage>
  );
}

/**
 * One end of the transfer. Branch and warehouse are independent: either, both or neither may be
 * present, and the gap class separates them only when both are. A branch without phone or address
 * still gets its empty spans, while a warehouse leaves those out.
 */
function Side({ title, branch, warehouse, end }: { title: string; branch?: TransferParty; warehouse?: TransferWarehouse; end?: boolean }) {
  const s = useMessages();
  return (
    <div className={`transfer-invoice-side${end ? ' transfer-invoice-end' : ''}`}>
      <strong>{`${title}:`}</strong>
      {branch && (
        <>
          <strong>{branch.name ?? ''}</strong>
          <span>{branch.phone ?? ''}</span>
          <span>{branch.address ?? ''}</span>
        </>
      )}
      {warehouse && (
        <>
          <strong className={branch ? 'transfer-invoice-gap' : undefined}>{`${s.WH}: ${warehouse.name ?? ''}`}</strong>
          {warehouse.phone ? <span>{warehouse.phone}</span> : null}
          {warehouse.address ? <span>{warehouse.address}</span> : null}
        </>
      )}
    </div>
  );
}

function InvoiceCard({ transfer, business }: { transfer: TransferDetailsModel; business: BusinessInformationModel }) {
  const s = useMessages();
  // The assertion holds because body() returns this card only after checking that the inner record
  // is there. Another caller would have to make the same check.
  const data = transfer.data!;
  const info = business.data;
  const when = invoiceDateTime(data.transferDate);
  return (
    <div className="transfer-invoice-card">
      <TransferInvoiceHead info={info} />
      <div className="transfer-invoice-meta">
        <div>
          <strong>{`${s.invoice}: ${data.invoiceNo ?? ''}`}</strong>
          <span>{`${s.status}: ${sentenceCase(data.status ?? '')}`}</span>
        </div>
        <div className="transfer-invoice-end">
          <span>{`${s.date}: ${when.date}`}</span>
          <span>{`${s.time}: ${when.time}`}</span>
        </div>
      </div>
      <div className="transfer-invoice-sides">
        <Side title={s.from} branch={data.fromBranch} warehouse={data.fromWarehouse} />
        <Side title={s.to} branch={data.toBranch} warehouse={data.toWarehouse} end />
      </div>
      <TransferInvoiceLines transfer={data} />
      <TransferInvoiceTotals transfer={data} />
      <TransferInvoiceFoot info={info} />
    </div>
  );
}
