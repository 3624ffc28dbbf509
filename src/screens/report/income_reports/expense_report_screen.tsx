import { filteredExpenseProvider } from '../../../provider/entry_list_provider.ts';
import { EntryReport } from './entry_report.tsx';
import { EXPENSE_SIDE } from './entry_sides.ts';

/** The expense page ("/Expense"): the expense report with its Add Expense button. */
export function ExpenseReport() {
  return <EntryReport side={EXPENSE_SIDE} provider={filteredExpenseProvider} isFromReport={false} />;
}

/** The expense report as the reports menu opens it. */
export default function ExpenseReportFromMenu() {
  return <EntryReport side={EXPENSE_SIDE} provider={filteredExpenseProvider} isFromReport />;
}
