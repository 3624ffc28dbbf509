/*
 * Draws three groups of the product form: the general fields, the tax fields, and the warranty and
 * guarantee terms. The form's values live with the parent; each edit goes up through a callback
 * and returns as a new form prop. A field is drawn only when its module setting is on, and a row
 * with no field left disappears. Local state is limited to which attribute list is open.
 */
import { IonCheckbox, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useMessages } from '../../generated/l10n.ts';
import { AttributePicker, type AttributeKind } from '../../widgets/attribute_picker.tsx';
import { PickerModal } from '../../widgets/picker_list.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useRackList } from '../../provider/rack_provider.ts';
import { vatRateLabel } from '../../model/vat_rate_model.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { DURATION_UNITS, type AddProductForm, type Picked } from './model/add_product_form.ts';
import { isOn, type FlagName, type Modules } from '../../model/product_setting_model.ts';
import { PickerField } from './picker_field.tsx';
import { ProductCodeField } from './product_code_field.tsx';
import { ProductPictureField } from './product_picture_field.tsx';
import { RackSelect } from './rack_select.tsx';
import { ShelfSelect } from './shelf_select.tsx';
import './product_form.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

type Attribute = AttributeKind;

/**
 * The props of the top group; the tax and terms groups pick the few they need from it.
 */
export interface FieldsProps {
  form: AddProductForm;
  modules: Modules | undefined;
  nameError: string | null;
  isCombo: boolean;
  /**
   * Takes only the fields that changed, as in a change of name alone, and leaves merging them into
   * the form to the parent.
   */
  change(changes: Partial<AddProductForm>): void;
  changeCode(code: string): void;
  changeSerial(on: boolean): void;
  /**
   * Takes the rate and the tax type together. Each tax control therefore passes the other's
   * current value along unchanged, and leaving it out would drop it.
   */
  changeVat(vat: AddProductForm['vat'], vatType: string): void;
}

/** Picture, name, code, attributes, rack and shelf, low stock and the serial switch: the top of the form. */
export function ProductFormFields({ form, modules, nameError, isCombo, change, changeCode, changeSerial }: FieldsProps) {
  const s = useMessages();
  const shows = (flag: FlagName) => isOn(modules, flag);
  // The attribute whose list is open, or null. One modal serves category, brand, model and unit,
  // so two lists cannot be open at once.
  const [picking, setPicking] = useState<Attribute | null>(null);
  // Lets the modal's closing handler read the current value instead of the one from the render
  // that created it.
  const pickingNow = useLatest(picking);
  const racks = useRackList();
  // The attribute's name doubles as the form key, so the same word reads the chosen name here and
  // stores the pick below.
  const pickerField = (attribute: Attribute, label: string, hint: string) => <PickerField label={label} hint={hint} name={form[attribute]?.name} onOpen={() => setPicking(attribute)} />;
  // Goes to both selects, since the shelf select depends on the chosen rack.
  const rack = form.rack;

  return (
    <>
      {shows('showProductImage') && <ProductPictureField form={form} change={change} />}
      <TextField label={s.productName} placeholder={s.enterProductName} value={form.name} error={nameError} onChange={(name) => change({ name })} />
      {shows('showProductCode') && <ProductCodeField code={form.code} changeCode={changeCode} />}
      <Row>
        {shows('showProductCategory') && pickerField('category', s.category, s.selectProductCategory)}
        {shows('showProductBrand') && pickerField('brand', s.brand, s.selectABrand)}
      </Row>
      <Row>
        {shows('showRack') && <RackSelect racks={racks} rack={rack} change={change} />}
        {shows('showShelf') && <ShelfSelect rack={rack} shelf={form.shelf} change={change} />}
      </Row>
      <Row>
        {shows('showModelNo') && pickerField('model', s.model, s.selectModel)}
        {shows('showProductUnit') && pickerField('unit', s.addUnit, s.selectProductUnit)}
      </Row>
      {shows('showAlertQty') && (
        <div className="product-spaced">
          <TextField label={s.lowStock} placeholder={s.enLowStock} value={form.lowStock} inputmode="decimal" onChange={(lowStock) => change({ lowStock })} />
        </div>
      )}
      {shows('showSerial') && !isCombo && (
        <div className="product-serial-row">
          <strong>{s.productAndPricing}</strong>
          <IonCheckbox checked={form.hasSerial} labelPlacement="end" onIonChange={(event) => changeSerial(event.detail.checked)}>
            {s.imeiAndSerial}
          </IonCheckbox>
        </div>
      )}
      {/* Leaving a list without a tap, by its back or any other way, clears the earlier choice. */}
      <PickerModal
        open={picking !== null}
        onClosed={() => {
          // After a pick the state is already null by the time the modal reports its closing, so
          // the new choice is kept. When it is still set, the list was left without a pick.
          if (pickingNow.current) change({ [pickingNow.current]: undefined });
          setPicking(null);
        }}
      >
        {picking && (
          <AttributePicker
            kind={picking}
            onPick={(item: Picked | undefined) => {
              // Stores the pick under the open attribute, then resets the state. That reset both
              // closes the modal and tells the closing handler to leave the value alone.
              change({ [picking]: item });
              setPicking(null);
            }}
          />
        )}
      </PickerModal>
    </>
  );
}

/** Two fields side by side; nothing when both are off. */
function Row({ children, className = '' }: { children: ReactNode[]; className?: string }) {
  // Switched-off fields arrive as false, and a row of nothing but those would still take up its
  // spacing. The test needs an array, which JSX passes only for two or more children, so a row
  // with a single child would fail.
  if (children.every((child) => !child)) return null;
  return <div className={`form-row wraps product-field-row ${className}`}>{children}</div>;
}

/** Tax type and tax rate: the active rates, a stored inactive one still shown and sent back. */
export function TaxFields({ form, modules, changeVat }: Pick<FieldsProps, 'form' | 'modules' | 'changeVat'>) {
  const s = useMessages();
  const rates = useTaxRates();
  const shows = (flag: FlagName) => isOn(modules, flag);
  const selected = form.vat;
  // Empty until the rates have loaded.
  const active = (rates.data ?? []).filter((rate) => rate.status);
  // With active rates 1 and 2 and a stored inactive rate 3, the list is 1, 2, 3. Without the
  // addition the select would have no option for the stored value. A stored rate that is active,
  // or not among the loaded ones, adds nothing.
  const listed = selected?.id !== undefined && !active.some((rate) => rate.id === selected.id) ? [...active, ...(rates.data ?? []).filter((rate) => rate.id === selected.id)] : active;
  return (
    <Row>
      {shows('showVatType') && (
        <SelectField
          label={s.taxType}
          hint={s.typeSelect}
          value={form.vatType}
          options={['inclusive', 'exclusive'].map((value) => ({ value, label: value }))}
          onChange={(vatType) => changeVat(form.vat, vatType)}
        />
      )}
      {shows('showVatId') &&
        (rates.data ? (
          <SelectField
            label={s.selectTax}
            hint={s.selectTax}
            value={selected?.id === undefined ? '' : String(selected.id)}
            options={listed.map((rate) => ({ value: String(rate.id ?? ''), label: vatRateLabel(rate) }))}
            onChange={(id) => changeVat(rates.data.find((rate) => String(rate.id) === id), form.vatType)}
            end={
              selected && (
                <button type="button" aria-label={s.clearTax} onClick={() => changeVat(undefined, form.vatType)} className="danger-icon-button">
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              )
            }
          />
        ) : rates.isLoadingError ? (
          <span role="alert">{s.error}</span>
        ) : (
          <LoadingSpinner />
        ))}
    </Row>
  );
}

/** Warranty and guarantee durations with their unit. */
export function TermsFields({ form, modules, change }: Pick<FieldsProps, 'form' | 'modules' | 'change'>) {
  const s = useMessages();
  const shows = (flag: FlagName) => isOn(modules, flag);
  // Only the label is translated; the value stored in the form stays the constant, so changing the
  // language does not alter saved data.
  const unitOptions = DURATION_UNITS.map((value) => ({ value, label: value === 'Days' ? s.days : value === 'Months' ? s.month : s.years }));
  // A unit outside the known list gives an empty value, so the select shows its hint; the form
  // keeps the old text until a unit is chosen. The cast is there because includes on a list of
  // literals accepts only those literals.
  const unitValue = (unit: string) => ((DURATION_UNITS as readonly string[]).includes(unit) ? unit : '');
  return (
    <Row className="product-terms">
      {shows('showWarranty') && (
        <div className="product-duration">
          <TextField label={s.warranty} placeholder={s.exampleValue('30')} value={form.warrantyDuration} onChange={(warrantyDuration) => change({ warrantyDuration })} />
          <SelectField label={`${s.warranty} ${s.select}`} hint={s.select} value={unitValue(form.warrantyUnit)} options={unitOptions} onChange={(warrantyUnit) => change({ warrantyUnit })} />
        </div>
      )}
      {shows('showGuarantee') && (
        <div className="product-duration">
          <TextField label={s.guarantee} placeholder={s.exampleValue('30')} value={form.guaranteeDuration} onChange={(guaranteeDuration) => change({ guaranteeDuration })} />
          <SelectField label={`${s.guarantee} ${s.select}`} hint={s.select} value={unitValue(form.guaranteeUnit)} options={unitOptions} onChange={(guaranteeUnit) => change({ guaranteeUnit })} />
        </div>
      )}
    </Row>
  );
}
