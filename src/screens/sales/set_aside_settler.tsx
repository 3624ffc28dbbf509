// Settles the signed-in user's sale pending in the cart and their sales set aside in the background, from the
// app's start, whatever page shows: each is looked for by the checkout's own rules until it is known saved or not
// (the checkout, watching the cart's sale too, shares its looks).
import { useEffect } from 'react';
import type { PendingSale } from '../../model/pending_sale.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { watchPendingSale } from '../../provider/pending_sale_watch.ts';
import { asideOfScope } from './model/set_aside_sales.ts';
import { cartScopeOf, saleOnItsWay, useCartHydrated, useSaleCart } from './provider/cart_notifier.ts';
import { settleWhereKept } from './provider/set_aside_notifier.ts';

export default function SetAsideSettler() {
  // The business information as loaded for the pages: none while signed out, and no request of its own.
  const business = useBusinessInfo({ enabled: false }).data?.data;
  const hydrated = useCartHydrated();
  const list = useSaleCart((state) => state.setAside);
  if (!business || !hydrated) return null;
  const scope = cartScopeOf(business);
  return (
    <>
      <SettleCartSale scope={scope} />
      {asideOfScope(list, scope)
        .filter((aside) => aside.outcome.kind === 'unknown')
        .map((aside) => (
          <SettleAside key={aside.pending.sentAt} pending={aside.pending} />
        ))}
    </>
  );
}

/** The cart's pending sale of the signed-in scope, once its save is no longer on its way. */
function SettleCartSale({ scope }: { scope: string }) {
  const pending = useSaleCart((state) => (state.scope === scope ? state.pendingSale : null));
  return pending && !saleOnItsWay(pending) ? <SettleAside pending={pending} /> : null;
}

function SettleAside({ pending }: { pending: PendingSale }) {
  useEffect(() => watchPendingSale(pending, { looked: (outcome) => settleWhereKept(pending, outcome) }), [pending]);
  return null;
}
