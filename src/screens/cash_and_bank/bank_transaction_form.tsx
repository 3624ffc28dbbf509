/*
 * Renders all three bank forms from one component, with the kind deciding title, account fields,
 * date label and what the left footer button does. The outer component wraps the body in the
 * create right. The body holds the typed values and the field errors as two separate states, and
 * fields report partial changes that are merged into the values. On Save the values go through
 * bankFormOutcome, which yields errors, a refusal or an input; only an input is sent, and the
 * screen closes once the send reports success.
 */
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { BankData } from '../../model/bank_list_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { formDate } from './money_rules.ts';
import { bankTransferWrite } from './provider/cash_bank_writes.ts';
import { DayField } from './widgets/day_field.tsx';
import { MoneyFormFooter } from './widgets/money_form_footer.tsx';
import { ReusableImagePicker } from './widgets/reusable_image_picker.tsx';
import { bankFormLook, bankFormOutcome, freshBankForm, type BankFormErrors, type BankFormKind, type BankFormValues } from './bank_form_values.ts';
import './cash_and_bank.css';

/** The bank adjustment's two options: fixed English labels, as the server's ledger names them. */
const ADJUSTMENT_TYPES = [
  { label: 'Increase balance', value: 'credit' },
  { label: 'Decrease balance', value: 'debit' },
] as const;

/** One of the three bank forms: an adjustment, a transfer between accounts, a withdrawal into cash. */
export function BankTransactionForm({ kind }: { kind: BankFormKind }) {
  return (
    <RightPage right={Rights.paymentTypes.create} title={bankFormLook(kind).title}>
      <BankTransactionFormBody kind={kind} />
    </RightPage>
  );
}

/**
 * Kept apart from the exported component so that its hooks, the account list and the write among
 * them, belong to the content placed inside RightPage.
 */
function BankTransactionFormBody({ kind }: { kind: BankFormKind }) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const close = useCloseScreen(PAGE_PATHS.bankAccounts);
  const banks = useBankList();
  // The initialiser runs on the first render only, so the day stays the one on which the form was
  // opened until the user picks another or resets.
  const [values, setValues] = useState<BankFormValues>(() => freshBankForm(new Date()));
  const [errors, setErrors] = useState<BankFormErrors>({});
  const saving = useWrite(bankTransferWrite, { leavesPage: (saved) => saved });
  // Merges into the previous state rather than the values of this render, so two changes made
  // before the next render both survive.
  const set = (change: Partial<BankFormValues>) => setValues((was) => ({ ...was, ...change }));

  const { title, needed, tooFew } = bankFormLook(kind);
  // Undefined means the list has not arrived, while an answer without a list counts as empty. The
  // first shows the spinner and the second the tooFew text, so the two must stay distinct.
  const accounts = banks.data ? (banks.data.data ?? []) : undefined;
  // With one account listed, an adjustment (needed 1) is ready but a bank to bank transfer (needed
  // 2) is not.
  const ready = accounts !== undefined && accounts.length >= needed;

  const submit = async () => {
    // The footer is drawn under the spinner and the messages too, so Save can be pressed before
    // there are fields to fill.
    if (!ready) return;
    const outcome = bankFormOutcome(kind, values);
    // Set on every Save, even a passing one, which clears the marks of the previous try. Typing
    // does not clear them.
    setErrors(outcome.errors);
    if (outcome.refusal) feedback.showError(outcome.refusal);
    // A refusal and an input never come together, so nothing is sent after an error message. When
    // the send does not succeed the form stays open with its values.
    if (outcome.input && (await saving.send(outcome.input))) close();
  };

  let body: ReactNode;
  // True only when the first load failed. If a later refetch fails, the accounts already loaded
  // keep the form on screen.
  if (banks.isLoadingError) body = <CenteredText text={s.errorLoadingBankAccounts(errorText(banks.error))} />;
  else if (!accounts) body = <CenteredSpinner />;
  else if (!ready)
    body = <CenteredText text={tooFew} />;
  else
    body = (
      <div className="money-form">
        <BankAccountFields kind={kind} values={values} errors={errors} accounts={accounts} set={set} />
        <TextField label={`${s.amount} (${currency})`} placeholder={s.exampleValue('500')} inputmode="decimal" value={values.amount} error={errors.amount} onChange={(amount) => set({ amount })} />
        <DayField label={kind === 'bank_to_cash' ? s.date : s.adjustmentDate} text={formDate(values.day)} day={values.day} onPick={(day) => set({ day })} />
        <TextField label={s.description} placeholder={s.enterDescription} value={values.note} onChange={(note) => set({ note })} />
        <ReusableImagePicker imageFile={values.image} onImageSelected={(image) => set({ image })} onImageRemoved={() => set({ image: null })} />
      </div>
    );

  return (
    <PageFrame
      title={title}
      testId={`bank-form-${kind}`}
      footer={
        <MoneyFormFooter
          resetLabel={kind === 'adjust_bank' ? s.resets : s.cancel}
          onReset={() => {
            // The transfers leave the screen here, whereas the adjustment stays and starts over
            // with a new day. Its errors live in their own state and have to be cleared as well.
            if (kind !== 'adjust_bank') close();
            else {
              setValues(freshBankForm(new Date()));
              setErrors({});
            }
          }}
          saveLabel={s.save}
          onSave={() => void submit()}
          pending={saving.pending}
        />
      }
    >
      {body}
    </PageFrame>
  );
}

interface BankAccountFieldsProps {
  kind: BankFormKind;
  values: BankFormValues;
  errors: BankFormErrors;
  accounts: readonly BankData[];
  set(change: Partial<BankFormValues>): void;
}

/** The accounts a kind moves money between: an adjusted account and its direction, two accounts, or an account and cash. */
function BankAccountFields({ kind, values, errors, accounts, set }: BankAccountFieldsProps) {
  const s = useMessages();
  // The blocked account is shown but cannot be picked; an empty string blocks none. With account 4
  // chosen as the source, option 4 is disabled in the target list, and the other way round. Ids
  // become strings because the form values hold strings.
  const options = (blocked: string) => accounts.map((bank) => ({ value: String(bank.id), label: bank.name ?? s.unknown, disabled: String(bank.id) === blocked }));
  const accountField = (label: string, value: string, blocked: string, hint: string, error: string | undefined, onChange: (v: string) => void) => (
    <div>
      <SelectField label={label} hint={hint} value={value} options={options(blocked)} onChange={onChange} error={error} />
    </div>
  );
  // The type field is given no error mark, since an empty type is reported by the form-wide
  // refusal. It starts as 'credit'.
  if (kind === 'adjust_bank')
    return (
      <>
        {accountField(s.accountNumber, values.from, '', s.selectOne, errors.from, (from) => set({ from }))}
        <SelectField label={s.type} hint={s.selectType} value={values.type} options={ADJUSTMENT_TYPES} onChange={(type) => set({ type })} />
      </>
    );
  if (kind === 'bank_to_bank')
    return (
      <>
        {accountField(s.from, values.from, values.to, s.selectOne, errors.from, (from) => set({ from }))}
        {accountField(s.to, values.to, values.from, s.selectOne, errors.to, (to) => set({ to }))}
      </>
    );
  // The target is a read-only text that never touches the values; bankFormOutcome sends 0 as the
  // target for this kind.
  return (
    <>
      {accountField(s.from, values.from, '', s.selectOneAccount, errors.from, (from) => set({ from }))}
      <TextField label={s.to} placeholder={s.cash} value={s.cash} readonly />
    </>
  );
}
