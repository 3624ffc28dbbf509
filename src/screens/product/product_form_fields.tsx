import { IonButton, IonCheckbox, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, closeCircle, cloudUploadOutline, scanOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { AttributePicker, type AttributeKind } from '../../widgets/attribute_picker.tsx';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';
import { PickerModal } from '../../widgets/picker_list.tsx';
import { SelectField } from '../../widgets/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { UniversalImage } from '../../widgets/universal_image.tsx';
import { useRackList } from '../../provider/rack_provider.ts';
import { vatRateLabel } from '../../model/vat_rate_model.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { DURATION_UNITS, type AddProductForm, type Picked } from './model/add_product_form.ts';
import { isOn, type FlagName, type Modules } from '../../model/product_setting_model.ts';
import './product_form.css';

type Attribute = AttributeKind;

export interface FieldsProps {
  form: AddProductForm;
  modules: Modules | undefined;
  nameError: string | null;
  isCombo: boolean;
  change(changes: Partial<AddProductForm>): void;
  changeCode(code: string): void;
  changeSerial(on: boolean): void;
  changeVat(vat: AddProductForm['vat'], vatType: string): void;
}

/** Picture, name, code, attributes, rack and shelf, low stock and the serial switch: the top of the form. */
export function ProductFormFields({ form, modules, nameError, isCombo, change, changeCode, changeSerial }: FieldsProps) {
  const s = useMessages();
  const shows = (flag: FlagName) => isOn(modules, flag);
  const [picking, setPicking] = useState<Attribute | null>(null);
  const [scanning, setScanning] = useState(false);
  const [pictureDialog, setPictureDialog] = useState(false);
  const racks = useRackList();
  const picked = (attribute: Attribute, item: Picked | undefined) => change({ [attribute]: item });
  const pickerField = (attribute: Attribute, label: string, hint: string) => (
    <label className="select-field">
      <span className="select-field-label">{label}</span>
      <button type="button" aria-label={label} className="picker-field" onClick={() => setPicking(attribute)}>
        <span className={form[attribute]?.name ? 'one-line picker-field-text' : 'one-line picker-field-text placeholder-text'}>
          {form[attribute]?.name || hint}
        </span>
        <IonIcon icon={chevronDown} aria-hidden />
      </button>
    </label>
  );
  const pictureUrl = useMemo(() => (form.pickedPicture ? URL.createObjectURL(form.pickedPicture) : undefined), [form.pickedPicture]);
  useEffect(() => () => (pictureUrl ? URL.revokeObjectURL(pictureUrl) : undefined), [pictureUrl]);
  const rack = form.rack;

  return (
    <>
      {shows('showProductImage') && (
        <div className="product-picture-field">
          <div className="select-field-label">{s.image}</div>
          {form.pickedPicture || form.existingPicture ? (
            <div className="product-picture">
              <button type="button" aria-label={s.image} onClick={() => setPictureDialog(true)} className="product-picture-button">
                {pictureUrl ? <img src={pictureUrl} alt="" data-testid="picked-picture" /> : <UniversalImage imagePath={form.existingPicture} width={70} height={70} fit="cover" />}
              </button>
              <button type="button" aria-label={s.removePicture} onClick={() => change({ pickedPicture: undefined, existingPicture: undefined })} className="danger-icon-button product-picture-remove">
                <IonIcon icon={closeCircle} aria-hidden />
              </button>
            </div>
          ) : (
            <button type="button" aria-label={s.upload} onClick={() => setPictureDialog(true)} className="product-picture-upload">
              <IonIcon icon={cloudUploadOutline} aria-hidden />
              {s.upload}
            </button>
          )}
          <PictureSourceDialog isOpen={pictureDialog} onClose={() => setPictureDialog(false)} onPicked={(file) => change({ pickedPicture: file })} />
        </div>
      )}
      <TextField label={s.productName} placeholder={s.enterProductName} value={form.name} error={nameError} onChange={(name) => change({ name })} />
      {shows('showProductCode') && (
        <div className="form-row product-field-row bottom-aligned">
          <TextField label={s.sku} placeholder={s.enterProductCode} value={form.code} onChange={changeCode} />
          <IonButton className="row-end-button" fill="outline" aria-label={s.scanProductCode} onClick={() => setScanning(true)}>
            <IonIcon slot="icon-only" icon={scanOutline} aria-hidden />
          </IonButton>
          <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={changeCode} />
        </div>
      )}
      <Row>
        {shows('showProductCategory') && pickerField('category', s.category, s.selectProductCategory)}
        {shows('showProductBrand') && pickerField('brand', s.brand, s.selectABrand)}
      </Row>
      <Row>
        {shows('showRack') &&
          (racks.data ? (
            <SelectField
              label={s.rack}
              hint={s.selectRack}
              value={rack?.id === undefined ? '' : String(rack.id)}
              options={racks.data.map((r) => ({ value: String(r.id ?? ''), label: r.name ?? '' }))}
              onChange={(id) => change({ rack: racks.data.find((r) => String(r.id) === id), shelf: undefined })}
            />
          ) : racks.isError ? (
            <span role="alert">{s.error}</span>
          ) : (
            <IonSpinner />
          ))}
        {shows('showShelf') && (
          <SelectField
            label={s.shelf}
            hint={s.selectShelf}
            disabled={!rack}
            value={form.shelf?.id === undefined ? '' : String(form.shelf.id)}
            options={(rack?.shelves ?? []).map((shelf) => ({ value: String(shelf.id ?? ''), label: shelf.name ?? '' }))}
            onChange={(id) => change({ shelf: rack?.shelves?.find((shelf) => String(shelf.id) === id) })}
          />
        )}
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
      <PickerModal open={picking !== null} onClosed={() => setPicking(null)}>
        {picking && (
          <AttributePicker
            kind={picking}
            onPick={(item) => {
              picked(picking, item);
              setPicking(null);
            }}
          />
        )}
      </PickerModal>
    </>
  );
}

/** Two fields side by side; nothing when both are off. */
function Row({ children }: { children: ReactNode[] }) {
  if (children.every((child) => !child)) return null;
  return <div className="form-row product-field-row">{children}</div>;
}

/** Tax type and tax rate: the active rates, a stored inactive one still shown and sent back. */
export function TaxFields({ form, modules, changeVat }: Pick<FieldsProps, 'form' | 'modules' | 'changeVat'>) {
  const s = useMessages();
  const rates = useTaxRates();
  const shows = (flag: FlagName) => isOn(modules, flag);
  const selected = form.vat;
  const active = (rates.data ?? []).filter((rate) => rate.status);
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
                  <IonIcon icon={closeCircle} aria-hidden />
                </button>
              )
            }
          />
        ) : rates.isError ? (
          <span role="alert">{s.error}</span>
        ) : (
          <IonSpinner />
        ))}
    </Row>
  );
}

/** Warranty and guarantee durations with their unit. */
export function TermsFields({ form, modules, change }: Pick<FieldsProps, 'form' | 'modules' | 'change'>) {
  const s = useMessages();
  const shows = (flag: FlagName) => isOn(modules, flag);
  const unitOptions = DURATION_UNITS.map((value) => ({ value, label: value === 'Days' ? s.days : value === 'Months' ? s.month : s.years }));
  const unitValue = (unit: string) => ((DURATION_UNITS as readonly string[]).includes(unit) ? unit : '');
  return (
    <Row>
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
