/*
 * Shows the bank account form, blank or filled from an account in the bank list, and sends it. The
 * outer component takes the id from the address and puts the matching right in front of the page,
 * the middle one finds the account, and the inner one owns the typed values and errors. The split
 * matters because the form fills its state once, when it mounts, so it must not mount before the
 * account is there. A save runs the checks first and closes the screen only after the write
 * succeeds.
 */
import { IonCheckbox, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { BankData } from '../../model/bank_list_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { bankFormOf, checkBankForm, emptyBankForm, type BankFormErrors, type BankFormValues } from './bank_account_form.ts';
import { formDate } from './money_rules.ts';
import { bankSaveWrite } from './provider/cash_bank_writes.ts';
import { DayField } from './widgets/day_field.tsx';
import { CloseFormButton, MoneyFormFooter } from './widgets/money_form_footer.tsx';
import './cash_and_bank.css';
import { RightPage } from '../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../core/rights.ts';

/** Adds an account, or edits the one named by the address's id once the list holds it. */
export default function AddEditNewBank() {
  const s = useMessages();
  // Null means a new account; this one test picks the right, the title and the kind of form.
  const id = usePageQuery().get('id');
  return (
    <RightPage right={formRights(Rights.paymentTypes, id !== null)} title={id === null ? s.addNewBankAccounts : s.editBankAccounts}>
      <BankPage id={id} />
    </RightPage>
  );
}

function BankPage({ id }: { id: string | null }) {
  // Hooks must run in the same order at each render, so this one is called before the early return
  // and merely switched off for a new account, which needs nothing from the list.
  const list = useBankList({ enabled: id !== null });
  const s = useMessages();
  if (id === null) return <BankForm />;
  // Compared as text because the address holds a string: "7" finds the account with id 7, while
  // "07" finds none.
  const bank = list.data?.data?.find((b) => String(b.id) === id);
  if (bank) return <BankForm bank={bank} />;
  return (
    <PageFrame title={s.editBankAccounts}>{list.isPending ? <CenteredSpinner /> : <CenteredText text={s.noBankAccountFound} />}</PageFrame>
  );
}

function BankForm({ bank }: { bank?: BankData }) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const close = useCloseScreen(PAGE_PATHS.bankAccounts);
  // The function runs only on mount, so a later refresh of the list does not overwrite what the
  // user has typed.
  const [values, setValues] = useState<BankFormValues>(() => (bank ? bankFormOf(bank, new Date()) : emptyBankForm(new Date())));
  const [errors, setErrors] = useState<BankFormErrors>({});
  const saving = useWrite(bankSaveWrite, { leavesPage: (saved) => saved });
  // Merges into the latest state, so two changes made before a render both survive. `day` and
  // `dateText` describe the same date and must be changed in one call, as the day field does.
  const set = (change: Partial<BankFormValues>) => setValues((was) => ({ ...was, ...change }));

  const save = async () => {
    const checked = checkBankForm(values, s, bank?.id);
    // Set even when the check passes, which clears the marks of an earlier attempt.
    setErrors(checked.errors);
    // A stored opening date such as "sometime" fills the date text but leaves `day` undefined. The
    // field then gets no error of its own, and this message is the only sign of why nothing is
    // sent.
    if (checked.noDay) {
      feedback.showError(s.asOfDateIsRequired);
      return;
    }
    // `input` is missing when a field failed, so nothing is sent. A write that does not succeed
    // leaves the form open with its values intact.
    if (checked.input && (await saving.send(checked.input))) close();
  };
  // Builds the optional detail fields, which have no error to show. `key` both reads the value and
  // names the property to change, so it must be a field of the form values.
  const detail = (key: 'accountNumber' | 'ifscCode' | 'upiId' | 'bankName' | 'accountHolder', label: string, hint: string, numeric = false) => (
    <TextField label={label} placeholder={hint} value={values[key]} inputmode={numeric ? 'numeric' : undefined} onChange={(text) => set({ [key]: text })} />
  );

  return (
    <PageFrame
      title={bank ? s.editBankAccounts : s.addNewBankAccounts}
      back={false}
      end={<CloseFormButton label={s.cancel} onClose={close} />}
      testId="bank-form"
      footer={
        <MoneyFormFooter
          resetLabel={bank ? s.cancel : s.resets}
          onReset={() => {
            // For an existing account the button is a cancel and leaves the screen. For a new one
            // it empties the form, sets the date to today again and drops the errors, without
            // closing.
            if (bank) close();
            else {
              setValues(emptyBankForm(new Date()));
              setErrors({});
            }
          }}
          saveLabel={s.save}
          onSave={() => void save()}
          pending={saving.pending}
        />
      }
    >
      <div className="money-form">
        <TextField label={s.accountDisplayName} placeholder={s.enterAccountDisplayName} value={values.name} error={errors.name} onChange={(name) => set({ name })} />
        <TextField label={`${s.openingBalance} (${currency})`} placeholder={s.exampleValue('500')} inputmode="decimal" value={values.openingBalance} error={errors.openingBalance} onChange={(openingBalance) => set({ openingBalance })} />
        <DayField label={s.asOfDate} text={values.dateText} day={values.day} error={errors.date} onPick={(day) => set({ day, dateText: formDate(day) })} />
        <button type="button" className="bare-button money-link" onClick={() => set({ showDetails: !values.showDetails })}>
          {values.showDetails ? `- ${s.hideFiled}` : `+ ${s.addMoreFiled}`}
        </button>
        {values.showDetails && (
          <>
            {detail('accountNumber', s.accountNumber, s.enterAccountNumber, true)}
            {detail('ifscCode', s.ifscCode, s.exampleValue('DBBL0001234'))}
            {detail('upiId', s.upiIdForQrCode, 'yourname@upi')}
            {detail('bankName', s.bankName, s.enterBankName)}
            {detail('accountHolder', s.accountHolderName, s.enterAccountHolderName)}
          </>
        )}
        <div className="money-check">
          <IonCheckbox checked={values.showInInvoice} onIonChange={(event) => set({ showInInvoice: event.detail.checked })} labelPlacement="end">
            {s.printBankDetailsAndInvoice}
          </IonCheckbox>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </div>
      </div>
    </PageFrame>
  );
}
