/*
 * Shows the form for entering a leave request or editing a listed one. The "id" in the address
 * picks between the two and decides which right the page asks for. The page then combines its list
 * queries into one state, and the form is mounted only when that state says it is ready, so the
 * opening values can be worked out from lists that are present. From there the entries live in the
 * form's own state; saving checks them, builds the body, sends it and closes the page only on
 * success.
 */
import { useState } from 'react';
import { now } from '../../../../core/clock.ts';
import { errorText } from '../../../../core/error_text.ts';
import { usePageQuery } from '../../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../../core/navigation.ts';
import { PAGE_PATHS } from '../../../../core/route_names.ts';
import { useWrite } from '../../../../core/write/use_write.ts';
import { useMessages } from '../../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../../../widgets/date_time_picker_modal.tsx';
import { GlobalErrorWidget } from '../../../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../../../page_kit/page_frame.tsx';
import { SelectField } from '../../../../page_kit/select_field.tsx';
import { TextField } from '../../../../page_kit/text_field.tsx';
import type { EmployeeData } from '../../employee/model/employee_model.ts';
import { useEmployeeList } from '../../employee/provider/employee_provider.ts';
import { day, shownDay } from '../../widgets/hrm_dates.ts';
import type { LeaveTypeData } from '../leave_type/model/leave_type_list_model.ts';
import { useLeaveTypeList } from '../leave_type/provider/leave_type_provider.ts';
import { checkLeave, EMPTY_LEAVE, LEAVE_STATUSES, leaveBody, leaveFormOpening, offeredLeaveTypes, withLeaveDay, withLeaveEmployee, type LeaveFormValues } from './model/leave_form.ts';
import type { LeaveRequestData } from './model/leave_list_model.ts';
import { leavePageState } from './model/leave_page_state.ts';
import { useLeaveRequestList } from './provider/leave_provider.ts';
import { leaveRequestWrites } from './provider/leave_writes.ts';
import { EmployeeChoice, HrmDateField, HrmFormButtons, useHrmFormRights } from '../../widgets/hrm_form_parts.tsx';
import '../../hrm.css';
import { RightPage } from '../../../../page_kit/with_business.tsx';
import { Rights } from '../../../../core/rights.ts';

const FIRST_DAY = day(2015, 8, 1);
const LAST_DAY = day(2101, 1, 1);
/**
 * Brings a date into the picker's range: a start in 2010 becomes FIRST_DAY, a date past LAST_DAY
 * becomes LAST_DAY, and one between them is returned as it is.
 */
const within = (date: Date): Date => (date < FIRST_DAY ? FIRST_DAY : date > LAST_DAY ? LAST_DAY : date);

/** The leave request form page: a new request, or the listed one named by the address's "id". */
export default function AddNewLeave() {
  const s = useMessages();
  // Null means a new request; the title and the right that is needed both follow from this value.
  const id = usePageQuery().get('id');
  const title = id !== null ? s.editLeave : s.addNewLeave;
  const rights = useHrmFormRights(id, Rights.leaves);
  return (
    <RightPage right={rights.needed} title={title}>
      <LeavePage id={id} title={title} />
    </RightPage>
  );
}

function LeavePage({ id, title }: { id: string | null; title: string }) {
  const s = useMessages();
  const employees = useEmployeeList();
  const types = useLeaveTypeList();
  // The list of requests is needed only to find the one being edited, so a new request does not
  // load it. The hook is still called each time, as React needs the same hooks on every render.
  const records = useLeaveRequestList({ enabled: id !== null });
  const state = leavePageState(id, { employees, types, records });
  if (state.kind === 'form') return <LeaveForm record={state.record} employees={state.employees} types={state.types} />;
  // Only the list that failed is named and fetched again on retry: the employees or the leave
  // types.
  if (state.kind === 'listFailed') {
    const failed = state.list === 'employees' ? { text: s.errorLoadingEmployees(errorText(employees.error)), retry: employees.refetch } : { text: s.errorLoadingLeaveTypes(errorText(types.error)), retry: types.refetch };
    return (
      <PageFrame title={title}>
        <GlobalErrorWidget message={failed.text} onRetry={() => void failed.retry()} />
      </PageFrame>
    );
  }
  // A state of its own, apart from a failed load: it shows a plain text and offers no retry.
  if (state.kind === 'missing')
    return (
      <PageFrame title={title}>
        <CenteredText text={s.noLeaveRequestFound} />
      </PageFrame>
    );
  // Two cases are left here: the requests could not be loaded, which offers a retry, and anything
  // else, which shows the spinner.
  return <PageFrame title={title}>{state.kind === 'recordsFailed' ? <GlobalErrorWidget message={errorText(records.error)} onRetry={() => void records.refetch()} /> : <CenteredSpinner />}</PageFrame>;
}

/**
 * The form itself. Whether it edits is decided by the record it was given, not by the address, and
 * an undefined record means a new request.
 */
function LeaveForm({ record, employees, types }: { record: LeaveRequestData | undefined; employees: readonly EmployeeData[]; types: readonly LeaveTypeData[] }) {
  const s = useMessages();
  const editing = record !== undefined;
  const close = useCloseScreen(PAGE_PATHS.hrmLeaves);
  // The function runs on the first render only, so a later refetch of the employees or types does
  // not overwrite what the user has entered.
  const [values, setValues] = useState<LeaveFormValues>(() => leaveFormOpening(record, employees, types));
  // Once Save was pressed, the messages follow what is chosen.
  const [checked, setChecked] = useState(false);
  // Worked out anew on each render from the current values, so a message goes away as soon as its
  // field is put right. Before the first Save there are none.
  const errors = checked ? checkLeave(values, s) : {};
  const saving = useWrite(leaveRequestWrites.save, { leavesPage: (saved) => saved });
  const { picker, element: pickers } = useDateTimePicker();
  // The record's own type id is passed along with the list, taken from the flat field first and
  // from the nested record when that is absent. A new request passes undefined.
  const offered = offeredLeaveTypes(types, record?.leaveTypeId ?? record?.leaveType?.id);

  const chooseEmployee = (value: string) => {
    // The choice arrives as a string while the record's id may be a number, so both are compared
    // as strings. A value that matches no employee changes nothing.
    const chosen = employees.find((e) => String(e.id) === value);
    if (chosen) setValues((current) => withLeaveEmployee(current, chosen));
  };

  const pickDay = async (which: 'start' | 'end') => {
    // An unset start opens at today. An unset end opens at the chosen start and only then at
    // today: with a start of 10 March and no end, the end picker opens at 10 March.
    const initial = which === 'start' ? (values.start ?? now()) : (values.end ?? values.start ?? now());
    const picked = await picker.pickDate({ initial: within(initial), min: FIRST_DAY, max: LAST_DAY });
    // Closing the picker without a choice leaves the values alone. The updater form matters
    // because the picker was awaited, and `values` in this closure may be out of date by now.
    if (picked) setValues((current) => withLeaveDay(current, which, picked));
  };

  const save = async () => {
    // The new state is seen only on the next render, so `errors` cannot be relied on in this call;
    // the values are checked again directly below.
    setChecked(true);
    if (Object.keys(checkLeave(values, s)).length > 0) return;
    const body = leaveBody(values, editing);
    // Nothing is sent when no body could be built. The page closes only after a successful send,
    // so a failed one leaves the entries in place for another try.
    if (body && (await saving.send({ id: record?.id, fields: body }))) close();
  };

  // One button with two meanings: it leaves the page when editing and empties the form for a new
  // request. Clearing `checked` as well keeps the emptied form from showing its messages at once.
  const resetOrCancel = () => {
    if (editing) close();
    else {
      setValues(EMPTY_LEAVE);
      setChecked(false);
    }
  };

  // Lowered so that capitals in a stored status do not matter when it is looked up in
  // LEAVE_STATUSES. A status outside that list leaves the select without a value.
  const status = values.status.toLowerCase();

  // Department, month and duration are read-only and only display what `values` holds. Selects
  // work with strings, so the leave type id is written with String and turned back with Number
  // when one is chosen.
  return (
    <PageFrame
      title={editing ? s.editLeave : s.addNewLeave}
      testId="leave-form"
      footer={<HrmFormButtons editing={editing} pending={saving.pending} onReset={resetOrCancel} onSave={() => void save()} />}
    >
      <div className="hrm-form">
        <EmployeeChoice employees={employees} value={values.employeeId} onChange={chooseEmployee} error={errors.employeeId} />
        <TextField label={s.department} placeholder={s.autoSelected} value={values.department} readonly testId="leave-department" />
        <div>
          <SelectField label={s.leaveType} hint={s.selectOne} value={values.leaveTypeId === undefined ? '' : String(values.leaveTypeId)} options={offered.map((t) => ({ value: String(t.id), label: t.name ?? s.notApplicableShort }))} onChange={(value) => setValues((current) => ({ ...current, leaveTypeId: Number(value) }))} error={errors.leaveTypeId} />
        </div>
        <TextField label={s.month} placeholder={s.autoSelected} value={values.month ?? ''} readonly testId="leave-month" />
        <div className="hrm-halves">
          <HrmDateField label={s.startDate} placeholder="DD/MM/YYYY" text={values.start ? shownDay(values.start) : ''} testId="leave-start" error={errors.start} onPick={() => void pickDay('start')} />
          <HrmDateField label={s.endDate} placeholder="DD/MM/YYYY" text={values.end ? shownDay(values.end) : ''} testId="leave-end" error={errors.end} onPick={() => void pickDay('end')} />
        </div>
        <div className="hrm-halves">
          <TextField label={s.leaveDuration} placeholder={s.autoCalculatedDays} value={values.duration} readonly testId="leave-duration" />
          <div>
            <SelectField
              label={s.status}
              hint={s.selectOne}
              value={(LEAVE_STATUSES as readonly string[]).includes(status) ? status : ''}
              options={LEAVE_STATUSES.map((value) => ({ value, label: s[value] }))}
              onChange={(value) => setValues((current) => ({ ...current, status: value }))}
              error={errors.status}
            />
          </div>
        </div>
        <TextField label={s.note} placeholder={s.enterNote} value={values.note} onChange={(note) => setValues((current) => ({ ...current, note }))} />
      </div>
      {pickers}
    </PageFrame>
  );
}
