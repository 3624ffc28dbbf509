/*
 * Shows today's expenses or incomes with their total, and a button that leads to the form for
 * adding one. The two exported screens differ just in the kind they pass down; PAGES turns that
 * kind into the title, button label, right and form path. TodayRows sits inside WithRight, fetches
 * the list of its kind and maps the records to EntryRow, so one layout serves both models.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { add } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pointNumber } from '../../core/point_number.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../global_components/centered_views.tsx';
import { EmptyWidget } from '../../global_components/empty_widget.tsx';
import { GlobalErrorWidget } from '../../global_components/global_error_widget.tsx';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { WithRight } from '../../global_components/with_business.tsx';
import { formatApiDate } from '../../model/parse_helpers.ts';
import { checkActionWhenNoBranch } from '../../service/check_actions_when_no_branch.ts';
import type { EntryKind } from './entry_form_rules.ts';
import type { Expense, Income } from '../../model/income_expense_model.ts';
import { filteredExpenseProvider, filteredIncomeProvider } from '../../provider/entry_list_provider.ts';
import './income_expense.css';

/**
 * The period carries no from or to, since those belong to the custom_date duration.
 */
const TODAY = { duration: 'today' } as const;

/** One listed entry as the page shows it. */
interface EntryRow {
  /**
   * May be missing, in which case the list falls back to the row's position for its React key.
   */
  id: number | undefined;
  entryFor: string;
  category: string;
  date: string;
  /**
   * Has to be a number for the total to add up, so a missing amount is settled while mapping.
   */
  amount: number;
}

/**
 * An expense may come without an amount and then counts as 0: amounts of 100, none and 50 total
 * 150.
 */
const rowOfExpense = (e: Expense): EntryRow => ({ id: e.id, entryFor: e.expenseFor ?? '', category: e.category?.categoryName ?? '', date: e.date ?? '', amount: e.amount ?? 0 });
/**
 * No fallback for the amount here, because an income without one is already refused when it is
 * read.
 */
const rowOfIncome = (e: Income): EntryRow => ({ id: e.id, entryFor: e.incomeFor ?? '', category: e.category?.categoryName ?? '', date: e.date ?? '', amount: e.amount });

/**
 * Titles and labels are functions of the messages because the language is known at render time,
 * not when this module loads.
 */
const PAGES = {
  expense: { title: (s: S) => s.expense, addLabel: (s: S) => s.addExpense, right: 'expenses.read', form: PAGE_PATHS.addExpense },
  income: { title: (s: S) => s.income, addLabel: (s: S) => s.addIncome, right: 'incomes.read', form: PAGE_PATHS.addIncome },
} as const;

function TodayRows({ kind }: { kind: EntryKind }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  // A saved entry makes these lists stale, so the page shows it once the form has closed.
  const expenses = useQuery({ ...filteredExpenseProvider(TODAY), enabled: kind === 'expense' });
  // React needs the same hooks on each render, so both queries are declared and enabled lets just
  // the one matching the kind fetch.
  const incomes = useQuery({ ...filteredIncomeProvider(TODAY), enabled: kind === 'income' });
  const list = kind === 'expense' ? expenses : incomes;
  // The error view is for a list that never arrived. If a later refetch fails, the data already
  // held stays on the page, which is why list.data is tested too.
  if (list.isError && !list.data) return <GlobalErrorWidget message={errorText(list.error)} onRetry={() => void list.refetch()} />;
  // This follows the error check; the other way round, a failed first load would show the spinner
  // and no retry.
  if (!list.data) return <CenteredSpinner />;
  // Chosen by kind again rather than taken from list, so each mapper receives its own record type.
  const rows = kind === 'expense' ? (expenses.data ?? []).map(rowOfExpense) : (incomes.data ?? []).map(rowOfIncome);
  if (rows.length === 0) return <EmptyWidget message={s.noDataFound} />;
  // The reduce starts at 0 and adds raw amounts; pointNumber formats the sum once, at display.
  const total = rows.reduce((sum, row) => sum + row.amount, 0);
  return (
    <div data-testid="entry-rows">
      <div className="entry-total">
        <span>{PAGES[kind].title(s)}</span>
        <bdi data-testid="entry-total">{`${symbol}${pointNumber(total)}`}</bdi>
      </div>
      {rows.map((row, index) => (
        <div key={row.id ?? `row-${index}`} className="entry-row" data-testid="entry-row">
          <div className="entry-row-line">
            <span className="entry-row-title">{row.entryFor}</span>
            <bdi className="entry-row-amount">{`${symbol}${pointNumber(row.amount)}`}</bdi>
          </div>
          <div className="entry-row-line entry-row-sub">
            <span>{row.category}</span>
            <bdi>{formatApiDate(row.date)}</bdi>
          </div>
        </div>
      ))}
    </div>
  );
}

/** Today's entries of one kind, with an Add that asks for a branch first where the business has them. */
function TodayEntries({ kind }: { kind: EntryKind }) {
  const s = useMessages();
  const page = PAGES[kind];
  const { push } = useNavigator();
  const queryClient = useQueryClient();
  const openForm = async () => {
    // The check is awaited and the form opens just when it answers true, so a declined branch
    // choice leaves the user on this page.
    if (await checkActionWhenNoBranch(queryClient)) push(page.form);
  };
  return (
    <PageFrame
      title={page.title(s)}
      testId={`${kind}-page`}
      footer={
        <IonButton expand="block" className="trelix-button" onClick={() => void openForm()}>
          <IonIcon slot="start" icon={add} aria-hidden />
          {page.addLabel(s)}
        </IonButton>
      }
    >
      <WithRight right={page.right}>
        <TodayRows kind={kind} />
      </WithRight>
    </PageFrame>
  );
}

export function ExpenseScreen() {
  return <TodayEntries kind="expense" />;
}

export function IncomeScreen() {
  return <TodayEntries kind="income" />;
}
