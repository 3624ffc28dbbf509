/*
 * Takes a payment against the due of one guest invoice. The sale id comes from the page's query
 * and picks one entry out of the loaded guest due list; that entry's due amount feeds the payment
 * hook. The hook's result is shared by the head row, the amounts card, the payment rows and the
 * save handler, while the entry ref links the rows back to the hook. Saving checks the amounts,
 * sends the write and, once it reports done, passes the record on with the guest party set.
 */
import { useRef, type ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { DueAmountsCard, DueCollectBody, DueCollectFooter, DueCollectPage, DueHeadRow, DuePaymentRows, ShownField, useDuePayment } from '../../widgets/due_collect_form/due_collect_form.tsx';
import type { MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';
import { withParty } from '../../model/due_collection_model.ts';
import { Party } from '../../model/party_model.ts';
import { guestDueCollectWrite, useGuestDueList } from '../../provider/due_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { useCollectionDone } from './collection_done.ts';
import './dues.css';

/** The party the receipt of a guest collection names, whatever the server sent. */
const GUEST_PARTY = Party.fromJson({ name: 'Guest Customer', phone: 'N/A' });

/** Collects a payment against the due of one guest (walk-in) invoice. */
export default function GuestDueCollectionScreen() {
  const s = useMessages();
  // Text that is not a number becomes NaN, which equals no id, so the form ends at the "invoice
  // has no due" text.
  const saleId = Number(usePageQuery().get('sale'));
  // The visit number is the form's key: when it changes, React mounts a new form and drops the
  // amounts and rows entered before.
  return (
    <DueCollectPage title={s.collectDue} testId="guest-due-collection">
      {(visit) => <GuestCollectionForm key={visit} saleId={saleId} />}
    </DueCollectPage>
  );
}

function GuestCollectionForm({ saleId }: { saleId: number }) {
  const s = useMessages();
  const close = useCloseScreen(ROUTES['/Due List']);
  const allowed = usePermission(Rights.dues.read);
  const guests = useGuestDueList({ enabled: allowed });
  // Undefined while the list loads and also when the sale is not in it; the due then counts as 0,
  // which the check in save refuses.
  const guest = guests.data?.find((g) => g.id === saleId);
  const due = guest?.dueAmount ?? 0;
  const entry = useRef<MultiPaymentWidgetState>(null);
  const payment = useDuePayment(due, entry, { tooMuchText: s.youCanNotPayMoreThenDue });
  const collect = useWrite(guestDueCollectWrite, { leavesPage: (outcome) => outcome.done });
  const done = useCollectionDone();

  const save = async () => {
    // Written as a negated "greater than 0" so that a NaN amount is refused along with zero and
    // negative ones.
    if (!guest || !(payment.paid > 0 && due > 0) || payment.rowCount === 0) {
      feedback.showError(s.noDueSelected);
      return;
    }
    // No payments back from the hook means nothing is sent, and the form stays as it is.
    const payments = payment.payments();
    if (!payments) return;
    const outcome = await collect.send({ invoiceNumber: guest.invoiceNumber ?? '', payDueAmount: payment.paid, paymentDate: payment.paymentDate(), payments });
    if (outcome?.done) done(outcome.record && withParty(outcome.record, GUEST_PARTY));
  };

  let body: ReactNode;
  // Pending has to be tested before the missing guest, or the "no due" text would show while the
  // list is still loading. Only a failed first load takes the error branch; a failed refresh keeps
  // the form on the data already there.
  if (guests.isPending) body = <CenteredSpinner />;
  else if (guests.isLoadingError) body = <CenteredText text={errorText(guests.error)} error />;
  else if (!guest) body = <CenteredText text={s.invoiceHasNoDue} />;
  else
    body = (
      <>
        <DueHeadRow start={<ShownField label={s.invoiceNumber} value={guest.invoiceNumber ?? ''} testId="guest-invoice" />} payment={payment} />
        <ShownField label={s.customerName} value="Guest Customer" />
        <DueAmountsCard payment={payment} labels={{ total: s.totalAmount, paid: s.paidAmount, remaining: s.dueAmount.replace(/[:\s]+$/, '') }} />
        <DuePaymentRows payment={payment} entry={entry} offerCheque offerWallet={false} />
      </>
    );
  return (
    <DueCollectBody footer={guest && allowed && <DueCollectFooter onCancel={close} onSave={() => void save()} pending={collect.pending} />}>
      <WithRight right={Rights.dues.read}>{body}</WithRight>
    </DueCollectBody>
  );
}
