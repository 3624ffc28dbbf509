/*
 * Lists the loans with search, a status filter and summary boxes. PagedSearchList is given the
 * fetching, the row rendering and the reload keys, while this screen holds the status choice and
 * the totals. A page reply therefore feeds two places: its loans become cards, and the figures
 * passed to `onFirstPage` fill the boxes. Opening another page clears the reload marks first, so a
 * mark found on return comes from that visit.
 */
import { IonCard, IonCardContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { add, walletOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { useListChoice } from '../../core/helpers/use_list_choice.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pointNumber } from '../../core/point_number.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { FilterChips } from '../../widgets/filter_chips.tsx';
import { PagedSearchList } from '../../page_kit/paged_search_list.tsx';
import { formatApiDate } from '../../core/api_date.ts';
import { LoanStatusBadge } from './loan_status_badge.tsx';
import { isActive, isBorrowed, type LoanPage, type LoanRecord } from './model/loan_model.ts';
import { LOAN_RIGHTS, LOAN_SAVED, LOANS_CHANGED, loanRepoProvider } from './provider/loan_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import './loans.css';

/** A save or a delete elsewhere loads page 1 again when the list is shown again. */
const RELOAD_ON = [LOANS_CHANGED, LOAN_SAVED];

/**
 * Amounts outstanding on each side and the number of active loans, as the reply states them;
 * nothing is added up from the visible cards.
 */
interface Summary {
  borrowed: number;
  lent: number;
  active: number;
}

/** The business's loans, twenty a page, by status and a searched term, under their totals. */
export default function LoanListScreen() {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const { push } = useNavigator();
  const canCreate = usePermission(LOAN_RIGHTS.create);
  // The boxes show zeros until the first reply arrives.
  const [summary, setSummary] = useState<Summary>({ borrowed: 0, lent: 0, active: 0 });
  // One ref shared by the status choice and the list, which lets a newly chosen status start a
  // reload of the list.
  const reload = useRef<(() => void) | null>(null);
  const status = useListChoice(reload);
  // The status is read from a ref when the fetch runs, so a reload started right after a choice
  // does not depend on the value captured by an earlier render.
  const fetchPage = (page: number, term: string) => loanRepoProvider.fetchLoans(page, term, status.sent.current);
  // Both marks are taken before the push. One left behind would reload the list on return even if
  // nothing was saved or deleted.
  const openPage = (path: string) => {
    RELOAD_ON.forEach((key) => pageResult.take(key));
    push(path);
  };

  const money = (value: number) => `${symbol}${pointNumber(value)}`;
  // The add button and the room kept free below the list share the create right, so neither
  // appears without the other. Row keys join id and index, which keeps them distinct even if two
  // pages of replies contain the same loan.
  return (
    <PagedSearchList<LoanRecord, LoanPage>
      frame={{
        title: s.loans,
        testId: 'loans',
        fab: canCreate && (
          <IonFab vertical="bottom" horizontal="end">
            <IonFabButton aria-label={s.addLoan} data-testid="add-loan" onClick={() => openPage(PAGE_PATHS.addLoan)}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ),
        centredTitle: false,
        // The list hands in its search field, which is placed between the totals and the status
        // chips. An empty status stands for all loans.
        strip: (search) => (
          <div className="loan-filters">
            <div className="loan-summary" data-testid="loan-summary">
              <SummaryBox label={s.toPayBorrowed} value={money(summary.borrowed)} tone="loan-red" />
              <SummaryBox label={s.toReceiveLent} value={money(summary.lent)} tone="loan-green" />
              <SummaryBox label={s.activeLoans} value={String(summary.active)} />
            </div>
            {search}
            <FilterChips
              className="loan-chips"
              testId="loan-statuses"
              choices={[
                ['', s.all],
                ['active', s.active],
                ['closed', s.closed],
              ]}
              chosen={status.chosen}
              onChoose={status.choose}
            />
          </div>
        ),
      }}
      testId="loan-list"
      readRights={[LOAN_RIGHTS.read]}
      fetchPage={fetchPage}
      onFirstPage={(reply) => setSummary({ borrowed: reply.borrowedOutstanding, lent: reply.lentOutstanding, active: reply.activeLoans })}
      searchHint={s.searchLoanHint}
      searchTestId="loan-search"
      reloadRef={reload}
      reloadOn={RELOAD_ON}
      empty={
        <div data-testid="loans-empty" className="loan-message-view">
          <IonIcon icon={walletOutline} className="loan-empty-icon" aria-hidden="true" />
          <h3>{s.noLoansFound}</h3>
          <p className="loan-muted">{s.tapPlusToAddLoan}</p>
        </div>
      }
      renderItem={(loan, index) => <LoanCard key={`${loan.id}-${index}`} loan={loan} money={money} onOpen={() => openPage(pageLinks.loanDetail(loan.id))} />}
    >
      {canCreate && <div className="loan-fab-room" />}
    </PagedSearchList>
  );
}

/**
 * The value arrives as finished text, because two boxes show money and one a plain count. Without
 * a tone the value has no colour class.
 */
function SummaryBox({ label, value, tone }: { label: string; value: string; tone?: string }) {
  return (
    <div className="loan-summary-box">
      <small>{label}</small>
      <bdi className={tone}>{value}</bdi>
    </div>
  );
}

/**
 * The whole card is the button that opens the loan. The outstanding amount is red while the loan
 * is active and grey otherwise, whether borrowed or lent. An empty party name falls back to the
 * lender's bank, then to a dash, and the due day's line is left out when none is set.
 */
function LoanCard({ loan, money, onOpen }: { loan: LoanRecord; money(value: number): string; onOpen(): void }) {
  const s = useMessages();
  const active = isActive(loan);
  return (
    <IonCard button onClick={onOpen} data-testid="loan-row" className="loan-row">
      <IonCardContent className="loan-row-body">
        <div className="loan-line">
          <span className="loan-grow loan-bold">{loan.accountName}</span>
          <LoanStatusBadge loan={loan} />
        </div>
        <div className="loan-line loan-muted">
          <span className="loan-grow">{`${isBorrowed(loan) ? s.borrowedFrom : s.lentTo}: ${loan.partyName || loan.lenderBank || '—'}`}</span>
        </div>
        <div className="loan-line">
          <span className="loan-grow">
            {s.principal}: <bdi>{money(loan.principalAmount)}</bdi>
          </span>
          <span className={`loan-bold ${active ? 'loan-red' : 'loan-grey'}`} data-testid="loan-due">
            {s.due}: <bdi>{money(loan.outstandingBalance)}</bdi>
          </span>
        </div>
        {loan.dueDate && (
          <div className="loan-line loan-muted">
            <bdi>{s.dueDateWithValue(formatApiDate(loan.dueDate))}</bdi>
          </div>
        )}
      </IonCardContent>
    </IonCard>
  );
}
