// The fold of label settings: which fields a label shows, each field's font size, and the label size.
import { IonCheckbox, IonIcon } from '@ionic/react';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { type S, useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import { LABEL_SIZES, type LabelField, type LabelLook, type LabelSize } from './model/label_settings.ts';

/**
 * The A4 sheet's text is the fall-through, so a size added to LabelSize needs its own branch here
 * or it takes the 32-per-sheet text.
 */
const sizeText = (s: S, size: LabelSize) => (size === '2' ? s.labelRoleLabelSize2Inch : size === '1' ? s.labelRoleLabelSize1_5Inch : s.thirtyTwoLabelPerSheet);

/**
 * Holds no state: the checkbox and the box show what the props say, and each change goes up. The
 * size goes up as the raw text, so a half-typed "19." or an empty box is not parsed here;
 * fontSizeOf reads them later as 19 and as the fallback.
 */
function FieldControl({ label, checked, onToggle, size, onSize }: { label: string; checked: boolean; onToggle(value: boolean): void; size: string; onSize(text: string): void }) {
  const s = useMessages();
  return (
    <div className="barcode-field">
      <IonCheckbox labelPlacement="end" justify="start" checked={checked} onIonChange={(event) => onToggle(event.detail.checked)}>
        {label}
      </IonCheckbox>
      <label className="barcode-field-size">
        <span>{s.size}</span>
        <input className="plain-input" inputMode="decimal" aria-label={`${label} ${s.size}`} value={size} onChange={(event) => onSize(event.target.value)} />
      </label>
    </div>
  );
}

interface LabelLookPanelProps {
  open: boolean;
  /**
   * Takes an updater, not a value, so the toggle works from the owner's latest state.
   */
  onOpen(change: (open: boolean) => boolean): void;
  look: LabelLook;
  size: LabelSize;
  onShow(field: LabelField, value: boolean): void;
  onFontSize(field: LabelField, text: string): void;
  /**
   * Hands over a plain string, which the owner has to narrow to a LabelSize.
   */
  onSize(value: string): void;
}

export function LabelLookPanel({ open, onOpen, look, size, onShow, onFontSize, onSize }: LabelLookPanelProps) {
  const s = useMessages();
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, and React would remount the input, losing the focus while someone
  // types.
  const control = (field: LabelField, label: string) => <FieldControl label={label} checked={look.show[field]} onToggle={(v) => onShow(field, v)} size={look.fontSizes[field]} onSize={(t) => onFontSize(field, t)} />;
  return (
    <section className="barcode-settings">
      <button type="button" className="bare-button barcode-settings-head" aria-expanded={open} onClick={() => onOpen((was) => !was)}>
        <span>{s.informationShowInLabels}</span>
        <IonIcon icon={open ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
      </button>
      {open && (
        <div className="barcode-settings-body">
          <div className="barcode-field-pair">
            {control('code', s.showCode)}
            {control('price', s.showPrice)}
          </div>
          <div className="barcode-field-pair">
            {control('name', s.showName)}
            {control('packageDate', s.packageDate)}
          </div>
          {control('businessName', s.businessName)}
          <SelectField label={s.barCodePrintLabelSetting} value={size} options={LABEL_SIZES.map((key) => ({ value: key, label: sizeText(s, key) }))} onChange={onSize} />
        </div>
      )}
    </section>
  );
}
