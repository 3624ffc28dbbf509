/*
 * Loads a sale's invoice, lets the user enter payments against its due and sends them as one
 * collection. Control passes down three components: the outer one reads the sale's id from the
 * address, the middle one waits for the invoice, and the form is mounted once there is a sale, so
 * its payment hook starts from a real due. After a successful collection the form leaves a mark
 * for the list and closes; after anything else it stays open.
 */
import { useRef, type ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { DueAmountsCard, DueCollectBody, DueCollectFooter, DueCollectPage, DueHeadRow, DuePaymentRows, ShownField, useDuePayment } from '../../widgets/due_collect_form/due_collect_form.tsx';
import type { MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import type { WalkDueSale } from './model/walk_due_model.ts';
import { useWalkDueInvoice, WALK_DUES_CHANGED, walkDueCollectWrite } from './provider/walk_due_provider.ts';

/** Collects all or part of one walk-in sale's due, split over payment rows. */
export default function WalkDueCollectScreen() {
  const s = useMessages();
  const saleId = Number(usePageQuery().get('sale'));
  return (
    <DueCollectPage title={s.collectWalkInDue} testId="walk-due-collect">
      {(visit) => <WalkDueCollection key={visit} saleId={saleId} />}
    </DueCollectPage>
  );
}

function WalkDueCollection({ saleId }: { saleId: number }) {
  const s = useMessages();
  // The sale's invoice carries its due as it stands now; the server gives it only with the dues' read.
  const invoice = useWalkDueInvoice(saleId, { enabled: usePermission(Rights.dues.read) });
  // Wraps the spinner and the errors as well as the text in the same right check. It matters for
  // the spinner: without the right the query is disabled, and a disabled query without data stays
  // pending.
  const frame = (body: ReactNode) => (
    <DueCollectBody>
      <WithRight right={Rights.dues.read}>{body}</WithRight>
    </DueCollectBody>
  );
  if (invoice.isPending) return frame(<CenteredSpinner />);
  // True only when the first load failed. If a later refresh fails, the data already held keeps
  // the form on screen. Together with the pending check this ensures that data exists on the next
  // line.
  if (invoice.isLoadingError) return frame(<CenteredText text={errorText(invoice.error)} error />);
  // The reply can be read and still hold no sale, when its walk_in_customer is missing or not an
  // object.
  if (!invoice.data.sale) return frame(<CenteredText text={s.walkInSaleNotFound} error />);
  return <WalkDueCollectForm sale={invoice.data.sale} />;
}

function WalkDueCollectForm({ sale }: { sale: WalkDueSale }) {
  const s = useMessages();
  const close = useCloseScreen(ROUTES['/walk-dues']);
  const allowed = usePermission(Rights.dues.read);
  const due = sale.dueAmount;
  // Shared by the payment hook and the payment rows: both get this same ref.
  const entry = useRef<MultiPaymentWidgetState>(null);
  const payment = useDuePayment(due, entry, { tooMuchText: s.youCanNotPayMoreThanTheDueAmount, pickedDayAtMidnight: true });
  // Matches the condition in save under which the screen closes.
  const collect = useWrite(walkDueCollectWrite, { leavesPage: (outcome) => outcome.done });
  const invoiceNumber = sale.invoiceNumber ?? '';

  // The checks run in the order amount, rows, invoice number, and the first that fails shows its
  // message and ends the save, so one press gives one message. Nothing is sent until all of them
  // pass.
  const save = async () => {
    if (payment.paid <= 0) {
      feedback.showError(s.enterTheAmountToCollect);
      return;
    }
    if (payment.rowCount === 0) {
      feedback.showError(s.selectAPaymentMethod);
      return;
    }
    // The server finds the sale by its invoice number: without one, the due would be taken off no sale.
    if (invoiceNumber.trim() === '') {
      feedback.showError(s.thisSaleHasNoInvoiceNumberSoItsDueCannotBeCollectedHere);
      return;
    }
    // No list of payments means no collection; the save ends here without a message of its own.
    const payments = payment.payments();
    if (!payments) return;
    // sale.id only picks the cached invoice to refresh; the body that is sent identifies the sale
    // by invoiceNumber.
    const outcome = await collect.send({ saleId: sale.id, invoiceNumber, payDueAmount: payment.paid, paymentDate: payment.paymentDate(), payments });
    // The outcome can be absent as well as not done; in both cases the screen stays open.
    if (outcome?.done) {
      // Given before closing, because the list looks for the mark at the moment it is shown again.
      pageResult.give(WALK_DUES_CHANGED, true);
      close();
    }
  };

  return (
    <DueCollectBody footer={allowed && <DueCollectFooter onCancel={close} onSave={() => void save()} pending={collect.pending} />}>
      <WithRight right={Rights.dues.read}>
        <DueHeadRow start={<ShownField label={s.invoiceNumber} value={invoiceNumber} testId="walk-due-invoice-number" />} payment={payment} />
        <ShownField label={s.customerName} value={s.walkInCustomer} />
        <DueAmountsCard payment={payment} labels={{ total: s.totalDue, paid: s.paidAmount, remaining: s.dueAmount.replace(/[:\s]+$/, '') }} />
        <DuePaymentRows payment={payment} entry={entry} offerCheque offerWallet={false} />
      </WithRight>
    </DueCollectBody>
  );
}
