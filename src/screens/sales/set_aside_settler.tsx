// Settles the signed-in user's sales set aside in the background, from the app's start, whatever page shows:
// each is looked for by the checkout's own rules until it is known saved or not.
import { useEffect } from 'react';
import type { PendingSale } from '../../model/pending_sale.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { watchPendingSale } from '../../provider/pending_sale_watch.ts';
import { asideOfScope } from './model/set_aside_sales.ts';
import { cartScopeOf, useCartHydrated, useSaleCart } from './provider/cart_notifier.ts';
import { settleWhereKept } from './provider/set_aside_notifier.ts';

export default function SetAsideSettler() {
  // The business information as loaded for the pages: none while signed out, and no request of its own.
  const business = useBusinessInfo({ enabled: false }).data?.data;
  const hydrated = useCartHydrated();
  const list = useSaleCart((state) => state.setAside);
  if (!business || !hydrated) return null;
  return asideOfScope(list, cartScopeOf(business))
    .filter((aside) => aside.outcome.kind === 'unknown')
    .map((aside) => <SettleAside key={aside.pending.sentAt} pending={aside.pending} />);
}

function SettleAside({ pending }: { pending: PendingSale }) {
  useEffect(() => watchPendingSale(pending, { looked: (outcome) => settleWhereKept(pending, outcome) }), [pending]);
  return null;
}
