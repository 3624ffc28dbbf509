/*
 * Draws one purchase as a tappable row with its own action buttons, for both the purchase report
 * and the purchase return report. The amounts and the choice between due and paid come from
 * purchaseReportFigures; the row only words them. Opening the receipt, printing and making
 * documents all need the business information, so until that is there the row still shows its
 * figures but has a status text in place of the buttons. The tax invoice is fetched only when its
 * menu entry is chosen.
 */
import { IonContent, IonIcon, IonPopover } from '@ionic/react';
import { documentTextOutline, downloadOutline, ellipsisVertical, printOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { purchaseDateLabel } from '../../../widgets/purchase_row_logic.ts';
import { purchaseDocuments, purchaseScreens } from '../../../registered/purchase_row_services.ts';
import { useOpenPurchaseTaxInvoice } from '../../../registered/purchase_tax_invoice.ts';
import { receiptPrinter } from '../../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../../model/business_info_model.ts';
import { isReturnedPurchase, type PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { amountText, stopped } from '../report_rows.ts';
import { purchaseReportFigures, returnedAmount } from './purchase_report_rows.ts';
import '../report_rows.css';

/** The business information as the rows read it: the last loaded value, or why it failed. */
export interface RowBusiness {
  /**
   * Enables both the tap and the buttons; while it is undefined the row can only be read.
   */
  readonly value: BusinessInformationModel | undefined;
  /**
   * Looked at only when there is no value, so a reload that keeps the last value leaves the
   * buttons in place.
   */
  readonly loading: boolean;
  /**
   * Shown where the buttons would be, once loading has ended without a value.
   */
  readonly error: string | undefined;
}

/** Print, view, download, share and the "Tax Invoice" menu of one purchase. */
function PurchaseRowActions({ purchase, business }: { purchase: PurchaseTransaction; business: BusinessInformationModel }) {
  const s = useMessages();
  const openPurchaseTaxInvoice = useOpenPurchaseTaxInvoice();
  // Holds the click event itself, which serves twice: not being null opens the popover, and its
  // target tells the popover where to appear. Dismissing must set it back to null, or the popover
  // would stay marked as open.
  const [menu, setMenu] = useState<Event | null>(null);
  const documents = purchaseDocuments();
  // Each button is named with its purchase ("Download PUR-0202"), in its language's order, so a list of rows reads
  // apart; a purchase without a number, by the button's word alone.
  const number = purchase.invoiceNumber;
  // An empty number counts as missing too, so no label is built around a blank name.
  const named = (withNumber: (name: string) => string, plain: string) => (number ? withNumber(number) : plain);
  // These buttons sit inside a row that opens the receipt on click. The menu button and the menu's
  // content therefore stop their clicks from travelling up; React passes events along the
  // component tree, so even a click inside the popover would otherwise reach the row.
  return (
    <span className="trx-actions">
      <button type="button" aria-label={named(s.printNamed, s.print)} onClick={stopped(() => receiptPrinter().printPurchase({ purchase, lines: purchase.details ?? [], business }))}>
        <IonIcon aria-hidden="true" icon={printOutline} />
      </button>
      <span className="trx-gap" />
      <button type="button" aria-label={named(s.pdfOf, 'PDF')} onClick={stopped(() => documents.pdf(purchase, business, { showPreview: true }))}>
        <IonIcon aria-hidden="true" icon={documentTextOutline} />
      </button>
      <button type="button" aria-label={named(s.downloadNamed, s.download)} onClick={stopped(() => documents.pdf(purchase, business, { download: true }))}>
        <IonIcon aria-hidden="true" icon={downloadOutline} />
      </button>
      <button type="button" aria-label={named(s.shareNamed, s.share)} onClick={stopped(() => documents.pdf(purchase, business, { isShare: true }))}>
        <IonIcon aria-hidden="true" icon={shareSocialOutline} />
      </button>
      <button type="button" aria-label={named(s.moreNamed, s.more)} onClick={(event) => (event.stopPropagation(), setMenu(event.nativeEvent))}>
        <IonIcon aria-hidden="true" icon={ellipsisVertical} />
      </button>
      <IonPopover isOpen={menu !== null} event={menu ?? undefined} onDidDismiss={() => setMenu(null)} htmlAttributes={{ role: 'dialog', 'aria-label': s.more }}>
        <IonContent>
          <div className="trx-menu" onClick={(event) => event.stopPropagation()}>
            <button
              type="button"
              onClick={() => {
                // Closes the menu before the request starts, so it does not hang open while the
                // tax record loads.
                setMenu(null);
                // The tax record loads only now, afresh, never for every row drawn.
                void openPurchaseTaxInvoice(purchase, business, 'No tax data available');
              }}
            >
              <IonIcon aria-hidden="true" icon={documentTextOutline} />
              {s.taxInvoice}
            </button>
          </div>
        </IonContent>
      </IonPopover>
    </span>
  );
}

/**
 * One purchase of the purchase report (four lines: supplier and invoice, status and date, total
 * and paid, due or paid and the actions) or of the purchase return report, whose last line is the
 * returned amount. A tap opens the purchase's receipt once the business information is there.
 */
export function PurchaseReportRow({ purchase, business, returns = false }: { purchase: PurchaseTransaction; business: RowBusiness; returns?: boolean }) {
  const s = useMessages();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // For a total of 100 with 30 due, paid is 70 and showsDue is true: the third line reads total
  // 100 and paid 70, the last one due 30. With nothing due, the last line reads paid 100 and the
  // third leaves Paid out, so it is not shown twice.
  const figures = purchaseReportFigures(purchase);
  const money = (value: number) => amountText(symbol, value);
  // Shared by the click and the Enter key. Without business information it does nothing, rather
  // than opening a receipt that lacks its heading data.
  const open = () => {
    if (business.value) purchaseScreens().openInvoice(navigator, purchase, business.value, { afterCreate: false });
  };
  // The return report comes first and ignores the due here, since its last line is the returned
  // amount whatever is owed; its paid amount then moves to the third line.
  let last: string;
  // An overpaid purchase, say a due of -5, still takes the Due line because showsDue only asks for
  // a non-zero amount, though its chip is the paid one.
  if (returns) last = `${s.returnAmount}: ${money(returnedAmount(purchase))}`;
  else last = figures.showsDue ? `${s.due}: ${money(figures.due)}` : `${s.paid} : ${money(figures.paid)}`;
  // A present value wins over both loading and error, so a failed reload does not take the buttons
  // away from a row that can still use them.
  const actions = business.value ? <PurchaseRowActions purchase={purchase} business={business.value} /> : <span className="trx-row-grey">{business.loading ? s.loading : business.error}</span>;
  return (
    <div role="button" tabIndex={0} className="trx-row" data-testid="purchase-report-row" onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
      <div className="trx-row-line">
        <span className="trx-row-title">{purchase.party?.name ?? ''}</span>
        <bdi>{`#${purchase.invoiceNumber ?? ''}`}</bdi>
      </div>
      <div className="trx-row-line">
        <span className="trx-chips">
          <span className={figures.isPaid ? 'trx-chip trx-chip-paid' : 'trx-chip trx-chip-unpaid'}>{figures.isPaid ? s.paid : s.unPaid}</span>
          {!returns && isReturnedPurchase(purchase) && <span className="trx-chip trx-chip-returned">{s.returned}</span>}
        </span>
        <span className="trx-row-grey">{purchaseDateLabel(purchase.purchaseDate)}</span>
      </div>
      <div className="trx-row-line">
        <span className="trx-row-grey">{`${s.total} : ${money(figures.total)}`}</span>
        {(returns || figures.showsDue) && <span className="trx-row-grey">{`${s.paid} : ${money(figures.paid)}`}</span>}
      </div>
      <div className="trx-row-line">
        <span className="trx-row-title" data-testid="purchase-report-last">
          {last}
        </span>
        {actions}
      </div>
    </div>
  );
}
