import { IonButton } from '@ionic/react';
import { type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCurrency } from '../../../core/currency.ts';
import { displayLocaleTag } from '../../../core/formatters.ts';
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import type { Right } from '../../../core/rights.ts';
import { useMessages, type S } from '../../../generated/l10n.ts';
import { reportExports } from '../../../registered/report_exports.ts';
import type { Expense, Income } from '../../../model/income_expense_model.ts';
import { parseApiDateTime } from '../../../core/api_date.ts';
import type { FilterModel } from '../../../core/period_presets.ts';
import { useBranchCheck } from '../../../service/check_actions_when_no_branch.ts';
import { useEveryPermission } from '../../../service/permission_service.ts';
import { ReportPage } from '../report_page.tsx';
import { useReportSearch } from '../report_search.tsx';
import { entriesExported, entriesFor, entriesTotal, entryAmountText, type EntryRow } from './entry_report_rows.ts';
import './entry_report.css';

/** What makes the income report and the expense report differ. */
export interface EntrySide<T extends Income | Expense> {
  readonly kind: 'income' | 'expense';
  /** The right of the report the reports menu opens. */
  readonly right: Right;
  /** The right of the income or expense page: the list of the entries themselves. */
  readonly pageRight: Right;
  readonly row: (entry: T) => EntryRow;
  /** The entry form's page path. */
  readonly addPath: string;
  /** The rights the entry form needs (its save's, and the read of the categories it picks from): without them, no Add button. */
  readonly addRights: readonly Right[];
  readonly texts: (s: S) => { title: string; forColumn: string; add: string };
  /** The list can be pulled down to reload it. */
  readonly pullToRefresh: boolean;
  /** The workbook takes the rows the search shows (the PDF always takes the whole period). */
  readonly excelOfShownRows: boolean;
  /** The toast of an export with nothing to take. */
  readonly emptyText: (s: S) => string;
}

const dateText = (date: string | undefined): string => {
  const parsed = parseApiDateTime(date);
  return parsed ? new Intl.DateTimeFormat(displayLocaleTag(), { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(parsed) : '';
};

/**
 * The entries of a period with their total, searched by what each was for. Opened from the
 * reports menu it is a report; opened as the income or expense page it adds an Add button that
 * opens the entry form (a saved entry reloads the list by itself).
 */
export interface EntryReportProps<T extends Income | Expense, K extends QueryKey> {
  side: EntrySide<T>;
  provider: (filter: FilterModel) => UseQueryOptions<T[], Error, T[], K>;
  isFromReport: boolean;
}

export function EntryReport<T extends Income | Expense, K extends QueryKey>({ side, provider, isFromReport }: EntryReportProps<T, K>) {
  const s = useMessages();
  const navigator = useNavigator();
  const checkBranch = useBranchCheck();
  const symbol = useCurrency((state) => state.currency);
  const { search, field } = useReportSearch(s.searchWith);
  const texts = side.texts(s);
  const canAdd = useEveryPermission(side.addRights);
  const shownOf = (list: readonly T[]) => entriesFor(list.map(side.row), search);
  const add = async () => {
    if (await checkBranch()) navigator.push(side.addPath);
  };
  return (
    <ReportPage
      title={texts.title}
      testId={isFromReport ? `${side.kind}-report` : `${side.kind}-page`}
      rights={[isFromReport ? side.right : side.pageRight]}
      provider={provider}
      pullToRefresh={side.pullToRefresh}
      exports={{
        formats: ['pdf', 'excel'],
        isEmpty: () => false,
        send: async (format, data, context) => {
          const rows = entriesExported(data, side.row, search, format === 'excel' && side.excelOfShownRows);
          if (rows.length === 0) feedback.showToast(side.emptyText(s), 'info');
          else await reportExports()[format](side.kind, { data: rows as never, ...context });
        },
      }}
      footer={(list) => (
        <div className="entry-report-total" data-testid="entry-report-total">
          <span>{`${s.total}:`}</span>
          <bdi>{entryAmountText(symbol, entriesTotal(shownOf(list)))}</bdi>
        </div>
      )}
      actions={
        isFromReport || !canAdd ? undefined : (
          <IonButton expand="block" className="entry-report-add" data-testid="entry-report-add" onClick={() => void add()}>
            {texts.add}
          </IonButton>
        )
      }
    >
      {(list) => {
        const shown = shownOf(list);
        return (
          <>
            {field}
            <div className="entry-report-head">
              <span>{texts.forColumn}</span>
              <span>{s.date}</span>
              <span>{s.amount}</span>
            </div>
            {shown.length === 0 ? (
              <p className="entry-report-empty">{s.noData}</p>
            ) : (
              shown.map((entry, index) => (
                <div key={index} className="entry-report-row" data-testid="entry-row">
                  <span>
                    <span className="entry-report-for">{entry.purpose}</span>
                    <span className="entry-report-category">{entry.categoryName}</span>
                  </span>
                  <span>{dateText(entry.date)}</span>
                  <bdi>{entryAmountText(symbol, entry.amount)}</bdi>
                </div>
              ))
            )}
          </>
        );
      }}
    </ReportPage>
  );
}
