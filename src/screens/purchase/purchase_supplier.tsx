import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { cartNotifierPurchase, useCartPurchase } from './provider/cart_notifier_purchase.ts';

/** The chosen supplier's due and name; a walk-in purchase asks for a phone number instead. */
export function PurchaseSupplier() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const { supplier, phoneText: phone } = useCartPurchase();
  const due = supplier?.due;
  return (
    <div className="purchase-supplier">
      <span data-testid="supplier-due">
        {s.dueAmount}
        <span className="purchase-due-amount">{due ? `${symbol}${due}` : `${symbol} 0`}</span>
      </span>
      <TextField label={s.customerName} value={supplier?.name ?? s.guest} readonly testId="purchase-supplier" />
      {!supplier && <TextField label={s.customerPhoneNumber} placeholder={s.enterCustomerPhoneNumber} value={phone} onChange={(text) => cartNotifierPurchase.changePhone(text)} type="tel" inputmode="tel" />}
    </div>
  );
}
