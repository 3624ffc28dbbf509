/*
 * Draws the top of the purchase form without keeping state of its own. The date arrives as a prop
 * and apiDate turns it into the input's text; a picked day goes to the cart notifier as raw text,
 * so the field moves on only once the parent passes the new date down.
 */
import { apiDate } from '../../core/api_date.ts';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { PURCHASE_DATE_RANGE } from './model/purchase_date.ts';
import { cartNotifierPurchase } from './provider/cart_notifier_purchase.ts';

/** The purchase's invoice number (read only) and its date. */
export function PurchaseHead({ invoice, date }: { invoice: string; date: Date }) {
  const s = useMessages();
  return (
    <div className="purchase-head">
      <TextField label={s.inv} value={invoice} readonly testId="purchase-invoice" />
      <label className="purchase-date">
        <span className="select-field-label">{s.date}</span>
        <input
          type="date"
          aria-label={s.date}
          className="trelix-field plain-input"
          min={PURCHASE_DATE_RANGE.min}
          max={PURCHASE_DATE_RANGE.max}
          value={apiDate(date)}
          onChange={(event) => cartNotifierPurchase.pickDay(event.target.value)}
        />
      </label>
    </div>
  );
}
