import { useId, type ReactNode } from 'react';
import { errorLink, FieldError } from './field_error.tsx';

export interface SelectOption {
  value: string;
  label: string;
  /** Listed but not choosable (the account chosen on the other side of a transfer). */
  disabled?: boolean;
}

/**
 * A labelled dropdown of a form, the platform's own list: the hint (if any) while nothing is chosen, and an
 * optional control at its end (a clear button). Its direction follows the chosen text, so an untranslated
 * (left to right) option in a right-to-left page starts at its own side. The chosen text (or the hint) is drawn on
 * as many lines as it needs, never cut (a shift with its hours, a long name at large text), the platform's list
 * lying over it unseen, so it is still what is tapped, focused and read. The rule's message (`error`) stands under it.
 */
export function SelectField({ label, hint, value, options, onChange, disabled, end, error }: { label: string; hint?: string; value: string; options: readonly SelectOption[]; onChange(value: string): void; disabled?: boolean; end?: ReactNode; error?: string | null }) {
  const errorId = useId();
  const select = (
    <select dir="auto" aria-label={label} value={value} disabled={disabled} onChange={(event) => onChange(event.target.value)} {...errorLink(errorId, error)}>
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
  );
  const field = (
    <label className="select-field">
      <span className="select-field-label">{label}</span>
      <span className="select-field-row">
        <span className="select-field-wrap" dir="auto">
          <span className="select-field-shown" aria-hidden="true">
            {options.find((option) => option.value === value)?.label ?? hint}
          </span>
          {select}
        </span>
        {end}
      </span>
    </label>
  );
  return (
    <>
      {field}
      <FieldError id={errorId} text={error} />
    </>
  );
}
