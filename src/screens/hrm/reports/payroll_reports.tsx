import { useMemo, useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { ViewModalSheet, type ViewModalDetails } from '../../../page_kit/view_modal_sheet.tsx';
import { useEmployeeList } from '../employee/provider/employee_provider.ts';
import { payrollAmount, payrollSheet } from '../payroll/model/payroll_form.ts';
import { isPaid, type PayrollData } from '../payroll/model/payroll_model.ts';
import { usePayrollList } from '../payroll/provider/payroll_provider.ts';
import { EmployeeFilteredList, RowHead, ValueCell } from '../widgets/employee_filtered_list.tsx';
import { ALL_EMPLOYEES, ALL_MONTHS, filterPayrolls, paymentSummary, type EmployeeFilter, type Month } from '../widgets/hrm_filters.ts';
import { monthEntries } from '../widgets/month_entries.ts';

/** The payroll report: read only, by employee and month; paid means an amount above 0. */
export default function PayrollReports() {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const records = usePayrollList();
  const employees = useEmployeeList();
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [month, setMonth] = useState<Month | typeof ALL_MONTHS>(ALL_MONTHS);
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const shown = useMemo(() => filterPayrolls(records.data ?? [], employee, month), [records.data, employee, month]);

  const renderRow = (record: PayrollData) => {
    const paid = isPaid(record);
    return (
      <div className="hrm-row" data-testid="payroll-report-row">
        <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={record.date ?? 'N/A Date'} onOpen={() => setDetails(payrollSheet(record, s, currency))} />
        <div className="hrm-row-cells">
          <ValueCell value={payrollAmount(currency, record.amount)} label={s.amount} />
          <ValueCell value={paymentSummary(record)} label={s.payment} />
          <ValueCell value={paid ? 'Paid' : 'Unpaid'} label={s.status} tone={paid ? 'paid' : 'refused'} />
        </div>
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      title={s.payrollReports}
      testId="payroll-report"
      records={records}
      employees={employees}
      allEmployeesLabel={s.allEmployee}
      namelessLabel={s.unknown}
      employee={employee}
      onEmployee={setEmployee}
      second={{ label: s.month, value: month, entries: monthEntries(s), onChange: (value) => setMonth(value as Month | typeof ALL_MONTHS) }}
      canRead
      shown={shown}
      rowHeight={124}
      renderRow={renderRow}
      emptyText={s.noMatchingPayrollFound}
      failedText={s.errorFailedToLoadReportData}
    >
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </EmployeeFilteredList>
  );
}
