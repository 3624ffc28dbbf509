import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { paymentMethodCreateWrite } from '../../provider/bank_writes.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { AddCustomMethodDialog } from './add_custom_method_dialog.tsx';
import {
  ADD_CUSTOM,
  CHEQUE,
  amountError,
  entriesForTotal,
  filterAmountInput,
  initialEntries,
  newPaymentEntry,
  paymentEntryToJson,
  paymentTypeOptions,
  totalOfEntries,
  type PaymentEntry,
  type PaymentEntryJson,
} from './payment_entry.ts';
import { errorText } from '../../core/error_text.ts';

export interface MultiPaymentWidgetProps {
  /** The owner's amount field (received, paid or collected), as typed. */
  totalAmount: string;
  onTotalAmountChange: (text: string) => void;
  showChequeOption: boolean;
  showWalletOption: boolean;
  isAmountReadOnly: boolean;
  lockPaymentType: boolean;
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
  const { totalAmount, onTotalAmountChange, showChequeOption, showWalletOption, isAmountReadOnly, lockPaymentType, onPaymentChanged, initialPayments } = props;
  const s = useMessages();
  const creating = useWrite(paymentMethodCreateWrite);
  const banks = useBankList();
  const [entries, setEntries] = useState<readonly PaymentEntry[]>(() => initialEntries(initialPayments, totalAmount));
  const [showErrors, setShowErrors] = useState(false);
  const [customFor, setCustomFor] = useState<number | null>(null);
  const mounted = useRef(true);
  // The total this entry wrote itself: seeing it come back is no change by the owner.
  const writtenTotal = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The owner's amount flows into the row only while there is exactly one, and only when it
  // changes: the rows of a record being edited are kept as they start.
  const seenTotal = useRef(totalAmount);
  useEffect(() => {
    if (seenTotal.current === totalAmount) return;
    seenTotal.current = totalAmount;
    if (writtenTotal.current === totalAmount) return;
    writtenTotal.current = null;
    setEntries((current) => entriesForTotal(current, totalAmount));
  }, [totalAmount]);

  const writeTotalFrom = (next: readonly PaymentEntry[]) => {
    const total = totalOfEntries(next);
    if (total !== totalAmount) {
      writtenTotal.current = total;
      onTotalAmountChange(total);
    }
  };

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

  const update = (key: number, change: Partial<PaymentEntry>) => setEntries((current) => current.map((entry) => (entry.key === key ? { ...entry, ...change } : entry)));

  const changeAmount = (key: number, typed: string) => {
    const next = entries.map((entry) => (entry.key === key ? { ...entry, amount: filterAmountInput(typed) } : entry));
    setEntries(next);
    writeTotalFrom(next);
  };

  const addRow = () => {
    const next = [...entries, newPaymentEntry()];
    setEntries(next);
    onPaymentChanged?.(next);
    writeTotalFrom(next);
  };

  const removeRow = (key: number) => {
    if (entries.length < 2) {
      feedback.showError(s.atLeastOnePaymentMethodIsRequired);
      return;
    }
    const next = entries.filter((entry) => entry.key !== key);
    setEntries(next);
    onPaymentChanged?.(next);
    writeTotalFrom(next);
  };

  const chooseType = (key: number, value: string) => {
    if (value === ADD_CUSTOM) setCustomFor(key);
    else update(key, { type: value });
  };

  const addCustomMethod = async (key: number, name: string | null) => {
    setCustomFor(null);
    if (!name || !mounted.current) return;
    const id = await creating.send(name).catch((error: unknown) => {
      feedback.showError(errorText(error));
      return undefined;
    });
    if (id === undefined || !mounted.current) return;
    update(key, { type: String(id) });
    onPaymentChanged?.(entries);
  };

  const options = paymentTypeOptions({ cashLabel: s.cash, showWallet: showWalletOption, showCheque: showChequeOption, banks: banks.data?.data });

  return (
    <div className="multi-payment" data-testid="multi-payment">
      <div className="multi-payment-title">{s.paymentTypes}</div>
      {banks.isPending ? (
        <PaymentRowsPlaceholder withAddButton={!isAmountReadOnly} />
      ) : banks.isError ? (
        <p className="multi-payment-error" role="alert">
          {errorText(banks.error)}
        </p>
      ) : (
        <>
          {entries.map((entry, index) => {
            const typeError = showErrors && entry.type === null ? 'Required' : null;
            const amountProblem = showErrors ? amountError(entry.amount) : null;
            return (
              <div key={entry.key} className="payment-row" data-testid="payment-row">
                <div className="payment-row-fields">
                  <label className="payment-row-type">
                    <select
                      aria-label={`${s.paymentTypes} ${index + 1}`}
                      value={entry.type ?? ''}
                      disabled={lockPaymentType}
                      onChange={(event) => chooseType(entry.key, event.target.value)}
                      className={entry.type === null ? 'payment-field payment-field-unset' : 'payment-field'}
                    >
                      <option value="" disabled hidden>
                        {s.selectType}
                      </option>
                      {options.map((option) => (
                        <option key={option.value} value={option.value}>
                          {option.label}
                        </option>
                      ))}
                    </select>
                    {typeError && <small className="payment-row-error">{typeError}</small>}
                  </label>
                  <label className="payment-row-amount">
                    <span className="payment-row-amount-label">{s.amount}</span>
                    <input
                      aria-label={`${s.amount} ${index + 1}`}
                      placeholder={s.exampleValue('10')}
                      inputMode="decimal"
                      value={entry.amount}
                      readOnly={isAmountReadOnly}
                      onChange={(event) => changeAmount(entry.key, event.target.value)}
                      className="payment-field"
                    />
                    {amountProblem && <small className="payment-row-error">{amountProblem}</small>}
                  </label>
                  {entries.length >= 2 && (
                    <button type="button" aria-label={`${s.delete} ${index + 1}`} onClick={() => removeRow(entry.key)} className="bare-button payment-row-remove">
                      <IonIcon icon={trashOutline} aria-hidden="true" />
                    </button>
                  )}
                </div>
                {entry.type === CHEQUE && (
                  <label className="payment-row-cheque">
                    <span>{s.chequeNumber}</span>
                    <input
                      aria-label={`${s.chequeNumber} ${index + 1}`}
                      placeholder={s.exampleValue('12345689')}
                      value={entry.chequeNumber}
                      onChange={(event) => update(entry.key, { chequeNumber: event.target.value })}
                      className="payment-field"
                    />
                  </label>
                )}
              </div>
            );
          })}
          {!isAmountReadOnly && (
            <IonButton expand="block" fill="outline" onClick={addRow} className="add-payment-button">
              <IonIcon slot="start" icon={addOutline} />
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
