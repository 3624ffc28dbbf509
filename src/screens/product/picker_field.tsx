import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

/** A field that opens its list: the chosen name, or the hint while none is chosen. */
export function PickerField({ label, hint, name, onOpen }: { label: string; hint: string; name: string | undefined; onOpen(): void }) {
  return (
    <label className="select-field">
      <span className="select-field-label">{label}</span>
      <button type="button" aria-label={label} className="picker-field" onClick={onOpen}>
        <span className={name ? 'picker-field-text' : 'picker-field-text placeholder-text'}>{name || hint}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
    </label>
  );
}
