import { IonButton, IonIcon, IonModal, IonProgressBar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { formatShortDay } from '../../core/formatters.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../../widgets/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { StockDataModel } from '../../model/create_product_model.ts';
import { isOn, type Modules } from '../../model/product_setting_model.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { priceFilter, sheetPrices, storedDay, type SheetPrices } from './model/variant_sheet.ts';
import { SerialStockField } from './serial_modal.tsx';

export interface VariantSheetRequest {
  line: StockDataModel;
  onSave(line: StockDataModel): void;
}

/** One variant line edited in a sheet; a save hands the whole line back, closing it otherwise changes nothing. */
export function VariantEditSheet({ request, modules, rate, vatType, hasSerial, onClose }: { request: VariantSheetRequest | null; modules: Modules | undefined; rate: number; vatType: string; hasSerial: boolean; onClose(): void }) {
  return (
    <IonModal isOpen={request !== null} onDidDismiss={onClose} className="variant-sheet" initialBreakpoint={1} breakpoints={[0, 1]}>
      {request && <SheetBody request={request} modules={modules} rate={rate} vatType={vatType} hasSerial={hasSerial} onClose={onClose} />}
    </IonModal>
  );
}

function SheetBody({ request, modules, rate, vatType, hasSerial, onClose }: { request: VariantSheetRequest; modules: Modules | undefined; rate: number; vatType: string; hasSerial: boolean; onClose(): void }) {
  const s = useMessages();
  const line = request.line;
  const seesPrices = usePermission(Rights.products.price);
  const [batchNo, setBatchNo] = useState(line.batchNo ?? '');
  const [stock, setStock] = useState(line.productStock ?? '');
  const [prices, setPrices] = useState<SheetPrices>({ purchaseEx: line.exclusivePrice ?? '', purchaseInc: line.inclusivePrice ?? '', profit: line.profitPercent ?? '', mrp: line.productSalePrice ?? '' });
  const [wholesale, setWholesale] = useState(line.productWholeSalePrice ?? '');
  const [dealer, setDealer] = useState(line.productDealerPrice ?? '');
  const [mfgDate, setMfgDate] = useState(line.mfgDate);
  const [expireDate, setExpireDate] = useState(line.expireDate);
  const [warehouseId, setWarehouseId] = useState(line.warehouseId);
  const [serials, setSerials] = useState<string[]>(() => [...(line.serialNumbers ?? [])]);
  const on = (key: keyof Modules) => isOn(modules, key);
  const typed = (field: keyof SheetPrices, from: 'purchase_inc' | 'mrp' | undefined) => (text: string) => setPrices(sheetPrices({ ...prices, [field]: text }, from, rate, vatType));
  const save = () => {
    request.onSave({
      ...line,
      warehouseId,
      batchNo,
      productStock: stock,
      exclusivePrice: prices.purchaseEx,
      inclusivePrice: prices.purchaseInc,
      profitPercent: prices.profit,
      productSalePrice: prices.mrp,
      productWholeSalePrice: wholesale,
      productDealerPrice: dealer,
      expireDate,
      mfgDate,
      serialNumbers: serials,
    });
    onClose();
  };
  const showPurchase = (on('showExclusivePrice') || on('showInclusivePrice')) && seesPrices;
  return (
    <div className="variant-sheet-body" role="dialog" aria-label={`${s.edit} ${line.variantName ?? ''}`} data-testid="variant-sheet">
      <div className="product-sheet-header">
        <strong className="one-line">
          {s.edit} {line.variantName ?? ''}
        </strong>
        <IonButton fill="clear" color="medium" aria-label={s.cancel} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden />
        </IonButton>
      </div>
      <hr className="product-sheet-divider" />
      {on('showWarehouse') && <WarehouseChooser value={warehouseId} onChange={setWarehouseId} />}
      {(on('showBatchNo') || on('showProductStock')) && (
        <div className="variant-sheet-pair">
          {on('showBatchNo') && <TextField label={s.batchNo} placeholder={s.exampleValue('B-001')} value={batchNo} onChange={setBatchNo} />}
          {on('showProductStock') &&
            (hasSerial ? (
              <SerialStockField
                label={s.stock}
                value={on('showSerial') ? String(serials.length) : stock}
                serials={serials}
                onSerials={
                  on('showSerial')
                    ? (list) => {
                        setSerials(list);
                        setStock(String(list.length));
                      }
                    : undefined
                }
              />
            ) : (
              <TextField label={s.stock} placeholder={s.exampleValue('50')} inputmode="decimal" filter={priceFilter} value={stock} onChange={setStock} />
            ))}
        </div>
      )}
      {showPurchase && (
        <div className="variant-sheet-pair">
          {on('showExclusivePrice') && <TextField label={s.purchaseEx} placeholder={s.exampleValue('100.00')} inputmode="decimal" filter={priceFilter} value={prices.purchaseEx} onChange={typed('purchaseEx', undefined)} />}
          {on('showInclusivePrice') && <TextField label={s.purchaseIn} placeholder={s.exampleValue('115.00')} inputmode="decimal" filter={priceFilter} value={prices.purchaseInc} onChange={typed('purchaseInc', 'purchase_inc')} />}
        </div>
      )}
      {(on('showProfitPercent') || on('showProductSalePrice')) && (
        <div className="variant-sheet-pair">
          {on('showProfitPercent') && seesPrices && <TextField label={s.profitMargin} placeholder={s.exampleValue('20%')} inputmode="decimal" filter={priceFilter} value={prices.profit} onChange={typed('profit', undefined)} />}
          {on('showProductSalePrice') && <TextField label={s.mrp} placeholder={s.exampleValue('150.00')} inputmode="decimal" filter={priceFilter} value={prices.mrp} onChange={typed('mrp', 'mrp')} />}
        </div>
      )}
      {(on('showProductWholesalePrice') || on('showProductDealerPrice')) && (
        <div className="variant-sheet-pair">
          {on('showProductWholesalePrice') && <TextField label={s.wholeSalePrice} placeholder={s.exampleValue('130.00')} inputmode="decimal" filter={priceFilter} value={wholesale} onChange={setWholesale} />}
          {on('showProductDealerPrice') && <TextField label={s.dealerPrice} placeholder={s.exampleValue('120.00')} inputmode="decimal" filter={priceFilter} value={dealer} onChange={setDealer} />}
        </div>
      )}
      {(on('showMfgDate') || on('showExpireDate')) && (
        <div className="variant-sheet-pair variant-sheet-dates">
          {on('showMfgDate') && <DayField label={s.manufactureDate} value={mfgDate} onPick={setMfgDate} />}
          {on('showExpireDate') && <DayField label={s.expDate} value={expireDate} onPick={setExpireDate} />}
        </div>
      )}
      <IonButton expand="block" className="trelix-button variant-sheet-save" onClick={save}>
        {s.saveVariant}
      </IonButton>
    </div>
  );
}

/** A date shown in the display language's short form; the platform's picker sets it, from 1 August 2015 to 1 January 2101. */
function DayField({ label, value, onPick }: { label: string; value: string | undefined; onPick(stored: string): void }) {
  const s = useMessages();
  const shown = formatShortDay(value);
  return (
    <label className="day-field">
      <span className="select-field-label">{label}</span>
      <span className="day-field-box">
        <span className={shown ? undefined : 'placeholder-text'}>{shown || s.selectDate}</span>
        <input
          type="date"
          className="day-field-input"
          aria-label={label}
          min="2015-08-01"
          max="2101-01-01"
          onChange={(event) => {
            const [year, month, day] = event.target.value.split('-').map(Number);
            if (year && month && day) onPick(storedDay(year, month, day));
          }}
        />
      </span>
    </label>
  );
}

function WarehouseChooser({ value, onChange }: { value: string | undefined; onChange(id: string): void }) {
  const s = useMessages();
  const warehouses = useWarehouseList();
  if (warehouses.isError && !warehouses.data) return <p className="centered-text-error">{s.failedToFetchWarehouse}</p>;
  if (!warehouses.data) return <IonProgressBar type="indeterminate" />;
  return (
    <SelectField
      label={s.warehouse}
      hint={s.selectWarehouse}
      value={value ?? ''}
      options={warehouses.data.filter((w) => w.id !== undefined).map((w) => ({ value: String(w.id), label: w.name ?? '' }))}
      onChange={onChange}
    />
  );
}
