import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { addCircleOutline, calendarOutline, closeOutline, scanOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { filterAmountInput } from '../../widgets/multi_payment/payment_entry.ts';
import { SelectField } from '../../widgets/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { Stock } from '../../model/product_model.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import type { CartProductModelPurchase } from './model/cart_product_model_purchase.ts';
import {
  addSerial,
  applyStockDetails,
  calculatePurchaseAndMrp,
  lineFormErrors,
  lineFormOf,
  lineOfForm,
  shownDate,
  stockLabel,
  type LineFormErrors,
  type LineFormFields,
  type PriceSource,
} from './model/purchase_line_form.ts';
import { cartNotifierPurchase } from './provider/cart_notifier_purchase.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { stockLineUpdateWrite } from '../../provider/product_writes.ts';

/** Which caller the sheet serves: the product grid adds, a cart row is edited, a product's stock line is updated on the server. */
export type LineSheetMode =
  | { readonly kind: 'add'; readonly onAdded: () => void }
  | { readonly kind: 'edit'; readonly index: number }
  | { readonly kind: 'updateVariant'; readonly stockId: number; readonly warehouseId?: number };

const FIRST_DAY = '2015-01-01';
const LAST_DAY = '2101-01-01';

/** The sheet in which one purchase line is filled in: warehouse, stock line, batch, quantity or serials, prices and dates. */
export function PurchaseLineSheet({ mode, line, stocks, onClose }: { mode: LineSheetMode; line: CartProductModelPurchase; stocks: readonly Stock[]; onClose: () => void }) {
  const s = useMessages();
  const showsPrices = usePermission(Rights.purchases.price);
  const warehouses = useWarehouseList();
  const fixedWarehouse = mode.kind === 'updateVariant' ? mode.warehouseId : undefined;
  const [serials, setSerials] = useState<readonly string[]>(() => line.serialNumbers ?? []);
  const [initialStock] = useState<Stock | null>(() => (line.batchNo ? (stocks.find((stock) => stock.batchNo === line.batchNo) ?? null) : null));
  const [stock, setStock] = useState<Stock | null>(initialStock);
  const [warehouseId, setWarehouseId] = useState<number | undefined>(() => fixedWarehouse ?? line.warehouseId ?? initialStock?.warehouseId);
  const [fields, setFields] = useState<LineFormFields>(() => lineFormOf(line, line.serialNumbers ?? []));
  const [errors, setErrors] = useState<LineFormErrors>({});
  const [editingSerials, setEditingSerials] = useState(false);
  const saving = useWrite(stockLineUpdateWrite);

  const set = (key: keyof LineFormFields, source?: PriceSource) => (text: string) => {
    const next = { ...fields, [key]: text };
    setFields(source ? calculatePurchaseAndMrp(source, next, line) : next);
  };
  const chooseStock = (id: string) => {
    const chosen = stocks.find((candidate) => String(candidate.id) === id) ?? null;
    setStock(chosen);
    if (!chosen) return;
    setFields(applyStockDetails(fields, chosen, line));
    if (fixedWarehouse === undefined) setWarehouseId(chosen.warehouseId);
  };

  const save = async () => {
    const found = lineFormErrors(fields, showsPrices, s);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const saved = lineOfForm(line, fields, { stock, warehouseId, serials });
    if (mode.kind === 'edit') {
      cartNotifierPurchase.updateProduct(mode.index, saved);
      onClose();
    } else if (mode.kind === 'add') {
      cartNotifierPurchase.addToCart(saved);
      onClose();
      mode.onAdded();
    } else {
      const updated = await saving.send({
        stockId: mode.stockId,
        line: {
          batchNo: saved.batchNo, productId: saved.productId, quantity: saved.quantities, purchasePrice: saved.productPurchasePrice, profitPercent: saved.profitPercent,
          salePrice: saved.productSalePrice, wholesalePrice: saved.productWholeSalePrice, dealerPrice: saved.productDealerPrice, mfgDate: saved.mfgDate,
          expireDate: saved.expireDate, warehouseId: saved.warehouseId, serialNumbers: [...serials],
        },
      });
      if (updated) onClose();
    }
  };

  const warehouseOptions = (warehouses.data ?? []).map((w) => ({ value: String(w.id), label: w.name ?? s.unknown }));
  const inSystem = stocks.flatMap((candidate) => (candidate.serialNumbers ?? []).map(String));
  return (
    <IonModal isOpen onDidDismiss={onClose} className="purchase-line-sheet">
      <div className="line-sheet" data-testid="purchase-line-sheet">
        <div className="line-sheet-head">
          <h2>{s.addVariantDetails}</h2>
          <button type="button" className="bare-button icon-button" aria-label={s.close} onClick={onClose}>
            <IonIcon icon={closeOutline} />
          </button>
        </div>
        <div className="line-sheet-body">
          <div className="line-sheet-row">
            {warehouses.isPending ? (
              <span className="select-field-label">…</span>
            ) : (
              warehouses.data && (
                <SelectField label={s.warehouse} hint={s.select} value={warehouseId === undefined ? '' : String(warehouseId)} options={warehouseOptions} disabled={fixedWarehouse !== undefined} onChange={(value) => setWarehouseId(Number(value))} />
              )
            )}
            {line.productType !== 'single' && (
              <SelectField
                label={s.stockOrVariant}
                hint={line.variantName ? line.variantName : s.selectStock}
                value={stock?.id === undefined ? '' : String(stock.id)}
                options={stocks.map((candidate) => ({ value: String(candidate.id), label: stockLabel(candidate, s.noBatch) }))}
                onChange={chooseStock}
              />
            )}
          </div>
          <div className="line-sheet-row">
            <TextField label={s.batchNo} placeholder={s.enterBatchNo} value={fields.batchNo} onChange={set('batchNo')} />
            <div className="line-sheet-quantity">
              {line.hasSerial ? (
                <>
                  <TextField label={s.quantity} placeholder="0" value={fields.quantity} readonly error={errors.quantity} />
                  <button type="button" className="bare-button icon-button" aria-label={s.serialNumbers} onClick={() => setEditingSerials(true)}>
                    <IonIcon icon={addCircleOutline} />
                  </button>
                </>
              ) : (
                <TextField label={s.quantity} placeholder={s.enterQuantity} value={fields.quantity} onChange={set('quantity')} inputmode="decimal" filter={filterAmountInput} error={errors.quantity} />
              )}
            </div>
          </div>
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
          <div className="line-sheet-row">
            <DateField label={s.manufactureDate} value={fields.mfgDate} onPick={(day) => setFields({ ...fields, mfgDate: shownDate(day) })} />
            <DateField label={s.expDate} value={fields.expireDate} onPick={(day) => setFields({ ...fields, expireDate: shownDate(day) })} />
          </div>
        </div>
        <div className="line-sheet-actions">
          <IonButton fill="outline" onClick={onClose}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" disabled={saving.pending} onClick={() => void save()}>
            {s.saveVariant}
          </IonButton>
        </div>
      </div>
      {editingSerials && (
        <SerialNumbersSheet
          serials={serials}
          inSystem={inSystem}
          onDone={(list) => {
            setSerials(list);
            setFields({ ...fields, quantity: String(list.length) });
          }}
          onClose={() => setEditingSerials(false)}
        />
      )}
    </IonModal>
  );
}

/** A read-only date with a calendar button; the picked day is written as the field shows it. */
function DateField({ label, value, onPick }: { label: string; value: string; onPick: (day: string) => void }) {
  const s = useMessages();
  return (
    <label className="line-sheet-date">
      <span className="select-field-label">{label}</span>
      <span className="line-sheet-date-row">
        <input type="text" readOnly aria-label={label} className="trelix-field plain-input" value={value} />
        <span className="icon-button date-picker-button">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <input
            type="date"
            aria-label={s.datePickerFor(label)}
            className="date-picker-input"
            min={FIRST_DAY}
            max={LAST_DAY}
            onChange={(event) => {
              if (event.target.value !== '') onPick(event.target.value);
            }}
          />
        </span>
      </span>
    </label>
  );
}

/** The serial numbers of a line, worked on a copy: Done hands the list back, Cancel drops it. */
function SerialNumbersSheet({ serials, inSystem, onDone, onClose }: { serials: readonly string[]; inSystem: readonly string[]; onDone: (list: readonly string[]) => void; onClose: () => void }) {
  const s = useMessages();
  const [working, setWorking] = useState(serials);
  const [typed, setTyped] = useState('');
  const [scanning, setScanning] = useState(false);
  const add = (text: string) => {
    const { list, error } = addSerial(working, inSystem, text);
    if (error) feedback.showError(error);
    setWorking(list);
    setTyped('');
  };
  return (
    <IonModal isOpen onDidDismiss={onClose} className="purchase-line-sheet">
      <div className="line-sheet" data-testid="serial-sheet">
        <div className="line-sheet-head">
          <h2>{s.serial}</h2>
          <button type="button" className="bare-button icon-button" aria-label={s.close} onClick={onClose}>
            <IonIcon icon={closeOutline} />
          </button>
        </div>
        <form
          className="line-sheet-body"
          onSubmit={(event) => {
            event.preventDefault();
            add(typed);
          }}
        >
          <div className="line-sheet-quantity">
            <TextField label={s.serial} value={typed} onChange={setTyped} />
            <button type="submit" className="bare-button icon-button" aria-label={s.addSerial}>
              <IonIcon icon={addCircleOutline} />
            </button>
            <button type="button" className="bare-button icon-button" aria-label={s.scanSerial} onClick={() => setScanning(true)}>
              <IonIcon icon={scanOutline} />
            </button>
          </div>
          <div className="serial-sheet-list">
            {working.map((serial) => (
              <div key={serial} className="serial-sheet-item" data-testid="serial-item">
                <span>{serial}</span>
                <button type="button" className="bare-button icon-button" aria-label={s.removeNamed(serial)} onClick={() => setWorking(working.filter((item) => item !== serial))}>
                  <IonIcon icon={trashOutline} color="danger" />
                </button>
              </div>
            ))}
          </div>
        </form>
        <div className="line-sheet-actions">
          <IonButton fill="outline" onClick={onClose}>
            {s.cancel}
          </IonButton>
          <IonButton
            className="trelix-button"
            onClick={() => {
              onDone(working);
              onClose();
            }}
          >
            {s.done}
          </IonButton>
        </div>
      </div>
      <BarcodeScannerWidget isOpen={scanning} onBarcodeDetected={add} onDismiss={() => setScanning(false)} />
    </IonModal>
  );
}
