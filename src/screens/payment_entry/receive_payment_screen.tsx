import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { filterAmountInput } from '../../model/payment_entry.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';

/**
 * A plain owner of the multi-payment entry: an amount and its split over payment types.
 * It shows the "payments" field an owner would send; the forms that record payments come later.
 */
export default function ReceivePaymentScreen() {
  const s = useMessages();
  // The payment types are the accounts': the entry is drawn, and they are asked for, only with their read.
  return (
    <RightPage right={Rights.paymentTypes.read} title={s.receivedAmount}>
      <ReceivePayment />
    </RightPage>
  );
}

function ReceivePayment() {
  const s = useMessages();
  const [amount, setAmount] = useState('');
  const [rows, setRows] = useState(0);
  const entry = useRef<MultiPaymentWidgetState>(null);
  const [payments, setPayments] = useState<string | null>(null);

  return (
    <PageFrame title={s.receivedAmount} centredTitle={false}>
      <label className="amount-label">
        <span>{s.receivedAmount}</span>
        <input
          aria-label={s.receivedAmount}
          inputMode="decimal"
          value={amount}
          // The sale checkout makes its own amount read-only once the payment is split.
          readOnly={rows >= 2}
          onChange={(event) => setAmount(filterAmountInput(event.target.value))}
          className="plain-input"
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
        onPaymentChanged={(rows) => setRows(rows.length)}
      />
      <IonButton expand="block" className="trelix-button field-gap" onClick={() => setPayments(entry.current?.validate() ? JSON.stringify(entry.current.toJson()) : null)}>
        {s.save}
      </IonButton>
      {payments !== null && (
        <pre data-testid="payments-field" className="wrapped-text">
          {payments}
        </pre>
      )}
    </PageFrame>
  );
}
