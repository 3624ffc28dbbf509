// The counter's word on its sales set aside: each is being checked, found saved (its receipt a tap away), or
// not saved (brought back into the cart to be saved again, once the cart is empty).
import { IonButton } from '@ionic/react';
import { feedback } from '../../core/feedback.ts';
import { useWhileShown } from '../../core/helpers/while_shown.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { money } from '../../widgets/sale_row_logic.ts';
import { asideOfScope, type SetAsideSale } from './model/set_aside_sales.ts';
import { useSaleCart, type AsideCart } from './provider/cart_notifier.ts';
import { asideNotifier } from './provider/set_aside_notifier.ts';

/** The counter's word on its sales still being settled: the cart's own, then those set aside. */
export function CounterNotices({ symbol }: { symbol: string }) {
  return (
    <>
      <CartSaleNotice />
      <SetAsideNotices symbol={symbol} />
    </>
  );
}

/** The cart's sale whose outcome is being found out (the cart holds still), or found saved (its receipt opening). */
function CartSaleNotice() {
  const s = useMessages();
  const pending = useWhileShown(useSaleCart, (state) => state.pendingSale !== null);
  const saved = useWhileShown(useSaleCart, (state) => state.savedSaleId !== null);
  if (!pending && !saved) return null;
  return (
    <p className="sale-outcome pos-sale-outcome" role="status" data-testid="pos-sale-outcome">
      {saved ? s.saleSavedOpeningReceipt : s.saleOutcomeCheckingCartHeld}
    </p>
  );
}

/** The sales set aside for the cart's scope (the signed-in business, user and branch), one line each. */
function SetAsideNotices({ symbol }: { symbol: string }) {
  const list = useWhileShown(useSaleCart, (state) => state.setAside);
  const scope = useWhileShown(useSaleCart, (state) => state.scope);
  const shown = asideOfScope(list, scope);
  if (shown.length === 0) return null;
  return (
    <ul className="set-aside-list" data-testid="set-aside-list">
      {shown.map((aside) => (
        <SetAsideLine key={aside.pending.sentAt} aside={aside} symbol={symbol} />
      ))}
    </ul>
  );
}

function SetAsideLine({ aside, symbol }: { aside: SetAsideSale<AsideCart>; symbol: string }) {
  const s = useMessages();
  const navigator = useNavigator();
  const { outcome } = aside;
  const sentAt = aside.pending.sentAt;
  const text = { unknown: s.setAsideSaleChecking, saved: s.setAsideSaleSaved, notSaved: s.setAsideSaleNotSaved }[outcome.kind];
  const bringBack = async () => {
    if (!(await asideNotifier.bringBack(sentAt))) feedback.showError(s.setAsideCartInUse);
  };
  return (
    <li className="set-aside-line" data-testid="set-aside-sale">
      <span role="status" className="set-aside-text">
        {text}
      </span>
      <strong className="set-aside-total">{money(symbol, aside.pending.sale.totalAmount)}</strong>
      {outcome.kind === 'saved' && (
        <div className="set-aside-actions">
          <IonButton
            fill="outline"
            onClick={() => {
              asideNotifier.dismiss(sentAt);
              navigator.push(pageLinks.saleInvoice(outcome.saleId, ''));
            }}
          >
            {s.viewReceipt}
          </IonButton>
          <IonButton fill="clear" onClick={() => asideNotifier.dismiss(sentAt)}>
            {s.close}
          </IonButton>
        </div>
      )}
      {outcome.kind === 'notSaved' && (
        <div className="set-aside-actions">
          <IonButton fill="outline" onClick={() => void bringBack()}>
            {s.open}
          </IonButton>
        </div>
      )}
    </li>
  );
}
