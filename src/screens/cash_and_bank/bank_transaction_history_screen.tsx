import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { inRange, kindLabel, leftAccount, listDate, moneyText, thisYearWindow } from './money_rules.ts';
import { useBankTransactionHistory } from './provider/cash_bank_providers.ts';
import './cash_and_bank.css';

/** One account's balance and its transactions of this year, money out in red. */
export default function BankTransactionHistoryScreen() {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const id = Number(usePageQuery().get('id'));
  const [window] = useState(() => thisYearWindow(new Date()));
  const banks = useBankList();
  const history = useBankTransactionHistory(id);
  const bank = banks.data?.data?.find((b) => b.id === id);

  let list: ReactNode;
  if (banks.isError && !banks.data) list = <CenteredText text={s.errorLoadingBankData(errorText(banks.error))} />;
  else if (history.isError && !history.data) list = <CenteredText text={s.errorWithText(errorText(history.error))} />;
  else if (!banks.data || !history.data) list = <CenteredSpinner />;
  else {
    const shown = (history.data.data ?? []).filter((t) => t.date && inRange(t.date, window.start, window.end));
    list =
      shown.length === 0 ? (
        <CenteredText text={s.noTransactionFoundForThisFilter} />
      ) : (
        <div data-testid="history-rows">
          {shown.map((transaction, index) => (
            <div key={transaction.id ?? `row-${index}`} className="money-row" data-testid="history-row">
              <div className="money-row-main">
                <span className="money-row-line">
                  <span className="money-row-title">{kindLabel(transaction.transactionType)}</span>
                  <span className={leftAccount(transaction, id) ? 'money-amount money-out' : 'money-amount money-in'}>
                    {moneyText(currency, transaction.amount)}
                  </span>
                </span>
                <span className="money-row-line money-row-sub">
                  <span><bdi>{listDate(transaction.date)}</bdi></span>
                  <span>{transaction.platform ?? 'N/A'}</span>
                </span>
              </div>
            </div>
          ))}
        </div>
      );
  }

  return (
    <PageFrame title={bank?.name ?? ''} testId="bank-history" contentClassName="">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void history.refetch().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="ion-padding">
        <div className="money-row-sub">{bank?.meta?.bankName ?? `N/A ${s.bank}`}</div>
        <div className="money-balance-card" data-testid="balance-card">
          <strong>{moneyText(currency, bank?.balance)}</strong>
          <span>{s.balance}</span>
        </div>
      </div>
      <div className="money-strip">
        <span>{s.transactions}</span>
        <span>{s.amount}</span>
      </div>
      {list}
    </PageFrame>
  );
}
