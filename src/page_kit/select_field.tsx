import type { ReactNode } from 'react';

export interface SelectOption {
  value: string;
  label: string;
  /** Listed but not choosable (the account chosen on the other side of a transfer). */
  disabled?: boolean;
}

/**
 * A labelled dropdown of a form, the platform's own list: the hint (if any) while nothing is chosen, and an
 * optional control at its end (a clear button). Its direction follows the chosen text, so an untranslated
 * (left to right) option in a right-to-left page is clipped at its end, not its start.
 */
export function SelectField({ label, hint, value, options, onChange, disabled, end }: { label: string; hint?: string; value: string; options: readonly SelectOption[]; onChange(value: string): void; disabled?: boolean; end?: ReactNode }) {
  return (
    <label className="select-field">
      <span className="select-field-label">{label}</span>
      <span className="select-field-row">
        <select dir="auto" aria-label={label} value={value} disabled={disabled} onChange={(event) => onChange(event.target.value)}>
          {hint !== undefined && (
            <option value="" disabled>
              {hint}
            </option>
          )}
          {options.map((option) => (
            <option key={option.value} value={option.value} disabled={option.disabled}>
              {option.label}
            </option>
          ))}
        </select>
        {end}
      </span>
    </label>
  );
}
