/*
 * Lists attendance records by employee and period, and opens, edits or deletes them. The shared
 * record-list hook holds the chosen filters, the rights and the detail sheet; this screen adds the
 * rows, the period filter and the attendance texts. Rows may arrive in two steps, a first batch
 * and then the whole list, and the same filter runs over whichever is in.
 */
import { useMemo } from 'react';
import { now } from '../../../core/clock.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { EmployeeFilteredList, RowHead } from '../widgets/employee_filtered_list.tsx';
import { filterAttendance, type Period } from '../widgets/hrm_filters.ts';
import { periodEntries } from '../widgets/month_entries.ts';
import { useHrmRecordList, type HrmRecordListConfig } from '../widgets/use_hrm_record_list.tsx';
import { attendanceDetails, shownAttendanceDate } from './model/attendance_form.ts';
import type { AttendanceData } from './model/attendance_model.ts';
import { useAttendanceRows } from './provider/attendance_provider.ts';
import { attendanceWrites } from './provider/attendance_writes.ts';
import { ATTENDANCE_ROW_REMS, AttendanceCells } from './attendance_cells.tsx';

const ATTENDANCE_LIST: HrmRecordListConfig<Period> = {
  rights: Rights.attendances,
  remove: attendanceWrites.remove,
  formLink: pageLinks.attendanceForm,
  texts: (s) => ({ updateRefused: s.youDoNotHavePermissionToUpdateAttendance, deleteRefused: s.youDoNotHavePermissionToDeleteAttendance, recordName: s.attendance }),
  filter: 'Today',
  addLabel: (s) => s.addAttendance,
};

/** The attendance records, by employee and by this day, week, month or year: viewed, edited and deleted. */
export default function AttendanceScreen() {
  // Comes before the rows because its `canRead` decides whether they are asked for at all.
  const list = useHrmRecordList<AttendanceData, Period>(ATTENDANCE_LIST);
  const { records, rows, complete } = useAttendanceRows({ enabled: list.canRead });
  const { s, employee, filter: period } = list;
  // Filtering walks the whole list, so it is repeated only when the rows, the employee or the
  // period change. Rows not yet loaded count as none.
  const shown = useMemo(() => filterAttendance(rows ?? [], employee, period, now()), [rows, employee, period]);

  const renderRow = (record: AttendanceData) => (
    <div className="hrm-row" data-testid="attendance-row">
      <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={shownAttendanceDate(record.date)} onOpen={() => list.showDetails(attendanceDetails(record, s))} {...list.rowActions(record)} />
      <AttendanceCells record={record} />
    </div>
  );

  // While the list is not complete it is marked as first rows only, so an empty result is not yet
  // reported as nothing found.
  return (
    <EmployeeFilteredList
      {...list.listProps}
      title={s.attendance}
      testId="attendance"
      records={records}
      namelessLabel={s.unknown}
      second={{ label: s.date, value: period, entries: periodEntries(s), onChange: (value) => list.setFilter(value as Period) }}
      shown={shown}
      firstRowsOnly={!complete}
      rowRems={ATTENDANCE_ROW_REMS}
      renderRow={renderRow}
      emptyText={s.noAvailableRecordFound}
    >
      {list.sheet}
    </EmployeeFilteredList>
  );
}
