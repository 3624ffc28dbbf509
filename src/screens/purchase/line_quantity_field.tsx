/*
 * Shows the quantity of a purchase line in one of two ways, chosen by whether the product is kept
 * by serial. With serials the field is read-only and gets no change handler, so its number can
 * change only through the quantity prop, after the button has called back to the parent. Otherwise
 * typed text is filtered as an amount and passed up. An error is shown in both cases.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';

/** A line's quantity: typed, or for a serial product counted from its serials, which its button opens. */
export function LineQuantityField({ quantity, error, bySerial, onChange, onSerials }: { quantity: string; error: string | undefined; bySerial: boolean; onChange(text: string): void; onSerials(): void }) {
  const s = useMessages();
  return (
    <div className="line-sheet-quantity">
      {bySerial ? (
        <>
          <TextField label={s.quantity} placeholder="0" value={quantity} readonly error={error} />
          <button type="button" className="bare-button icon-button" aria-label={s.serialNumbers} onClick={onSerials}>
            <IonIcon aria-hidden="true" icon={addCircleOutline} />
          </button>
        </>
      ) : (
        <TextField label={s.quantity} placeholder={s.enterQuantity} value={quantity} onChange={onChange} inputmode="decimal" filter={filterAmountInput} error={error} />
      )}
    </div>
  );
}
