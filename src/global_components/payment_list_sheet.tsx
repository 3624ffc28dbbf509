/*
 * Shows the payments it is given in a draggable bottom sheet and loads nothing itself. Whether it
 * is open belongs to the parent: the sheet only asks to be closed through onClose. Missing and
 * empty lists end in the same "No payments found." text.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useCurrency } from '../core/currency.ts';
import type { PaymentsTransaction } from '../model/payment_transaction_model.ts';
import { money, paymentDateText } from './sale_row_logic.ts';

/** The payments of one sale, in a sheet from the bottom that may take the whole height. */
export function PaymentListSheet({ payments, isOpen, onClose }: { payments: readonly PaymentsTransaction[] | undefined; isOpen: boolean; onClose: () => void }) {
  // Taken from the currency store, not from the payments, so every amount in the list carries the
  // same symbol.
  const symbol = useCurrency((state) => state.currency);
  // The breakpoints are fractions of the height: it opens at 0.6, can be pulled up to 1, and the 0
  // lets a downward drag dismiss it. onClose may run twice for one closing, first from the button
  // and then from onDidDismiss once the sheet is gone, so it must bear repeating. A payment
  // without an id is keyed by its position.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} initialBreakpoint={0.6} breakpoints={[0, 0.6, 1]} className="payment-list-sheet" style={{ '--border-radius': '20px' }}>
      <div data-testid="payment-list" style={{ padding: 16, overflowY: 'auto', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>Payment List</h2>
          <button type="button" onClick={onClose} aria-label="Close" style={{ background: 'none', border: 'none', padding: 6, display: 'inline-flex', cursor: 'pointer' }}>
            <IonIcon icon={closeOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          </button>
        </div>
        <hr />
        {payments && payments.length > 0 ? (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {payments.map((payment, index) => (
              <li key={payment.id ?? `row-${index}`} className="payment-entry" style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0', borderTop: index > 0 ? '1px solid #e0e0e0' : undefined }}>
                <div>
                  <div>{payment.transactionType ?? 'Unknown Method'}</div>
                  <div>Receipt No. {payment.id ?? 'N/A'}</div>
                  <div style={{ color: '#656565' }}>{paymentDateText(payment.date)}</div>
                </div>
                <strong>{money(symbol, payment.amount)}</strong>
              </li>
            ))}
          </ul>
        ) : (
          <p style={{ color: '#828282' }}>No payments found.</p>
        )}
      </div>
    </IonModal>
  );
}
