import { IonIcon } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import {
  documentTextOutline,
  downloadOutline,
  ellipsisVertical,
  gridOutline,
  logoWhatsapp,
  receiptOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { APIConfig } from '../constant/api_config.ts';
import { currency, useCurrency } from '../core/currency.ts';
import { feedback } from '../core/feedback.ts';
import { useNavigator } from '../core/navigation.ts';
import { Rights } from '../core/rights.ts';
import { useMessages } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { saleTaxProvider } from '../provider/transaction_provider.ts';
import { saleDeleteWrite } from '../provider/transaction_writes.ts';
import { useBusyFlag } from '../core/helpers/busy_flag.ts';
import { withLoading } from '../core/with_loading.ts';
import { useWrite } from '../core/write/use_write.ts';
import { checkActionWhenNoBranch } from '../service/check_actions_when_no_branch.ts';
import { usePermission } from '../service/permission_service.ts';
import { urlLauncher } from '../platform/url_launcher/index.ts';
import { showDeleteConfirmationDialog } from './delete_confirmation_store.ts';
import { PaymentListSheet } from './payment_list_sheet.tsx';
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
import { errorText } from '../core/error_text.ts';

/** The status badge: Paid, UnPaid or Partial Paid, in its colour on a 10 % tint of it. */
export function PaymentStatusBadge({ due, total }: { due: number | undefined; total: number | undefined }) {
  const s = useMessages();
  const status = paymentStatus(due, total);
  const colour = STATUS_COLOURS[status];
  return (
    <span className="payment-status" data-status={status} style={{ color: colour, background: `${colour}1A` }}>
      {status === 'paid' ? s.paid : status === 'unpaid' ? s.unPaid : s.partialPaid}
    </span>
  );
}

/** Opens the click-to-chat link of the sale's customer with the invoice message. */
export async function shareSaleOnWhatsApp(sale: SalesTransactionModel, business: BusinessInformationModel): Promise<void> {
  const phone = whatsAppPhone(sale.party.phone, callingCodeOf(business.data?.phoneNumber));
  const message = whatsAppMessage(sale, business.data?.companyName, currency(), APIConfig.serverRoot);
  // Whether the chat opened is not reported back.
  await (await urlLauncher()).openExternal(whatsAppUrl(phone, message)).catch(() => undefined);
}

type MenuValue = 'sale_return' | 'sale_edit' | 'tax_invoice' | 'view_payment' | 'delete';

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
  const queryClient = useQueryClient();
  const canDelete = usePermission(Rights.sales.delete);
  const canEdit = usePermission(Rights.sales.update);
  const canReturn = usePermission(Rights.saleReturns.create);
  const navigator = useNavigator();
  const [menuOpen, setMenuOpen] = useState(false);
  const [paymentsOpen, setPaymentsOpen] = useState(false);
  const { run } = useBusyFlag();
  const deletion = useWrite(saleDeleteWrite);

  const lines = saleAmountLines(sale, returnAmount);
  const hasReturns = (sale.salesReturns?.length ?? 0) > 0;
  const openInvoice = () => saleScreens().openInvoice(sale, business, navigator);

  /** One action at a time: a second tap while one runs does nothing. */
  const guarded = (action: () => Promise<void>) =>
    run(async () => {
      await action();
      return 'release';
    });

  const showTaxInvoice = () =>
    guarded(async () => {
      try {
        const taxSale = await withLoading(s.loading, () => queryClient.fetchQuery(saleTaxProvider(Math.trunc(sale.id ?? 0))));
        if (!taxSale) {
          feedback.showToast(s.listIsEmpty, 'info');
          return;
        }
        await saleDocuments().taxPdf(taxSale, business);
      } catch (error) {
        feedback.showError(s.errorWithText(errorText(error)));
      }
    });

  const deleteSale = () =>
    guarded(async () => {
      if (!canDelete) {
        feedback.showError(s.youDoNotHavePermissionToExecuteThisAction);
        return;
      }
      if (!(await showDeleteConfirmationDialog('sale'))) return;
      await deletion.send(sale.id ?? 0);
    });

  const onMenu = (value: MenuValue) => {
    setMenuOpen(false);
    switch (value) {
      case 'view_payment':
        setPaymentsOpen(true);
        break;
      case 'delete':
        void deleteSale();
        break;
      case 'sale_return':
        void guarded(async () => {
          if (await checkActionWhenNoBranch(queryClient)) await saleScreens().openReturn(sale, navigator);
        });
        break;
      case 'sale_edit':
        saleScreens().openEdit(sale, navigator);
        break;
      case 'tax_invoice':
        void showTaxInvoice();
        break;
    }
  };

  // Built each time the menu opens, so the rights are those of that moment.
  const menuEntries: [MenuValue, string][] = [
    ...(canReturn ? [['sale_return', s.saleReturn] as [MenuValue, string]] : []),
    ...(canEdit ? [['sale_edit', s.saleEdit] as [MenuValue, string]] : []),
    ['tax_invoice', s.taxInvoice],
    ['view_payment', 'View Payment'],
    ...(canDelete ? [['delete', s.delete] as [MenuValue, string]] : []),
  ];

  const action = (label: string, icon: string, run: () => unknown, colour?: string): ReactNode => (
    <button
      type="button"
      aria-label={label}
      title={label}
      className="sale-row-action"
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        void run();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={colour ? { color: colour } : undefined} />
    </button>
  );

  const docs = saleDocuments();
  const lastLine =
    lines.last.kind === 'returned'
      ? `${s.returnedAmount}: ${money(symbol, lines.last.amount)}`
      : lines.last.kind === 'due'
        ? `${s.due}: ${money(symbol, lines.last.amount)}`
        : `${s.paid} : ${money(symbol, lines.last.amount)}`;

  return (
    <>
      <div className="sale-row" data-testid="sale-row" data-invoice={sale.invoiceNumber} onClick={openInvoice}>
        <div className="sale-row-line">
          <span className="sale-row-title">
            {showProductQTY ? `${s.totalProduct} : ${sale.details?.length ?? 0}` : (sale.party.name ?? '')}
          </span>
          <span className="sale-row-invoice">#{sale.invoiceNumber ?? ''}</span>
        </div>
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
          <span className="sale-row-last">{lastLine}</span>
          <span className="sale-row-actions">
            {action('PDF', documentTextOutline, () => docs.pdf(sale, business, { showPreview: true }))}
            {action('Invoice', receiptOutline, openInvoice)}
            {action('Excel', gridOutline, () => docs.excel(sale, business))}
            {action('Download', downloadOutline, () => docs.pdf(sale, business, { download: true }))}
            {action('Share', shareSocialOutline, () => docs.pdf(sale, business, { share: true }))}
            {action('WhatsApp', logoWhatsapp, () => shareSaleOnWhatsApp(sale, business), '#25D366')}
            {isFromSaleList && action('More', ellipsisVertical, () => setMenuOpen((open) => !open))}
          </span>
          {menuOpen && (
            <>
              <div
                className="sale-row-menu-backdrop"
                onClick={(event) => {
                  event.stopPropagation();
                  setMenuOpen(false);
                }}
              />
              <ul role="menu" className="sale-row-menu">
                {menuEntries.map(([value, label]) => (
                  <li
                    key={value}
                    role="menuitem"
                    data-value={value}
                    className={value === 'delete' ? 'sale-row-menu-item sale-row-menu-delete' : 'sale-row-menu-item'}
                    onClick={(event) => {
                      event.stopPropagation();
                      onMenu(value);
                    }}
                  >
                    {label}
                  </li>
                ))}
              </ul>
            </>
          )}
        </div>
      </div>
      <hr className="sale-row-divider" />
      <PaymentListSheet payments={sale.transactions} isOpen={paymentsOpen} onClose={() => setPaymentsOpen(false)} />
    </>
  );
}
