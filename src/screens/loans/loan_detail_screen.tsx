/*
 * Shows one loan and starts its edit, deletion and repayment. A single ledger query feeds
 * everything: LoanDetailBody gets the whole query and chooses between spinner, error and figures,
 * while the title buttons and the delete question use the loan inside it. News of a change travels
 * through `pageResult`: LOAN_SAVED comes back from a page opened here, and LOANS_CHANGED goes on
 * to the list.
 */
import { IonAlert, IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { useParams } from 'react-router-dom';
import { alertCircleOutline, cashOutline, createOutline, trashOutline } from 'ionicons/icons';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pointNumber } from '../../core/point_number.ts';
import { pageLinks, ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { formatApiDate } from '../../core/api_date.ts';
import { LoanStatusBadge } from './loan_status_badge.tsx';
import { isActive, isBorrowed, type LoanLedger, type LoanRecord } from './model/loan_model.ts';
import { LoanLedgerRows } from './loan_ledger.tsx';
import { LOAN_RIGHTS, LOAN_SAVED, loanDeleteWrite, LOANS_CHANGED, useLoanLedger } from './provider/loan_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { usePermission } from '../../service/permission_service.ts';
import './loans.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** One loan with its figures and its ledger, for a user who may read the loans. */
export default function LoanDetailScreen() {
  // The query and the write live in LoanDetail, so they start when RightPage renders its child and
  // not before.
  const s = useMessages();
  return (
    <RightPage right={LOAN_RIGHTS.read} title={s.loanDetails}>
      <LoanDetail />
    </RightPage>
  );
}

/** The loan, with its edit, delete and repayment or collection offered as the user's rights allow. */
function LoanDetail() {
  const s = useMessages();
  const canUpdate = usePermission(LOAN_RIGHTS.update);
  const canDelete = usePermission(LOAN_RIGHTS.delete);
  const canRepay = usePermission(LOAN_RIGHTS.create);
  // An address without an id gives 0 here.
  const id = Number(useParams<{ id?: string }>().id ?? '');
  const symbol = useCurrency((c) => c.currency);
  const { push } = useNavigator();
  const close = useCloseScreen(ROUTES['/loans']);
  const query = useLoanLedger(id);
  const [asking, setAsking] = useState(false);
  const deleting = useWrite(loanDeleteWrite, { leavesPage: (deleted) => deleted });
  const ledger = query.data;
  // The last loaded loan stays the one acted on, also while a failed reload shows its error.
  const loan = ledger?.loan;

  // Back from the form or the repayment after a save: the loan loads again (its write made it
  // stale), and the list will load again too.
  usePageWillEnter(() => {
    // The saved mark is taken here, so the list would not see it; LOANS_CHANGED is given in its
    // place to make the list reload.
    if (pageResult.take(LOAN_SAVED) === true) pageResult.give(LOANS_CHANGED, true);
  });

  // A LOAN_SAVED left from earlier is taken before the push. Otherwise the return to this page
  // could count as a save although the opened page was left without one.
  const open = (path: string) => {
    pageResult.take(LOAN_SAVED);
    push(path);
  };

  // The list is told and the page closed after a successful delete; on any other result the loan
  // stays on screen.
  const remove = async () => {
    if (await deleting.send(id)) {
      pageResult.give(LOANS_CHANGED, true);
      close();
    }
  };

  const money = (value: number) => `${symbol}${pointNumber(value)}`;
  // Without a loaded loan there is nothing to act on, so the title bar has no buttons until then.
  // The delete button merely opens the question; the alert's destructive button runs the delete.
  const end = loan && (
    <>
      {canUpdate && (
        <IonButton fill="clear" aria-label={s.edit} data-testid="edit-loan" onClick={() => open(pageLinks.editLoan(id))}>
          <IonIcon icon={createOutline} aria-hidden="true" />
        </IonButton>
      )}
      {canDelete && (
        <IonButton fill="clear" color="danger" aria-label={s.delete} data-testid="delete-loan" {...whileBusy(deleting.pending)} onClick={() => setAsking(true)}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonButton>
      )}
    </>
  );

  // Pulling to refresh is off until the first load has succeeded and during any fetch, and
  // `finally` ends the pull whatever the outcome. A user without the create right gets no
  // `onRepay`, which hides the repayment button in the body. Every way of closing the alert resets
  // `asking`, so the next tap can open it again.
  return (
    <PageFrame title={s.loanDetails} end={end} testId="loan-detail-page">
      <IonRefresher slot="fixed" disabled={!ledger || query.isFetching} onIonRefresh={(event) => void query.refetch().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <LoanDetailBody query={query} money={money} onRepay={canRepay ? () => open(pageLinks.loanRepay(id)) : undefined} />
      <IonAlert
        isOpen={asking}
        header={s.deleteLoanQ}
        message={s.deleteNamedQuestion(loan?.accountName ?? '')}
        onDidDismiss={() => setAsking(false)}
        buttons={[
          { text: s.cancel, role: 'cancel' },
          { text: s.delete, role: 'destructive', cssClass: 'alert-danger', handler: () => void remove() },
        ]}
      />
    </PageFrame>
  );
}

function LoanSummary({ loan, money }: { loan: LoanRecord; money(value: number): string }) {
  const s = useMessages();
  const borrowed = isBorrowed(loan);
  // Each entry is a label, a value and an optional bold mark; a conditional spread adds one entry
  // or none. The tests differ on purpose of the value: a tenure of 0 still gets a row because only
  // undefined is left out, while a processing fee of 0 gets none. An empty party name falls back
  // to the lender's bank, then to a dash.
  const rows: [string, ReactNode, boolean?][] = [
    [s.partyLender, loan.partyName || loan.lenderBank || '—'],
    ...(loan.accountNumber ? [[s.accountNumber, loan.accountNumber] as [string, ReactNode]] : []),
    [s.principalAmount, <bdi key="p">{money(loan.principalAmount)}</bdi>],
    [s.interestRate, <bdi key="r">{`${pointNumber(loan.interestRate)}%`}</bdi>],
    ...(loan.tenureMonths !== undefined ? [[s.tenureLabel, s.monthsCount(String(loan.tenureMonths))] as [string, ReactNode]] : []),
    ...(loan.processingFee !== 0 ? [[s.processingFee, <bdi key="f">{money(loan.processingFee)}</bdi>] as [string, ReactNode]] : []),
    [s.totalPaid, <bdi key="t">{money(loan.totalPaid)}</bdi>],
    [s.outstandingLabel, <bdi key="o" data-testid="loan-outstanding">{money(loan.outstandingBalance)}</bdi>, true],
    [s.startDate, <bdi key="s">{formatApiDate(loan.startDate)}</bdi>],
    ...(loan.dueDate ? [[s.dueDate, <bdi key="d">{formatApiDate(loan.dueDate)}</bdi>] as [string, ReactNode]] : []),
    [s.status, <LoanStatusBadge key="st" loan={loan} />],
    [s.receivedIn, loan.disbursedAccountType === 'bank' ? loan.disbursedBankName || s.bank : s.cash],
    ...(loan.notes ? [[s.notes, loan.notes] as [string, ReactNode]] : []),
  ];
  // The label is also the React key of its row, so two rows shown together need different labels.
  return (
    <div className="loan-card" data-testid="loan-summary-card">
      <div className="loan-line">
        <span className="loan-grow loan-bold">{loan.accountName}</span>
        <span className={`loan-badge ${borrowed ? 'loan-type-borrowed' : 'loan-type-lent'}`}>{borrowed ? s.borrowedShort : s.lentShort}</span>
      </div>
      <div className="loan-kv">
        {rows.map(([label, value, bold]) => (
          <Row key={label} label={label} value={value} bold={bold} />
        ))}
      </div>
    </div>
  );
}

/**
 * Returns two sibling spans without a wrapper, so label and value are direct children of the
 * `loan-kv` element.
 */
function Row({ label, value, bold }: { label: string; value: ReactNode; bold?: boolean }) {
  return (
    <>
      <span>{label}</span>
      <span className={bold ? 'loan-bold' : undefined}>{value}</span>
    </>
  );
}

/** The loaded loan with its figures and ledger, or why it is not shown yet. */
function LoanDetailBody({ query, money, onRepay }: { query: UseQueryResult<LoanLedger>; money(value: number): string; onRepay?: () => void }) {
  const s = useMessages();
  const ledger = query.data;
  const loan = ledger?.loan;
  // Covers the first load and a retry after it failed. A reload with a ledger already present
  // skips this, so the figures stay visible while it runs.
  if (query.isFetching && !ledger) return <CenteredSpinner />;
  // True when the first load failed. A failed reload keeps its earlier data and goes on to the
  // figures below.
  if (query.isLoadingError && !query.isFetching)
    return (
      <div role="alert" className="loan-message-view">
        <IonIcon icon={alertCircleOutline} className="loan-alert-icon" aria-hidden="true" />
        <p>{errorText(query.error)}</p>
        <IonButton onClick={() => void query.refetch()}>{s.retry}</IonButton>
      </div>
    );
  // A query can be without data, error and running fetch at once, for instance while it is paused
  // offline; the body is then empty.
  if (!ledger || !loan) return null;
  // Repayment needs both an active loan and the user's right; the wording follows whether the loan
  // was borrowed or lent.
  return (
    <div data-testid="loan-detail">
      <LoanSummary loan={loan} money={money} />
      {isActive(loan) && onRepay && (
        <IonButton expand="block" className="trelix-button" data-testid="record-repayment" onClick={onRepay}>
          <IonIcon slot="start" icon={cashOutline} aria-hidden="true" />
          {isBorrowed(loan) ? s.recordRepayment : s.recordCollection}
        </IonButton>
      )}
      <h4>{s.ledger}</h4>
      <LoanLedgerRows transactions={ledger.transactions} money={money} />
    </div>
  );
}
