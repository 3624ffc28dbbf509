import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';

/** The entry's amount; while it is split over two payment rows or more, the rows make it and it is read only. */
export function EntryAmountField({ amount, split, error, onAmount }: { amount: string; split: boolean; error: string | undefined; onAmount(amount: string): void }) {
  const s = useMessages();
  return (
    <div className={split ? 'entry-amount-split' : undefined}>
      <TextField label={s.amount} placeholder="0.00" inputmode="decimal" value={amount} filter={filterAmountInput} readonly={split} onChange={onAmount} error={error} testId="entry-amount" />
    </div>
  );
}
