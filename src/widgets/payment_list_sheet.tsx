/*
 * Lists a sale's payments with method, receipt number, date and amount, each missing method or
 * number replaced by a text. The caller owns the open state, and both the close button and the
 * sheet's own dismissal report through `onClose`.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useCurrency } from '../core/currency.ts';
import { useMessages } from '../generated/l10n.ts';
import type { PaymentsTransaction } from '../model/payment_transaction_model.ts';
import { money, paymentDateText } from './sale_row_logic.ts';

/** The payments of one sale, in a sheet from the bottom that may take the whole height. */
export function PaymentListSheet({ payments, isOpen, onClose }: { payments: readonly PaymentsTransaction[] | undefined; isOpen: boolean; onClose: () => void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // The sheet opens at 0.6 of its height, can be dragged up to 1, and closes when dragged to 0.
  // Closing by the button can call `onClose` twice, once for the tap and once when the sheet has
  // gone, so it must bear repeating. Undefined and empty payments show the same message. A payment
  // without an id is keyed by its position, such as "row-2" for the third.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} initialBreakpoint={0.6} breakpoints={[0, 0.6, 1]} className="payment-list-sheet">
      <div data-testid="payment-list" className="payment-list">
        <div className="payment-list-head">
          <h2>{s.paymentList}</h2>
          <button type="button" onClick={onClose} aria-label={s.close} className="bare-button icon-button">
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        <hr />
        {payments && payments.length > 0 ? (
          <ul className="plain-list">
            {payments.map((payment, index) => (
              <li key={payment.id ?? `row-${index}`} className="payment-entry">
                <div>
                  <div>{payment.transactionType ?? s.unknownMethod}</div>
                  <div>{s.receiptNo} {payment.id ?? s.notApplicableShort}</div>
                  <div className="muted-text">{paymentDateText(payment.date)}</div>
                </div>
                <strong>{money(symbol, payment.amount)}</strong>
              </li>
            ))}
          </ul>
        ) : (
          <p className="faint-text">{s.noPaymentsFound}</p>
        )}
      </div>
    </IonModal>
  );
}
