/*
 * Edits one variant line in a modal sheet and returns the result through the request that opened
 * it. The sheet body turns the line into a local form, and the warehouse, stock, price and date
 * fields patch that form. Typed prices first go through `sheetPrices` with the tax rate and type.
 * Saving builds a line from the original and the form, calls `onSave` and then closes; closing
 * alone drops the form.
 */
import { IonButton, IonIcon, IonModal, IonProgressBar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { formatShortDay } from '../../core/formatters.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import type { StockDataModel } from '../../model/create_product_model.ts';
import { isOn, type Modules } from '../../model/product_setting_model.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { savedLine, sheetFormOf, sheetPrices, storedDay, type SheetForm, type SheetPrices } from './model/variant_sheet.ts';
import { VariantSheetPrices } from './variant_sheet_prices.tsx';
import { VariantSheetStock } from './variant_sheet_stock.tsx';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';

/**
 * The opener binds `onSave` to its row, so the sheet needs no index.
 */
export interface VariantSheetRequest {
  line: StockDataModel;
  onSave(line: StockDataModel): void;
}

/** One variant line edited in a sheet; a save hands the whole line back, closing it otherwise changes nothing. */
export function VariantEditSheet({ request, modules, rate, vatType, hasSerial, onClose }: { request: VariantSheetRequest | null; modules: Modules | undefined; rate: number; vatType: string; hasSerial: boolean; onClose(): void }) {
  // The body is mounted only with a request, so its form starts afresh from the line after each
  // close.
  return (
    <IonModal isOpen={request !== null} onDidDismiss={onClose} className="variant-sheet" {...WHOLE_SHEET}>
      {request && <SheetBody request={request} modules={modules} rate={rate} vatType={vatType} hasSerial={hasSerial} onClose={onClose} />}
    </IonModal>
  );
}

function SheetBody({ request, modules, rate, vatType, hasSerial, onClose }: { request: VariantSheetRequest; modules: Modules | undefined; rate: number; vatType: string; hasSerial: boolean; onClose(): void }) {
  const s = useMessages();
  const line = request.line;
  const seesPrices = usePermission(Rights.products.price);
  // Read once, at mount: a different line given to a mounted body would not reach the form.
  const [form, setForm] = useState<SheetForm>(() => sheetFormOf(line));
  // Merges into the latest state, so a patch of one field keeps changes made to others just before
  // it.
  const change = (patch: Partial<SheetForm>) => setForm((before) => ({ ...before, ...patch }));
  const on = (key: keyof Modules) => isOn(modules, key);
  // Works in two steps: the price section names the field and the price to calculate from, and
  // gets back a handler for the text. The new text is put among the prices before `sheetPrices`
  // runs, so the calculation sees what was just typed, and its result replaces all the prices at
  // once.
  const typed = (field: keyof SheetPrices, from: 'purchase_inc' | 'mrp' | undefined) => (text: string) => change({ prices: sheetPrices({ ...form.prices, [field]: text }, from, rate, vatType) });
  const save = () => {
    // `savedLine` gets the original line beside the form, as the sheet edits only part of it. The
    // line is handed over before `onClose` clears the request.
    request.onSave(savedLine(line, form));
    onClose();
  };
  return (
    <div className="variant-sheet-body" role="dialog" aria-label={`${s.edit} ${line.variantName ?? ''}`} data-testid="variant-sheet">
      <div className="product-sheet-header">
        <strong className="whole-text">
          {s.edit} {line.variantName ?? ''}
        </strong>
        <IonButton fill="clear" color="medium" aria-label={s.cancel} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <hr className="product-sheet-divider" />
      {on('showWarehouse') && <WarehouseChooser value={form.warehouseId} onChange={(warehouseId) => change({ warehouseId })} />}
      {(on('showBatchNo') || on('showProductStock')) && <VariantSheetStock form={form} on={on} hasSerial={hasSerial} onChange={change} />}
      <VariantSheetPrices form={form} on={on} seesPrices={seesPrices} onPrice={typed} onChange={change} />
      {(on('showMfgDate') || on('showExpireDate')) && (
        <div className="variant-sheet-pair variant-sheet-dates">
          {on('showMfgDate') && <DayField label={s.manufactureDate} value={form.mfgDate} onPick={(mfgDate) => change({ mfgDate })} />}
          {on('showExpireDate') && <DayField label={s.expDate} value={form.expireDate} onPick={(expireDate) => change({ expireDate })} />}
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
  // An empty result brings up the select-date prompt in placeholder style. The native input below
  // gets no value; this text is what shows the stored day.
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
            // A date input gives year-month-day text or, when cleared, an empty one. "2024-03-09"
            // becomes 2024, 3 and 9, so the month passed to `storedDay` counts from 1.
            const [year, month, day] = event.target.value.split('-').map(Number);
            // A cleared input yields 0 for the year and no month or day, so nothing is reported
            // and the form keeps its earlier date.
            if (year && month && day) onPick(storedDay(year, month, day));
          }}
        />
      </span>
    </label>
  );
}

/**
 * A component of its own, so the warehouse list is asked for here only when the module shows that
 * field; a hook could not be called conditionally in the body.
 */
function WarehouseChooser({ value, onChange }: { value: string | undefined; onChange(id: string): void }) {
  const s = useMessages();
  const warehouses = useWarehouseList();
  // Tested before the data: a failed first load has no data either and would otherwise show the
  // progress bar without end.
  if (warehouses.isLoadingError) return <p className="centered-text-error">{s.failedToFetchWarehouse}</p>;
  if (!warehouses.data) return <IonProgressBar type="indeterminate" />;
  // Warehouses without an id are left out, as they would all share the option value "undefined".
  // An empty list still draws the select, with no options.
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
