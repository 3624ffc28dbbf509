import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { ROUTES } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { GlobalPopup } from '../../../page_kit/global_popup.tsx';
import { PageFooter } from '../../../page_kit/page_frame.tsx';
import { transferDocuments } from '../../../registered/transfer_documents.ts';
import { UniversalImage } from '../../../widgets/universal_image.tsx';
import type { BusinessInformationModel } from '../../../model/business_info_model.ts';
import type { TransferDetailsModel, TransferParty, TransferWarehouse } from '../../../model/transfer_details_model.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useTransferDetails } from '../../../provider/transfer_provider.ts';
import { invoiceDateTime, isHttpImage, lineFigures, sentenceCase } from './transfer_invoice_logic.ts';
import '../warehouse.css';

/** One transfer as a printable invoice, with Cancel and Print; an address without a transfer shows that none is found. */
export default function TransferInvoiceScreen() {
  const id = usePageQuery().get('id') ?? '';
  const details = useTransferDetails(id, { enabled: id !== '' });
  const business = useBusinessInfo();
  const close = useCloseScreen(ROUTES['/warehouse']);
  const s = useMessages();
  const body = () => {
    if (id === '') return <CenteredText text={s.noDataFound} />;
    if (details.isPending) return <CenteredSpinner />;
    if (details.isError) return <CenteredText text={s.errorWithText(errorText(details.error))} error />;
    if (!details.data.data) return <CenteredText text={s.noDataFound} />;
    if (business.isPending) return <CenteredSpinner />;
    if (business.isError) return <CenteredText text={s.errorWithText(errorText(business.error))} error />;
    return <InvoiceCard transfer={details.data} business={business.data} />;
  };
  const loaded = details.data?.data !== undefined ? details.data : undefined;
  const info = business.data;
  return (
    <IonPage data-testid="transfer-invoice">
      <GlobalPopup>
        <IonContent className="transfer-invoice-content">{body()}</IonContent>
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
  const currency = useCurrency((c) => c.currency);
  const data = transfer.data!;
  const info = business.data;
  const on = (value: number | undefined) => value === 1;
  const meta = info?.meta;
  const logo = info?.thermalInvoiceLogo;
  const when = invoiceDateTime(data.transferDate);
  const amount = (value: number | undefined) => `${currency}${formatPointNumber(value ?? 0)}`;
  return (
    <div className="transfer-invoice-card">
      <div className="transfer-invoice-head">
        {on(info?.showThermalInvoiceLogo) &&
          (isHttpImage(logo) ? (
            logo!.toLowerCase().endsWith('.svg') ? (
              <img src={logo} alt="" width={120} height={120} className="transfer-invoice-svg" />
            ) : (
              <UniversalImage imagePath={logo} width={120} height={120} fit="cover" className="round-picture" />
            )
          ) : (
            <img src="/images/logo.png" alt="" width={120} height={120} className="transfer-invoice-logo" />
          ))}
        {on(meta?.showCompanyName) && <h2>{info?.companyName ?? ''}</h2>}
        {on(meta?.showAddress) && <span>{info?.address ?? ''}</span>}
        {on(meta?.showPhoneNumber) && <span>{`${s.mobiles}: ${info?.phoneNumber ?? 'n/a'}`}</span>}
        {on(meta?.showEmail) && <span>{`${s.email}: ${info?.user?.email ?? ''}`}</span>}
        <h2 className="transfer-invoice-title">{s.transferInvoice}</h2>
      </div>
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
      <table className="transfer-invoice-table">
        <thead>
          <tr>
            <th>{s.sl}</th>
            <th>{s.product}</th>
            <th className="ion-text-center">{s.qty}</th>
            <th className="transfer-invoice-num">{s.price}</th>
            <th className="transfer-invoice-num">{s.total}</th>
          </tr>
        </thead>
        <tbody>
          {(data.transferProducts ?? []).map((line, index) => {
            const figures = lineFigures(data, index, line);
            return (
              <tr key={line.id ?? index}>
                <td>{index + 1}</td>
                <td>{line.product?.productName ?? ''}</td>
                <td className="ion-text-center">{figures.quantity}</td>
                <td className="transfer-invoice-num">{`${currency}${figures.price}`}</td>
                <td className="transfer-invoice-num">{`${currency}${figures.total}`}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <div className="transfer-invoice-totals">
        <span>{`${s.subTotal} : ${amount(data.subTotal)}`}</span>
        <span>{`${s.tax} : ${amount(data.totalTax)}`}</span>
        <span>{`${s.discount} : ${amount(data.totalDiscount)}`}</span>
        <span>{`${s.shippingCharge} : ${amount(data.shippingCharge)}`}</span>
        <strong className="transfer-invoice-payable">{`${s.totalPayable} : ${amount(data.grandTotal)}`}</strong>
      </div>
      {data.note ? (
        <div className="transfer-invoice-note">
          <strong>{`${s.note}:`}</strong>
          <p>{data.note}</p>
        </div>
      ) : null}
      {info?.gratitudeMessage !== undefined && on(info.showGratitudeMsg) && <p className="transfer-invoice-thanks">{info.gratitudeMessage}</p>}
      {on(info?.showInvoiceScannerLogo) && (
        <div className="centre-row">
          <UniversalImage imagePath={isHttpImage(info?.invoiceScannerLogo) ? info?.invoiceScannerLogo : null} width={80} height={80} />
        </div>
      )}
      {(info?.developByLevel !== undefined || info?.developBy !== undefined) && <p className="transfer-invoice-developer">{`${info?.developByLevel ?? ''} ${info?.developBy ?? ''}`}</p>}
    </div>
  );
}
