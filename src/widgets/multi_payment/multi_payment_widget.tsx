import { IonButton, IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import type { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { AddCustomMethodDialog } from './add_custom_method_dialog.tsx';
import {
  amountError,
  paymentEntryToJson,
  paymentTypeOptions,
  type PaymentEntry,
  type PaymentEntryJson,
} from '../../model/payment_entry.ts';
import { errorText } from '../../core/error_text.ts';
import { PaymentRow } from './payment_row.tsx';
import { useCustomMethod } from './use_custom_method.ts';
import { usePaymentRows } from './use_payment_rows.ts';

export interface MultiPaymentWidgetProps {
  /** The owner's amount field (received, paid or collected), as typed. */
  totalAmount: string;
  onTotalAmountChange: (text: string) => void;
  showChequeOption: boolean;
  showWalletOption: boolean;
  isAmountReadOnly: boolean;
  lockPaymentType: boolean;
  /** The rows hold still (a form whose save's outcome is unknown): no row can be added. */
  locked?: boolean;
  /** Run after a row is added or removed and after a custom method was made, with the rows as they now are. */
  onPaymentChanged?: (rows: readonly PaymentEntry[]) => void;
  initialPayments?: readonly PaymentsTransaction[];
}

/** What the owner reads when it saves. */
export interface MultiPaymentWidgetState {
  readonly payments: readonly PaymentEntry[];
  /** The rows as the "payments" field sends them. */
  toJson(): PaymentEntryJson[];
  /** Shows the rows' field errors; true when every row is complete. */
  validate(): boolean;
}

/** Splits one payment over several payment rows, kept in step with the owner's amount. */
export const MultiPaymentWidget = forwardRef<MultiPaymentWidgetState, MultiPaymentWidgetProps>(function MultiPaymentWidget(props, ref) {
  const { totalAmount, onTotalAmountChange, showChequeOption, showWalletOption, isAmountReadOnly, lockPaymentType, onPaymentChanged, initialPayments, locked = false } = props;
  const s = useMessages();
  const banks = useBankList();
  const { entries, update, changeAmount, addRow, removeRow } = usePaymentRows({ initialPayments, totalAmount, onTotalAmountChange, onPaymentChanged });
  const [showErrors, setShowErrors] = useState(false);
  const { customFor, chooseType, addCustomMethod } = useCustomMethod({ entries, update, onPaymentChanged });

  useImperativeHandle(
    ref,
    () => ({
      get payments() {
        return entries;
      },
      toJson: () => entries.map(paymentEntryToJson),
      validate: () => {
        setShowErrors(true);
        return entries.every((entry) => entry.type !== null && amountError(entry.amount) === null);
      },
    }),
    [entries],
  );

  const options = paymentTypeOptions({ cashLabel: s.cash, showWallet: showWalletOption, showCheque: showChequeOption, banks: banks.data?.data });

  return (
    <div className="multi-payment" data-testid="multi-payment">
      <div className="multi-payment-title">{s.paymentTypes}</div>
      {banks.isPending ? (
        <PaymentRowsPlaceholder withAddButton={!isAmountReadOnly} />
      ) : banks.isLoadingError ? (
        <p className="multi-payment-error" role="alert">
          {errorText(banks.error)}
        </p>
      ) : (
        <>
          {entries.map((entry, index) => (
            <PaymentRow
              key={entry.key}
              entry={entry}
              index={index}
              options={options}
              showErrors={showErrors}
              lockPaymentType={lockPaymentType}
              isAmountReadOnly={isAmountReadOnly}
              removable={entries.length >= 2}
              onType={(value) => chooseType(entry.key, value)}
              onAmount={(typed) => changeAmount(entry.key, typed)}
              onChange={(change) => update(entry.key, change)}
              onRemove={() => removeRow(entry.key)}
            />
          ))}
          {!isAmountReadOnly && (
            <IonButton expand="block" fill="outline" disabled={locked} onClick={addRow} className="add-payment-button">
              <IonIcon aria-hidden="true" slot="start" icon={addOutline} />
              {s.addPayment}
            </IonButton>
          )}
        </>
      )}
      {customFor !== null && <AddCustomMethodDialog onClose={(name) => void addCustomMethod(customFor, name)} />}
    </div>
  );
});

/** The shape of a row and of the add button while the bank list loads. */
function PaymentRowsPlaceholder({ withAddButton }: { withAddButton: boolean }) {
  return (
    <div className="shimmer" aria-busy="true" data-testid="payment-rows-loading">
      <div className="payment-row-fields">
        <div className="shimmer-box payment-row-type payment-shimmer-field" />
        <div className="shimmer-box payment-row-amount payment-shimmer-field" />
      </div>
      {withAddButton && (
        <div className="payment-shimmer-button">
          <div className="shimmer-box payment-shimmer-icon" />
          <div className="shimmer-box payment-shimmer-text" />
        </div>
      )}
    </div>
  );
}
