/*
 * Draws the price inputs of a purchase line and keeps no state of its own: texts and errors come
 * in as props, and each edit goes out through the setter. Each input passes its text through the
 * same amount filter. Hiding the first three prices only leaves out their inputs; the values in
 * the fields object are not touched here.
 */
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';
import type { LineFormErrors, LineFormFields, PriceSource } from './model/purchase_line_form.ts';

/** A purchase line's prices: the purchase price, margin and MRP for a user who may see them, then wholesale and dealer. */
export function LinePriceFields({ fields, errors, showsPrices, set }: {
  fields: LineFormFields;
  errors: LineFormErrors;
  showsPrices: boolean;
  /**
   * Called while rendering to make the change handler of one field. The purchase price, margin and
   * MRP also name themselves as the source of the edit; wholesale and dealer price pass no source.
   */
  set(key: keyof LineFormFields, source?: PriceSource): (text: string) => void;
}) {
  const s = useMessages();
  return (
    <>
      {showsPrices && (
        <>
          <TextField label={s.purchaseIn} value={fields.purchasePrice} onChange={set('purchasePrice', 'purchase_inc')} inputmode="decimal" filter={filterAmountInput} error={errors.purchasePrice} />
          <div className="line-sheet-row">
            <TextField label={s.profitMargin} value={fields.profitMargin} onChange={set('profitMargin', 'margin')} inputmode="decimal" filter={filterAmountInput} />
            <TextField label={s.mrp} value={fields.mrp} onChange={set('mrp', 'mrp')} inputmode="decimal" filter={filterAmountInput} error={errors.mrp} />
          </div>
        </>
      )}
      <div className="line-sheet-row">
        <TextField label={s.wholeSalePrice} value={fields.wholesalePrice} onChange={set('wholesalePrice')} inputmode="decimal" filter={filterAmountInput} />
        <TextField label={s.dealerPrice} value={fields.dealerPrice} onChange={set('dealerPrice')} inputmode="decimal" filter={filterAmountInput} />
      </div>
    </>
  );
}
