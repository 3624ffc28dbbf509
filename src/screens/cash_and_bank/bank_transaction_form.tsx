import { useState, type ReactNode } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { FieldError } from '../../page_kit/field_error.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../widgets/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { BankData } from '../../model/bank_list_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { amountCheck, formDate } from './money_rules.ts';
import { bankTransferWrite } from './provider/cash_bank_writes.ts';
import { DayField } from './widgets/day_field.tsx';
import { MoneyFormFooter } from './widgets/money_form_footer.tsx';
import { ReusableImagePicker } from './widgets/reusable_image_picker.tsx';
import './cash_and_bank.css';

export type BankFormKind = 'adjust_bank' | 'bank_to_bank' | 'bank_to_cash';

/** The bank adjustment's two options: fixed English labels, as the server's ledger names them. */
export const ADJUSTMENT_TYPES = [
  { label: 'Increase balance', value: 'credit' },
  { label: 'Decrease balance', value: 'debit' },
] as const;

interface Values {
  amount: string;
  day: Date;
  note: string;
  image: File | null;
  from: string;
  to: string;
  type: string;
}

const fresh = (): Values => ({ amount: '', day: new Date(), note: '', image: null, from: '', to: '', type: 'credit' });

/** One of the three bank forms: an adjustment, a transfer between accounts, a withdrawal into cash. */
export function BankTransactionForm({ kind }: { kind: BankFormKind }) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const close = useCloseScreen(PAGE_PATHS.bankAccounts);
  const banks = useBankList();
  const [values, setValues] = useState<Values>(fresh);
  const [errors, setErrors] = useState<{ amount?: string; from?: string; to?: string }>({});
  const saving = useWrite(bankTransferWrite, { leavesPage: (saved) => saved });
  const set = (change: Partial<Values>) => setValues((was) => ({ ...was, ...change }));

  const title = kind === 'adjust_bank' ? s.adjustBankBalance : kind === 'bank_to_bank' ? s.bankToBankTransfer : s.bankToCashTransfer;
  const needed = kind === 'bank_to_bank' ? 2 : 1;
  const accounts = banks.data ? (banks.data.data ?? []) : undefined;
  const ready = accounts !== undefined && accounts.length >= needed;

  const submit = async () => {
    if (!ready) return;
    const amount = amountCheck(values.amount, { required: s.amountsIsRequired, invalid: s.invalidAmount });
    const next = { amount: amount.error, from: values.from === '' ? s.selectAccount : undefined, to: kind === 'bank_to_bank' && values.to === '' ? s.selectAccount : undefined };
    if (kind === 'bank_to_cash' && values.from === '') next.from = s.selectOneAccount;
    setErrors(next);
    if (next.amount || next.from || next.to || amount.amount === undefined) return;
    if (kind === 'bank_to_bank' && values.from === values.to) {
      feedback.showError(s.cannotTransferToSameAccounts);
      return;
    }
    const from = Number(values.from);
    const sent = await saving.send({
      transactionType: kind,
      amount: amount.amount,
      date: apiDate(values.day),
      from,
      to: kind === 'bank_to_bank' ? Number(values.to) : kind === 'bank_to_cash' ? 0 : from,
      note: values.note.trim(),
      type: kind === 'adjust_bank' ? values.type : '',
      image: values.image,
    });
    if (sent) close();
  };

  const options = (list: readonly BankData[], blocked: string) => list.map((bank) => ({ value: String(bank.id), label: bank.name ?? s.unknown, disabled: String(bank.id) === blocked }));
  const accountField = (label: string, value: string, blocked: string, hint: string, error: string | undefined, onChange: (v: string) => void) => (
    <div>
      <SelectField label={label} hint={hint} value={value} options={options(accounts ?? [], blocked)} onChange={onChange} />
      <FieldError text={error} />
    </div>
  );

  let body: ReactNode;
  if (banks.isError && !banks.data) body = <CenteredText text={s.errorLoadingBankAccounts(errorText(banks.error))} />;
  else if (!accounts) body = <CenteredSpinner />;
  else if (!ready)
    body = <CenteredText text={kind === 'adjust_bank' ? s.pleaseAddAtLeastOneBank : kind === 'bank_to_bank' ? s.needAtLeastTwoBankAccount : s.noBankAccountsFoundToTransferFrom} />;
  else
    body = (
      <div className="money-form">
        {kind === 'adjust_bank' && (
          <>
            {accountField(s.accountNumber, values.from, '', s.selectOne, errors.from, (from) => set({ from }))}
            <SelectField label={s.type} hint={s.selectType} value={values.type} options={ADJUSTMENT_TYPES} onChange={(type) => set({ type })} />
          </>
        )}
        {kind === 'bank_to_bank' && (
          <>
            {accountField(s.from, values.from, values.to, s.selectOne, errors.from, (from) => set({ from }))}
            {accountField(s.to, values.to, values.from, s.selectOne, errors.to, (to) => set({ to }))}
          </>
        )}
        {kind === 'bank_to_cash' && (
          <>
            {accountField(s.from, values.from, '', s.selectOneAccount, errors.from, (from) => set({ from }))}
            <TextField label={s.to} placeholder={s.cash} value="Cash" readonly />
          </>
        )}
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
            if (kind !== 'adjust_bank') close();
            else {
              setValues(fresh());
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
