/*
 * Renders a dropdown of the given categories whose choice is held by the parent, which gets the
 * new id through onChange and passes it back as value.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessCategory } from '../../model/business_info_model.ts';

/** The business category among those the server offers. */
export function BusinessCategorySelect({ categories, value, onChange }: { categories: BusinessCategory[]; value: number | null; onChange(id: number): void }) {
  const s = useMessages();
  // A null value matches no option, so the placeholder shows. Option values are ids, and Number
  // turns the event's value into the numeric id that onChange expects.
  return (
    <IonSelect
      fill="outline"
      labelPlacement="stacked"
      label={s.businessCat}
      placeholder={s.selectBusinessCategory}
      interface="popover"
      value={value}
      data-testid="category-select"
      onIonChange={(e) => onChange(Number(e.detail.value))}
      className="trelix-field field-gap"
    >
      {categories.map((c) => (
        <IonSelectOption key={c.id} value={c.id}>
          {c.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
