import { useWrite } from '../../core/write/use_write.ts';
import { stockLineUpdateWrite } from '../../provider/product_writes.ts';
import type { CartProductModelPurchase } from './model/cart_product_model_purchase.ts';
import { stockLineOf } from './model/purchase_line_form.ts';
import { cartNotifierPurchase } from './provider/cart_notifier_purchase.ts';

/** Which caller the sheet serves: the product grid adds, a cart row is edited, a product's stock line is updated on the server. */
export type LineSheetMode =
  | { readonly kind: 'add'; readonly onAdded: () => void }
  | { readonly kind: 'edit'; readonly index: number }
  | { readonly kind: 'updateVariant'; readonly stockId: number; readonly warehouseId?: number };

/** Hands a line saved in the sheet to the caller it serves; the sheet closes once the line is taken. */
export function useLineHandOver(mode: LineSheetMode, onClose: () => void) {
  const saving = useWrite(stockLineUpdateWrite);
  const handOver = async (saved: CartProductModelPurchase) => {
    if (mode.kind === 'edit') {
      cartNotifierPurchase.updateProduct(mode.index, saved);
      onClose();
    } else if (mode.kind === 'add') {
      cartNotifierPurchase.addToCart(saved);
      onClose();
      mode.onAdded();
    } else {
      const updated = await saving.send({ stockId: mode.stockId, line: stockLineOf(saved) });
      if (updated) onClose();
    }
  };
  return { handOver, pending: saving.pending };
}
