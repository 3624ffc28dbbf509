/*
 * Lists the leave requests, narrowed by employee and month. The shared HRM list hook holds both
 * filters, the read right and the row actions, and is set up by the constant below; this screen
 * adds the leave query, the filtering and the look of a row. The hook must run first, because its
 * right decides whether the requests are loaded at all.
 */
import { useMemo } from 'react';
import { Rights } from '../../../../core/rights.ts';
import { pageLinks } from '../../../../core/route_names.ts';
import { EmployeeFilteredList, RowHead, ValueCell } from '../../widgets/employee_filtered_list.tsx';
import { ALL_MONTHS, type Month } from '../../widgets/hrm_filters.ts';
import { useHrmRecordList, type HrmRecordListConfig } from '../../widgets/use_hrm_record_list.tsx';
import { LeaveTypeLine } from './leave_status_badge.tsx';
import { ENGLISH_MONTH_ENTRIES, filterLeaves, LEAVE_DETAIL_LABELS, leaveDetails } from './model/leave_form.ts';
import type { LeaveRequestData } from './model/leave_list_model.ts';
import { useLeaveRequestList } from './provider/leave_provider.ts';
import { leaveRequestWrites } from './provider/leave_writes.ts';

/**
 * Kept outside the component, so the same object is passed on every render.
 */
const LEAVE_LIST: HrmRecordListConfig<Month | typeof ALL_MONTHS> = {
  rights: Rights.leaves,
  remove: leaveRequestWrites.remove,
  formLink: pageLinks.leaveForm,
  // A function of the messages and not fixed strings, so the texts follow the display language.
  texts: (s) => ({ updateRefused: s.youDoNotHavePermissionToUpdateLeaveRequest, deleteRefused: s.youDoNotHavePermissionToDeleteLeaveRequest, recordName: s.leaveRequest }),
  filter: ALL_MONTHS,
  addLabel: (s) => s.addLeave,
};

/** The leave requests, by employee and month: viewed, edited and deleted, with their status badges. */
export default function LeaveListScreen() {
  const list = useHrmRecordList<LeaveRequestData, Month | typeof ALL_MONTHS>(LEAVE_LIST);
  const records = useLeaveRequestList({ enabled: list.canRead });
  const { s, employee, filter: month } = list;
  // Until the requests have arrived an empty list is filtered. The result is kept until the data
  // or one of the two filters changes.
  const shown = useMemo(() => filterLeaves(records.data ?? [], employee, month), [records.data, employee, month]);

  const renderRow = (record: LeaveRequestData) => (
    <div className="hrm-row" data-testid="leave-row">
      <RowHead
        name={record.employee?.name ?? 'N/A Employee'}
        sub={<LeaveTypeLine type={record.leaveType?.name} status={record.status} />}
        onOpen={() => list.showDetails(leaveDetails(record, LEAVE_DETAIL_LABELS, s.noDescriptionProvided))}
        {...list.rowActions(record)}
      />
      <div className="hrm-row-cells">
        <ValueCell value={record.month ?? s.notApplicableShort} label={s.month} />
        <ValueCell value={record.startDate ?? s.notApplicableShort} label={s.startDate} />
        <ValueCell value={record.endDate ?? s.notApplicableShort} label={s.endDate} />
      </div>
    </div>
  );

  // The filter's value is cast because the second select hands back a wider type; its entries come
  // from ENGLISH_MONTH_ENTRIES. The sheet from the hook is rendered as a child of the list.
  return (
    <EmployeeFilteredList
      {...list.listProps}
      title={s.leaveList}
      testId="leaves"
      records={records}
      namelessLabel={s.notApplicableShort}
      second={{ label: s.month, value: month, entries: ENGLISH_MONTH_ENTRIES, onChange: (value) => list.setFilter(value as Month | typeof ALL_MONTHS) }}
      shown={shown}
      rowRems={8.25}
      renderRow={renderRow}
      emptyText={s.noLeaveRequestFound}
    >
      {list.sheet}
    </EmployeeFilteredList>
  );
}
