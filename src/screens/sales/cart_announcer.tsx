import { useCartAnnouncements as useCartsAnnounced } from '../../page_kit/cart_announcements.ts';
import { useSaleCart } from './provider/cart_notifier.ts';

/**
 * While the counter or the checkout shows, the app's live region says what a change did to the sale's cart
 * ("Red Lentils 1kg, 2 in cart"), from a tap on a tile, a line's − and +, a batch popup or an edited sale.
 */
export function useCartAnnouncements(): void {
  useCartsAnnounced(useSaleCart, (state) => state.cartItemList, (line) => line);
}
