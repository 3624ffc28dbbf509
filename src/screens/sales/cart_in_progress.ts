// A sale being built is never dropped without asking: starting another sale or an edit would
// empty the cart that holds it. A cart whose sale may already be saved is never offered to drop at all.

import type { PageNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { S } from '../../generated/l10n.ts';
import { useSaleCart } from './provider/cart_notifier.ts';

/** Whether the cart holds lines that starting `next` would drop (an edit of that same sale drops nothing). */
function cartWouldBeDropped(next: { editSaleId: number | null }): boolean {
  const cart = useSaleCart.getState();
  if (cart.cartItemList.length === 0) return false;
  return !(next.editSaleId !== null && cart.editSaleId === next.editSaleId);
}

// The question last asked, settled once its alert has left the page. Questions are asked one at a time:
// a tap while the previous alert is still leaving waits for it instead of stacking a second one on it.
let lastQuestion: Promise<unknown> = Promise.resolve();

/** Whether the cart holds a sale sent whose outcome is not known yet, or one saved whose receipt is still to show. */
function holdsUnsettledSale(): boolean {
  const cart = useSaleCart.getState();
  return cart.pendingSale !== null || cart.savedSaleId !== null;
}

/**
 * Asks before the cart is emptied; true when it may be. A cart whose sale may be saved is not the user's to
 * drop: its checkout opens instead, which settles it (the receipt of a sale found, the cart of one not saved).
 */
export function mayDropCart(next: { editSaleId: number | null }, navigator: PageNavigator): Promise<boolean> {
  if (holdsUnsettledSale()) {
    navigator.push(PAGE_PATHS.saleCheckout);
    return Promise.resolve(false);
  }
  const answer = lastQuestion.then(() => askToDrop(next));
  lastQuestion = answer.catch(() => undefined);
  return answer;
}

async function askToDrop(next: { editSaleId: number | null }): Promise<boolean> {
  if (!cartWouldBeDropped(next)) return true;
  const count = useSaleCart.getState().cartItemList.length;
  const alert = document.createElement('ion-alert');
  const s = S.current;
  alert.header = s.discardTheSaleInProgress;
  alert.message = s.unsavedCartItems(String(count));
  alert.buttons = [
    { text: s.cancel, role: 'cancel' },
    { text: s.discard, role: 'confirm' },
  ];
  document.body.appendChild(alert);
  await alert.present();
  const { role } = await alert.onDidDismiss();
  alert.remove();
  return role === 'confirm';
}
