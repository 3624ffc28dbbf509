import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, addOutline, chevronDown, chevronUp, trashOutline } from 'ionicons/icons';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../../widgets/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { isPriceText, type PriceField } from '../../model/batch_prices.ts';
import { isOn, type FlagName, type Modules } from '../../model/product_setting_model.ts';
import { addBatch, changePrice, type BatchRow } from './model/single_batches.ts';
import { showSerialModal } from './serial_modal.tsx';
import './product_form.css';

const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';

export interface SingleProductFormProps {
  modules: Modules | undefined;
  batches: BatchRow[];
  rate: number;
  vatType: string;
  productCode: string;
  defaultWarehouseId?: string;
  hasSerial: boolean;
  onChange(batches: BatchRow[]): void;
}

/** The batches of a single product: one card each, prices kept consistent with the tax rate and type. */
export function SingleProductForm({ modules, batches, rate, vatType, productCode, defaultWarehouseId, hasSerial, onChange }: SingleProductFormProps) {
  const s = useMessages();
  const seesPrices = usePermission(Rights.products.price);
  const warehouses = useWarehouseList();
  const shows = (flag: FlagName) => isOn(modules, flag);
  const update = (index: number, batch: BatchRow) => onChange(batches.map((b, i) => (i === index ? batch : b)));
  const remove = (index: number) => {
    if (batches.length < 2) {
      feedback.showError(s.atLeastOneBatchIsRequired);
      return;
    }
    onChange(batches.filter((_, i) => i !== index));
  };

  return (
    <div data-testid="single-product-form">
      {batches.map((batch, index) => {
        const title = batch.batchNo.trim() === '' ? `${s.batch} ${index + 1}` : batch.batchNo.trim();
        const text = (key: 'batchNo' | 'stock' | 'wholesale' | 'dealer', value: string) => update(index, { ...batch, [key]: value });
        const price = (key: keyof Pick<BatchRow, 'purchaseEx' | 'purchaseInc' | 'profit' | 'mrp'>, field: PriceField, value: string) =>
          update(index, changePrice({ ...batch, [key]: value }, field, rate, vatType));
        const priceFilter = (current: string) => (typed: string) => (isPriceText(typed) ? typed : current);
        const showsPurchaseRow = seesPrices && (shows('showExclusivePrice') || shows('showInclusivePrice'));
        const serialEntry = hasSerial && shows('showSerial');
        return (
          <section key={batch.key} className="product-batch" aria-label={title}>
            <div className="product-batch-head">
              <button
                type="button"
                aria-expanded={batch.expanded}
                onClick={() => update(index, { ...batch, expanded: !batch.expanded })}
                className="product-batch-toggle"
              >
                <span className="one-line">
                  {title}
                </span>
                <IonIcon icon={batch.expanded ? chevronUp : chevronDown} aria-hidden />
              </button>
              {batches.length > 1 && (
                <IonButton fill="clear" color="danger" aria-label={s.removeNamed(title)} onClick={() => remove(index)}>
                  <IonIcon slot="icon-only" icon={trashOutline} aria-hidden />
                </IonButton>
              )}
            </div>
            {batch.expanded && (
              <div className="product-batch-body">
                {(shows('showBatchNo') || shows('showWarehouse')) && (
                  <div className="form-row product-field-row">
                    {shows('showBatchNo') && <TextField label={s.batchNo} placeholder={s.enterBatchNo} value={batch.batchNo} onChange={(v) => text('batchNo', v)} />}
                    {shows('showWarehouse') &&
                      (warehouses.data ? (
                        <SelectField
                          label={s.warehouse}
                          hint={s.selectWarehouse}
                          value={batch.warehouseId ?? ''}
                          options={warehouses.data.map((w) => ({ value: String(w.id ?? ''), label: w.name ?? '' }))}
                          onChange={(v) => update(index, { ...batch, warehouseId: v })}
                        />
                      ) : warehouses.isError ? (
                        <span role="alert">{s.error}</span>
                      ) : (
                        <IonSpinner />
                      ))}
                  </div>
                )}
                {shows('showProductStock') && (
                  <div className="form-row product-field-row bottom-aligned">
                    {hasSerial ? (
                      <TextField label={s.stock} placeholder="0" value={batch.stock} readonly />
                    ) : (
                      <TextField label={s.stock} placeholder={s.enterStock} value={batch.stock} inputmode="decimal" filter={priceFilter(batch.stock)} onChange={(v) => text('stock', v)} />
                    )}
                    {serialEntry && (
                      <IonButton
                        className="row-end-button"
                        fill="outline"
                        aria-label={s.addImeiOrSerial}
                        onClick={() => showSerialModal(batch.serials, [], (serials) => update(index, { ...batch, serials, stock: String(serials.length) }))}
                      >
                        <IonIcon slot="icon-only" icon={addOutline} aria-hidden />
                      </IonButton>
                    )}
                  </div>
                )}
                {showsPurchaseRow && (
                  <div className="form-row product-field-row">
                    {shows('showExclusivePrice') && <TextField label={s.purchaseEx} placeholder={s.enterPurchasePrice} value={batch.purchaseEx} inputmode="decimal" filter={priceFilter(batch.purchaseEx)} onChange={(v) => price('purchaseEx', 'purchase_ex', v)} />}
                    {shows('showInclusivePrice') && <TextField label={s.purchaseIn} placeholder={s.enterSaltingPrice} value={batch.purchaseInc} inputmode="decimal" filter={priceFilter(batch.purchaseInc)} onChange={(v) => price('purchaseInc', 'purchase_inc', v)} />}
                  </div>
                )}
                {((seesPrices && shows('showProfitPercent')) || shows('showProductSalePrice')) && (
                  <div className="form-row product-field-row">
                    {seesPrices && shows('showProfitPercent') && <TextField label={s.profitMargin} placeholder={s.enterPurchasePrice} value={batch.profit} inputmode="decimal" filter={priceFilter(batch.profit)} onChange={(v) => price('profit', 'profit_margin', v)} />}
                    {shows('showProductSalePrice') && <TextField label={s.mrp} placeholder={s.enterSaltingPrice} value={batch.mrp} inputmode="decimal" filter={priceFilter(batch.mrp)} onChange={(v) => price('mrp', 'mrp', v)} />}
                  </div>
                )}
                {(shows('showProductWholesalePrice') || shows('showProductDealerPrice')) && (
                  <div className="form-row product-field-row">
                    {shows('showProductWholesalePrice') && <TextField label={s.wholeSalePrice} placeholder={s.enterWholesalePrice} value={batch.wholesale} inputmode="decimal" filter={priceFilter(batch.wholesale)} onChange={(v) => text('wholesale', v)} />}
                    {shows('showProductDealerPrice') && <TextField label={s.dealerPrice} placeholder={s.enterDealerPrice} value={batch.dealer} inputmode="decimal" filter={priceFilter(batch.dealer)} onChange={(v) => text('dealer', v)} />}
                  </div>
                )}
                {(shows('showMfgDate') || shows('showExpireDate')) && (
                  <div className="form-row product-field-row">
                    {shows('showMfgDate') && <DateField label={s.manuDate} value={batch.mfgDate} onChange={(v) => update(index, { ...batch, mfgDate: v })} />}
                    {shows('showExpireDate') && <DateField label={s.expDate} value={batch.expDate} onChange={(v) => update(index, { ...batch, expDate: v })} />}
                  </div>
                )}
              </div>
            )}
          </section>
        );
      })}
      <div className="product-batch-add">
        <IonButton fill="clear" onClick={() => onChange(addBatch(batches, productCode, defaultWarehouseId))}>
          <IonIcon slot="start" icon={addCircleOutline} aria-hidden />
          {s.addAnotherBatch}
        </IonButton>
      </div>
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
          if (event.target.value !== '') onChange(event.target.value);
        }}
        className="product-date-input"
      />
    </label>
  );
}
