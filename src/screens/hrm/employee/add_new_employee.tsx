/*
 * Shows the form that adds an employee or edits a listed one. The address's id decides which: the
 * page looks the record up in the employee list and mounts the form only once it is found, because
 * the form copies the record into its own state a single time. Typed values stay in that state as
 * text and ids, are checked when Save is pressed, and go out as multipart fields together with a
 * newly picked picture. Designations, departments and shifts come from their own list queries,
 * each with its own loading and error display.
 */
import { IonButton, IonProgressBar } from '@ionic/react';
import { type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { now } from '../../../core/clock.ts';
import { errorText } from '../../../core/error_text.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../../widgets/date_time_picker_modal.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { PictureSourceDialog } from '../../../widgets/picture_source_dialog.tsx';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { TextField } from '../../../page_kit/text_field.tsx';
import { useDepartmentList } from '../department/provider/department_provider.ts';
import { useDesignationList } from '../designation/provider/designation_provider.ts';
import { shiftChoiceName } from '../shift/model/shift_time.ts';
import { useShiftList } from '../shift/provider/shift_provider.ts';
import { day, shownDay } from '../widgets/hrm_dates.ts';
import {
  activeChoices,
  checkEmployeeForm,
  EMPLOYEE_STATUSES,
  EMPTY_EMPLOYEE_FORM,
  employeeBody,
  employeeFormOpening,
  GENDERS,
  wordChoices,
  type EmployeeFormErrors,
  type EmployeeFormValues,
} from './model/employee_form.ts';
import { employeeImage, type EmployeeData } from './model/employee_model.ts';
import { useEmployeeList } from './provider/employee_provider.ts';
import { employeeWrites } from './provider/employee_writes.ts';
import { HrmDateField, HrmFormButtons } from '../widgets/hrm_form_parts.tsx';
import { EmployeePictureButton } from './employee_picture_button.tsx';
import '../hrm.css';
import { RightPage } from '../../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../../core/rights.ts';

/** The employee form page: a new employee, or the listed one named by the address's "id". */
export default function AddNewEmployee() {
  const s = useMessages();
  // No id in the address gives null, which means a new employee; the right asked for and the title
  // both follow from this test.
  const id = usePageQuery().get('id');
  return (
    <RightPage right={formRights(Rights.employees, id !== null)} title={id !== null ? s.editEmployee : s.addNewEmployee}>
      <EmployeePage id={id} />
    </RightPage>
  );
}

/**
 * Finds the record before the form is mounted. Mounting the form earlier would open it on empty
 * values that the record could no longer fill.
 */
function EmployeePage({ id }: { id: string | null }) {
  const s = useMessages();
  // Called before the id is tested, since hooks must run in the same order on each render; the
  // list is therefore watched for a new employee too.
  const list = useEmployeeList();
  if (id === null) return <EmployeeForm employee={undefined} />;
  // The address holds text and the record a number, so they are compared as text: "7" finds the
  // employee with id 7, "07" does not.
  const employee = list.data?.find((e) => String(e.id) === id);
  if (!employee) return <PageFrame title={s.editEmployee}>{list.isPending ? <CenteredSpinner /> : <CenteredText text={s.noEmployeeFound} />}</PageFrame>;
  return <EmployeeForm employee={employee} />;
}

/**
 * The fields the three kinds of record share and a choice needs. All are optional: activeChoices
 * leaves out a record without an id and gives a text to one without a name.
 */
type Named = { id?: number; name?: string; status?: number };

/**
 * A choice of designation, department or shift: a bar while its list loads, its error with Retry when it failed.
 * `nameOf` names a record in the list where its name alone may not tell it from another (a shift by its hours).
 */
function RecordChoice<R extends Named>({ label, hint, errorLead, list, chosen, chosenName, error, onChange, testId, nameOf }: { label: string; hint: string; errorLead: string; list: UseQueryResult<R[]>; chosen: number | undefined; chosenName: string | undefined; error: string | undefined; onChange(id: number): void; testId: string; nameOf?: (record: R) => string }) {
  const s = useMessages();
  // Pending means there is no data yet, so a later refetch in the background leaves the select in
  // place.
  if (list.isPending) return <IonProgressBar type="indeterminate" aria-label={label} />;
  // True only when the first load failed. A failed refetch keeps the earlier data, and the choice
  // goes on offering it.
  if (list.isLoadingError)
    return (
      <div className="hrm-choice-error" role="alert">
        <span>{`${errorLead}${errorText(list.error)}`}</span>
        <IonButton size="small" fill="outline" onClick={() => void list.refetch()}>
          {s.retry}
        </IonButton>
      </div>
    );
  // The new name goes on a copy, because the records belong to the query cache and other screens
  // read them. An inactive record that is still chosen gets its longer name this way as well.
  const records = (list.data ?? []).map((record) => (nameOf ? { ...record, name: nameOf(record) } : record));
  // The chosen id stays among the options even when its record is inactive or gone; chosenName,
  // from the stored employee, is used when the list has no name for it.
  const choices = activeChoices(records, chosen, chosenName, s.notApplicableShort);
  // The select works with text while the form keeps numbers: id 3 is offered as "3" and comes back
  // through Number as 3. The empty string stands for no choice.
  return (
    <div data-testid={testId}>
      <SelectField label={label} hint={hint} value={chosen === undefined ? '' : String(chosen)} options={choices.map((c) => ({ value: String(c.id), label: c.name }))} onChange={(value) => onChange(Number(value))} error={error} />
    </div>
  );
}

/**
 * Serves both cases: without an employee it adds one. With one, the record supplies the opening
 * values, the id to save under, the names of stored choices and the stored picture.
 */
function EmployeeForm({ employee }: { employee: EmployeeData | undefined }) {
  const s = useMessages();
  const editing = employee !== undefined;
  const close = useCloseScreen(PAGE_PATHS.hrmEmployees);
  // The initializer runs on mount only, so a refetch of the list that brings a new employee object
  // does not overwrite what the user has typed.
  const [values, setValues] = useState<EmployeeFormValues>(() => employeeFormOpening(employee));
  // Once Save was pressed, the messages follow what is typed.
  const [checked, setChecked] = useState(false);
  // Worked out on each render and not stored, so a message goes away as soon as its field is
  // right. Clearing the checked flag hides them all.
  const errors: EmployeeFormErrors = checked ? checkEmployeeForm(values, s) : {};
  // Undefined means no new picture was picked; the save then sends no file.
  const [picked, setPicked] = useState<File | undefined>();
  const [choosingPicture, setChoosingPicture] = useState(false);
  const saving = useWrite(employeeWrites.save, { leavesPage: (saved) => saved });
  const { picker, element: pickers } = useDateTimePicker();
  // The three lists load side by side, and one that fails blocks only its own choice, not the rest
  // of the form.
  const departments = useDepartmentList();
  const designations = useDesignationList();
  const shifts = useShiftList();

  // An object URL keeps its file in memory until it is revoked, so one is made per picked file and
  // not one per render.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : undefined), [picked]);
  // The effect only returns its cleanup, which revokes the old URL when another picture replaces
  // it, when Reset clears it, and when the form is left.
  useEffect(() => () => (pickedUrl ? URL.revokeObjectURL(pickedUrl) : undefined), [pickedUrl]);

  // Merges into the current state and not into the values of the render that made the callback.
  // pickDay relies on this: it calls here after an await, when other fields may have changed.
  const change = (changes: Partial<EmployeeFormValues>) => setValues((current) => ({ ...current, ...changes }));

  const pickDay = async (key: 'birthDate' | 'joinDate') => {
    const today = now();
    // A birth date may not lie after today, while a joining date may be in the future, up to 2101.
    const bounds = key === 'birthDate' ? { min: day(1900, 1, 1), max: today } : { min: day(2000, 1, 1), max: day(2101, 1, 1) };
    // This local name is the chosen day and hides the picked file of the outer scope. Without a
    // result the field keeps its text.
    const picked = await picker.pickDate({ initial: today, ...bounds });
    // Kept as the text the field shows, such as "17/05/1990"; employeeBody turns it back into
    // "1990-05-17" when sending.
    if (picked) change({ [key]: shownDay(picked) });
  };

  const save = async () => {
    // Checked afresh, because the errors above are still empty on the first press: setting the
    // flag takes effect only at the next render.
    const found = checkEmployeeForm(values, s);
    setChecked(true);
    // The check adds a key only for a refused field, so no keys means the form may be sent.
    if (Object.keys(found).length > 0) return;
    // An undefined id goes with a body without "_method", as for a new employee. The screen closes
    // only on a truthy result; otherwise the form stays open with its values.
    if (await saving.send({ id: employee?.id, fields: employeeBody(values, editing), file: picked })) close();
  };

  // Empties the form even when editing, and does not bring back the stored values. The employee
  // itself stays, so a later Save still updates the same record, and its stored picture shows
  // again once the picked one is cleared.
  const reset = () => {
    setValues(EMPTY_EMPLOYEE_FORM);
    setChecked(false);
    setPicked(undefined);
  };

  // Undefined for a new employee; for an edit it is the picture shown until another is picked.
  const stored = employee && employeeImage(employee);
  return (
    <PageFrame
      title={editing ? s.editEmployee : s.addNewEmployee}
      testId="employee-form"
      footer={<HrmFormButtons editing={editing} pending={saving.pending} onReset={reset} onSave={() => void save()} resetsWhenEditing />}
    >
      <div className="hrm-form">
        <TextField label={s.name} placeholder={s.enterYourFullName} value={values.name} onChange={(name) => change({ name })} error={errors.name} autocomplete="name" />
        <RecordChoice label={s.designation} hint={s.selectOne} errorLead={s.designationErrorLead} list={designations} chosen={values.designationId} chosenName={employee?.designation?.name} error={errors.designationId} onChange={(designationId) => change({ designationId })} testId="employee-designation" />
        <RecordChoice label={s.department} hint={s.selectOne} errorLead={s.departmentErrorLead} list={departments} chosen={values.departmentId} chosenName={employee?.department?.name} error={errors.departmentId} onChange={(departmentId) => change({ departmentId })} testId="employee-department" />
        <TextField label={s.email} placeholder={s.enterYourEmailAddress} value={values.email} onChange={(email) => change({ email })} type="email" inputmode="email" />
        <TextField label={s.phone} placeholder={s.enterYourPhoneNumber} value={values.phone} onChange={(phone) => change({ phone })} error={errors.phone} type="tel" inputmode="tel" />
        <TextField label={s.countryName} placeholder={s.enterYourCountry} value={values.country} onChange={(country) => change({ country })} />
        <TextField label={s.salary} placeholder={s.exampleValue('500')} value={values.salary} onChange={(salary) => change({ salary })} error={errors.salary} inputmode="decimal" />
        {/* A shift's choice names its hours as well: it takes the whole width, and wraps. */}
        <RecordChoice label={s.shift} hint={s.selectOne} errorLead={s.shiftErrorLead} list={shifts} chosen={values.shiftId} chosenName={employee?.shift?.name} error={errors.shiftId} onChange={(shiftId) => change({ shiftId })} testId="employee-shift" nameOf={shiftChoiceName} />
        <div className="hrm-halves">
          <div>
            <SelectField label={s.gender} hint={s.selectOne} value={values.gender ?? ''} options={wordChoices(GENDERS, (g) => s[g], values.gender)} onChange={(gender) => change({ gender })} error={errors.gender} />
          </div>
          <div>
            <SelectField label={s.status} hint={s.selectOne} value={values.status ?? ''} options={wordChoices(EMPLOYEE_STATUSES, (w) => s[w], values.status)} onChange={(status) => change({ status })} error={errors.status} />
          </div>
        </div>
        <div className="hrm-halves">
          <HrmDateField label={s.birthDate} placeholder="06/02/2025" text={values.birthDate} testId="employee-birthDate" onPick={() => void pickDay('birthDate')} />
          <HrmDateField label={s.joinDate} placeholder="06/02/2025" text={values.joinDate} testId="employee-joinDate" onPick={() => void pickDay('joinDate')} />
        </div>
        <EmployeePictureButton pickedUrl={pickedUrl} stored={stored} onChoose={() => setChoosingPicture(true)} />
      </div>
      <PictureSourceDialog isOpen={choosingPicture} onClose={() => setChoosingPicture(false)} onPicked={setPicked} />
      {pickers}
    </PageFrame>
  );
}
