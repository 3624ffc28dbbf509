// One batch in the "Add Items" popup: its number, stock and price, and its quantity, stepped and
// typed or, for a batch with serial numbers, chosen by number.
import { IonButton, IonIcon } from '@ionic/react';
import { scanOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { money } from '../../widgets/sale_row_logic.ts';
import { batchQuantity, type AddItemLine } from './model/add_item_lines.ts';

export interface AddItemBatchRowProps {
  item: AddItemLine;
  /**
   * Position of the line in the popup's full list, not among the rows the search leaves visible;
   * the callbacks hand it back.
   */
  index: number;
  /** The quantity as typed. */
  quantity: string;
  symbol: string;
  /**
   * `by` is -1 or +1 here; the popup works out the new quantity and ignores a step that leaves the
   * range from 0 to the stock.
   */
  onStep(index: number, by: number): void;
  /**
   * Passes the text on unparsed, so half-typed input stays in the field until the popup reads it
   * on adding.
   */
  onQuantity(index: number, text: string): void;
  onChooseSerials(index: number, item: AddItemLine): void;
}

/**
 * Holds no state of its own: a serial line gets a button showing how many are chosen, another line
 * the stepper and the field. The field is marked by the same batchQuantity test the popup applies
 * on adding: with 3 in stock, "4" and "abc" are marked, while an empty field counts as 0 and is
 * not.
 */
export function AddItemBatchRow({ item, index, quantity, symbol, onStep, onQuantity, onChooseSerials }: AddItemBatchRowProps) {
  const s = useMessages();
  // Empty when the batch has no number, so the buttons fall back to their unnamed labels.
  const batchNo = item.stock.batchNo ?? '';
  return (
    <div className="pos-batch-row" data-testid="batch-row">
      <span className="pos-batch-text">
        <strong>{`${s.batch}: ${item.stock.batchNo ?? s.notApplicableShort}`}</strong>
        <span className="pos-batch-stock">{`${s.stock}: ${item.stock.productStock ?? 0}`}</span>
        {item.serialLine && <span className="pos-batch-stock">{s.serialItem}</span>}
      </span>
      {/* The price the line is charged at, for the customer's type. */}
      <span>{money(symbol, item.line.unitPrice ?? 0)}</span>
      {item.serialLine ? (
        <button type="button" className="bare-button serial-chip" onClick={() => onChooseSerials(index, item)}>
          <IonIcon icon={scanOutline} aria-hidden="true" />
          {s.selectedCount(String(quantity))}
        </button>
      ) : (
        <span className="centre-row">
          <IonButton size="small" fill="clear" aria-label={batchNo ? s.decreaseNamed(batchNo) : s.less} onClick={() => onStep(index, -1)}>
            −
          </IonButton>
          <input
            aria-label={`${s.quantity} ${batchNo}`}
            inputMode="decimal"
            className={`trelix-field plain-input pos-batch-quantity${batchQuantity(quantity, item.stock) === null ? ' field-invalid' : ''}`}
            value={quantity}
            onChange={(event) => onQuantity(index, event.target.value)}
          />
          <IonButton size="small" fill="clear" aria-label={batchNo ? s.increaseNamed(batchNo) : s.more} onClick={() => onStep(index, 1)}>
            +
          </IonButton>
        </span>
      )}
    </div>
  );
}
