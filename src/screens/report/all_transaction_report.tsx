/*
 * Shows the transactions of a period, narrowed by a type select and a party select. The screen
 * holds both choices and combines them with the dates `ReportPage` passes to `filterOf`. The list
 * loaded for that filter then goes to the rows, the footer and the export check. Totals are read
 * from the list as it came and are not summed from its rows.
 */
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { toTitleCase, TRANSACTION_PLATFORM_FILTERS, type TransactionListModel, type TransactionPlatformFilter } from '../../model/transaction_list_model.ts';
import { useParties } from '../../provider/party_provider.ts';
import { filteredTransactionProvider } from '../../provider/transaction_provider.ts';
import { groupedAmount, plainAmount } from './report_amounts.ts';
import { ReportCards } from './report_cards.tsx';
import { ReportGrid } from './report_grid.tsx';
import { rowDate } from './report_dates.ts';
import { transactionFilter, transactionFilterEquals } from './report_filter.ts';
import { ReportPage } from './report_page.tsx';
import { recordExports } from './record_exports.ts';
import { directionClass, typeLabel } from './transaction_rows.ts';

/**
 * The select's value for no particular party. The screen starts with `undefined`, shown as this
 * option; choosing the option again after a party stores this string instead, so
 * `transactionFilter` can receive either for the same choice.
 */
export const ALL_PARTIES = 'all_parties';

/**
 * Ids travel as strings because select values are text: party 12 is reported as '12', and a party
 * without an id as the empty string.
 */
function PartyChoice({ value, onChange }: { value: string; onChange(party: string): void }) {
  const s = useMessages();
  const parties = useParties();
  // The error test comes before the missing-data test because a failed first load has no data
  // either and would otherwise show the spinner for good. A later refresh that fails keeps the
  // loaded parties, and with them the select.
  if (parties.isLoadingError) return <span className="report-negative report-small">{errorText(parties.error)}</span>;
  if (!parties.data) return <CenteredSpinner />;
  // A party without an id takes its position as key, such as `none-2` for the third one, so
  // several of them stay distinct to React.
  return (
    <select aria-label={s.allParties} value={value} onChange={(event) => event.target.value !== value && onChange(event.target.value)}>
      <option value={ALL_PARTIES}>{s.allParties}</option>
      {parties.data.map((party, index) => (
        <option key={party.id ?? `none-${index}`} value={party.id === undefined ? '' : String(party.id)}>
          {party.name ?? s.unknown}
        </option>
      ))}
    </select>
  );
}

function Rows({ list }: { list: TransactionListModel }) {
  const s = useMessages();
  const rows = list.data ?? [];
  // An empty list returns before the cards, so no zero totals appear above the message. The bottom
  // total belongs to the page's footer and does not depend on this return.
  if (rows.length === 0) return <p className="report-empty-text">{s.noTransactionFound}</p>;
  // A row without an id is keyed by position, such as `row-4` for the fifth.
  return (
    <>
      <ReportCards
        scroll
        items={[
          { label: s.transactions, value: plainAmount(list.totalAmount), tone: 'violet' },
          { label: s.moneyIn, value: plainAmount(list.moneyIn), tone: 'green' },
          { label: s.moneyOut, value: plainAmount(list.moneyOut), tone: 'red' },
        ]}
      />
      <ReportGrid
        label={s.allTransaction}
        heads={[s.name, s.type, s.amount]}
        rowTestId="transaction-row"
        rows={rows.map((row, index) => ({
          key: String(row.id ?? `row-${index}`),
          cells: [
            <>
              {row.party?.name ?? s.notApplicableShort}
              <br />
              <bdi className="report-small">{rowDate(row.date)}</bdi>
            </>,
            row.platform === undefined ? s.notApplicableShort : toTitleCase(row.platform),
            <span className={directionClass(row)}>
              <span className="report-figure">{groupedAmount(row.amount)}</span>
            </span>,
          ],
        }))}
      />
    </>
  );
}

/** Every money movement of a period, narrowed to one type and one party, with the server's totals. */
export default function AllTransactionReport() {
  const s = useMessages();
  const [type, setType] = useState<TransactionPlatformFilter>('all_transaction');
  // The select falls back to `ALL_PARTIES` through `??` and not `||`, so the empty string of a
  // party without an id counts as a choice and is not shown as all parties.
  const [party, setParty] = useState<string | undefined>(undefined);
  // `filterOf` closes over `type` and `party`, so a change of either renders the page with a
  // filter built from the new choice. The export check treats a missing `data` like an empty one,
  // the same rule `Rows` uses for its message.
  return (
    <ReportPage
      title={s.allTransaction}
      testId="all-transactions-report"
      rights={[Rights.transactionHistoryReports.read]}
      variant="allTransactions"
      filterOf={(dates) => transactionFilter(dates, 'allTransactions', { type, party })}
      equals={transactionFilterEquals}
      provider={filteredTransactionProvider}
      toolbar={
        <div className="report-filters">
          <select aria-label={s.type} value={type} onChange={(event) => setType(event.target.value as TransactionPlatformFilter)}>
            {TRANSACTION_PLATFORM_FILTERS.map((key) => (
              <option key={key} value={key}>
                {typeLabel(s, key)}
              </option>
            ))}
          </select>
          <PartyChoice value={party ?? ALL_PARTIES} onChange={setParty} />
        </div>
      }
      exports={recordExports('all-transactions', ['pdf'], (list) => (list.data ?? []).length === 0, 'spinner')}
      footer={(list) => (
        <div className="report-bottom-total" data-testid="transactions-total">
          <span>{s.total}</span>
          <span className="report-figure">{plainAmount(list.totalAmount)}</span>
        </div>
      )}
    >
      {(list) => <Rows list={list} />}
    </ReportPage>
  );
}
