/*
 * Draws two select fields side by side and converts between the numeric ids of the form and the
 * string values of a select: id 7 is shown as "7" and comes back through Number as 7. The chosen
 * ids belong to the parent.
 */
import { useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import { useCategoryChoices } from '../../provider/category_provider.ts';
import { useUnitChoices } from '../../provider/unit_provider.ts';

interface ChoiceProps {
  /**
   * Undefined means nothing is chosen yet and selects the empty value.
   */
  categoryId: number | undefined;
  unitId: number | undefined;
  onCategory(id: number): void;
  onUnit(id: number): void;
}

/** The combo's category and unit, each chosen once its list is in. */
export function ComboChoiceFields({ categoryId, unitId, onCategory, onUnit }: ChoiceProps) {
  const s = useMessages();
  // While a list has no data, its field is disabled and has no options; the two lists load
  // independently.
  const categories = useCategoryChoices();
  const units = useUnitChoices();
  return (
    <div className="form-row">
      <SelectField label={s.category} hint={s.category} value={categoryId === undefined ? '' : String(categoryId)} disabled={!categories.data} options={(categories.data ?? []).map((c) => ({ value: String(c.id), label: c.name }))} onChange={(value) => onCategory(Number(value))} />
      <SelectField label={s.unit} hint={s.unit} value={unitId === undefined ? '' : String(unitId)} disabled={!units.data} options={(units.data ?? []).map((u) => ({ value: String(u.id), label: u.name }))} onChange={(value) => onUnit(Number(value))} />
    </div>
  );
}
