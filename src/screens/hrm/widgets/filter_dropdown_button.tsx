import { useMessages } from '../../../generated/l10n.ts';

export interface FilterEntry {
  value: string;
  label: string;
}

/** The compact choice of an HR list's filter bar: the chosen entry, or "Select One" when none matches. */
export function FilterDropdownButton({ label, value, entries, onChange, boxed }: { label: string; value: string; entries: readonly FilterEntry[]; onChange(value: string): void; boxed?: boolean }) {
  const s = useMessages();
  const known = entries.some((entry) => entry.value === value);
  return (
    <select aria-label={label} className={boxed ? 'hrm-filter hrm-filter-boxed' : 'hrm-filter'} value={known ? value : ''} onChange={(event) => onChange(event.target.value)}>
      {!known && (
        <option value="" disabled>
          {s.selectOne}
        </option>
      )}
      {entries.map((entry) => (
        <option key={entry.value} value={entry.value}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
