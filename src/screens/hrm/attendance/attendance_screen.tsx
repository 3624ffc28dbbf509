import { useMemo, useState } from 'react';
import { now } from '../../../core/clock.ts';
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { showDeleteConfirmationDialog } from '../../../page_kit/delete_confirmation_store.ts';
import { ViewModalSheet, type ViewModalDetails } from '../../../page_kit/view_modal_sheet.tsx';
import { usePermission } from '../../../service/permission_service.ts';
import { useEmployeeList } from '../employee/provider/employee_provider.ts';
import { EmployeeFilteredList, RowHead } from '../widgets/employee_filtered_list.tsx';
import { ALL_EMPLOYEES, filterAttendance, PERIODS, type EmployeeFilter, type Period } from '../widgets/hrm_filters.ts';
import { attendanceDetails, shownAttendanceDate } from './model/attendance_form.ts';
import type { AttendanceData } from './model/attendance_model.ts';
import { useAttendanceList } from './provider/attendance_provider.ts';
import { attendanceWrites } from './provider/attendance_writes.ts';
import { AttendanceCells } from './attendance_cells.tsx';

const PERIOD_LABELS = { Today: 'today', Weekly: 'weekly', Monthly: 'monthly', Yearly: 'yearly' } as const;

/** The attendance records, by employee and by this day, week, month or year: viewed, edited and deleted. */
export default function AttendanceScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const records = useAttendanceList();
  const employees = useEmployeeList();
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [period, setPeriod] = useState<Period>('Today');
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const canRead = usePermission(Rights.attendances.read);
  const canCreate = usePermission(Rights.attendances.create);
  const canUpdate = usePermission(Rights.attendances.update);
  const canDelete = usePermission(Rights.attendances.delete);
  const deleting = useWrite(attendanceWrites.remove);
  const shown = useMemo(() => filterAttendance(records.data ?? [], employee, period, now()), [records.data, employee, period]);

  const edit = (record: AttendanceData) => {
    if (!canUpdate) feedback.showError(s.youDoNotHavePermissionToUpdateAttendance);
    else if (record.id !== undefined) push(pageLinks.attendanceForm(record.id));
  };
  const remove = async (record: AttendanceData) => {
    if (!canDelete) feedback.showError(s.youDoNotHavePermissionToDeleteAttendance);
    else if (record.id !== undefined && (await showDeleteConfirmationDialog(record.employee?.name ?? s.attendance))) await deleting.send(record.id);
  };

  const renderRow = (record: AttendanceData) => {
    const name = record.employee?.name ?? 'N/A Employee';
    return (
      <div className="hrm-row" data-testid="attendance-row">
        <RowHead name={name} sub={shownAttendanceDate(record.date)} onOpen={() => setDetails(attendanceDetails(record, s))} onEdit={() => edit(record)} onDelete={() => void remove(record)} editLabel={s.edit} deleteLabel={s.delete} />
        <AttendanceCells record={record} />
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      title={s.attendance}
      testId="attendance"
      records={records}
      employees={employees}
      allEmployeesLabel={s.allEmployee}
      namelessLabel={s.unknown}
      employee={employee}
      onEmployee={setEmployee}
      second={{ label: s.date, value: period, entries: PERIODS.map((p) => ({ value: p, label: s[PERIOD_LABELS[p]] })), onChange: (value) => setPeriod(value as Period) }}
      canRead={canRead}
      shown={shown}
      rowHeight={124}
      renderRow={renderRow}
      emptyText={s.noAvailableRecordFound}
      add={canCreate ? { label: s.addAttendance, onClick: () => push(pageLinks.attendanceForm()) } : undefined}
    >
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </EmployeeFilteredList>
  );
}
