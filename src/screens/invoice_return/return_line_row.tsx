// One line of a return: the product, what is left of it at its refund price, and its return
// quantity, chosen by serial number or with minus, typing and plus.
import { IonIcon } from '@ionic/react';
import { add, qrCodeOutline, remove } from 'ionicons/icons';
import { formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { quantityAfterMinus, type ReturnLine } from './model/return_lines.ts';

/**
 * The row keeps no state of its own. Changes go out through the callbacks with the row's index and
 * come back as new props.
 */
export interface ReturnLineRowProps {
  line: ReturnLine;
  index: number;
  /**
   * The return quantity as a number; the row subtracts it from the line's stock to show what is
   * left, so with a stock of 5 and a quantity of 2 it shows 3.
   */
  quantity: number;
  /**
   * The input's raw text, kept apart from the quantity so a half-typed "2." is not rewritten.
   * While it is empty, the quantity shows as the placeholder.
   */
  typed: string;
  chosenSerials: readonly string[];
  /**
   * Used by minus, which works out the new quantity here and stops at 0.
   */
  onQuantity(index: number, quantity: number): void;
  /**
   * Passes only the index, leaving the limit check and the new quantity to the parent.
   */
  onPlus(index: number): void;
  /**
   * Receives the text unparsed, so it may be empty or not a number.
   */
  onType(index: number, text: string): void;
  onPickSerials(index: number): void;
}

/**
 * A line with serial numbers gets a single button that opens the picker, so its quantity cannot be
 * typed or stepped apart from the chosen numbers. Other lines get minus, input and plus.
 */
export function ReturnLineRow({ line, index, quantity, typed, chosenSerials, onQuantity, onPlus, onType, onPickSerials }: ReturnLineRowProps) {
  const s = useMessages();
  return (
    <div className="return-line" data-testid="return-line">
      <div className="return-line-row">
        <div className="return-line-name">
          <span className="return-line-title">{line.productName}</span>
          {line.serialNumbers.length > 0 && chosenSerials.length > 0 && <small className="return-line-serials">{`${s.serial}: ${chosenSerials.join(', ')}`}</small>}
        </div>
        <span className="return-line-label">{s.returnQuantity}</span>
      </div>
      <div className="return-line-row">
        <span data-testid="return-line-left" dir="ltr">{`${formatPointNumber(line.stock - quantity)} X ${formatPointNumber(line.unitPrice)}`}</span>
        <div className="return-line-quantity">
          {line.serialNumbers.length > 0 ? (
            <button type="button" className="return-serial-button" aria-label={`${s.returnQuantity} ${line.productName}`} onClick={() => onPickSerials(index)}>
              <IonIcon icon={qrCodeOutline} aria-hidden="true" />
              <b>{formatPointNumber(quantity)}</b>
            </button>
          ) : (
            <>
              <button type="button" className="return-qty-button" aria-label={`- ${line.productName}`} onClick={() => onQuantity(index, quantityAfterMinus(quantity))}>
                <IonIcon icon={remove} aria-hidden="true" />
              </button>
              <input
                className="return-qty-input"
                aria-label={`${s.returnQuantity} ${line.productName}`}
                inputMode="decimal"
                value={typed}
                placeholder={formatPointNumber(quantity)}
                onChange={(event) => onType(index, event.target.value)}
              />
              <button type="button" className="return-qty-button" aria-label={`+ ${line.productName}`} onClick={() => onPlus(index)}>
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
