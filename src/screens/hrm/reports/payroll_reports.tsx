/*
 * Shows the payroll records by employee and month, with amount, payment and paid state, and no way
 * to change them. It reads the same list query as the payroll screen, so both draw on one cached
 * result. The filter hook holds the choices and the detail sheet, the filtered records become
 * rows, and an opened row fills that sheet.
 */
import { Rights } from '../../../core/rights.ts';
import { useMemo } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { payrollAmount, payrollSheet } from '../payroll/model/payroll_form.ts';
import { isPaid, type PayrollData } from '../payroll/model/payroll_model.ts';
import { usePayrollList } from '../payroll/provider/payroll_provider.ts';
import { EmployeeFilteredList, RowHead, ValueCell } from '../widgets/employee_filtered_list.tsx';
import { ALL_MONTHS, filterPayrolls, paymentSummary, type Month } from '../widgets/hrm_filters.ts';
import { monthEntries } from '../widgets/month_entries.ts';
import { useHrmFilters } from '../widgets/use_hrm_record_list.tsx';

/** The payroll report: read only, by employee and month; paid means an amount above 0. */
export default function PayrollReports() {
  const currency = useCurrency((state) => state.currency);
  // Asks for the report's own read right, which is separate from the rights on the payroll records
  // themselves.
  const page = useHrmFilters<Month | typeof ALL_MONTHS>(ALL_MONTHS, Rights.payrollReports.read);
  const records = usePayrollList({ enabled: page.canRead });
  const { s, employee, filter: month } = page;
  // Recomputed only when the records or a choice change, not when the sheet opens.
  const shown = useMemo(() => filterPayrolls(records.data ?? [], employee, month), [records.data, employee, month]);

  // Amount and sheet come from the payroll form's helpers, so a stored 950 reads as 950.00 behind
  // the currency sign here as on the payroll screen.
  const renderRow = (record: PayrollData) => {
    const paid = isPaid(record);
    return (
      <div className="hrm-row" data-testid="payroll-report-row">
        <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={record.date ?? 'N/A Date'} onOpen={() => page.showDetails(payrollSheet(record, s, currency))} />
        <div className="hrm-row-cells">
          <ValueCell value={payrollAmount(currency, record.amount)} label={s.amount} />
          <ValueCell value={paymentSummary(record, s)} label={s.payment} />
          <ValueCell value={paid ? 'Paid' : 'Unpaid'} label={s.status} tone={paid ? 'paid' : 'refused'} />
        </div>
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      title={s.payrollReports}
      testId="payroll-report"
      {...page.listProps}
      records={records}
      namelessLabel={s.unknown}
      second={{ label: s.month, value: month, entries: monthEntries(s), onChange: (value) => page.setFilter(value as Month | typeof ALL_MONTHS) }}
      shown={shown}
      rowRems={7.75}
      renderRow={renderRow}
      emptyText={s.noMatchingPayrollFound}
      failedText={s.errorFailedToLoadReportData}
    >
      {page.sheet}
    </EmployeeFilteredList>
  );
}
