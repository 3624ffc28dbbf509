/*
 * Shows attendance records for one employee or all, within a chosen period and matching a search
 * text. The filter hook keeps the employee, the period and the detail sheet, while the search text
 * is state of this page. The loaded records pass the employee and period filter first and the
 * search second, and the result fills the rows. Opening a row puts its details into the hook's
 * sheet, which is drawn as the list's child.
 */
import { Rights } from '../../../core/rights.ts';
import { useMemo, useState } from 'react';
import { now } from '../../../core/clock.ts';
import { ATTENDANCE_ROW_REMS, AttendanceCells } from '../attendance/attendance_cells.tsx';
import { shownAttendanceDate, shownAttendanceTime } from '../attendance/model/attendance_form.ts';
import type { AttendanceData } from '../attendance/model/attendance_model.ts';
import { useAttendanceList } from '../attendance/provider/attendance_provider.ts';
import { EmployeeFilteredList, RowHead } from '../widgets/employee_filtered_list.tsx';
import { filterAttendance, type Period } from '../widgets/hrm_filters.ts';
import { periodEntries } from '../widgets/month_entries.ts';
import { useHrmFilters } from '../widgets/use_hrm_record_list.tsx';
import { searchAttendance } from './hrm_report_filters.ts';

/** The attendance report: read only, searched in the server's forms, by employee and this day, week, month or year. */
export default function AttendanceReports() {
  // The report opens on today's records, not on the whole history.
  const page = useHrmFilters<Period>('Today', Rights.attendanceReports.read);
  const records = useAttendanceList({ enabled: page.canRead });
  const { s, employee, filter: period } = page;
  const [search, setSearch] = useState('');
  // Both steps only narrow the list, so a search finds nothing outside the chosen period: "09:3"
  // finds a stored 09:30:00 only if its day passed the first filter.
  const shown = useMemo(() => searchAttendance(filterAttendance(records.data ?? [], employee, period, now()), search), [records.data, employee, period, search]);

  // Dates and times go through the same display helpers as the rows, so the sheet can read
  // differently from the stored text that the search compares.
  const open = (record: AttendanceData) =>
    page.showDetails({
      lines: [
        [s.employee, record.employee?.name ?? s.notApplicableShort],
        [s.shift, record.shift?.name ?? s.notApplicableShort],
        [s.month, record.month ?? s.notApplicableShort],
        [s.date, shownAttendanceDate(record.date)],
        [s.timeIn, shownAttendanceTime(record.timeIn)],
        [s.timeOut, shownAttendanceTime(record.timeOut)],
      ],
      description: record.note,
    });

  // The row head gets only the opening of the sheet and no row actions, which keeps the report
  // read only.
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
      {...page.listProps}
      records={records}
      allEmployeesLabel={s.allEmployees}
      namelessLabel={s.unknown}
      second={{ label: s.date, value: period, entries: periodEntries(s), onChange: (value) => page.setFilter(value as Period) }}
      shown={shown}
      rowRems={ATTENDANCE_ROW_REMS}
      renderRow={renderRow}
      emptyText={s.noAttendanceRecordFound}
      failedText={s.errorFailedToLoadReports}
      search={{ hint: s.searchAttendance, value: search, onChange: setSearch }}
    >
      {page.sheet}
    </EmployeeFilteredList>
  );
}
