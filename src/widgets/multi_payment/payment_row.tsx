/*
 * Draws one payment row as a controlled form: the entry passed in decides what is shown, and each
 * edit leaves through a callback, so the row keeps no copy of what was typed. Method and amount
 * have callbacks of their own because the owner does more with them than store them, while the
 * cheque number goes out as a plain patch. Errors are worked out afresh from the entry on every
 * render and appear only while showErrors is true.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useId } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { errorLink } from '../../page_kit/field_error.tsx';
import { CHEQUE, amountError, type PaymentEntry, type PaymentTypeOption } from '../../model/payment_entry.ts';

interface PaymentRowProps {
  entry: PaymentEntry;
  /** The row's place, from 0; its fields are named by it. */
  index: number;
  options: readonly PaymentTypeOption[];
  showErrors: boolean;
  /**
   * Disables the method choice alone; the amount has its own switch in isAmountReadOnly.
   */
  lockPaymentType: boolean;
  isAmountReadOnly: boolean;
  /** A row may go while another stays. */
  removable: boolean;
  /**
   * The chosen value may be ADD_CUSTOM: chooseType then asks for a name and leaves the entry's
   * type, and so the select, as it was.
   */
  onType: (value: string) => void;
  /**
   * Gets the raw text; changeAmount filters it before storing, and the field shows the stored
   * result.
   */
  onAmount: (typed: string) => void;
  /**
   * A patch: fields left out of it keep their values.
   */
  onChange: (change: Partial<PaymentEntry>) => void;
  onRemove: () => void;
}

/** One payment row: its method, its amount, a cheque's number, and its delete button when it may go. */
export function PaymentRow({ entry, index, options, showErrors, lockPaymentType, isAmountReadOnly, removable, onType, onAmount, onChange, onRemove }: PaymentRowProps) {
  const s = useMessages();
  // A null type means no method is chosen yet, which the select shows as its hidden placeholder
  // through the empty value.
  const typeError = showErrors && entry.type === null ? s.required : null;
  const amountProblem = showErrors ? amountError(entry.amount) : null;
  // One id prefix per mounted row ties each field to its own error text without clashes between
  // rows, and it stays the same when an earlier row is removed and the index shifts.
  const errorId = useId();
  return (
    <div className="payment-row" data-testid="payment-row">
      <div className="payment-row-fields">
        <label className="payment-row-type">
          <select
            aria-label={`${s.paymentTypes} ${index + 1}`}
            {...errorLink(`${errorId}-type`, typeError)}
            value={entry.type ?? ''}
            disabled={lockPaymentType}
            onChange={(event) => onType(event.target.value)}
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
          {typeError && (
            <small id={`${errorId}-type`} className="payment-row-error">
              {typeError}
            </small>
          )}
        </label>
        <label className="payment-row-amount">
          <span className="payment-row-amount-label">{s.amount}</span>
          <input
            aria-label={`${s.amount} ${index + 1}`}
            {...errorLink(`${errorId}-amount`, amountProblem)}
            placeholder={s.exampleValue('10')}
            inputMode="decimal"
            value={entry.amount}
            readOnly={isAmountReadOnly}
            onChange={(event) => onAmount(event.target.value)}
            className="payment-field"
          />
          {amountProblem && (
            <small id={`${errorId}-amount`} className="payment-row-error">
              {amountProblem}
            </small>
          )}
        </label>
        {removable && (
          <button type="button" aria-label={`${s.delete} ${index + 1}`} onClick={onRemove} className="bare-button payment-row-remove">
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
            onChange={(event) => onChange({ chequeNumber: event.target.value })}
            className="payment-field"
          />
        </label>
      )}
    </div>
  );
}
