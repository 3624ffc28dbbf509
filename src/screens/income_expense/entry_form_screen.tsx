/*
 * Draws the add page for an expense or an income and sends the entry. The two kinds share one
 * component, and a table supplies what differs: texts, rights, category list, write and the route
 * used for closing. Field values live in component state, while the payment rows live inside the
 * payment widget and are read through a ref on Continue. From there control goes through
 * `checkEntry`, which either stops with field messages or a toast or lets the write run. The
 * permission gate sits outside the form, so the form's own hooks run when the gate renders it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward, chevronDown } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { now } from '../../core/clock.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { checkEntry, entryDateText, type EntryFieldErrors, type EntryKind } from './entry_form_rules.ts';
import type { ExpenseCategory } from '../../model/entry_category_model.ts';
import { expenseCategoryConfig, incomeCategoryConfig } from './provider/entry_category_configs.ts';
import { createExpenseWrite, createIncomeWrite } from './provider/entry_providers.ts';
import { EXPENSE_SIDE, INCOME_SIDE } from './model/entry_body.ts';
import { EntryAmountField } from './entry_amount_field.tsx';
import { EntryCategoryPicker } from './entry_category_picker.tsx';
import { EntryDateField } from './entry_date_field.tsx';
import './income_expense.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** What differs between the two forms. */
const FORMS = {
  expense: {
    // Texts are functions of `S` because this table is built once at module load, while the
    // messages are looked up at each render.
    title: (s: S) => s.addExpense,
    dateLabel: (s: S) => s.expenseDate,
    forLabel: (s: S) => s.expenseFor,
    right: EXPENSE_SIDE.right,
    categoryRight: Rights.expenseCategories.read,
    categories: expenseCategoryConfig,
    write: createExpenseWrite,
    back: ROUTES['/Expense'],
  },
  income: {
    title: (s: S) => s.addIncome,
    dateLabel: (s: S) => s.incomeDate,
    forLabel: (s: S) => s.incomeFor,
    right: INCOME_SIDE.right,
    categoryRight: Rights.incomeCategories.read,
    categories: incomeCategoryConfig,
    write: createIncomeWrite,
    back: ROUTES['/Income'],
  },
} as const;

/**
 * Records one expense or one income: its date, category, what it was for, the amount split over
 * payment rows (a cheque only on an income), a reference and a note. Continue checks the form in
 * its kind's order and sends it; a saved entry closes the form.
 */
function EntryForm({ kind }: { kind: EntryKind }) {
  const s = useMessages();
  const form = FORMS[kind];
  const close = useCloseScreen(form.back);
  // Read here as well as in the gate, because `checkEntry` tests the right at its own place in
  // each kind's order.
  const hasRight = usePermission(form.right);
  // `form.write` is a union of the two writes, so the input type is taken from `send` and given
  // explicitly. `leavesPage` returns the result itself: true is exactly the case in which `submit`
  // closes the form.
  const saving = useWrite<Parameters<typeof form.write.send>[0], boolean>(form.write, { leavesPage: (saved) => saved });
  const { picker, element: pickerSheet } = useDateTimePicker();
  // The initializer function reads the clock once, at the first render; a plain `now()` would be
  // called again on every render. The time of day is kept, and `entryDateText` sends it down to
  // the milliseconds.
  const [date, setDate] = useState(() => now());
  const [category, setCategory] = useState<ExpenseCategory | null>(null);
  const [picking, setPicking] = useState(false);
  const [entryFor, setEntryFor] = useState('');
  // Kept as the typed text and shared: both the amount field and the payment widget write it
  // through `setAmount`. It becomes a number in `submit`, after the check has proved it is above
  // 0.
  const [amount, setAmount] = useState('');
  const [referenceNo, setReferenceNo] = useState('');
  const [note, setNote] = useState('');
  // A copy of the widget's row count. The rows sit behind a ref, and a change there renders
  // nothing, so `onPaymentChanged` copies the length into state for `split` to follow.
  const [rowCount, setRowCount] = useState(1);
  // Holds the result of the last refused Continue; typing does not clear it, so a message stays
  // until the next Continue.
  const [errors, setErrors] = useState<EntryFieldErrors | null>(null);
  const payments = useRef<MultiPaymentWidgetState>(null);
  // With one row the amount can be typed in its field; from two rows on the field is read only and
  // the total comes from the widget.
  const split = rowCount >= 2;

  const submit = async () => {
    // Without a mounted widget this is an empty list, which `checkEntry` refuses with a toast once
    // the fields, the right and the category have passed, so an entry is never sent without rows.
    const rows = payments.current?.payments ?? [];
    const values = { entryFor, amount, payments: rows };
    // The order depends on the kind: with no name and no right, an expense gets the permission
    // toast, an income the message under its name field.
    const checked = checkEntry(kind, values, hasRight, category !== null, s);
    if (!checked.ok) {
      // A refusal that carries just a toast also removes the field messages of an earlier attempt,
      // since those fields have passed by now or were not looked at.
      setErrors(checked.fields ?? null);
      // This component shows the name and amount messages itself but not `errors.rows`; the rows
      // belong to the widget, so it is asked to validate them.
      if (checked.fields) payments.current?.validate();
      if (checked.toast) feedback.showError(checked.toast.text);
      return;
    }
    setErrors(null);
    // From here on the check has passed: the amount is above 0 and a category is chosen, so the 0
    // for `categoryId` stands for a category that has no id. `rows` is the same list that was
    // checked, not a second read of the ref.
    const saved = await saving.send({
      amount: Number(amount),
      categoryId: category?.id ?? 0,
      entryFor,
      referenceNo,
      date: entryDateText(date),
      note,
      payments: rows,
    });
    // Any other result leaves the form open with everything the user typed, ready for another
    // Continue.
    if (saved) close();
  };

  return (
    <PageFrame
      title={form.title(s)}
      testId={`add-${kind}`}
      footer={
        <IonButton expand="block" className="trelix-button" {...whileBusy(saving.pending)} onClick={() => void submit()}>
          {s.continueButton}
          <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
        </IonButton>
      }
    >
      <div className="entry-form">
        <EntryDateField kind={kind} label={form.dateLabel(s)} date={date} picker={picker} onDate={setDate} />
        <button type="button" className="entry-box" data-testid="entry-category" onClick={() => setPicking(true)}>
          <span className="entry-box-text">
            <span>{category?.categoryName || s.selectCategory}</span>
          </span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <TextField label={form.forLabel(s)} placeholder={s.enterName} value={entryFor} onChange={setEntryFor} error={errors?.entryFor} testId="entry-for" />
        <EntryAmountField amount={amount} split={split} error={errors?.amount} onAmount={setAmount} />
        <TextField label={s.referenceNo} placeholder={s.enterRefNumber} value={referenceNo} onChange={setReferenceNo} testId="entry-reference" />
        <TextField label={s.note} placeholder={s.enterNote} value={note} onChange={setNote} testId="entry-note" />
        <MultiPaymentWidget
          ref={payments}
          totalAmount={amount}
          onTotalAmountChange={setAmount}
          showChequeOption={kind === 'income'}
          showWalletOption={false}
          isAmountReadOnly={false}
          lockPaymentType={false}
          onPaymentChanged={(rows) => setRowCount(rows.length)}
        />
      </div>
      <EntryCategoryPicker open={picking} categories={form.categories} onClosed={() => setPicking(false)} onCategory={setCategory} />
      {pickerSheet}
    </PageFrame>
  );
}

export function AddExpense() {
  return <GatedEntryForm kind="expense" />;
}

export function AddIncome() {
  return <GatedEntryForm kind="income" />;
}

/** The form for a user who may record the entry; no part of it otherwise. */
function GatedEntryForm({ kind }: { kind: EntryKind }) {
  // The title is needed here too, because the gate receives it separately from the form's own
  // frame.
  const s = useMessages();
  return (
    // An entry needs its category, chosen from the categories' list: a user who may not read it could never save one.
    <RightPage right={[FORMS[kind].right, FORMS[kind].categoryRight]} title={FORMS[kind].title(s)}>
      <EntryForm kind={kind} />
    </RightPage>
  );
}
