import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { now } from '../../core/clock.ts';
import { errorText } from '../../core/error_text.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import { FieldError } from '../../page_kit/field_error.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../widgets/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { checkLoanForm, loanCreateBody, partyChoices, loanFormOpening, loanUpdateBody, type LoanFormErrors, type LoanFormValues, type LoanType } from './model/loan_form.ts';
import type { PartyChoice } from '../../model/party_choice.ts';
import type { BankOption, LoanRecord } from './model/loan_model.ts';
import { LOAN_SAVED, loanRepoProvider, loanSaveWrite, useLoanLedger } from './provider/loan_provider.ts';
import './loans.css';

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** Adds a loan account, or edits the descriptive fields, rate, tenure and due date of one. */
function LoanForm({ loan }: { loan: LoanRecord | null }) {
  const s = useMessages();
  const editing = loan !== null;
  const close = useCloseScreen(ROUTES['/loans']);
  const [values, setValues] = useState<LoanFormValues>(() => loanFormOpening(loan, now()));
  const [errors, setErrors] = useState<LoanFormErrors>({});
  const [pickers, setPickers] = useState<{ parties: readonly PartyChoice[]; banks: readonly BankOption[] }>({ parties: [], banks: [] });
  const saving = useWrite(loanSaveWrite, { leavesPage: (saved) => saved !== null });
  const { picker, element: pickerSheet } = useDateTimePicker();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Both lists arrive together; a failed one leaves both empty, without a word.
    Promise.all([loanRepoProvider.fetchParties(), editing ? Promise.resolve([]) : loanRepoProvider.fetchBanks()]).then(
      ([parties, banks]) => shown.current && setPickers({ parties, banks }),
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, [editing]);

  const change = (changes: Partial<LoanFormValues>) => setValues((current) => ({ ...current, ...changes }));
  const borrowed = values.loanType === 'borrowed';

  const chooseParty = (value: string) => {
    const party = pickers.parties.find((p) => String(p.id) === value);
    // "None" keeps a typed name; a party's name replaces it.
    change(party ? { partyId: party.id, partyName: party.name } : { partyId: value === '' ? null : Number(value) });
  };

  const pickDay = async (which: 'startDate' | 'dueDate') => {
    const initial = which === 'startDate' ? values.startDate : (values.dueDate ?? values.startDate);
    const kept = initial < FIRST_DAY ? FIRST_DAY : initial > LAST_DAY ? LAST_DAY : initial;
    const picked = await picker.pickDate({ initial: kept, min: FIRST_DAY, max: LAST_DAY });
    if (picked) change({ [which]: picked });
  };

  const save = async () => {
    const found = checkLoanForm(values, editing, s);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const body = editing ? loanUpdateBody(values) : loanCreateBody(values);
    const result = await saving.send({ id: loan?.id, body });
    if (result && shown.current) {
      pageResult.give(LOAN_SAVED, true);
      close();
    }
  };

  const partyOptions = partyChoices(pickers.parties, s.noneManualName, values.partyId, loan);

  return (
    <PageFrame
      title={editing ? s.editLoan : s.addLoan}
      testId="loan-form"
      footer={
        <IonButton expand="block" className="trelix-button" disabled={saving.pending} data-testid="save-loan" onClick={() => void save()}>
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
        {!editing && (
          <>
            <TextField label={s.principalAmountRequired} inputmode="decimal" value={values.principal} onChange={(principal) => change({ principal })} error={errors.principal} testId="loan-principal" />
            <TextField label={s.processingFeeOptional} inputmode="decimal" value={values.processingFee} onChange={(processingFee) => change({ processingFee })} error={errors.processingFee} testId="loan-fee" />
            <SelectField
              label={s.loanReceivedInGivenFrom}
              value={values.accountId === null ? '' : String(values.accountId)}
              options={[{ value: '', label: s.cash }, ...pickers.banks.map((b) => ({ value: String(b.id), label: `${b.name} (${b.balance})` }))]}
              onChange={(id) => change({ accountId: id === '' ? null : Number(id) })}
            />
          </>
        )}
        <TextField label={s.interestRateOptional} inputmode="decimal" value={values.interestRate} onChange={(interestRate) => change({ interestRate })} error={errors.interestRate} testId="loan-rate" />
        <TextField label={s.tenureOptional} inputmode="numeric" value={values.tenure} onChange={(tenure) => change({ tenure })} error={errors.tenure} testId="loan-tenure" />
        <div className="loan-tiles">
          {!editing && <DateTile label={s.startDate} day={values.startDate} onPick={() => void pickDay('startDate')} testId="loan-start" />}
          <div className="loan-tile-box">
            <DateTile label={s.dueDate} day={values.dueDate} onPick={() => void pickDay('dueDate')} testId="loan-due-date" />
            {values.dueDate && (
              <IonButton fill="clear" size="small" className="loan-tile-clear" aria-label={`${s.clear} ${s.dueDate}`} data-testid="clear-due-date" onClick={() => change({ dueDate: null })}>
                <IonIcon slot="icon-only" icon={closeCircle} aria-hidden />
              </IonButton>
            )}
          </div>
        </div>
        <FieldError text={errors.dueDate} />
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

function DateTile({ label, day, onPick, testId }: { label: string; day: Date | null; onPick(): void; testId: string }) {
  const s = useMessages();
  return (
    <button type="button" className="loan-date-tile" data-testid={testId} onClick={onPick}>
      <IonIcon icon={calendarOutline} aria-hidden />
      <span>
        <small>{label}</small>
        <bdi>{day ? apiDate(day) : s.notSet}</bdi>
      </span>
    </button>
  );
}

/** A new loan, or the edit of the one whose id the address names (loaded afresh). */
export default function LoanFormScreen() {
  const s = useMessages();
  const id = useParams<{ id?: string }>().id ?? null;
  const ledger = useLoanLedger(Number(id), { enabled: id !== null });
  if (id === null) return <LoanForm loan={null} />;
  if (ledger.data) return <LoanForm key={id} loan={ledger.data.loan} />;
  return <PageFrame title={s.editLoan}>{ledger.isError ? <CenteredText text={errorText(ledger.error)} error /> : <CenteredSpinner />}</PageFrame>;
}
