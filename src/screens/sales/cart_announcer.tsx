import { useEffect, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { cartAnnouncement } from './model/cart_announcement.ts';
import { useSaleCart } from './provider/cart_notifier.ts';

/** A polite live region that says what a tap did to the cart ("Red Lentils 1kg, 2 in cart"); nothing to see. */
export function CartAnnouncer() {
  const s = useMessages();
  const [said, setSaid] = useState('');
  useEffect(
    () =>
      useSaleCart.subscribe((state, before) => {
        if (state.cartItemList === before.cartItemList) return;
        const text = cartAnnouncement(before.cartItemList, state.cartItemList, (count) => s.inCartCount(count));
        if (text !== null) setSaid(text);
      }),
    [s],
  );
  return (
    <div className="visually-hidden" role="status" aria-live="polite" data-testid="cart-announcement">
      {said}
    </div>
  );
}
