/*
 * Loads the loan named in the address and sends a repayment or collection against it. The route
 * component puts the page behind its rights, then LoanRepayOf waits for the ledger and mounts
 * RepayForm only with a loaded loan, so the form needs no empty case. The form holds what is typed
 * in one values object. Saving checks the amount, then the bank, sends the body made by repayBody,
 * and on success leaves a result for the page that opened it before closing.
 */
import { IonButton, IonTextarea } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useState } from 'react';
import { now } from '../../core/clock.ts';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pointNumber } from '../../core/point_number.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { amountRule, repayBody, type PaymentMode, type RepayValues } from './model/loan_form.ts';
import { isBorrowed, type LoanRecord } from './model/loan_model.ts';
import { LOAN_RIGHTS, LOAN_SAVED, loanRepayWrite, useLoanLedger } from './provider/loan_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { LoanDateTile } from './loan_date_tile.tsx';
import { useLoanChoices } from './use_loan_choices.ts';
import './loans.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** Records a repayment of a borrowed loan, or a collection on a lent one. */
function RepayForm({ loan }: { loan: LoanRecord }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const close = useCloseScreen(ROUTES['/loans']);
  // The initializer is a function, so now() is taken once when the form mounts and later renders
  // do not move the date.
  const [values, setValues] = useState<RepayValues>(() => ({ amount: '', mode: 'cash', bankId: null, date: now(), reference: '', notes: '' }));
  const [amountError, setAmountError] = useState<string | undefined>();
  // Only a non-null result counts as leaving the page, in step with save, which closes only after
  // a result came back.
  const saving = useWrite(loanRepayWrite, { leavesPage: (saved) => saved !== null });
  const { picker, element: pickerSheet } = useDateTimePicker();
  const { banks, shown } = useLoanChoices(false, true);
  // Any type but "lent", in whatever case, gets the repayment title, since isBorrowed treats
  // unknown types as borrowed.
  const title = isBorrowed(loan) ? s.recordRepayment : s.recordCollection;

  // Merges through the updater form: pickDay calls this after a wait, and spreading the values
  // captured before it would undo edits made meanwhile.
  const change = (changes: Partial<RepayValues>) => setValues((current) => ({ ...current, ...changes }));

  const pickDay = async () => {
    // Months count from 0, so the range runs from 1 January 2000 to 1 January 2100.
    const picked = await picker.pickDate({ initial: values.date, min: new Date(2000, 0, 1), max: new Date(2100, 0, 1) });
    if (picked) change({ date: picked });
  };

  const save = async () => {
    const refused = amountRule(values.amount);
    // Set before the early return and also when undefined, so a corrected amount clears the
    // message of the last attempt.
    setAmountError(refused);
    if (refused) return;
    // Only a bank payment needs an account. One chosen before switching to cheque may stay in
    // values, because repayBody sends payment_type_id as null for any mode but bank.
    if (values.mode === 'bank' && values.bankId === null) {
      feedback.showError(s.selectBankAccount);
      return;
    }
    const result = await saving.send({ id: loan.id, body: repayBody(values) });
    // shown.current is read after the wait, not before, because it can change while the request
    // runs; when it is false, no result is given and close is not called.
    if (result && shown.current) {
      // Given before close, so the result is already in place when navigation starts.
      pageResult.give(LOAN_SAVED, true);
      close();
    }
  };

  return (
    <PageFrame
      title={title}
      testId="loan-repay"
      footer={
        <IonButton expand="block" className="trelix-button" {...whileBusy(saving.pending)} data-testid="save-repayment" onClick={() => void save()}>
          {s.save}
        </IonButton>
      }
    >
      <div className="loan-form">
        <p className="loan-muted" data-testid="repay-outstanding">
          <bdi>{`${loan.accountName} • ${s.outstandingLabel}: ${symbol}${pointNumber(loan.outstandingBalance)}`}</bdi>
        </p>
        <TextField label={s.amountRequired} inputmode="decimal" value={values.amount} onChange={(amount) => change({ amount })} error={amountError} testId="repay-amount" />
        <SelectField
          label={s.paymentMode}
          value={values.mode}
          options={[
            { value: 'cash', label: s.cash },
            { value: 'bank', label: s.bank },
            { value: 'cheque', label: s.chequeLabel },
          ]}
          onChange={(mode) => change({ mode: mode as PaymentMode })}
        />
        {values.mode === 'bank' && (
          <SelectField
            label={s.bankAccount}
            hint={s.selectBank}
            value={values.bankId === null ? '' : String(values.bankId)}
            options={banks.map((b) => ({ value: String(b.id), label: `${b.name} (${b.balance})` }))}
            onChange={(id) => change({ bankId: Number(id) })}
          />
        )}
        <LoanDateTile label={s.date} day={values.date} onPick={() => void pickDay()} testId="repay-date" />
        <TextField label={s.referenceNoOptional} value={values.reference} onChange={(reference) => change({ reference })} testId="repay-reference" />
        <IonTextarea className="trelix-field" fill="outline" labelPlacement="stacked" label={s.notesOptional} rows={2} value={values.notes} onIonInput={(event) => change({ notes: String(event.detail.value ?? '') })} />
      </div>
      {pickerSheet}
    </PageFrame>
  );
}

/** The repayment page of the loan whose id the address names. */
export default function LoanRepayScreen() {
  const s = useMessages();
  // A missing parameter becomes 0, as Number('') is 0, and text such as "abc" becomes NaN.
  const id = Number(useParams<{ id?: string }>().id ?? '');
  return (
    // A repayment is made against the loan it loads: the server gives the loan only with the read.
    <RightPage right={[LOAN_RIGHTS.create, LOAN_RIGHTS.read]} title={s.recordRepayment}>
      <LoanRepayOf id={id} />
    </RightPage>
  );
}

function LoanRepayOf({ id }: { id: number }) {
  const s = useMessages();
  const ledger = useLoanLedger(id);
  // Data is tested before the error, so a form with a loaded loan stays up whatever the error
  // state says. The key remounts the form when the id changes, so an amount typed for loan 7 is
  // not carried over to loan 9.
  if (ledger.data) return <RepayForm key={id} loan={ledger.data.loan} />;
  return <PageFrame title={s.recordRepayment}>{ledger.isLoadingError ? <CenteredText text={errorText(ledger.error)} error /> : <CenteredSpinner />}</PageFrame>;
}
