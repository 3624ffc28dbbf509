import { IonButton, IonIcon } from '@ionic/react';
import type { UseQueryResult } from '@tanstack/react-query';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { errorText } from '../../../core/error_text.ts';
import { formRights, type CrudRights, type Right } from '../../../core/rights.ts';
import { useEveryPermission } from '../../../service/permission_service.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { TextField } from '../../../page_kit/text_field.tsx';
import { SelectField } from '../../../page_kit/select_field.tsx';
import type { EmployeeData } from '../employee/model/employee_model.ts';
import { useEmployeeList } from '../employee/provider/employee_provider.ts';
import '../hrm.css';
import { whileBusy } from '../../../page_kit/busy_control.ts';

/**
 * The rights an HR record's form page needs: a new record its module's create; an edit its update and
 * its read, as the record it changes comes from the module's list, which the server gives only with the
 * read. `held` says whether the user holds them, so the page asks for that list only then.
 */
export function useHrmFormRights(id: string | null, rights: CrudRights): { needed: readonly Right[]; held: boolean } {
  const needed = formRights(rights, id !== null);
  return { needed, held: useEveryPermission(needed) };
}

/**
 * The gate of an HR record's form page (attendance, payroll): the employees, and when the address
 * names an "id" the listed record, are in before the form opens. A failed employee list offers
 * Retry; a failed record list says why; an id the list lacks says `notFound`.
 */
export function HrmFormGate<R extends { id?: number }>({ id, records, title, notFound, form }: { id: string | null; records: UseQueryResult<R[]>; title: string; notFound: string; form(record: R | undefined, employees: readonly EmployeeData[]): ReactNode }) {
  const s = useMessages();
  const employees = useEmployeeList();
  const editing = id !== null;
  if (employees.isLoadingError)
    return (
      <PageFrame title={title}>
        <GlobalErrorWidget message={s.errorLoadingEmployees(errorText(employees.error))} onRetry={() => void employees.refetch()} />
      </PageFrame>
    );
  if (!employees.data || (editing && !records.data)) return <PageFrame title={title}>{editing && records.isLoadingError ? <CenteredText text={errorText(records.error)} /> : <CenteredSpinner />}</PageFrame>;
  const record = editing ? records.data?.find((r) => String(r.id) === id) : undefined;
  if (editing && !record)
    return (
      <PageFrame title={title}>
        <CenteredText text={notFound} />
      </PageFrame>
    );
  return form(record, employees.data);
}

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
      <IonButton {...whileBusy(pending)} onClick={onSave}>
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
      <SelectField label={s.employee} hint={s.selectOne} value={value === undefined ? '' : String(value)} options={employees.filter((e) => e.id !== undefined).map((e) => ({ value: String(e.id), label: e.name ?? s.notApplicableShort }))} onChange={onChange} error={error} />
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
