/*
 * Shows the account named by the id in the page's query: its balance from the bank list, and its
 * movements from a separate history query. The two load independently, so the frame and balance
 * card are drawn while either is still pending, and HistoryRows decides between error, spinner,
 * empty text and rows. Movements are cut down to this year's window on the device. Pulling down
 * refetches the history.
 */
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { BankListModel } from '../../model/bank_list_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { inRange, leftAccount, moneyText, thisYearWindow } from './money_rules.ts';
import { useBankTransactionHistory } from './provider/cash_bank_providers.ts';
import type { TransactionHistoryListModel } from './model/transaction_history_model.ts';
import { MoneyMovementRow } from './widgets/money_movement_row.tsx';
import './cash_and_bank.css';

/** One account's balance and its transactions of this year, money out in red. */
export default function BankTransactionHistoryScreen() {
  const s = useMessages();
  return (
    <RightPage right={Rights.paymentTypes.read} title={s.transactions}>
      <BankHistory />
    </RightPage>
  );
}

function BankHistory() {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  // A missing id becomes 0 and a text that is no number becomes NaN, which equals nothing, so the
  // latter can never match a bank below.
  const id = Number(usePageQuery().get('id'));
  // Worked out once when the screen mounts, so the same window holds through every re-render and
  // refresh.
  const [window] = useState(() => thisYearWindow(new Date()));
  const banks = useBankList();
  const history = useBankTransactionHistory(id);
  // Undefined both while the list loads and when the id is not in it. The check that follows also
  // asks for banks.data, so that loading is not mistaken for an unknown account.
  const bank = banks.data?.data?.find((b) => b.id === id);
  // An address that names no account of the list has nothing to show; the header's back arrow is the way back.
  if (banks.data && !bank)
    return (
      <PageFrame title={s.transactions} testId="bank-history">
        <CenteredText text={s.noDataFound} />
      </PageFrame>
    );

  return (
    <PageFrame title={bank?.name ?? s.transactions} testId="bank-history" contentClassName="">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void history.refetch().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="ion-padding">
        <div className="money-row-sub">{bank?.meta?.bankName ?? s.naBank}</div>
        <div className="money-balance-card" data-testid="balance-card">
          <strong>{moneyText(currency, bank?.balance)}</strong>
          <span>{s.balance}</span>
        </div>
      </div>
      <div className="money-strip">
        <span>{s.transactions}</span>
        <span>{s.amount}</span>
      </div>
      <HistoryRows banks={banks} history={history} id={id} window={window} />
    </PageFrame>
  );
}

/**
 * Takes the whole query results rather than their data, because it has to tell a failed load from
 * one still running.
 */
interface HistoryRowsProps {
  banks: UseQueryResult<BankListModel>;
  history: UseQueryResult<TransactionHistoryListModel>;
  id: number;
  window: { start: Date; end: Date };
}

/** The account's transactions inside the window, or why none are shown. */
function HistoryRows({ banks, history, id, window }: HistoryRowsProps) {
  const s = useMessages();
  // Both failures are tested before the spinner, since a query whose first load failed has no data
  // either and would otherwise look as if it were loading forever.
  if (banks.isLoadingError) return <CenteredText text={s.errorLoadingBankData(errorText(banks.error))} />;
  if (history.isLoadingError) return <CenteredText text={s.errorWithText(errorText(history.error))} />;
  if (!banks.data || !history.data) return <CenteredSpinner />;
  // A transaction without a date belongs to no window and is left out.
  const shown = (history.data.data ?? []).filter((t) => t.date && inRange(t.date, window.start, window.end));
  if (shown.length === 0) return <CenteredText text={s.noTransactionFoundForThisFilter} />;
  // The index serves as key only for a transaction without an id. The account's id goes to
  // leftAccount, as the direction of a transfer depends on which account is being looked at.
  return (
    <div data-testid="history-rows">
      {shown.map((transaction, index) => (
        <MoneyMovementRow
          key={transaction.id ?? `row-${index}`}
          kind={transaction.transactionType}
          amount={transaction.amount}
          out={leftAccount(transaction, id)}
          date={transaction.date}
          platform={transaction.platform}
          testId="history-row"
        />
      ))}
    </div>
  );
}
