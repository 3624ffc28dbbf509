import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { filterAmountInput } from '../../global_components/multi_payment/payment_entry.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../global_components/multi_payment/multi_payment_widget.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../global_components/page_frame.tsx';

/**
 * A plain owner of the multi-payment entry: an amount and its split over payment types.
 * It shows the "payments" field an owner would send; the forms that record payments come later.
 */
export default function ReceivePaymentScreen() {
  const s = useMessages();
  const [amount, setAmount] = useState('');
  const [rows, setRows] = useState(0);
  const entry = useRef<MultiPaymentWidgetState>(null);
  const [payments, setPayments] = useState<string | null>(null);

  return (
    <PageFrame title={s.receivedAmount} centredTitle={false}>
      <label style={{ display: 'block', marginBottom: 16 }}>
        <span style={{ fontSize: 12 }}>{s.receivedAmount}</span>
        <input
          aria-label={s.receivedAmount}
          inputMode="decimal"
          value={amount}
          // The sale checkout makes its own amount read-only once the payment is split.
          readOnly={rows >= 2}
          onChange={(event) => setAmount(filterAmountInput(event.target.value))}
          style={{ width: '100%', height: 48, border: '1px solid #D8D8D8', borderRadius: 8, padding: '0 10px', boxSizing: 'border-box' }}
        />
      </label>
      <MultiPaymentWidget
        ref={entry}
        totalAmount={amount}
        onTotalAmountChange={setAmount}
        showChequeOption
        showWalletOption
        isAmountReadOnly={false}
        lockPaymentType={false}
        onPaymentChanged={() => setRows(entry.current?.payments.length ?? 0)}
      />
      <IonButton expand="block" className="trelix-button" style={{ marginTop: 16 }} onClick={() => setPayments(entry.current?.validate() ? JSON.stringify(entry.current.toJson()) : null)}>
        {s.save}
      </IonButton>
      {payments !== null && (
        <pre data-testid="payments-field" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {payments}
        </pre>
      )}
    </PageFrame>
  );
}
