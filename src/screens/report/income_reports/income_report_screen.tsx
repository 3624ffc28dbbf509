import { filteredIncomeProvider } from '../../../provider/entry_list_provider.ts';
import { EntryReport } from './entry_report.tsx';
import { INCOME_SIDE } from './entry_sides.ts';

/** The income page ("/Income"): the income report with its Add Income button. */
export function IncomeReport() {
  return <EntryReport side={INCOME_SIDE} provider={filteredIncomeProvider} isFromReport={false} />;
}

/** The income report as the reports menu opens it. */
export default function IncomeReportFromMenu() {
  return <EntryReport side={INCOME_SIDE} provider={filteredIncomeProvider} isFromReport />;
}
