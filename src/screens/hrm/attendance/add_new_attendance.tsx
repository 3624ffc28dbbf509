/*
 * Adds an attendance record, or edits the one whose id the address carries. The page part settles
 * the right and waits for the records and employees; only then does the form mount, with its
 * opening values taken from them. From there one values object holds all that is chosen or typed,
 * and the model's plain functions change, check and convert it. Save runs the check, then the
 * conversion, then the write, and closes the page only when the write succeeds.
 */
import { useState } from 'react';
import { now } from '../../../core/clock.ts';
import { feedback } from '../../../core/feedback.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useDateTimePicker } from '../../../widgets/date_time_picker_modal.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { TextField } from '../../../page_kit/text_field.tsx';
import type { EmployeeData } from '../employee/model/employee_model.ts';
import { day, shownDay } from '../widgets/hrm_dates.ts';
import { TimeEntryField } from '../widgets/time_entry_field.tsx';
import { attendanceBody, attendanceFormOpening, checkAttendance, EMPTY_ATTENDANCE, withDay, withEmployee, type AttendanceErrors, type AttendanceFormValues } from './model/attendance_form.ts';
import type { AttendanceData } from './model/attendance_model.ts';
import { useAttendanceList } from './provider/attendance_provider.ts';
import { attendanceWrites } from './provider/attendance_writes.ts';
import { EmployeeChoice, HrmDateField, HrmFormButtons, HrmFormGate, useHrmFormRights } from '../widgets/hrm_form_parts.tsx';
import '../hrm.css';
import { RightPage } from '../../../page_kit/with_business.tsx';
import { Rights } from '../../../core/rights.ts';

/** The attendance form page: a new record, or the listed one named by the address's "id". */
export default function AddNewAttendance() {
  const s = useMessages();
  const id = usePageQuery().get('id');
  const rights = useHrmFormRights(id, Rights.attendances);
  // A new record needs no list, so the records are read only for an edit, and then only once the
  // right is held.
  const records = useAttendanceList({ enabled: id !== null && rights.held });
  const title = id !== null ? s.editAttendance : s.addNewAttendance;
  return (
    <RightPage right={rights.needed} title={title}>
      <HrmFormGate id={id} records={records} title={title} notFound={s.noAvailableRecordFound} form={(record, employees) => <AttendanceForm record={record} employees={employees} />} />
    </RightPage>
  );
}

function AttendanceForm({ record, employees }: { record: AttendanceData | undefined; employees: readonly EmployeeData[] }) {
  const s = useMessages();
  const editing = record !== undefined;
  const close = useCloseScreen(PAGE_PATHS.hrmAttendance);
  // The opening values are worked out on the first render only, so a later reload of the records
  // or employees does not overwrite what the user has typed.
  const [values, setValues] = useState<AttendanceFormValues>(() => attendanceFormOpening(record, employees));
  // Once Save was pressed, the messages follow what is typed.
  const [checked, setChecked] = useState(false);
  // Worked out afresh on each render instead of being stored, so a message goes away as soon as
  // its field is put right. Before the first Save a half-filled form shows none.
  const errors: AttendanceErrors = checked ? checkAttendance(values, s) : {};
  const saving = useWrite(attendanceWrites.save, { leavesPage: (saved) => saved });
  const { picker, element: pickers } = useDateTimePicker();

  const chooseEmployee = (value: string) => {
    // The choice arrives as text while ids are numbers, so both are compared as text. A value that
    // matches no listed employee leaves the form as it was.
    const chosen = employees.find((e) => String(e.id) === value);
    if (chosen) setValues((current) => withEmployee(current, chosen));
  };

  const pickDay = async () => {
    // Months count from 1 here, so the picker runs from 1 August 2015 to 1 January 2101. Closing
    // it without a choice keeps the present day, and the update builds on the current values, so
    // nothing changed while it was open is lost.
    const picked = await picker.pickDate({ initial: values.day ?? now(), min: day(2015, 8, 1), max: day(2101, 1, 1) });
    if (picked) setValues((current) => withDay(current, picked));
  };

  const save = async () => {
    // Checked directly, because setChecked takes effect only at the next render and the errors
    // above may still be empty at this point.
    const found = checkAttendance(values, s);
    setChecked(true);
    if (Object.keys(found).length > 0) return;
    // The check refuses only an empty time. A time that is filled in but cannot be read passes it
    // and leaves no body, which gets its own message.
    const body = attendanceBody(values, editing);
    if (!body) {
      feedback.showError(s.errorConvertingTimeFormat);
      return;
    }
    // A failed write leaves the form open with its values, ready for another try. For a new record
    // the id is undefined.
    if (await saving.send({ id: record?.id, fields: body })) close();
  };

  const resetOrCancel = () => {
    if (editing) close();
    else {
      // Both are reset together: with the check still on, the emptied form would at once show
      // every required field as an error.
      setValues(EMPTY_ATTENDANCE);
      setChecked(false);
    }
  };

  const month = values.month ? values.month.charAt(0).toUpperCase() + values.month.slice(1) : '';
  // One builder for both times: the key picks the value, the error and the test id, and names the
  // single field that a change replaces.
  const timeField = (key: 'timeIn' | 'timeOut', label: string, hint: string) => (
    <TimeEntryField label={label} hint={hint} value={values[key]} onChange={(text) => setValues((current) => ({ ...current, [key]: text }))} error={errors[key]} testId={`attendance-${key}`} />
  );

  return (
    <PageFrame
      title={editing ? s.editAttendance : s.addNewAttendance}
      testId="attendance-form"
      footer={<HrmFormButtons editing={editing} pending={saving.pending} onReset={resetOrCancel} onSave={() => void save()} />}
    >
      <div className="hrm-form">
        <EmployeeChoice employees={employees} value={values.employeeId} onChange={chooseEmployee} error={errors.employeeId} />
        <div>
          <TextField label={s.shift} placeholder={s.selectEmployeeFirst} value={values.shift?.name ?? ''} readonly testId="attendance-shift" error={errors.shift} />
        </div>
        <div className="hrm-halves">
          <TextField label={s.month} placeholder={values.month ? s.autoSelected : s.selectDateFirst} value={month} readonly testId="attendance-month" />
          <HrmDateField label={s.date} placeholder="DD/MM/YYYY" text={values.day ? shownDay(values.day) : ''} testId="attendance-date" error={errors.day} onPick={() => void pickDay()} />
        </div>
        <div className="hrm-halves">
          {timeField('timeIn', s.timeIn, '09:00 AM')}
          {timeField('timeOut', s.timeOut, '05:00 PM')}
        </div>
        <TextField label={s.note} placeholder={s.enterNote} value={values.note} onChange={(note) => setValues((current) => ({ ...current, note }))} />
      </div>
      {pickers}
    </PageFrame>
  );
}
