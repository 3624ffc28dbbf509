/*
 * Takes a payment from one party, found by the id in the page query, against a chosen invoice or
 * against the due outside its invoices. The parties are loaded first, and the form mounts only
 * once the party is found; it then reads that party's invoices. The chosen invoice decides the
 * due, the due feeds the shared payment state, and the head row, amounts card and payment rows all
 * work on that state. Saving checks the amounts, gathers the payment rows, sends the write and
 * hands the recorded collection on.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText, LoadingSpinner } from '../../page_kit/centered_views.tsx';
import { DueAmountsCard, DueCollectBody, DueCollectFooter, DueCollectPage, DueHeadRow, DuePaymentRows, ShownField, useDuePayment } from '../../widgets/due_collect_form/due_collect_form.tsx';
import type { MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';
import { dueOutsideInvoices, type SalesDuesInvoice } from '../../model/due_collection_invoice_model.ts';
import type { Party } from '../../model/party_model.ts';
import { dueCollectWrite, useDueInvoiceList } from '../../provider/due_provider.ts';
import { useParties } from '../../provider/party_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { useCollectionDone } from './collection_done.ts';
import './dues.css';

/** Collects a payment against one of a party's invoices, or against its due outside them. */
export default function DueCollectionScreen() {
  const s = useMessages();
  // A missing parameter becomes 0 and a malformed one NaN; NaN equals no id, so it ends at the
  // party-not-found text.
  const partyId = Number(usePageQuery().get('party'));
  return (
    <DueCollectPage title={s.collectDue} testId="due-collection">
      {(visit) => <PartyCollection key={visit} partyId={partyId} />}
    </DueCollectPage>
  );
}

/**
 * Keyed by visit in the parent, so a new visit value remounts it and drops the chosen invoice and
 * the other state held below.
 */
function PartyCollection({ partyId }: { partyId: number }) {
  const s = useMessages();
  const canRead = usePermission(Rights.dues.read);
  const parties = useParties({ enabled: canRead });
  const party = parties.data?.find((p) => p.id === partyId);
  // Wraps each early state in the same body and right check as the form. Without the right the
  // query is not enabled and can stay pending, so WithRight has to enclose the spinner too.
  const frame = (body: ReactNode) => (
    <DueCollectBody>
      <WithRight right={Rights.dues.read}>{body}</WithRight>
    </DueCollectBody>
  );
  if (parties.isPending) return frame(<CenteredSpinner />);
  // True only when the first load failed; a failed refetch keeps the earlier data, and the form
  // stays up.
  if (parties.isLoadingError) return frame(<CenteredText text={errorText(parties.error)} error />);
  if (!party) return frame(<CenteredText text={s.partyNotFound} error />);
  return <PartyCollectionForm party={party} />;
}

function PartyCollectionForm({ party }: { party: Party }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const close = useCloseScreen(ROUTES['/Due List']);
  const allowed = usePermission(Rights.dues.read);
  const invoices = useDueInvoiceList(Math.round(party.id ?? 0));
  const [chosen, setChosen] = useState<SalesDuesInvoice | undefined>(undefined);
  // Stays undefined until the invoices are read, which keeps an unknown due apart from a due of 0.
  const outside = invoices.data ? dueOutsideInvoices(invoices.data) : undefined;
  // With a due of 40 and invoices of 16 and 0.75, no choice gives 23.25 and choosing the first
  // gives 16. An invoice without a due amount counts as 0, which save refuses.
  const due = chosen ? (chosen.dueAmount ?? 0) : outside;
  // The same ref goes to useDuePayment and to DuePaymentRows, tying the payment state to the rows
  // on screen.
  const entry = useRef<MultiPaymentWidgetState>(null);
  const payment = useDuePayment(due, entry, { tooMuchText: s.youCanNotPayMoreThenDue });
  const collect = useWrite(dueCollectWrite, { leavesPage: (outcome) => outcome.done });
  const done = useCollectionDone();

  // Choosing an invoice pays its due: the amount typed for the last one goes. Un-choosing it keeps the amount,
  // now against the due outside invoices, refused as typed would be when it is more.
  const choose = (invoice: SalesDuesInvoice | undefined) => {
    setChosen(invoice);
    // setChosen shows only in the next render, so payment still holds the old invoice's due here.
    // Passing outside makes the kept amount be checked against the new one: 0.5 typed for an
    // invoice of 0.75 is then measured against 23.25.
    if (invoice) payment.resetPaid();
    else payment.changePaid(payment.paidText, outside);
  };

  const save = async () => {
    // Negating the whole condition also refuses NaN, which compares false with everything.
    if (!(payment.paid > 0 && payment.due > 0 && payment.rowCount > 0)) {
      feedback.showError(s.noDueSelected);
      return;
    }
    // No result ends the save before anything is sent.
    const payments = payment.payments();
    if (!payments) return;
    // A null invoice number marks a payment against the due outside invoices.
    const outcome = await collect.send({ partyId: party.id ?? 0, invoiceNumber: chosen?.invoiceNumber ?? null, payDueAmount: payment.paid, paymentDate: payment.paymentDate(), payments });
    // The record may be undefined even when the write is done; the handler then closes the screen
    // instead of opening a receipt.
    if (outcome?.done) done(outcome.record);
  };

  // The last branch may read invoices.data because pending and failed first loads are handled
  // before it. Option values are ids as strings, so the chosen one is found by comparing strings,
  // and a value matching no invoice un-chooses.
  let picker;
  // In the picker's place: a page's centred spinner would push the rest of the form off the screen.
  if (invoices.isPending) picker = <LoadingSpinner className="due-picker-loading" />;
  else if (invoices.isLoadingError) picker = <p role="alert">{errorText(invoices.error)}</p>;
  else
    picker = (
      <SelectField
        label={s.inv}
        hint={s.selectAInvoice}
        value={chosen?.id === undefined ? '' : String(chosen.id)}
        options={invoices.data.invoices.map((invoice) => ({ value: String(invoice.id), label: invoice.invoiceNumber ?? '' }))}
        onChange={(value) => choose(invoices.data.invoices.find((invoice) => String(invoice.id) === value))}
        end={
          chosen && (
            <button type="button" className="bare-button due-unchoose" aria-label={s.clear} onClick={() => choose(undefined)}>
              <IonIcon icon={closeCircle} color="danger" aria-hidden="true" />
            </button>
          )
        }
      />
    );

  // The footer lies outside WithRight and so needs its own check of the right. The remaining label
  // loses trailing colons and spaces, so "Due: " would become "Due".
  return (
    <DueCollectBody footer={allowed && <DueCollectFooter onCancel={close} onSave={() => void save()} pending={collect.pending} />}>
      <WithRight right={Rights.dues.read}>
        <DueHeadRow start={picker} payment={payment} />
        <div className="due-line-end">
          {`${s.totalDueAmount}: `}
          <strong data-testid="party-total-due">{`${symbol}${party.due ?? 0}`}</strong>
        </div>
        <ShownField label={s.customerName} value={party.name ?? ''} />
        <DueAmountsCard payment={payment} labels={{ total: s.totalAmount, paid: s.paidAmount, remaining: s.dueAmount.replace(/[:\s]+$/, '') }} />
        <DuePaymentRows payment={payment} entry={entry} offerCheque={party.type !== 'Supplier'} offerWallet />
      </WithRight>
    </DueCollectBody>
  );
}
