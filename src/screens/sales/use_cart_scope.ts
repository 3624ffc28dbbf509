import { useEffect } from 'react';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { cartNotifier, cartScopeOf, useCartHydrated, useSaleCart } from './provider/cart_notifier.ts';

/**
 * Binds the cart to the signed-in business, user and branch and the business's rounding once the business
 * information is in and the cart kept on the device has been read back (a reload just after Save finds its
 * pending sale there, never an empty cart bound in its place): a cart kept for another scope goes to its user.
 * True once the cart shown is this scope's, so no one sees a cart kept for someone else, or none at all.
 */
export function useCartScope(business: BusinessInfoData | undefined): boolean {
  const hydrated = useCartHydrated();
  useEffect(() => {
    if (business && hydrated) cartNotifier.bindScope(cartScopeOf(business), business.saleRoundingOption ?? 'none');
  }, [business, hydrated]);
  const scope = useSaleCart((state) => state.scope);
  return hydrated && business !== undefined && scope === cartScopeOf(business);
}
