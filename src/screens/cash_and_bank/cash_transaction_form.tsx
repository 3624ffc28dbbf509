/*
 * Draws the form for a cash adjustment or a cash-to-bank transfer and sends what it holds. The
 * page's id parameter picks the path: without one the form starts blank, with one a gate looks the
 * entry up in the cash list and mounts the form once it is found. The form keeps what is typed in
 * one values object that its fields patch. On save, cashFormOutcome turns that object into errors
 * to show and, when it gives one, an input to send; the page closes after a send that succeeds.
 */
import { RightPage } from '../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../core/rights.ts';
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { cashFormAccounts, cashFormOf, cashFormOutcome, cashFormTitle, freshCashForm, type CashFormErrors, type CashFormKind, type CashFormValues } from './cash_form_values.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import type { CashTransactionData } from './model/cash_transaction_model.ts';
import { formDate } from './money_rules.ts';
import { useCashTransactionHistory } from './provider/cash_bank_providers.ts';
import { cashTransferWrite } from './provider/cash_bank_writes.ts';
import { DayField } from './widgets/day_field.tsx';
import { CloseFormButton, MoneyFormFooter } from './widgets/money_form_footer.tsx';
import { ReusableImagePicker } from './widgets/reusable_image_picker.tsx';
import './cash_and_bank.css';

/** A cash form: a new entry, or the entry named by the address's id once the cash list holds it. */
export function CashTransactionScreen({ kind }: { kind: CashFormKind }) {
  // Null means a new entry. Any id, even one that matches nothing in the list, asks for the right
  // and shows the title of an edit.
  const id = usePageQuery().get('id');
  return (
    <RightPage right={formRights(Rights.paymentTypes, id !== null)} title={cashFormTitle(kind, id !== null)}>
      <CashEntryGate kind={kind} id={id} />
    </RightPage>
  );
}

/**
 * Holds the form back until the entry is there, because the form copies the entry into its state
 * only when it mounts. Mounted earlier, it would start blank and stay so.
 */
function CashEntryGate({ kind, id }: { kind: CashFormKind; id: string | null }) {
  // A new entry needs no list, so the query is switched off for it. The hook itself still has to
  // run before the early return below, as React needs the same hooks at every drawing.
  const list = useCashTransactionHistory({ enabled: id !== null });
  const s = useMessages();
  if (id === null) return <CashTransactionForm kind={kind} />;
  // The address carries text and the record a number, so they are compared as text: entry 9
  // matches "9" but not "09".
  const entry = list.data?.data?.find((e) => String(e.id) === id);
  if (entry) return <CashTransactionForm kind={kind} entry={entry} />;
  // The spinner stands while there is no answer yet. A list that came without this id and a list
  // that failed to load both end at the text.
  return <PageFrame title={s.edit}>{list.isPending ? <CenteredSpinner /> : <CenteredText text={s.noTransactionFoundForThisFilter} />}</PageFrame>;
}

function CashTransactionForm({ kind, entry }: { kind: CashFormKind; entry?: CashTransactionData }) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const close = useCloseScreen(PAGE_PATHS.cashInHand);
  // An adjustment names no account, so the banks are asked for a transfer only.
  const banks = useBankList({ enabled: kind === 'cash_to_bank' });
  // The function runs at mount only. When the cash list is fetched again and hands in a new entry
  // object, what the user has typed since stays.
  const [values, setValues] = useState<CashFormValues>(() => (entry ? cashFormOf(entry, new Date()) : freshCashForm(new Date())));
  const [errors, setErrors] = useState<CashFormErrors>({});
  const saving = useWrite(cashTransferWrite, { leavesPage: (saved) => saved });
  // Merges into the latest state rather than the drawn one, so two changes made before the next
  // drawing both last. Fields that belong together go in one call: a picked day sets day and
  // dateText, a removed receipt clears image and keptImageUrl.
  const set = (change: Partial<CashFormValues>) => setValues((was) => ({ ...was, ...change }));
  const editing = entry !== undefined;
  // An edited transfer's account is chosen only while it is still listed.
  const { accounts, toBank, ready } = cashFormAccounts(kind, banks.data ? (banks.data.data ?? []) : undefined, values.toBank);

  // The footer is drawn in every state of the page, also under the spinner, so a save can be
  // pressed before the accounts are there; ready stops it.
  const submit = async () => {
    if (!ready) return;
    // Takes the toBank worked out above, not values.toBank, so the account sent is the one the
    // select shows. The entry's id is undefined for a new entry.
    const outcome = cashFormOutcome(kind, values, toBank, entry?.id);
    // Set on each attempt, also when nothing is wrong, so that messages of an earlier attempt go
    // away.
    setErrors(outcome.errors);
    // Without an input nothing is sent. After a send that does not succeed the form stays open
    // with its values.
    if (outcome.input && (await saving.send(outcome.input))) close();
  };

  const title = cashFormTitle(kind, editing);
  let body: ReactNode;
  // The error is tested first: a failed first load leaves banks.data undefined, just like a load
  // still under way, and would otherwise look like waiting. A loaded answer without a list counts
  // as an empty list instead.
  if (kind === 'cash_to_bank' && banks.isLoadingError) body = <CenteredText text={s.errorLoadingBankAccounts(errorText(banks.error))} />;
  else if (!accounts) body = <CenteredSpinner />;
  else if (!ready) body = <CenteredText text={s.noDestinationBankAccountFond} />;
  else
    body = (
      <div className="money-form">
        <CashKindFields kind={kind} values={values} toBank={toBank} toError={errors.to} accounts={accounts} set={set} />
        <TextField label={`${s.amount} (${currency})`} placeholder={s.exampleValue('500')} inputmode="decimal" value={values.amount} error={errors.amount} onChange={(amount) => set({ amount })} />
        <DayField label={s.adjustmentDate} text={values.dateText} day={values.day} error={errors.date} onPick={(day) => set({ day, dateText: formDate(day) })} />
        <TextField label={s.description} placeholder={kind === 'adjust_cash' ? s.description : s.enterDescription} value={values.note} onChange={(note) => set({ note })} />
        <ReusableImagePicker
          imageFile={values.image}
          imageUrl={values.keptImageUrl}
          onImageSelected={(image) => set(image ? { image, keptImageUrl: null } : { image: null })}
          onImageRemoved={() => set({ image: null, keptImageUrl: null })}
        />
      </div>
    );

  return (
    <PageFrame
      title={title}
      back={false}
      testId="cash-form"
      end={<CloseFormButton label={s.cancel} onClose={close} />}
      footer={
        <MoneyFormFooter
          resetLabel={kind === 'adjust_cash' ? s.resets : s.cancel}
          onReset={() => {
            // For a transfer this button reads "cancel" and leaves the page; for an adjustment it
            // empties the form and stays.
            if (kind === 'cash_to_bank') close();
            else {
              // Values and errors go together, or old messages would stand beside fresh fields.
              setValues(freshCashForm(new Date()));
              setErrors({});
            }
          }}
          saveLabel={editing ? s.update : s.save}
          onSave={() => void submit()}
          pending={saving.pending}
        />
      }
    >
      {body}
    </PageFrame>
  );
}

interface CashKindFieldsProps {
  kind: CashFormKind;
  values: CashFormValues;
  /**
   * The account to show as chosen, which can differ from values.toBank when that one is no longer
   * listed.
   */
  toBank: string;
  toError: string | undefined;
  /**
   * Read for a transfer only, as are toBank and toError.
   */
  accounts: readonly BankData[];
  set(change: Partial<CashFormValues>): void;
}

/** An adjustment's direction, or the account cash goes to. */
function CashKindFields({ kind, values, toBank, toError, accounts, set }: CashKindFieldsProps) {
  const s = useMessages();
  if (kind === 'adjust_cash')
    return (
      <IonRadioGroup value={values.type} onIonChange={(event) => set({ type: event.detail.value as 'credit' | 'debit' })}>
        {/* The labels follow the display language at every drawing. */}
        <IonRadio value="credit" labelPlacement="end" justify="start" className="money-radio">
          {s.addCash}
        </IonRadio>
        <IonRadio value="debit" labelPlacement="end" justify="start" className="money-radio">
          {s.reduceCash}
        </IonRadio>
      </IonRadioGroup>
    );
  // The source is fixed text and writes nothing into the values. Options carry the account id as
  // text, so account 4 is chosen by "4"; one without a name is listed as unknown and can still be
  // picked.
  return (
    <>
      <TextField label={s.from} placeholder={s.cash} value={s.cash} readonly />
      <div>
        <SelectField label={s.to} hint={s.selectOneAccount} value={toBank} options={accounts.map((bank) => ({ value: String(bank.id), label: bank.name ?? s.unknown }))} onChange={(to) => set({ toBank: to })} error={toError} />
      </div>
    </>
  );
}
