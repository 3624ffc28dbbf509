import { IonButton, IonCard, IonCardContent, IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { add, alertCircleOutline, walletOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { FIRST_PAGE_KEY, pageOfReply } from '../../core/helpers/paging_controller.ts';
import { useFilteredPaging } from '../../core/helpers/use_filtered_paging.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pointNumber } from '../../core/point_number.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PagedListScroll } from '../../page_kit/paged_list_scroll.tsx';
import { FilterChips } from '../../widgets/filter_chips.tsx';
import { SubmitSearchBar } from '../../page_kit/submit_search_bar.tsx';
import { formatApiDate } from '../../model/parse_helpers.ts';
import { LoanStatusBadge } from './loan_status_badge.tsx';
import { isActive, isBorrowed, type LoanRecord } from './model/loan_model.ts';
import { LOAN_SAVED, LOANS_CHANGED, loanRepoProvider } from './provider/loan_provider.ts';
import './loans.css';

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
  const [summary, setSummary] = useState<Summary>({ borrowed: 0, lent: 0, active: 0 });
  // Only the newest first page's totals are shown, as only its rows are.
  const firstPageLoads = useRef(0);

  const { list, controller, reload, filter, searched, search, choose, forgetResults } = useFilteredPaging(
    async (page: number, { search: term, status }) => {
      const load = page === FIRST_PAGE_KEY ? ++firstPageLoads.current : 0;
      const reply = await loanRepoProvider.fetchLoans(page, term, status);
      if (load !== 0 && load === firstPageLoads.current) setSummary({ borrowed: reply.borrowedOutstanding, lent: reply.lentOutstanding, active: reply.activeLoans });
      return pageOfReply(reply.currentPage, reply.lastPage, reply.items);
    },
    { search: '', status: '' },
    [LOANS_CHANGED, LOAN_SAVED],
  );

  const openPage = (path: string) => {
    forgetResults();
    push(path);
  };

  const money = (value: number) => `${symbol}${pointNumber(value)}`;
  const firstPageLoading = list.items.length === 0 && (list.loading || (list.error === null && list.nextPageKey === FIRST_PAGE_KEY));
  let body;
  if (firstPageLoading) body = <CenteredSpinner />;
  else if (list.items.length === 0 && list.error !== null)
    body = (
      <div role="alert" className="loan-message-view">
        <IonIcon icon={alertCircleOutline} className="loan-alert-icon" aria-hidden />
        <p data-testid="loans-error">{errorText(list.error)}</p>
        <IonButton onClick={reload}>{s.retry}</IonButton>
      </div>
    );
  else if (list.items.length === 0)
    body = (
      <div data-testid="loans-empty" className="loan-message-view">
        <IonIcon icon={walletOutline} className="loan-empty-icon" aria-hidden />
        <h3>{s.noLoansFound}</h3>
        <p className="loan-muted">{s.tapPlusToAddLoan}</p>
      </div>
    );
  else
    body = (
      <div data-testid="loan-list">
        {list.items.map((loan, index) => (
          <LoanCard key={`${loan.id}-${index}`} loan={loan} money={money} onOpen={() => openPage(pageLinks.loanDetail(loan.id))} />
        ))}
        {list.loading && (
          <div className="loan-spinner-row" data-testid="loans-more">
            <IonSpinner />
          </div>
        )}
      </div>
    );

  return (
    <PageFrame
      title={s.loans}
      testId="loans"
      centredTitle={false}
      filters={
        <div className="loan-filters">
          <div className="loan-summary" data-testid="loan-summary">
            <SummaryBox label={s.toPayBorrowed} value={money(summary.borrowed)} tone="loan-red" />
            <SummaryBox label={s.toReceiveLent} value={money(summary.lent)} tone="loan-green" />
            <SummaryBox label={s.activeLoans} value={String(summary.active)} />
          </div>
          <SubmitSearchBar placeholder={s.searchLoanHint} testId="loan-search" searched={searched} onSearch={search} />
          <FilterChips
            className="loan-chips"
            testId="loan-statuses"
            choices={[
              ['', s.all],
              ['active', s.active],
              ['closed', s.closed],
            ]}
            chosen={filter.status}
            onChoose={(key) => choose('status', key)}
          />
        </div>
      }
    >
      <PagedListScroll list={list} controller={controller} spinner={false}>
        {body}
      </PagedListScroll>
      <div className="loan-fab-room" />
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label={s.addLoan} data-testid="add-loan" onClick={() => openPage(PAGE_PATHS.addLoan)}>
          <IonIcon icon={add} aria-hidden />
        </IonFabButton>
      </IonFab>
    </PageFrame>
  );
}

function SummaryBox({ label, value, tone }: { label: string; value: string; tone?: string }) {
  return (
    <div className="loan-summary-box">
      <small>{label}</small>
      <bdi className={tone}>{value}</bdi>
    </div>
  );
}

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
