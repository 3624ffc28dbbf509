import { useMemo, useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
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
import { EmployeeFilteredList, RowHead, ValueCell } from '../widgets/employee_filtered_list.tsx';
import { ALL_EMPLOYEES, ALL_MONTHS, filterPayrolls, paymentSummary, type EmployeeFilter, type Month } from '../widgets/hrm_filters.ts';
import { payrollAmount, payrollSheet } from './model/payroll_form.ts';
import { isPaid, type PayrollData } from './model/payroll_model.ts';
import { usePayrollList } from './provider/payroll_provider.ts';
import { payrollWrites } from './provider/payroll_writes.ts';
import { monthEntries } from '../widgets/month_entries.ts';

/** The payroll records, by employee and month: viewed, edited and deleted. */
export default function PayrollScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  const records = usePayrollList();
  const employees = useEmployeeList();
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [month, setMonth] = useState<Month | typeof ALL_MONTHS>(ALL_MONTHS);
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const canRead = usePermission(Rights.payrolls.read);
  const canCreate = usePermission(Rights.payrolls.create);
  const canUpdate = usePermission(Rights.payrolls.update);
  const canDelete = usePermission(Rights.payrolls.delete);
  const deleting = useWrite(payrollWrites.remove);
  const shown = useMemo(() => filterPayrolls(records.data ?? [], employee, month), [records.data, employee, month]);

  const edit = (record: PayrollData) => {
    if (!canUpdate) feedback.showError(s.youDoNotHaveUpdatePayroll);
    else if (record.id !== undefined) push(pageLinks.payrollForm(record.id));
  };
  const remove = async (record: PayrollData) => {
    if (!canDelete) feedback.showError(s.youDoNotHavePermissionToDeletePayroll);
    else if (record.id !== undefined && (await showDeleteConfirmationDialog(record.employee?.name ?? s.payrollRecord))) await deleting.send(record.id);
  };

  const renderRow = (record: PayrollData) => {
    const name = record.employee?.name ?? 'N/A Employee';
    const paid = isPaid(record);
    return (
      <div className="hrm-row" data-testid="payroll-row">
        <RowHead name={name} sub={record.date ?? 'N/A Date'} onOpen={() => setDetails(payrollSheet(record, s, currency))} onEdit={() => edit(record)} onDelete={() => void remove(record)} editLabel={s.edit} deleteLabel={s.delete} />
        <div className="hrm-row-cells">
          <ValueCell value={payrollAmount(currency, record.amount)} label={s.amount} />
          <ValueCell value={paymentSummary(record)} label={s.payment} />
          <ValueCell value={paid ? s.paid : s.unPaid} label={s.status} tone={paid ? 'paid' : 'unpaid'} />
        </div>
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      title={s.payrollList}
      testId="payrolls"
      records={records}
      employees={employees}
      allEmployeesLabel={s.allEmployee}
      namelessLabel="n/a"
      employee={employee}
      onEmployee={setEmployee}
      second={{ label: s.month, value: month, entries: monthEntries(s), onChange: (value) => setMonth(value as Month | typeof ALL_MONTHS) }}
      canRead={canRead}
      shown={shown}
      rowHeight={124}
      renderRow={renderRow}
      emptyText={s.noPayrollFound}
      add={canCreate ? { label: s.addNewPayroll, onClick: () => push(pageLinks.payrollForm()) } : undefined}
    >
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </EmployeeFilteredList>
  );
}
