import { useMessages } from '../../generated/l10n.ts';
import { useCartAnnouncements as useCartsAnnounced } from '../../page_kit/cart_announcements.ts';
import { cartEmptiedBy } from './model/cart_emptied.ts';
import { useSaleCart } from './provider/cart_notifier.ts';

/**
 * While the counter or the checkout shows, the app's live region says what a change did to the sale's cart
 * ("Red Lentils 1kg, 2 in cart"), from a tap on a tile, a line's − and +, a batch popup or an edited sale; a
 * cart emptied by its sale's end says so ("Sale saved; cart empty"), not that its last product left.
 */
export function useCartAnnouncements(): void {
  const s = useMessages();
  useCartsAnnounced(
    useSaleCart,
    (state) => state.cartItemList,
    (line) => line,
    (state, before) => {
      const why = cartEmptiedBy(before, state);
      return why === 'saved' ? s.saleSavedCartEmpty : why === 'setAside' ? s.saleSetAsideCartEmpty : null;
    },
  );
}
