/*
 * Lets the user fill in one purchase line in a modal sheet and hands the finished line on. The
 * inputs live as text in one fields object, with the chosen stock, the warehouse and the serial
 * numbers held beside it. Choosing a stock or typing a price runs the fields through the line form
 * functions, which work out the values that depend on it. Saving checks the fields, builds the
 * line and gives it to the hand-over hook. Serial numbers are edited in a second sheet, and their
 * count becomes the quantity.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { addCircleOutline, calendarOutline, scanOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { Stock } from '../../model/product_model.ts';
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
  type LineFormErrors,
  type LineFormFields,
  type PriceSource,
} from './model/purchase_line_form.ts';
import { LinePriceFields } from './line_price_fields.tsx';
import { LineSheetHead } from './line_sheet_head.tsx';
import { LineQuantityField } from './line_quantity_field.tsx';
import { LineSheetPlace } from './line_sheet_place.tsx';
import { useLineHandOver, type LineSheetMode } from './use_line_hand_over.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * One range serves both the manufacture and the expiry date, so it reaches into the past and the
 * future. The texts are in the year-month-day form that min and max of a date input require.
 */
const FIRST_DAY = '2015-01-01';
const LAST_DAY = '2101-01-01';

/** The sheet in which one purchase line is filled in: warehouse, stock line, batch, quantity or serials, prices and dates. */
export function PurchaseLineSheet({ mode, line, stocks, onClose }: { mode: LineSheetMode; line: CartProductModelPurchase; stocks: readonly Stock[]; onClose: () => void }) {
  const s = useMessages();
  // Goes both to the price fields and to the check on save, so the two follow the same right.
  const showsPrices = usePermission(Rights.purchases.price);
  // When a variant is updated, the warehouse comes from the mode and stays put; undefined leaves
  // the choice to the user.
  const fixedWarehouse = mode.kind === 'updateVariant' ? mode.warehouseId : undefined;
  const [serials, setSerials] = useState<readonly string[]>(() => line.serialNumbers ?? []);
  // Looked up once, on the first render, and kept without a setter because it only supplies
  // starting values for the two states below. A line without a batch number, or with one that no
  // stock has, starts with null. If several stocks share the batch number, the first one is taken.
  const [initialStock] = useState<Stock | null>(() => (line.batchNo ? (stocks.find((stock) => stock.batchNo === line.batchNo) ?? null) : null));
  const [stock, setStock] = useState<Stock | null>(initialStock);
  // The fixed warehouse wins, then the line's own, then that of the matching stock. A line without
  // a warehouse whose batch lies in warehouse 3 therefore starts at 3.
  const [warehouseId, setWarehouseId] = useState<number | undefined>(() => fixedWarehouse ?? line.warehouseId ?? initialStock?.warehouseId);
  const [fields, setFields] = useState<LineFormFields>(() => lineFormOf(line, line.serialNumbers ?? []));
  const [errors, setErrors] = useState<LineFormErrors>({});
  const [editingSerials, setEditingSerials] = useState(false);
  const { handOver, pending } = useLineHandOver(mode, onClose);

  // Builds the change handler for one field. The new text is merged in before the calculation,
  // which would otherwise work from the old value. The source names the price input that was
  // edited; without one the text is stored as typed.
  const set = (key: keyof LineFormFields, source?: PriceSource) => (text: string) => {
    const next = { ...fields, [key]: text };
    setFields(source ? calculatePurchaseAndMrp(source, next, line) : next);
  };
  const chooseStock = (id: string) => {
    // The picker gives the id as text, so the stock's id is turned into text as well: 7 matches
    // '7'. An id without a match clears the chosen stock but leaves the fields and the warehouse
    // as they are.
    const chosen = stocks.find((candidate) => String(candidate.id) === id) ?? null;
    setStock(chosen);
    if (!chosen) return;
    setFields(applyStockDetails(fields, chosen, line));
    // The warehouse follows the chosen stock unless the mode has fixed it.
    if (fixedWarehouse === undefined) setWarehouseId(chosen.warehouseId);
  };

  const save = async () => {
    const found = lineFormErrors(fields, showsPrices, s);
    // The result is stored even when it is empty, so messages from an earlier attempt disappear.
    setErrors(found);
    // The mere presence of a key blocks the save, so lineFormErrors must leave out the fields that
    // pass.
    if (Object.keys(found).length > 0) return;
    // The line is built from the original one together with the edited fields, so the sheet never
    // changes the line it was given.
    await handOver(lineOfForm(line, fields, { stock, warehouseId, serials }));
  };

  // Gathers the serial numbers of the given stocks into one flat list of texts, which addSerial
  // receives with each new entry. Stocks holding 101 and 'A7', and one holding none, give '101'
  // and 'A7'.
  const inSystem = stocks.flatMap((candidate) => (candidate.serialNumbers ?? []).map(String));
  return (
    <IonModal isOpen onDidDismiss={onClose} className="purchase-line-sheet">
      <div className="line-sheet" data-testid="purchase-line-sheet">
        <LineSheetHead title={s.addVariantDetails} onClose={onClose} />
        <div className="line-sheet-body">
          <LineSheetPlace
            line={line}
            stocks={stocks}
            stock={stock}
            warehouseId={warehouseId}
            warehouseFixed={fixedWarehouse !== undefined}
            onWarehouse={setWarehouseId}
            onStock={chooseStock}
          />
          <div className="line-sheet-row">
            <TextField label={s.batchNo} placeholder={s.enterBatchNo} value={fields.batchNo} onChange={set('batchNo')} />
            <LineQuantityField quantity={fields.quantity} error={errors.quantity} bySerial={line.hasSerial} onChange={set('quantity')} onSerials={() => setEditingSerials(true)} />
          </div>
          <LinePriceFields fields={fields} errors={errors} showsPrices={showsPrices} set={set} />
          <div className="line-sheet-row">
            <DateField label={s.manufactureDate} value={fields.mfgDate} onPick={(day) => setFields({ ...fields, mfgDate: shownDate(day) })} />
            <DateField label={s.expDate} value={fields.expireDate} onPick={(day) => setFields({ ...fields, expireDate: shownDate(day) })} />
          </div>
        </div>
        <div className="line-sheet-actions">
          <IonButton fill="outline" onClick={onClose}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" {...whileBusy(pending)} onClick={() => void save()}>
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
            // The quantity follows the serial numbers: a list of three sets it to '3'. Both must
            // change together, or the saved line would count other pieces than it names.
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
              // Clearing the picker reports an empty text. It is ignored, so the date shown before
              // stays.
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
  // The prop only gives the starting list; later edits stay in this state until Done. The serials
  // must be distinct, because each one is the React key of its row and removing one filters out
  // its equals.
  const [working, setWorking] = useState(serials);
  const [typed, setTyped] = useState('');
  const [scanning, setScanning] = useState(false);
  // Both the typed entry and the scanner end here, so they follow the same checks.
  const add = (text: string) => {
    const { list, error } = addSerial(working, inSystem, text);
    if (error) feedback.showError(error);
    // The returned list is taken over even when there is an error, so addSerial must give back a
    // usable list in that case too. The input is emptied either way, ready for the next number.
    setWorking(list);
    setTyped('');
  };
  return (
    <IonModal isOpen onDidDismiss={onClose} className="purchase-line-sheet">
      <div className="line-sheet" data-testid="serial-sheet">
        <LineSheetHead title={s.serial} onClose={onClose} />
        <form
          className="line-sheet-body"
          onSubmit={(event) => {
            // Enter and the add button both submit the form; without this the browser would carry
            // out the submit itself and reload the page.
            event.preventDefault();
            add(typed);
          }}
        >
          <div className="line-sheet-quantity">
            <TextField label={s.serial} value={typed} onChange={setTyped} />
            <button type="submit" className="bare-button icon-button" aria-label={s.addSerial}>
              <IonIcon aria-hidden="true" icon={addCircleOutline} />
            </button>
            <button type="button" className="bare-button icon-button" aria-label={s.scanSerial} onClick={() => setScanning(true)}>
              <IonIcon aria-hidden="true" icon={scanOutline} />
            </button>
          </div>
          <div className="serial-sheet-list">
            {working.map((serial) => (
              <div key={serial} className="serial-sheet-item" data-testid="serial-item">
                <span>{serial}</span>
                <button type="button" className="bare-button icon-button" aria-label={s.removeNamed(serial)} onClick={() => setWorking(working.filter((item) => item !== serial))}>
                  <IonIcon aria-hidden="true" icon={trashOutline} color="danger" />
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
              // The list is handed over before the sheet closes. Closing alone is what Cancel
              // does, and it drops the changes.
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
