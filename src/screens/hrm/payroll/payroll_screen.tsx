/*
 * Lists the payroll records with their amount, payment and paid state, and lets a row be opened,
 * edited or deleted. The shared list hook holds the employee, the month and the detail sheet, and
 * takes what is special to payrolls from a fixed configuration. Records flow from the query
 * through the filter into the rows, and a row hands its details back to the hook, whose sheet is
 * drawn inside the list.
 */
import { useMemo } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { EmployeeFilteredList, RowHead, ValueCell } from '../widgets/employee_filtered_list.tsx';
import { ALL_MONTHS, filterPayrolls, paymentSummary, type Month } from '../widgets/hrm_filters.ts';
import { monthEntries } from '../widgets/month_entries.ts';
import { useHrmRecordList, type HrmRecordListConfig } from '../widgets/use_hrm_record_list.tsx';
import { payrollAmount, payrollSheet } from './model/payroll_form.ts';
import { isPaid, type PayrollData } from './model/payroll_model.ts';
import { usePayrollList } from './provider/payroll_provider.ts';
import { payrollWrites } from './provider/payroll_writes.ts';

/**
 * Built once outside the component, so the hook gets the same object on each render. The texts are
 * functions of the messages for that reason: no language is fixed here.
 */
const PAYROLL_LIST: HrmRecordListConfig<Month | typeof ALL_MONTHS> = {
  rights: Rights.payrolls,
  remove: payrollWrites.remove,
  formLink: pageLinks.payrollForm,
  texts: (s) => ({ updateRefused: s.youDoNotHaveUpdatePayroll, deleteRefused: s.youDoNotHavePermissionToDeletePayroll, recordName: s.payrollRecord }),
  filter: ALL_MONTHS,
  addLabel: (s) => s.addNewPayroll,
};

/** The payroll records, by employee and month: viewed, edited and deleted. */
export default function PayrollScreen() {
  const currency = useCurrency((state) => state.currency);
  const list = useHrmRecordList<PayrollData, Month | typeof ALL_MONTHS>(PAYROLL_LIST);
  // Comes after the hook because its canRead decides whether the records are fetched at all.
  const records = usePayrollList({ enabled: list.canRead });
  const { s, employee, filter: month } = list;
  // Until the records arrive the filter runs on an empty list.
  const shown = useMemo(() => filterPayrolls(records.data ?? [], employee, month), [records.data, employee, month]);

  const renderRow = (record: PayrollData) => {
    // A missing amount counts as 0, so such a row shows 0.00 and the unpaid label together.
    const paid = isPaid(record);
    return (
      <div className="hrm-row" data-testid="payroll-row">
        <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={record.date ?? 'N/A Date'} onOpen={() => list.showDetails(payrollSheet(record, s, currency))} {...list.rowActions(record)} />
        <div className="hrm-row-cells">
          <ValueCell value={payrollAmount(currency, record.amount)} label={s.amount} />
          <ValueCell value={paymentSummary(record, s)} label={s.payment} />
          <ValueCell value={paid ? s.paid : s.unPaid} label={s.status} tone={paid ? 'paid' : 'unpaid'} />
        </div>
      </div>
    );
  };

  return (
    <EmployeeFilteredList
      {...list.listProps}
      title={s.payrollList}
      testId="payrolls"
      records={records}
      namelessLabel={s.notApplicableShort}
      second={{ label: s.month, value: month, entries: monthEntries(s), onChange: (value) => list.setFilter(value as Month | typeof ALL_MONTHS) }}
      shown={shown}
      rowRems={7.75}
      renderRow={renderRow}
      emptyText={s.noPayrollFound}
    >
      {list.sheet}
    </EmployeeFilteredList>
  );
}
