import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useMessages } from '../../../generated/l10n.ts';
import { FieldError } from '../../../page_kit/field_error.tsx';
import { TextField } from '../../../page_kit/text_field.tsx';
import { SelectField } from '../../../page_kit/select_field.tsx';
import type { EmployeeData } from '../employee/model/employee_model.ts';
import '../hrm.css';

/**
 * The two buttons under an HR form: Reset (Cancel when editing, unless the form resets in an edit
 * too) and Save (Update when editing), which waits while its save is on its way.
 */
export function HrmFormButtons({ editing, pending, onReset, onSave, resetsWhenEditing = false }: { editing: boolean; pending: boolean; onReset(): void; onSave(): void; resetsWhenEditing?: boolean }) {
  const s = useMessages();
  return (
    <div className="hrm-form-buttons">
      <IonButton fill="outline" color="danger" onClick={onReset}>
        {editing && !resetsWhenEditing ? s.cancel : s.resets}
      </IonButton>
      <IonButton disabled={pending} onClick={onSave}>
        {editing ? s.update : s.save}
      </IonButton>
    </div>
  );
}

/** An HR form's employee choice, by id, with its message under it. */
export function EmployeeChoice({ employees, value, onChange, error }: { employees: readonly EmployeeData[]; value: number | undefined; onChange(value: string): void; error: string | undefined }) {
  const s = useMessages();
  return (
    <div>
      <SelectField label={s.employee} hint={s.selectOne} value={value === undefined ? '' : String(value)} options={employees.filter((e) => e.id !== undefined).map((e) => ({ value: String(e.id), label: e.name ?? 'N/A' }))} onChange={onChange} />
      <FieldError text={error} />
    </div>
  );
}

/** A day of an HR form: shown read-only, changed only through its calendar button. */
export function HrmDateField({ label, placeholder, text, testId, error, onPick }: { label: string; placeholder: string; text: string; testId: string; error?: string; onPick(): void }) {
  return (
    <div className="hrm-date-field">
      <TextField label={label} placeholder={placeholder} value={text} readonly testId={testId} error={error} />
      <IonButton fill="clear" className="hrm-date-button" aria-label={label} onClick={onPick}>
        <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
