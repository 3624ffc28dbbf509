// The serial numbers offered for a tapped product: its batch's numbers, those already in the cart ticked.
import type { Product, Stock } from '../../model/product_model.ts';
import type { SerialSelection } from './batch_serial_selection_widget.tsx';
import { stockSerials } from './model/customer_price.ts';
import { useSaleCart } from './provider/cart_notifier.ts';

/** `onPicked` runs with the numbers saved, when there are any. */
export function productSerialChoice(product: Product, stock: Stock, onPicked: (picked: readonly string[]) => void): SerialSelection {
  const inCart = useSaleCart.getState().cartItemList.find((l) => l.productId === product.id && l.stockId === stock.id);
  return {
    title: product.productName ?? '',
    all: stockSerials(stock),
    chosen: inCart?.serialNumber ?? [],
    onSave: (picked) => {
      if (picked.length > 0) onPicked(picked);
    },
  };
}
