import { useEffect } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { announce } from '../../page_kit/live_region.tsx';
import { cartAnnouncement } from '../../model/cart_announcement.ts';
import { useSaleCart } from './provider/cart_notifier.ts';

/**
 * While the counter or the checkout shows, the app's live region says what a change did to the sale's cart
 * ("Red Lentils 1kg, 2 in cart"), from a tap on a tile, a line's − and +, a batch popup or an edited sale.
 */
export function useCartAnnouncements(): void {
  const s = useMessages();
  useEffect(
    () =>
      useSaleCart.subscribe((state, before) => {
        if (state.cartItemList === before.cartItemList) return;
        const text = cartAnnouncement(before.cartItemList, state.cartItemList, (count) => s.inCartCount(count));
        if (text !== null) announce(text);
      }),
    [s],
  );
}
