/*
 * Renders the two new-password fields and the submit button without keeping any state. The parent
 * owns the values and messages, receives each edit by field name, and must place the fields in a
 * form, since the button submits and has no click handler of its own.
 */
import { IonButton } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';

/**
 * These keys also type the errors and the change callback, so adding a field here makes the parent
 * supply a message slot for it.
 */
export interface NewPasswordValues {
  password: string;
  confirmation: string;
}

/** The new password typed twice and the Save button, as the reset and the change screens ask for it. */
export function NewPasswordFields({
  values,
  errors,
  onChange,
  busy,
}: {
  values: NewPasswordValues;
  errors: Record<keyof NewPasswordValues, string | null>;
  onChange(field: keyof NewPasswordValues, value: string): void;
  /**
   * Disables the Save button alone; both fields stay editable while it is true.
   */
  busy: boolean;
}) {
  const s = useMessages();
  return (
    <>
      <TextField label={s.newPassword} placeholder="********" secret name="new-password" autocomplete="new-password" value={values.password} onChange={(v) => onChange('password', v)} error={errors.password} />
      <TextField label={s.confirmPassword} placeholder="********" secret name="confirm-password" autocomplete="new-password" value={values.confirmation} onChange={(v) => onChange('confirmation', v)} error={errors.confirmation} />
      <IonButton className="trelix-button auth-submit" type="submit" disabled={busy}>
        {s.save}
      </IonButton>
    </>
  );
}
