import { useMemo, useState } from 'react';
import { feedback } from '../../../../core/feedback.ts';
import { useNavigator } from '../../../../core/navigation.ts';
import { Rights } from '../../../../core/rights.ts';
import { pageLinks } from '../../../../core/route_names.ts';
import { useWrite } from '../../../../core/write/use_write.ts';
import { useMessages } from '../../../../generated/l10n.ts';
import { showDeleteConfirmationDialog } from '../../../../page_kit/delete_confirmation_store.ts';
import { ViewModalSheet, type ViewModalDetails } from '../../../../page_kit/view_modal_sheet.tsx';
import { usePermission } from '../../../../service/permission_service.ts';
import { useEmployeeList } from '../../employee/provider/employee_provider.ts';
import { EmployeeFilteredList, RowHead, ValueCell } from '../../widgets/employee_filtered_list.tsx';
import { ALL_EMPLOYEES, ALL_MONTHS, type EmployeeFilter, type Month } from '../../widgets/hrm_filters.ts';
import { LeaveTypeLine } from './leave_status_badge.tsx';
import { ENGLISH_MONTH_ENTRIES, filterLeaves, LEAVE_DETAIL_LABELS, leaveDetails } from './model/leave_form.ts';
import type { LeaveRequestData } from './model/leave_list_model.ts';
import { useLeaveRequestList } from './provider/leave_provider.ts';
import { leaveRequestWrites } from './provider/leave_writes.ts';

/** The leave requests, by employee and month: viewed, edited and deleted, with their status badges. */
export default function LeaveListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const records = useLeaveRequestList();
  const employees = useEmployeeList();
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [month, setMonth] = useState<Month | typeof ALL_MONTHS>(ALL_MONTHS);
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const canRead = usePermission(Rights.leaves.read);
  const canCreate = usePermission(Rights.leaves.create);
  const canUpdate = usePermission(Rights.leaves.update);
  const canDelete = usePermission(Rights.leaves.delete);
  const deleting = useWrite(leaveRequestWrites.remove);
  const shown = useMemo(() => filterLeaves(records.data ?? [], employee, month), [records.data, employee, month]);

  const edit = (record: LeaveRequestData) => {
    if (!canUpdate) feedback.showError(s.youDoNotHavePermissionToUpdateLeaveRequest);
    else if (record.id !== undefined) push(pageLinks.leaveForm(record.id));
  };
  const remove = async (record: LeaveRequestData) => {
    if (!canDelete) feedback.showError(s.youDoNotHavePermissionToDeleteLeaveRequest);
    else if (record.id !== undefined && (await showDeleteConfirmationDialog(record.employee?.name ?? s.leaveRequest))) await deleting.send(record.id);
  };

  const renderRow = (record: LeaveRequestData) => {
    const name = record.employee?.name ?? 'N/A Employee';
    return (
      <div className="hrm-row" data-testid="leave-row">
        <RowHead
          name={name}
          sub={<LeaveTypeLine type={record.leaveType?.name} status={record.status} />}
          onOpen={() => setDetails(leaveDetails(record, LEAVE_DETAIL_LABELS, s.noDescriptionProvided))}
          onEdit={() => edit(record)}
          onDelete={() => void remove(record)}
          editLabel={s.edit}
          deleteLabel={s.delete}
        />
        <div className="hrm-row-cells">
          <ValueCell value={record.month ?? 'N/A'} label={s.month} />
          <ValueCell value={record.startDate ?? 'N/A'} label={s.startDate} />
          <ValueCell value={record.endDate ?? 'N/A'} label={s.endDate} />
        </div>
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      title={s.leaveList}
      testId="leaves"
      records={records}
      employees={employees}
      allEmployeesLabel={s.allEmployee}
      namelessLabel="n/a"
      employee={employee}
      onEmployee={setEmployee}
      second={{ label: s.month, value: month, entries: ENGLISH_MONTH_ENTRIES, onChange: (value) => setMonth(value as Month | typeof ALL_MONTHS) }}
      canRead={canRead}
      shown={shown}
      rowHeight={132}
      renderRow={renderRow}
      emptyText={s.noLeaveRequestFound}
      add={canCreate ? { label: s.addLeave, onClick: () => push(pageLinks.leaveForm()) } : undefined}
    >
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </EmployeeFilteredList>
  );
}
