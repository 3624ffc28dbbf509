// The variant sheet's batch and stock pair: the stock counted from the serials where the product has
// them and the serial module is on, typed otherwise.
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { priceFilter, type SheetForm } from './model/variant_sheet.ts';
import { SerialStockField } from './serial_modal.tsx';

interface VariantSheetStockProps {
  form: SheetForm;
  /**
   * Narrowed to the three modules asked about here; a further module has to be added to this union
   * first.
   */
  on(key: 'showBatchNo' | 'showProductStock' | 'showSerial'): boolean;
  hasSerial: boolean;
  onChange(patch: Partial<SheetForm>): void;
}

export function VariantSheetStock({ form, on, hasSerial, onChange }: VariantSheetStockProps) {
  const s = useMessages();
  // Matters only when `hasSerial` is true. With the module on, the stock is the serial count, and
  // each change sends both in one patch so they stay equal: three serials give a stock of '3'.
  // With it off, the typed `form.stock` is shown and no `onSerials` is passed, so serial changes
  // have no way back into the form.
  const countsSerials = on('showSerial');
  return (
    <div className="variant-sheet-pair">
      {on('showBatchNo') && <TextField label={s.batchNo} placeholder={s.exampleValue('B-001')} value={form.batchNo} onChange={(batchNo) => onChange({ batchNo })} />}
      {on('showProductStock') &&
        (hasSerial ? (
          <SerialStockField
            label={s.stock}
            value={countsSerials ? String(form.serials.length) : form.stock}
            serials={form.serials}
            onSerials={countsSerials ? (serials) => onChange({ serials, stock: String(serials.length) }) : undefined}
          />
        ) : (
          <TextField label={s.stock} placeholder={s.exampleValue('50')} inputmode="decimal" filter={priceFilter} value={form.stock} onChange={(stock) => onChange({ stock })} />
        ))}
    </div>
  );
}
