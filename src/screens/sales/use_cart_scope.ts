import { useEffect } from 'react';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { cartNotifier, cartScopeOf, useSaleCart } from './provider/cart_notifier.ts';

/**
 * Binds the cart to the signed-in business, user and branch and the business's rounding once the business
 * information is in: a cart kept for another scope (another user signed in, another branch) is emptied.
 * True once the cart shown is this scope's, so no one sees a cart kept for someone else.
 */
export function useCartScope(business: BusinessInfoData | undefined): boolean {
  useEffect(() => {
    if (business) cartNotifier.bindScope(cartScopeOf(business), business.saleRoundingOption ?? 'none');
  }, [business]);
  const scope = useSaleCart((state) => state.scope);
  return business !== undefined && scope === cartScopeOf(business);
}
