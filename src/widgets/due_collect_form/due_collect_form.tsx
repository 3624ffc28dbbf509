// The parts every due collection screen is made of: the date field, the paid-amount card, the
// multi-payment entry and the Cancel and Save bar, kept together by `useDuePayment`.
import { IonButton, IonContent } from '@ionic/react';
import { usePageVisit } from '../../core/helpers/page_visit.ts';
import { useState, type ReactNode, type RefObject } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFooter, PageFrame } from '../../page_kit/page_frame.tsx';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../multi_payment/multi_payment_widget.tsx';
import { filterAmountInput, type PaymentEntryJson } from '../../model/payment_entry.ts';
import { paidAmountRule, PAYMENT_DAY_RANGE, paymentDateText, withPickedDay } from './paid_amount_rule.ts';
import './due_collect_form.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

export interface DuePaymentOptions {
  /** The toast of an amount above the due. */
  tooMuchText: string;
  /** A picked day is sent at midnight (else with the time the screen opened). */
  pickedDayAtMidnight?: boolean;
}

/**
 * The paid amount, its split over payment rows and the payment date of one collection. The due is undefined while
 * it is still being read: until then no amount can be typed, as any amount would be more than the due of nothing.
 */
export function useDuePayment(known: number | undefined, entry: RefObject<MultiPaymentWidgetState | null>, { tooMuchText, pickedDayAtMidnight = false }: DuePaymentOptions) {
  const [paidText, setPaidText] = useState('');
  const [paid, setPaid] = useState(0);
  const [moment, setMoment] = useState(() => new Date());
  const [rowCount, setRowCount] = useState(1);
  const due = known ?? 0;

  /** The field changed, or the due it pays did (`against`, the new due): the rule runs on what the field holds. */
  const changePaid = (text: string, against = due) => {
    const next = paidAmountRule(text, against);
    if (next.refused) feedback.showError(tooMuchText);
    setPaidText(next.text);
    setPaid(next.paid);
  };
  return {
    due,
    /** The due is still being read: the amounts take nothing yet. */
    waiting: known === undefined,
    paidText,
    paid,
    moment,
    rowCount,
    changePaid,
    /** Another due is being paid: nothing of the amount typed for the last one is kept. */
    resetPaid: () => changePaid(''),
    pickDay: (day: string) => {
      const picked = withPickedDay(moment, day, pickedDayAtMidnight);
      if (picked) setMoment(picked);
    },
    rowsChanged: (rows: readonly unknown[]) => setRowCount(rows.length),
    /** The rows as sent, or null when the entry shows what is missing in them. */
    payments: (): PaymentEntryJson[] | null => (entry.current && entry.current.payments.length > 0 && entry.current.validate() ? entry.current.toJson() : null),
    paymentDate: () => paymentDateText(moment),
  };
}

export type DuePayment = ReturnType<typeof useDuePayment>;

/** A read-only field of the collection's head. */
export function ShownField({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <label className="due-field">
      <span className="due-field-label">{label}</span>
      <input readOnly className="plain-input" value={value} data-testid={testId} />
    </label>
  );
}

/** The first row: a field of the collection's own (invoice picker or number) and the payment date. */
export function DueHeadRow({ start, payment }: { start: ReactNode; payment: DuePayment }) {
  const s = useMessages();
  return (
    <div className="form-row wraps due-head-row">
      <div>{start}</div>
      <label className="due-field">
        <span className="due-field-label">{s.date}</span>
        <input type="date" aria-label={s.date} className="plain-input" min={PAYMENT_DAY_RANGE.min} max={PAYMENT_DAY_RANGE.max} value={apiDate(payment.moment)} onChange={(event) => payment.pickDay(event.target.value)} />
      </label>
    </div>
  );
}

export interface AmountsLabels {
  total: string;
  paid: string;
  remaining: string;
}

/** What is due, what is paid now (typed, or the rows' sum once split) and what remains. */
export function DueAmountsCard({ payment, labels, currencySymbol = '' }: { payment: DuePayment; labels: AmountsLabels; currencySymbol?: string }) {
  return (
    <div className="due-amounts" data-testid="due-amounts">
      <div className="due-amounts-row due-amounts-total">
        <span>{labels.total}</span>
        <strong data-testid="due-total">{`${currencySymbol}${payment.due.toFixed(2)}`}</strong>
      </div>
      <label className="due-amounts-row">
        <span>{labels.paid}</span>
        <input
          aria-label={labels.paid}
          className="plain-input due-paid-input"
          placeholder="0"
          inputMode="decimal"
          value={payment.paidText}
          readOnly={payment.rowCount >= 2}
          disabled={payment.waiting}
          onChange={(event) => payment.changePaid(filterAmountInput(event.target.value))}
        />
      </label>
      <div className="due-amounts-row">
        <span>{labels.remaining}</span>
        <strong data-testid="due-remaining">{`${currencySymbol}${(payment.due - payment.paid).toFixed(2)}`}</strong>
      </div>
    </div>
  );
}

/** The multi-payment entry bound to the paid amount. */
export function DuePaymentRows({ payment, entry, offerCheque, offerWallet }: { payment: DuePayment; entry: RefObject<MultiPaymentWidgetState | null>; offerCheque: boolean; offerWallet: boolean }) {
  return (
    <fieldset className="due-payments" disabled={payment.waiting}>
      <MultiPaymentWidget
        ref={entry}
        totalAmount={payment.paidText}
        onTotalAmountChange={payment.changePaid}
        showChequeOption={offerCheque}
        showWalletOption={offerWallet}
        isAmountReadOnly={false}
        lockPaymentType={false}
        locked={payment.waiting}
        onPaymentChanged={payment.rowsChanged}
      />
    </fieldset>
  );
}

/** Cancel and Save; Save is off while the collection is on its way. */
export function DueCollectFooter({ onCancel, onSave, pending }: { onCancel(): void; onSave(): void; pending: boolean }) {
  const s = useMessages();
  return (
    <div className="due-footer">
      <IonButton fill="outline" className="due-footer-button" onClick={onCancel}>
        {s.cancel}
      </IonButton>
      <IonButton className="trelix-button due-footer-button" {...whileBusy(pending)} onClick={onSave}>
        {s.save}
      </IonButton>
    </div>
  );
}

/**
 * The page of a collection: one page whatever it shows (Ionic keeps a page by its root), whose
 * form starts afresh each time the page is opened again, also at the same address. Its first showing
 * counts as none: what was typed while the page was still coming in stays.
 */
export function DueCollectPage({ title, testId, children }: { title: string; testId: string; children: (visit: number) => ReactNode }) {
  const visit = usePageVisit();
  return (
    <PageFrame title={title} testId={testId} content={children(visit)} />
  );
}

/** The content of a collection page, with the Cancel and Save bar under it once there is a form. */
export function DueCollectBody({ footer, children }: { footer?: ReactNode; children: ReactNode }) {
  return (
    <>
      <IonContent className="ion-padding">{children}</IonContent>
      {footer && <PageFooter>{footer}</PageFooter>}
    </>
  );
}
