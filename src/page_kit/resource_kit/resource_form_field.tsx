/*
 * Draws one field by its `kind` and keeps no state: what it shows is read from the slot's values
 * under the field's key, and each edit goes back as a change of that one key, so the form stays
 * the only owner.
 */
import { IonToggle } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { SelectField } from '../select_field.tsx';
import { TextField } from '../text_field.tsx';
import type { FormFieldSpec, FormValues, SlotProps } from './resource_kit.ts';

/** One field of the kit's form: a text, an active/inactive switch or choice, or the resource's own control. */
export function ResourceFormField<V extends FormValues>({ field, slot }: { field: FormFieldSpec<V>; slot: SlotProps<V> }) {
  const s = useMessages();
  const { values, change, error } = slot;
  // Handled first because a slot's key need not be one of the form's values; the kinds left after
  // it can look theirs up.
  if (field.kind === 'slot') return <div>{field.render(slot)}</div>;
  if (field.kind === 'text')
    return <TextField label={field.label(s)} placeholder={field.hint(s)} value={String(values[field.key] ?? '')} onChange={(text) => change({ [field.key]: text } as Partial<V>)} error={error} required={field.required} />;
  // Only the exact text "Active" shows as on; a missing value shows as off.
  if (field.control === 'switch')
    return (
      <div className="resource-status-row">
        <span>{field.label(s)}</span>
        <IonToggle aria-label={field.label(s)} checked={values[field.key] === 'Active'} onIonChange={(event) => change({ [field.key]: event.detail.checked ? 'Active' : 'Inactive' } as Partial<V>)} />
      </div>
    );
  // Translation touches the labels alone: the values stay "Active" and "Inactive", which
  // `statusField` compares against when it makes "1" or "0".
  return (
    <div>
      <SelectField
        label={field.label(s)}
        hint={field.hint(s)}
        value={String(values[field.key] ?? '')}
        options={[
          { value: 'Active', label: field.translated ? s.active : 'Active' },
          { value: 'Inactive', label: field.translated ? s.inactive : 'Inactive' },
        ]}
        onChange={(chosen) => change({ [field.key]: chosen } as Partial<V>)}
        error={error}
      />
    </div>
  );
}
