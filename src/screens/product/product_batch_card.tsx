// One batch of a single product: its head (title, fold, remove) and, unfolded, its batch number,
// warehouse, stock (with its serials where the product has them), prices and dates.
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, chevronDown, chevronUp, trashOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { PriceField } from '../../model/batch_prices.ts';
import type { FlagName } from '../../model/product_setting_model.ts';
import type { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { BatchPriceFields, priceFilter } from './batch_price_fields.tsx';
import { changePrice, type BatchRow } from './model/single_batches.ts';
import { showSerialModal } from './serial_modal.tsx';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

/**
 * The lower bound of both date inputs, written as YYYY-MM-DD because a date input's min, max and
 * value take that form.
 */
const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';

/**
 * What one card needs from the screen that owns the batches. The card keeps no state of its own,
 * so the typed text, the dates and even the fold all live in the row passed in here.
 */
interface ProductBatchCardProps {
  batch: BatchRow;
  /**
   * Zero-based place in the list, used here for the fallback title alone.
   */
  index: number;
  /** More than one batch: each can be removed. */
  removable: boolean;
  /**
   * Whether a setting turns a field on; an off field is left out of the card while its value stays
   * in the row.
   */
  shows(flag: FlagName): boolean;
  seesPrices: boolean;
  hasSerial: boolean;
  /**
   * Handed to changePrice together with vatType on each price edit; the card does not display
   * either of them.
   */
  rate: number;
  vatType: string;
  /**
   * The whole query result instead of a bare list, so the warehouse field can tell a running load
   * and a failed one from a finished one.
   */
  warehouses: ReturnType<typeof useWarehouseList>;
  /**
   * Takes a complete replacement row. Each handler spreads the current batch and overrides what
   * changed, so a partial object here would lose the other fields.
   */
  onUpdate(batch: BatchRow): void;
  onRemove(): void;
}

/**
 * Every edit, the fold included, goes out through onUpdate and comes back as a new batch prop.
 * Folding unmounts the body, which loses nothing because the fields hold no values themselves.
 */
export function ProductBatchCard({ batch, index, removable, shows, seesPrices, hasSerial, rate, vatType, warehouses, onUpdate, onRemove }: ProductBatchCardProps) {
  const s = useMessages();
  // A batch number of spaces counts as none: at index 0 the title is then the word for batch
  // followed by 1, while " A7 " gives "A7". The title also names the section and the remove button
  // for screen readers.
  const title = batch.batchNo.trim() === '' ? `${s.batch} ${index + 1}` : batch.batchNo.trim();
  // For the fields that are stored as typed; nothing else in the row is recalculated, unlike with
  // price below.
  const text = (key: 'batchNo' | 'stock' | 'wholesale' | 'dealer', value: string) => onUpdate({ ...batch, [key]: value });
  // The typed value is put into the row first and changePrice then works on that row, so it sees
  // the new text and not the old one. The key says which row field was typed in, the field
  // argument tells changePrice where the edit came from.
  const price = (key: keyof Pick<BatchRow, 'purchaseEx' | 'purchaseInc' | 'profit' | 'mrp'>, field: PriceField, value: string) => onUpdate(changePrice({ ...batch, [key]: value }, field, rate, vatType));
  return (
    <section className="product-batch" aria-label={title}>
      <div className="product-batch-head">
        <button type="button" aria-expanded={batch.expanded} onClick={() => onUpdate({ ...batch, expanded: !batch.expanded })} className="product-batch-toggle">
          <span className="whole-text">{title}</span>
          <IonIcon icon={batch.expanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
        {removable && (
          <IonButton fill="clear" color="danger" aria-label={s.removeNamed(title)} onClick={onRemove}>
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      {batch.expanded && (
        <div className="product-batch-body">
          {(shows('showBatchNo') || shows('showWarehouse')) && (
            <div className="form-row wraps product-field-row">
              {shows('showBatchNo') && <TextField label={s.batchNo} placeholder={s.enterBatchNo} value={batch.batchNo} onChange={(v) => text('batchNo', v)} />}
              {shows('showWarehouse') && <BatchWarehouse warehouses={warehouses} value={batch.warehouseId} onChange={(v) => onUpdate({ ...batch, warehouseId: v })} />}
            </div>
          )}
          {shows('showProductStock') && <BatchStock batch={batch} hasSerial={hasSerial} serialEntry={hasSerial && shows('showSerial')} onStock={(v) => text('stock', v)} onUpdate={onUpdate} />}
          <BatchPriceFields batch={batch} shows={shows} seesPrices={seesPrices} onPrice={price} onText={text} />
          {(shows('showMfgDate') || shows('showExpireDate')) && (
            <div className="form-row wraps product-field-row">
              {shows('showMfgDate') && <DateField label={s.manuDate} value={batch.mfgDate} onChange={(v) => onUpdate({ ...batch, mfgDate: v })} />}
              {shows('showExpireDate') && <DateField label={s.expDate} value={batch.expDate} onChange={(v) => onUpdate({ ...batch, expDate: v })} />}
            </div>
          )}
        </div>
      )}
    </section>
  );
}

/** The batch's warehouse, chosen from the list once it is read. */
function BatchWarehouse({ warehouses, value, onChange }: { warehouses: ReturnType<typeof useWarehouseList>; value: string | undefined; onChange(id: string): void }) {
  // Loaded data is tested first, so a list that is there is shown whatever else the query reports.
  // A batch without a warehouse passes an empty value, and ids become strings because the select
  // compares strings.
  const s = useMessages();
  if (warehouses.data) return <SelectField label={s.warehouse} hint={s.selectWarehouse} value={value ?? ''} options={warehouses.data.map((w) => ({ value: String(w.id ?? ''), label: w.name ?? '' }))} onChange={onChange} />;
  return warehouses.isLoadingError ? <span role="alert">{s.error}</span> : <LoadingSpinner />;
}

/** The batch's stock: counted from its serials where the product has them, typed otherwise. */
function BatchStock({ batch, hasSerial, serialEntry, onStock, onUpdate }: { batch: BatchRow; hasSerial: boolean; serialEntry: boolean; onStock(text: string): void; onUpdate(batch: BatchRow): void }) {
  const s = useMessages();
  // With serials the number is read-only, and the modal's callback writes the serials and their
  // count in one update so the two cannot drift apart: three serials give stock "3". The add
  // button needs the serial setting as well as a product with serials.
  return (
    <div className="form-row product-field-row bottom-aligned">
      {hasSerial ? <TextField label={s.stock} placeholder="0" value={batch.stock} readonly /> : <TextField label={s.stock} placeholder={s.enterStock} value={batch.stock} inputmode="decimal" filter={priceFilter(batch.stock)} onChange={onStock} />}
      {serialEntry && (
        <IonButton className="row-end-button" fill="outline" aria-label={s.addImeiOrSerial} onClick={() => showSerialModal(batch.serials, [], (serials) => onUpdate({ ...batch, serials, stock: String(serials.length) }))}>
          <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}

/** A day from the platform's date picker; once set it cannot be emptied. */
function DateField({ label, value, onChange }: { label: string; value: string; onChange(day: string): void }) {
  return (
    <label className="select-field">
      <span className="select-field-label">{label}</span>
      <input
        type="date"
        aria-label={label}
        min={FIRST_DAY}
        max={LAST_DAY}
        value={value}
        onChange={(event) => {
          // The browser reports an empty string when the input is cleared or the day is
          // incomplete. That event is dropped, and as the value is controlled by the row, the
          // stored day stays.
          if (event.target.value !== '') onChange(event.target.value);
        }}
        className="product-date-input"
      />
    </label>
  );
}
