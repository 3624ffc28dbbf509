import type { ReactNode } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { kindLabel, listDate, moneyText } from '../money_rules.ts';
import { S } from '../../../generated/l10n.ts';

interface MoneyMovementRowProps {
  kind: string | undefined;
  amount: number | undefined;
  /** Money that left the account shows in red, money that came in in green. */
  out: boolean;
  date: string | undefined;
  platform: string | undefined;
  testId: string;
  /** The row's menu, beside it, where it has one. */
  menu?: ReactNode;
}

/** One movement of money in a list: its kind and amount, then its day and where it was made. */
export function MoneyMovementRow({ kind, amount, out, date, platform, testId, menu }: MoneyMovementRowProps) {
  const currency = useCurrency((state) => state.currency);
  return (
    <div className="money-row" data-testid={testId}>
      <div className="money-row-main">
        <span className="money-row-line">
          <span className="money-row-title">{kindLabel(kind)}</span>
          <span className={out ? 'money-amount money-out' : 'money-amount money-in'}>{moneyText(currency, amount)}</span>
        </span>
        <span className="money-row-line money-row-sub">
          <span>
            <bdi>{listDate(date)}</bdi>
          </span>
          <span>{platform ?? S.current.notApplicableShort}</span>
        </span>
      </div>
      {menu}
    </div>
  );
}
