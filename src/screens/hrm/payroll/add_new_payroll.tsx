/*
 * Shows the payroll form for a new payment or for a listed one, and sends it on Save. The page
 * part reads the id, asks for the right and the records, and lets the gate hand the found record
 * and the employees to the inner form. That form keeps the plain fields in its own state, while
 * the payment rows live in the payment widget and are read through a ref on saving. The total is
 * the one value both share: it goes down as a prop and comes back through a callback.
 */
import { IonTextarea } from '@ionic/react';
import { useRef, useState } from 'react';
import { now } from '../../../core/clock.ts';
import { feedback } from '../../../core/feedback.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useDateTimePicker } from '../../../widgets/date_time_picker_modal.tsx';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../../widgets/multi_payment/multi_payment_widget.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { TextField } from '../../../page_kit/text_field.tsx';
import type { EmployeeData } from '../employee/model/employee_model.ts';
import { day, shownDay } from '../widgets/hrm_dates.ts';
import { MONTHS, paymentYears } from '../widgets/hrm_filters.ts';
import { checkPayroll, EMPTY_PAYROLL, payrollBody, payrollFormOpening, withPayrollEmployee, type PayrollErrors, type PayrollFormValues } from './model/payroll_form.ts';
import type { PayrollData } from './model/payroll_model.ts';
import { usePayrollList } from './provider/payroll_provider.ts';
import { payrollWrites } from './provider/payroll_writes.ts';
import { EmployeeChoice, HrmDateField, HrmFormButtons, HrmFormGate, useHrmFormRights } from '../widgets/hrm_form_parts.tsx';
import '../hrm.css';
import { RightPage } from '../../../page_kit/with_business.tsx';
import { Rights } from '../../../core/rights.ts';

/** The payroll form page: a new payment, or the listed one named by the address's "id". */
export default function AddNewPayroll() {
  const s = useMessages();
  const id = usePageQuery().get('id');
  const rights = useHrmFormRights(id, Rights.payrolls);
  // The list is asked for only when an id has to be found in it and the right is held; a new
  // payment needs no records.
  const records = usePayrollList({ enabled: id !== null && rights.held });
  const title = id !== null ? s.editPayroll : s.addNewPayroll;
  return (
    <RightPage right={rights.needed} title={title}>
      <HrmFormGate id={id} records={records} title={title} notFound={s.noPayrollFound} form={(record, employees) => <PayrollForm record={record} employees={employees} />} />
    </RightPage>
  );
}

function PayrollForm({ record, employees }: { record: PayrollData | undefined; employees: readonly EmployeeData[] }) {
  const s = useMessages();
  const editing = record !== undefined;
  const close = useCloseScreen(PAGE_PATHS.hrmPayrolls);
  // The record is read once, when the form mounts; a later change of the record prop does not
  // overwrite what was typed.
  const [values, setValues] = useState<PayrollFormValues>(() => payrollFormOpening(record, employees));
  // Once Save was pressed, the messages follow what is typed.
  const [checked, setChecked] = useState(false);
  // Derived on each render and not stored, so a message goes as soon as its field is filled.
  const errors: PayrollErrors = checked ? checkPayroll(values, s) : {};
  const payments = useRef<MultiPaymentWidgetState>(null);
  const saving = useWrite(payrollWrites.save, { leavesPage: (saved) => saved });
  const { picker, element: pickers } = useDateTimePicker();
  // Kept from the first render, so the choices stay the same while the form is open; an edited
  // record's own year is passed in too.
  const [years] = useState(() => paymentYears(now(), record?.paymentYear));

  // Merges into the current values and not those of the last render, so two changes made before a
  // render, such as a note and a total, both survive.
  const change = (changes: Partial<PayrollFormValues>) => setValues((current) => ({ ...current, ...changes }));

  // The select deals in text, so ids are compared as strings: "1" finds the employee with id 1. A
  // value that matches nobody changes nothing. The salary replaces the amount in an edit too, so a
  // stored 950 becomes 30000 for an employee paid that.
  const chooseEmployee = (value: string) => {
    const chosen = employees.find((e) => String(e.id) === value);
    if (chosen) setValues((current) => withPayrollEmployee(current, chosen));
  };

  const pickDay = async () => {
    const picked = await picker.pickDate({ initial: values.day ?? now(), min: day(2015, 1, 1), max: day(2101, 1, 1) });
    if (picked) change({ day: picked });
  };

  const save = async () => {
    // Checked afresh, because errors is still empty on the first press of Save.
    const found = checkPayroll(values, s);
    setChecked(true);
    const rows = payments.current;
    if (Object.keys(found).length > 0 || !rows) return;
    // An empty list gets its own message before the rows validate themselves.
    if (rows.payments.length === 0) {
      feedback.showError(s.pleaseAddAPaymentMethod);
      return;
    }
    if (!rows.validate()) return;
    // The id is undefined for a new payment, and the editing flag adds the put marker to the body.
    // The form closes only on a truthy result, so otherwise the entries stay on screen.
    if (await saving.send({ id: record?.id, fields: payrollBody(values, rows.toJson(), editing) })) close();
  };

  const resetOrCancel = () => {
    if (editing) close();
    else {
      setValues(EMPTY_PAYROLL);
      // Without this the emptied form would at once show an error under each required field.
      setChecked(false);
    }
  };

  return (
    <PageFrame
      title={editing ? s.editPayroll : s.addNewPayroll}
      testId="payroll-form"
      footer={<HrmFormButtons editing={editing} pending={saving.pending} onReset={resetOrCancel} onSave={() => void save()} />}
    >
      <div className="hrm-form">
        <EmployeeChoice employees={employees} value={values.employeeId} onChange={chooseEmployee} error={errors.employeeId} />
        <div>
          <SelectField label={s.paymentYear} hint={s.selectOne} value={values.year ?? ''} options={years.map((year) => ({ value: year, label: year }))} onChange={(year) => change({ year })} error={errors.year} />
        </div>
        <div className="hrm-halves">
          <div>
            <SelectField label={s.month} hint={s.selectOne} value={values.month ?? ''} options={MONTHS.map((m) => ({ value: m, label: s[m] }))} onChange={(month) => change({ month })} error={errors.month} />
          </div>
          <HrmDateField label={s.date} placeholder="DD/MM/YYYY" text={values.day ? shownDay(values.day) : ''} testId="payroll-date" error={errors.day} onPick={() => void pickDay()} />
        </div>
        <TextField label={s.totalSalaryAmount} placeholder={s.selectEmployeeFirst} value={values.amount} readonly inputmode="decimal" testId="payroll-amount" />
        <MultiPaymentWidget
          ref={payments}
          totalAmount={values.amount}
          onTotalAmountChange={(amount) => change({ amount })}
          showChequeOption={false}
          showWalletOption={false}
          isAmountReadOnly
          lockPaymentType={editing}
          initialPayments={record?.transactions}
        />
        <IonTextarea className="trelix-field" fill="outline" labelPlacement="stacked" label={s.note} placeholder={s.enterNote} rows={2} value={values.note} onIonInput={(event) => change({ note: String(event.detail.value ?? '') })} />
      </div>
      {pickers}
    </PageFrame>
  );
}
