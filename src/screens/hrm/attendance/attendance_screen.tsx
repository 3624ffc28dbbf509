import { IonButton, IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { now } from '../../../core/clock.ts';
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { showDeleteConfirmationDialog } from '../../../global_components/delete_confirmation_store.ts';
import { ViewModalSheet, type ViewModalDetails } from '../../../global_components/view_modal_sheet.tsx';
import { usePermission } from '../../../service/permission_service.ts';
import { employeeListProvider } from '../employee/provider/employee_provider.ts';
import { EmployeeFilteredList, ValueCell } from '../widgets/employee_filtered_list.tsx';
import { ALL_EMPLOYEES, filterAttendance, PERIODS, type EmployeeFilter, type Period } from '../widgets/hrm_filters.ts';
import { attendanceDetails, shownAttendanceDate, shownAttendanceTime } from './model/attendance_form.ts';
import type { AttendanceData } from './model/attendance_model.ts';
import { attendanceListProvider } from './provider/attendance_provider.ts';
import { attendanceWrites } from './provider/attendance_writes.ts';

const PERIOD_LABELS = { Today: 'today', Weekly: 'weekly', Monthly: 'monthly', Yearly: 'yearly' } as const;

/** The attendance records, by employee and by this day, week, month or year: viewed, edited and deleted. */
export default function AttendanceScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const records = useQuery(attendanceListProvider);
  const employees = useQuery(employeeListProvider);
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [period, setPeriod] = useState<Period>('Today');
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const canRead = usePermission('attendances.read');
  const canCreate = usePermission('attendances.create');
  const canUpdate = usePermission('attendances.update');
  const canDelete = usePermission('attendances.delete');
  const deleting = useWrite(attendanceWrites.remove);

  const edit = (record: AttendanceData) => {
    if (!canUpdate) feedback.showError('You do not have permission to update attendance.');
    else if (record.id !== undefined) push(pageLinks.attendanceForm(record.id));
  };
  const remove = async (record: AttendanceData) => {
    if (!canDelete) feedback.showError('You do not have permission to delete attendance.');
    else if (record.id !== undefined && (await showDeleteConfirmationDialog(record.employee?.name ?? s.attendance))) await deleting.send(record.id);
  };

  const renderRow = (record: AttendanceData) => {
    const name = record.employee?.name ?? 'N/A Employee';
    return (
      <div className="hrm-row" data-testid="attendance-row">
        <div className="hrm-row-head">
          <button type="button" className="bare-button hrm-row-open" onClick={() => setDetails(attendanceDetails(record, s))}>
            <span className="hrm-row-name">{name}</span>
            <span className="hrm-row-sub">{shownAttendanceDate(record.date)}</span>
          </button>
          <span className="hrm-row-actions">
            <IonButton fill="clear" color="success" size="small" aria-label={`${s.edit} ${name}`} onClick={() => edit(record)}>
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden />
            </IonButton>
            <IonButton fill="clear" color="danger" size="small" aria-label={`${s.delete} ${name}`} onClick={() => void remove(record)}>
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden />
            </IonButton>
          </span>
        </div>
        <div className="hrm-row-cells">
          <ValueCell value={shownAttendanceTime(record.timeIn)} label={s.timeIn} />
          <ValueCell value={shownAttendanceTime(record.timeOut)} label={s.timeOut} />
          <ValueCell value={record.duration ?? 'N/A'} label={s.duration} />
        </div>
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      title={s.attendance}
      testId="attendance"
      records={records}
      employees={employees}
      allEmployeesLabel="All Employee"
      namelessLabel="Unknown"
      employee={employee}
      onEmployee={setEmployee}
      second={{ label: s.date, value: period, entries: PERIODS.map((p) => ({ value: p, label: s[PERIOD_LABELS[p]] })), onChange: (value) => setPeriod(value as Period) }}
      canRead={canRead}
      shown={(list) => filterAttendance(list, employee, period, now())}
      rowHeight={124}
      renderRow={renderRow}
      emptyText={s.noAvailableRecordFound}
      add={canCreate ? { label: s.addAttendance, onClick: () => push(pageLinks.attendanceForm()) } : undefined}
    >
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </EmployeeFilteredList>
  );
}
