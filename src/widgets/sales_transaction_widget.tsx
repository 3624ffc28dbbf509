import {
  documentTextOutline,
  downloadOutline,
  ellipsisVertical,
  gridOutline,
  logoWhatsapp,
  receiptOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { APIConfig } from '../constant/api_config.ts';
import { currency, useCurrency } from '../core/currency.ts';
import { useNavigator } from '../core/navigation.ts';
import { useMessages } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { Suspense, useId, useState, type ComponentProps } from 'react';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import { urlLauncher } from '../platform/url_launcher/index.ts';
import { ReturnedTagWidget } from './returned_tag_widget.tsx';
import { saleDocuments, saleScreens } from '../registered/sale_row_services.ts';
import {
  STATUS_COLOURS,
  callingCodeOf,
  money,
  paymentStatus,
  saleAmountLines,
  saleDateText,
  whatsAppMessage,
  whatsAppPhone,
  whatsAppUrl,
} from './sale_row_logic.ts';
import { SaleRowAction } from './sale_row_action.tsx';
import { SaleRowMenu } from './sale_row_menu.tsx';
import { useSaleMenu } from './use_sale_menu.ts';

/** Ionic's sheet, which a list of sales would otherwise fetch before its first row. */
const PaymentListSheet = lazyPart(async () => ({ default: (await import('./payment_list_sheet.tsx')).PaymentListSheet }));

/** The payments' sheet, drawn from the first time it opens and kept, so it closes with its animation. */
function LaterPaymentListSheet(props: ComponentProps<typeof PaymentListSheet>) {
  const [asked, setAsked] = useState(false);
  if (props.isOpen && !asked) setAsked(true);
  return asked || props.isOpen ? (
    <Suspense fallback={null}>
      <PaymentListSheet {...props} />
    </Suspense>
  ) : null;
}

/** The status badge: Paid, UnPaid or Partial Paid, in its colour on a 10 % tint of it. */
function PaymentStatusBadge({ due, total }: { due: number | undefined; total: number | undefined }) {
  const s = useMessages();
  const status = paymentStatus(due, total);
  const colour = STATUS_COLOURS[status];
  return (
    <span className="payment-status" data-status={status} style={{ color: colour.text, background: colour.tint }}>
      {status === 'paid' ? s.paid : status === 'unpaid' ? s.unPaid : s.partialPaid}
    </span>
  );
}

/** Opens the click-to-chat link of the sale's customer with the invoice message. */
async function shareSaleOnWhatsApp(sale: SalesTransactionModel, business: BusinessInformationModel): Promise<void> {
  const phone = whatsAppPhone(sale.party.phone, callingCodeOf(business.data?.phoneNumber));
  const message = whatsAppMessage(sale, business.data?.companyName, currency(), APIConfig.serverRoot);
  // Whether the chat opened is not reported back.
  await (await urlLauncher()).openExternal(whatsAppUrl(phone, message)).catch(() => undefined);
}

export interface SalesTransactionWidgetProps {
  business: BusinessInformationModel;
  sale: SalesTransactionModel;
  /** Shows the menu (sales list and sales reports). */
  isFromSaleList?: boolean;
  /** The returned amount, shown in place of the paid or due line. */
  returnAmount?: number;
  /** Shows the number of sold lines in place of the customer. */
  showProductQTY?: boolean;
}

/** One sale in a list: who and which invoice, its status and amounts, its actions. */
export function SalesTransactionWidget({ business, sale, isFromSaleList = false, returnAmount, showProductQTY = false }: SalesTransactionWidgetProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const navigator = useNavigator();
  const menu = useSaleMenu(sale, business);
  const lines = saleAmountLines(sale, returnAmount);
  const hasReturns = (sale.salesReturns?.length ?? 0) > 0;
  const openInvoice = () => saleScreens().openInvoice(sale, business, navigator);
  const docs = saleDocuments();
  const nameId = useId();
  const action = (label: string, icon: string, run: () => unknown, colour?: string) => <SaleRowAction label={label} icon={icon} onRun={run} colour={colour} rowNameId={nameId} />;
  const lastLabels = { returned: s.returnedAmount, due: s.due, paid: `${s.paid} ` };

  return (
    <>
      {/* A tap anywhere on the row opens the invoice; its first line is the button the keyboard reaches for that. */}
      <div className="sale-row" data-testid="sale-row" data-invoice={sale.invoiceNumber} onClick={openInvoice}>
        <button
          type="button"
          id={nameId}
          className="bare-button sale-row-line sale-row-open"
          onClick={(event) => {
            event.stopPropagation();
            openInvoice();
          }}
        >
          <span className="sale-row-title">
            {showProductQTY ? `${s.totalProduct} : ${sale.details?.length ?? 0}` : (sale.party.name ?? '')}
          </span>
          <span className="sale-row-invoice">{`#${sale.invoiceNumber ?? ''}`}</span>
        </button>
        <div className="sale-row-line sale-row-centred sale-row-gap">
          <span>
            <PaymentStatusBadge due={sale.dueAmount} total={sale.totalAmount} />
            <ReturnedTagWidget show={hasReturns} />
          </span>
          <span className="sale-row-date">
            {saleDateText(sale.saleDate)}
          </span>
        </div>
        <div className="sale-row-line sale-row-gap">
          <span className="sale-row-total">{`${s.total} : ${money(symbol, sale.totalAmount)}`}</span>
          {lines.paidBesideTotal !== null && <span className="sale-row-paid">{`${s.paid} : ${money(symbol, lines.paidBesideTotal)}`}</span>}
        </div>
        <div className="sale-row-line sale-row-centred sale-row-actions-line">
          <span className="sale-row-last">{`${lastLabels[lines.last.kind]}: ${money(symbol, lines.last.amount)}`}</span>
          <span className="sale-row-actions">
            {action('PDF', documentTextOutline, () => docs.pdf(sale, business, { showPreview: true }))}
            {action(s.invoice, receiptOutline, openInvoice)}
            {action('Excel', gridOutline, () => docs.excel(sale, business))}
            {action(s.download, downloadOutline, () => docs.pdf(sale, business, { download: true }))}
            {action(s.share, shareSocialOutline, () => docs.pdf(sale, business, { share: true }))}
            {action(s.whatsApp, logoWhatsapp, () => shareSaleOnWhatsApp(sale, business), '#17833F')}
            {isFromSaleList && <SaleRowAction label={s.more} icon={ellipsisVertical} onRun={menu.toggleMenu} rowNameId={nameId} expanded={menu.menuOpen} />}
          </span>
          {menu.menuOpen && <SaleRowMenu values={menu.values} label={s.menuOf(`${sale.party.name ?? ''} #${sale.invoiceNumber ?? ''}`)} onPick={menu.pick} onClose={menu.closeMenu} />}
        </div>
      </div>
      <hr className="sale-row-divider" />
      <LaterPaymentListSheet payments={sale.transactions} isOpen={menu.paymentsOpen} onClose={menu.closePayments} />
    </>
  );
}
