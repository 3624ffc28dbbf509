import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';

interface VatRate {
  readonly id?: number;
  readonly name?: string;
  readonly rate?: number;
}

/**
 * The VAT rate choice of a cart's summary: each rate as its name and "(rate%)", the hint first, and
 * while a rate is chosen the red clear mark that takes it off.
 */
export function VatChoice<V extends VatRate>({ label, hint, hintDisabled = false, rates, selected, onChange }: {
  label: string;
  hint: string;
  hintDisabled?: boolean;
  rates: readonly V[];
  selected: V | null | undefined;
  onChange(rate: V | null): void;
}) {
  const s = useMessages();
  return (
    <span className="vat-choice">
      <select
        aria-label={label}
        className="trelix-field plain-input"
        value={selected?.id === undefined ? '' : String(selected.id)}
        onChange={(event) => onChange(rates.find((vat) => String(vat.id) === event.target.value) ?? null)}
      >
        <option value="" disabled={hintDisabled}>
          {hint}
        </option>
        {rates.map((vat) => (
          <option key={vat.id} value={String(vat.id)}>{`${vat.name ?? ''} (${vat.rate ?? 0}%)`}</option>
        ))}
      </select>
      {selected && (
        <button type="button" aria-label={s.clearVat} className="bare-button vat-clear" onClick={() => onChange(null)}>
          <IonIcon aria-hidden="true" icon={closeCircle} />
        </button>
      )}
    </span>
  );
}
