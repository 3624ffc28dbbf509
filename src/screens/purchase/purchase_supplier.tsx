import { useCurrency } from '../../core/currency.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { useParties } from '../../provider/party_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { cartNotifierPurchase, useCartPurchase } from './provider/cart_notifier_purchase.ts';

/** The chosen supplier's due and name (an edited purchase's supplier's too); a walk-in purchase asks for a phone number instead. */
export function PurchaseSupplier() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const { supplier, phoneText: phone } = useCartPurchase();
  // An edited purchase names only its supplier: the due it owes now comes from the parties list.
  const looksUp = supplier !== null && supplier.due === undefined && supplier.id !== undefined;
  const parties = useParties({ enabled: usePermission(Rights.parties.read) && looksUp });
  const due = supplier?.due ?? (looksUp ? parties.data?.find((party) => party.id === supplier.id)?.due : undefined);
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
