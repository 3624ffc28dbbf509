/*
 * Runs one form for both creating and editing, where an undefined `record` means a create. The
 * values live here as one object; each field reads them through its slot and hands back partial
 * changes. Messages are not stored but worked out from the values on each render once `checked` is
 * set. Save passes the right, the checks, the optional `prepare` and the write in that order, and
 * each of them can stop it with the form still open.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { BackTitleHeader } from '../back_title_header.tsx';
import { feedback } from '../../core/feedback.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { ScreenForm } from '../screen_form.tsx';
import type { FormValues, ResourceListConfig } from './resource_kit.ts';
import { ResourceFormField } from './resource_form_field.tsx';
import { whileBusy } from '../busy_control.ts';

type Errors = Partial<Record<string, string>>;

/**
 * A key holding undefined is no error, as when `check` answers { name: undefined }.
 */
const hasErrors = (errors: Errors): boolean => Object.values(errors).some((text) => text !== undefined);

/**
 * The form of a look-alike resource, over its list: its fields in the configured order, checked on
 * Save; a save the server took closes it, a refused one keeps everything typed.
 */
export function ResourceForm<R, V extends FormValues>({ config, record, onClose }: { config: ResourceListConfig<R, V>; record: R | undefined; onClose(): void }) {
  const s = useMessages();
  const { form, rights } = config;
  const editing = record !== undefined;
  // `initial` runs on the first render only: another `record` given to a mounted form does not
  // refill it.
  const [values, setValues] = useState<V>(() => form.initial(record));
  const saving = useWrite(config.writes.save, { leavesPage: (saved) => saved });
  // An edit whose resource names no update right is tested against the create right.
  const allowed = usePermission((editing ? rights.update : undefined) ?? rights.create);

  // Once Save was pressed (or a chip checked the form), the messages follow what is typed.
  const [checked, setChecked] = useState(false);
  const errors: Errors = checked ? form.check(values, s) : {};
  // Merges into the latest values, not this render's, so two changes in one event both last.
  const change = (changes: Partial<V>) => setValues((current) => ({ ...current, ...changes }));
  const recheck = () => setChecked(true);

  const save = async () => {
    if (!allowed) {
      const refusal = editing ? rights.refusals.update : rights.refusals.create;
      feedback.showError(refusal ? refusal(s) : s.permissionDenied);
      return;
    }
    // Checked afresh, since `errors` is still empty on the first press: `setChecked` shows only in
    // the next render.
    const found = form.check(values, s);
    setChecked(true);
    if (hasErrors(found)) return;
    const prepared = form.prepare ? form.prepare(values, s) : { values };
    // Stored before the refusal is looked at, so what `prepare` took in stays in the form even
    // when the save stops there.
    setValues(prepared.values);
    if (prepared.refusal !== undefined) {
      feedback.showError(prepared.refusal);
      return;
    }
    // The state set above is not yet in this closure's `values`, so the body must come from the
    // prepared ones.
    const ready = prepared.values;
    // A create has no id; an edited record without one is sent with 0.
    const id = editing ? (config.idOf(record) ?? 0) : undefined;
    if (await saving.send({ id, fields: form.body(ready, editing) })) onClose();
  };

  const reset = () => {
    const to = form.reset?.to;
    // Back to unchecked, or a required field just emptied would show its message at once.
    setChecked(false);
    if (to) {
      setValues(to(record));
    } else if (editing) onClose();
    else {
      setValues(form.initial(undefined));
    }
  };

  return (
    <>
      <BackTitleHeader
        title={form.title(s, editing)}
        centred
        back={false}
        end={
          <IonButton aria-label={s.close} onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className="ion-padding" data-testid={`${config.name}-form`}>
        <ScreenForm onSubmit={() => void save()}>
          <div className="resource-form">
            {form.fields.map((field) => (
              <ResourceFormField key={field.key} field={field} slot={{ values, change, error: errors[field.key], errors, recheck, editing }} />
            ))}
            <div className="form-row resource-form-buttons">
              {form.reset && (
                <IonButton fill="outline" color="danger" onClick={reset}>
                  {form.reset.label(s, editing)}
                </IonButton>
              )}
              <IonButton type="submit" {...whileBusy(saving.pending)}>
                {form.submitLabel(s, editing)}
              </IonButton>
            </div>
          </div>
        </ScreenForm>
      </IonContent>
    </>
  );
}
