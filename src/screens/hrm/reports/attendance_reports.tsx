import { useMemo, useState } from 'react';
import { now } from '../../../core/clock.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { ViewModalSheet, type ViewModalDetails } from '../../../page_kit/view_modal_sheet.tsx';
import { AttendanceCells } from '../attendance/attendance_cells.tsx';
import { shownAttendanceDate, shownAttendanceTime } from '../attendance/model/attendance_form.ts';
import type { AttendanceData } from '../attendance/model/attendance_model.ts';
import { useAttendanceList } from '../attendance/provider/attendance_provider.ts';
import { useEmployeeList } from '../employee/provider/employee_provider.ts';
import { EmployeeFilteredList, RowHead } from '../widgets/employee_filtered_list.tsx';
import { ALL_EMPLOYEES, filterAttendance, PERIODS, type EmployeeFilter, type Period } from '../widgets/hrm_filters.ts';
import { searchAttendance } from './hrm_report_filters.ts';

const PERIOD_LABELS = { Today: 'today', Weekly: 'weekly', Monthly: 'monthly', Yearly: 'yearly' } as const;

/** The attendance report: read only, searched in the server's forms, by employee and this day, week, month or year. */
export default function AttendanceReports() {
  const s = useMessages();
  const records = useAttendanceList();
  const employees = useEmployeeList();
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [period, setPeriod] = useState<Period>('Today');
  const [search, setSearch] = useState('');
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const shown = useMemo(() => searchAttendance(filterAttendance(records.data ?? [], employee, period, now()), search), [records.data, employee, period, search]);

  const open = (record: AttendanceData) =>
    setDetails({
      lines: [
        [s.employee, record.employee?.name ?? 'N/A'],
        [s.shift, record.shift?.name ?? 'N/A'],
        [s.month, record.month ?? 'N/A'],
        [s.date, shownAttendanceDate(record.date)],
        [s.timeIn, shownAttendanceTime(record.timeIn)],
        [s.timeOut, shownAttendanceTime(record.timeOut)],
      ],
      description: record.note,
    });

  const renderRow = (record: AttendanceData) => (
    <div className="hrm-row" data-testid="attendance-report-row">
      <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={shownAttendanceDate(record.date)} onOpen={() => open(record)} />
      <AttendanceCells record={record} />
    </div>
  );

  return (
    <EmployeeFilteredList
      title={s.attendanceReport}
      testId="attendance-report"
      records={records}
      employees={employees}
      allEmployeesLabel={s.allEmployees}
      namelessLabel={s.unknown}
      employee={employee}
      onEmployee={setEmployee}
      second={{ label: s.date, value: period, entries: PERIODS.map((p) => ({ value: p, label: s[PERIOD_LABELS[p]] })), onChange: (value) => setPeriod(value as Period) }}
      canRead
      shown={shown}
      rowHeight={124}
      renderRow={renderRow}
      emptyText={s.noAttendanceRecordFound}
      failedText={s.errorFailedToLoadReports}
      search={{ hint: s.searchAttendance, value: search, onChange: setSearch }}
    >
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </EmployeeFilteredList>
  );
}
