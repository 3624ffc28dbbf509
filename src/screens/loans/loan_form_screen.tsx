/*
 * Collects a loan's fields, checks them and sends them as a new loan or as an update. The screen
 * reads the id from the address, LoanFormOf waits for the loan when there is one, and LoanForm
 * then copies it into its own state, where the fields edit it as one `values` object. A successful
 * save leaves LOAN_SAVED for the page behind and closes the form.
 */
import { formRights } from '../../core/rights.ts';
import { IonButton, IonTextarea } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useState } from 'react';
import { now } from '../../core/clock.ts';
import { errorText } from '../../core/error_text.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { checkLoanForm, loanCreateBody, partyChoices, loanFormOpening, loanUpdateBody, type LoanFormErrors, type LoanFormValues, type LoanType } from './model/loan_form.ts';
import type { LoanRecord } from './model/loan_model.ts';
import { LOAN_RIGHTS, LOAN_SAVED, loanSaveWrite, useLoanLedger } from './provider/loan_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { LoanDates } from './loan_dates.tsx';
import { LoanOpeningFields } from './loan_opening_fields.tsx';
import { useLoanChoices } from './use_loan_choices.ts';
import './loans.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** Adds a loan account, or edits the descriptive fields, rate, tenure and due date of one. */
function LoanForm({ loan }: { loan: LoanRecord | null }) {
  // A null loan means a new one. That choice decides the fields shown, the checks made and the
  // body sent: loan type, opening fields and start day appear for a new loan alone.
  const s = useMessages();
  const editing = loan !== null;
  const close = useCloseScreen(ROUTES['/loans']);
  // Read once, when the form mounts. A loan loaded again later does not overwrite what the user
  // has typed.
  const [values, setValues] = useState<LoanFormValues>(() => loanFormOpening(loan, now()));
  const [errors, setErrors] = useState<LoanFormErrors>({});
  const saving = useWrite(loanSaveWrite, { leavesPage: (saved) => saved !== null });
  const { picker, element: pickerSheet } = useDateTimePicker();
  const pickers = useLoanChoices(true, !editing);
  const { shown } = pickers;

  // Merges into the current values rather than those of the last render, so two changes in quick
  // succession are both kept.
  const change = (changes: Partial<LoanFormValues>) => setValues((current) => ({ ...current, ...changes }));
  const borrowed = values.loanType === 'borrowed';

  // Select values are text, so ids are compared as strings. The empty value stands for no party
  // and stores null. An id that is not among the loaded parties is still stored as a number, and
  // the name is left alone.
  const chooseParty = (value: string) => {
    const party = pickers.parties.find((p) => String(p.id) === value);
    // "None" keeps a typed name; a party's name replaces it.
    change(party ? { partyId: party.id, partyName: party.name } : { partyId: value === '' ? null : Number(value) });
  };

  // Each attempt replaces the whole set of errors, so messages for corrected fields disappear. Any
  // error stops the save before a request is made. The id is undefined for a new loan.
  const save = async () => {
    const found = checkLoanForm(values, editing, s);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const body = editing ? loanUpdateBody(values) : loanCreateBody(values);
    const result = await saving.send({ id: loan?.id, body });
    // `shown` is a ref read after the wait, so it tells the state at that moment and not when Save
    // was tapped. When the write gives no result, the form stays open with its values.
    if (result && shown.current) {
      pageResult.give(LOAN_SAVED, true);
      close();
    }
  };

  // The choices include one for no party, so the select is rendered when there is more than that
  // single entry; the typed name field is there in both cases.
  const partyOptions = partyChoices(pickers.parties, s.noneManualName, values.partyId, loan);

  return (
    <PageFrame
      title={editing ? s.editLoan : s.addLoan}
      testId="loan-form"
      footer={
        <IonButton expand="block" className="trelix-button" {...whileBusy(saving.pending)} data-testid="save-loan" onClick={() => void save()}>
          {editing ? s.updateLoan : s.createLoan}
        </IonButton>
      }
    >
      <div className="loan-form">
        <TextField label={s.loanAccountNameRequired} value={values.accountName} onChange={(accountName) => change({ accountName })} error={errors.accountName} testId="loan-account-name" />
        <TextField label={s.accountNumberOptional} value={values.accountNumber} onChange={(accountNumber) => change({ accountNumber })} testId="loan-account-number" />
        {!editing && (
          <SelectField
            label={s.loanType}
            value={values.loanType}
            options={[
              { value: 'borrowed', label: s.borrowedTookLoan },
              { value: 'lent', label: s.lentGaveLoan },
            ]}
            onChange={(loanType) => change({ loanType: loanType as LoanType })}
          />
        )}
        {partyOptions.length > 1 && <SelectField label={borrowed ? s.lenderParty : s.borrowerParty} value={values.partyId === null ? '' : String(values.partyId)} options={partyOptions} onChange={chooseParty} />}
        <TextField label={borrowed ? s.lenderName : s.borrowerName} value={values.partyName} onChange={(partyName) => change({ partyName })} testId="loan-party-name" />
        <TextField label={s.lenderBankNameOptional} value={values.lenderBank} onChange={(lenderBank) => change({ lenderBank })} testId="loan-lender-bank" />
        {!editing && <LoanOpeningFields values={values} errors={errors} banks={pickers.banks} change={change} />}
        <TextField label={s.interestRateOptional} inputmode="decimal" value={values.interestRate} onChange={(interestRate) => change({ interestRate })} error={errors.interestRate} testId="loan-rate" />
        <TextField label={s.tenureOptional} inputmode="numeric" value={values.tenure} onChange={(tenure) => change({ tenure })} error={errors.tenure} testId="loan-tenure" />
        <LoanDates values={values} editing={editing} picker={picker} change={change} dueError={errors.dueDate} />
        <IonTextarea
          className="trelix-field"
          fill="outline"
          labelPlacement="stacked"
          label={s.notesOptional}
          rows={3}
          value={values.notes}
          data-testid="loan-notes"
          onIonInput={(event) => change({ notes: String(event.detail.value ?? '') })}
        />
      </div>
      {pickerSheet}
    </PageFrame>
  );
}

/** A new loan, or the edit of the one whose id the address names (loaded afresh). */
export default function LoanFormScreen() {
  // The presence of an id picks both the right to check and the title, so adding and editing are
  // guarded separately.
  const s = useMessages();
  const id = useParams<{ id?: string }>().id ?? null;
  return (
    <RightPage right={formRights(LOAN_RIGHTS, id !== null)} title={id === null ? s.addLoan : s.editLoan}>
      <LoanFormOf id={id} />
    </RightPage>
  );
}

/**
 * Hooks must run on every render, so the query is set up for a new loan too, but disabled: the 0
 * that `Number(null)` gives is not fetched.
 */
function LoanFormOf({ id }: { id: string | null }) {
  const s = useMessages();
  const ledger = useLoanLedger(Number(id), { enabled: id !== null });
  if (id === null) return <LoanForm loan={null} />;
  // LoanForm copies the loan at mount, so the key makes another id start a new form instead of
  // keeping the previous loan's values.
  if (ledger.data) return <LoanForm key={id} loan={ledger.data.loan} />;
  // Until there is data the edit page shows the failed first load's message or a spinner, without
  // fields or Save.
  return <PageFrame title={s.editLoan}>{ledger.isLoadingError ? <CenteredText text={errorText(ledger.error)} error /> : <CenteredSpinner />}</PageFrame>;
}
