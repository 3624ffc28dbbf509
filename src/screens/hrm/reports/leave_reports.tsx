/*
 * Shows leave requests narrowed by employee, month and search text, each row with its type,
 * status, start and duration. The filter hook owns the employee, the month and the detail sheet;
 * the search text is held here. One filter call applies all three to the loaded records, and its
 * result is what the list draws. A tapped row turns its record into details and gives them to the
 * hook, whose sheet sits inside the list.
 */
import { Rights } from '../../../core/rights.ts';
import { useMemo, useState } from 'react';
import { LeaveTypeLine } from '../leave_request/leave/leave_status_badge.tsx';
import { filterLeaves, leaveDetails } from '../leave_request/leave/model/leave_form.ts';
import { shownDuration, type LeaveRequestData } from '../leave_request/leave/model/leave_list_model.ts';
import { useLeaveRequestList } from '../leave_request/leave/provider/leave_provider.ts';
import { EmployeeFilteredList, RowHead, ValueCell } from '../widgets/employee_filtered_list.tsx';
import { ALL_MONTHS, type Month } from '../widgets/hrm_filters.ts';
import { monthEntries } from '../widgets/month_entries.ts';
import { useHrmFilters } from '../widgets/use_hrm_record_list.tsx';

/** The leave report: read only, searched over employee, type, month and status, by employee and month. */
export default function LeaveReports() {
  const page = useHrmFilters<Month | typeof ALL_MONTHS>(ALL_MONTHS, Rights.leaveReports.read);
  // Without the report's read right the query stays disabled, and the filter below then works on
  // an empty list or on what is already cached.
  const records = useLeaveRequestList({ enabled: page.canRead });
  const { s, employee, filter: month } = page;
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterLeaves(records.data ?? [], employee, month, search), [records.data, employee, month, search]);
  // A plain list carries no keys, so its order is what tells the labels apart; keep it in step
  // with leaveDetails when adding or moving one.
  const labels = [s.name, s.department, s.leaveType, s.month, s.startDate, s.endDate, s.leaveDuration, s.status];

  // A missing month, start date or duration shows the "not applicable" text, so the three cells
  // stay in place for an incomplete record.
  const renderRow = (record: LeaveRequestData) => (
    <div className="hrm-row" data-testid="leave-report-row">
      <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={<LeaveTypeLine type={record.leaveType?.name} status={record.status} />} onOpen={() => page.showDetails(leaveDetails(record, labels, undefined))} />
      <div className="hrm-row-cells">
        <ValueCell value={record.month ?? s.notApplicableShort} label={s.month} />
        <ValueCell value={record.startDate ?? s.notApplicableShort} label={s.startDate} />
        <ValueCell value={shownDuration(record) ?? s.notApplicableShort} label={s.durationDays} />
      </div>
    </div>
  );

  return (
    <EmployeeFilteredList
      title={s.leaveReports}
      testId="leave-report"
      {...page.listProps}
      records={records}
      namelessLabel={s.unknown}
      second={{ label: s.month, value: month, entries: monthEntries(s), onChange: (value) => page.setFilter(value as Month | typeof ALL_MONTHS) }}
      shown={shown}
      rowRems={8.25}
      renderRow={renderRow}
      emptyText={s.noLeaveRecordFound}
      failedText={s.errorFailedToLoadReports}
      search={{ hint: s.searchLeave, value: search, onChange: setSearch }}
    >
      {page.sheet}
    </EmployeeFilteredList>
  );
}
