/*
 * Draws one bank account as a line with two tap targets side by side: the main button hands the
 * bank to onView, and the popup menu hands the bank and the chosen entry to onChoose. The row
 * keeps no state and does no navigation or deleting itself, so its parent decides what each choice
 * does. Permissions come in as props and only shape the menu.
 */
import { createOutline, eyeOutline, listOutline, trashOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import { PopupMenu } from '../../widgets/popup_menu.tsx';
import { moneyText } from './money_rules.ts';

export type BankEntry = 'view' | 'transactions' | 'edit' | 'delete';

export interface BankRowProps {
  bank: BankData;
  canUpdate: boolean;
  canDelete: boolean;
  /**
   * The main button calls this one, while the menu's 'view' entry arrives through onChoose, so a
   * parent has to handle viewing in both callbacks.
   */
  onView(bank: BankData): void;
  onChoose(bank: BankData, entry: BankEntry): void;
}

/** A bank account with its balance, opened by a tap; its menu offers only what the user may do. */
export function BankRow({ bank, canUpdate, canDelete, onView, onChoose }: BankRowProps) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  // The fallback also feeds the menu's label, so a bank without a name still gets a menu with a
  // readable label.
  const name = bank.name ?? s.notApplicableShort;
  return (
    <div className="money-row" data-testid="bank-row">
      <button type="button" className="money-row-main bare-button" onClick={() => onView(bank)}>
        <span className="money-row-line">
          <span className="money-row-title">{name}</span>
          <span className="money-amount money-in">{moneyText(currency, bank.balance)}</span>
        </span>
        <span className="money-row-line money-row-sub">
          <span>{bank.meta?.bankName ?? s.naBank}</span>
          <span>{bank.meta?.accountNumber ?? s.notApplicableShort}</span>
        </span>
      </button>
      <PopupMenu<BankEntry>
        label={s.actionNamed(name)}
        entries={[
          { value: 'view', label: s.view, icon: eyeOutline },
          { value: 'transactions', label: s.transactions, icon: listOutline },
          // What the user may not do is not offered.
          ...(canUpdate ? [{ value: 'edit' as const, label: s.edit, icon: createOutline }] : []),
          ...(canDelete ? [{ value: 'delete' as const, label: s.delete, icon: trashOutline, danger: true }] : []),
        ]}
        onChoose={(entry) => onChoose(bank, entry)}
      />
    </div>
  );
}
