/*
 * Draws one radio group whose selection is held by the caller: picking a choice reports its stored
 * value, and the mark moves once that value returns as `chosen`.
 */
import { useMessages } from '../../generated/l10n.ts';

/** The party's type as four radio choices, the chosen one marked. */
export function PartyTypeChoices({ chosen, onChoose }: { chosen: string; onChoose(type: string): void }) {
  const s = useMessages();
  // The match is exact and case-sensitive: "Retailer" marks the first choice, while a stored
  // "customer" or "retailer" marks none.
  const choice = (value: string, label: string) => (
    <label className={`party-type-choice${chosen === value ? ' party-type-chosen' : ''}`}>
      <input type="radio" name="party-type" checked={chosen === value} onChange={() => onChoose(value)} />
      {label}
    </label>
  );
  // The stored value and the label differ on purpose: "Retailer" is what gets saved, though the
  // user reads the customer label.
  return (
    <div className="party-types" role="radiogroup" aria-label={s.type}>
      {choice('Retailer', s.customer)}
      {choice('Dealer', s.dealer)}
      {choice('Wholesaler', s.wholesaler)}
      {choice('Supplier', s.supplier)}
    </div>
  );
}
