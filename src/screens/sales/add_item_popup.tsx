/*
 * Lets the user set quantities for a product's batches and writes them to the sale cart together.
 * The body takes its working lines from the cart once, then keeps typed quantities and chosen
 * serial numbers in two arrays that share the index of those lines. Rows and the serial chooser
 * change only these arrays. The cart itself is touched on adding, after the quantities of all
 * lines have been checked.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { Product } from '../../model/product_model.ts';
import { AddItemBatchRow } from './add_item_batch_row.tsx';
import { BatchSerialSelectionWidget, type SerialSelection } from './batch_serial_selection_widget.tsx';
import { addItemLines, batchQuantity, batchShown, type AddItemLine } from './model/add_item_lines.ts';
import { stockSerials } from './model/customer_price.ts';
import { cartNotifier, useSaleCart } from './provider/cart_notifier.ts';

/**
 * A quantity for each batch of a product, or serial numbers for a batch that has them, put into the
 * cart in one step. A batch set to 0 leaves the cart. `onAdded` runs once the cart took them.
 */
export function AddItemPopup({ product, customerType, onClose, onAdded }: { product: Product | null; customerType: string; onClose: () => void; onAdded?: () => void }) {
  // The body exists only while there is a product, and its key gives another product a new body.
  // The state initialisers run again then, so quantities of one product do not carry over to the
  // next.
  return (
    <IonModal isOpen={product !== null} onDidDismiss={onClose} backdropDismiss={false} className="pos-popup">
      {product && <AddItemBody key={product.id} product={product} customerType={customerType} onClose={onClose} onAdded={onAdded} />}
    </IonModal>
  );
}

function AddItemBody({ product, customerType, onClose, onAdded }: { product: Product; customerType: string; onClose: () => void; onAdded?: () => void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // The cart is read once, as the popup opens.
  const [lines] = useState(() => addItemLines(product, useSaleCart.getState(), customerType));
  // Kept as text so that what is being typed stays as it is; batchQuantity turns it into a number
  // on adding.
  const [quantities, setQuantities] = useState<readonly string[]>(() => lines.map((l) => String(l.line.quantity)));
  const [serials, setSerials] = useState<readonly (readonly string[])[]>(() => lines.map((l) => l.line.serialNumber ?? []));
  // Only hides rows: a batch hidden by the search keeps its quantity and is still checked and
  // added.
  const [search, setSearch] = useState('');
  const [choosing, setChoosing] = useState<SerialSelection | null>(null);

  const setQuantity = (index: number, text: string) => setQuantities(quantities.map((q, i) => (i === index ? text : q)));
  // Steps from the whole part of the typed number, so "2.5" goes to 3 or 1 and unreadable text
  // counts as 0. A result below 0 or above the stock leaves the text unchanged.
  const step = (index: number, by: number) => {
    const next = Math.trunc(Number(quantities[index]) || 0) + by;
    if (next >= 0 && next <= (lines[index].stock.productStock ?? 0)) setQuantity(index, String(next));
  };

  const chooseSerials = (index: number, item: AddItemLine) =>
    setChoosing({
      title: item.stock.batchNo ?? String(item.stock.id),
      all: stockSerials(item.stock),
      chosen: serials[index],
      onSave: (picked) => {
        // The quantity of a serial line follows its serial numbers: three picked make it "3", none
        // makes it "0", which takes the line out of the cart on adding.
        setSerials(serials.map((list, i) => (i === index ? picked : list)));
        setQuantity(index, String(picked.length));
      },
    });

  const add = () => {
    // Every line is read before the cart changes, so one refused quantity leaves the whole cart as
    // it was. Null means refused; 0 is a valid answer.
    const read = lines.map((item, index) => ({ item, index, quantity: batchQuantity(quantities[index], item.stock) }));
    const refused = read.find((r) => r.quantity === null);
    if (refused) {
      feedback.showError(`${refused.item.stock.batchNo ?? s.notApplicableShort}: ${s.outOfStock}`);
      return;
    }
    for (const { item, index, quantity } of read) {
      // Looked up in the current cart on each pass, since removing a line for an earlier batch can
      // shift the positions of the others.
      const at = useSaleCart.getState().cartItemList.findIndex((l) => l.productId === item.line.productId && l.stockId === item.line.stockId);
      if ((quantity ?? 0) <= 0) {
        // A batch at 0 that was not in the cart needs nothing; -1 must not reach the delete.
        if (at >= 0) cartNotifier.deleteToCart(at);
        continue;
      }
      // Picked serial numbers decide the quantity, so the two agree in the cart line; without any,
      // the typed quantity is used and serialNumber stays undefined.
      const picked = serials[index];
      cartNotifier.addToCart({ ...item.line, quantity: picked.length > 0 ? picked.length : (quantity ?? 0), serialNumber: picked.length > 0 ? [...picked] : undefined }, { isVariant: true });
    }
    onClose();
    onAdded?.();
  };

  return (
    <div className="sheet-body">
      <div className="centre-row pos-popup-head">
        <h2 className="pos-popup-title">{product.productName ?? ''}</h2>
        <IonButton fill="clear" aria-label={s.cancel} onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <input type="search" aria-label={s.searchBatchNo} placeholder={s.searchBatchNo} className="trelix-field plain-input" value={search} onChange={(event) => setSearch(event.target.value)} />
      <div className="pos-batch-list">
        {lines.map((item, index) =>
          batchShown(item.stock, search) ? (
            <AddItemBatchRow key={item.stock.id ?? index} item={item} index={index} quantity={quantities[index]} symbol={symbol} onStep={step} onQuantity={setQuantity} onChooseSerials={chooseSerials} />
          ) : null,
        )}
      </div>
      <IonButton expand="block" className="trelix-button field-gap" onClick={add}>
        {s.addedToCart}
      </IonButton>
      <BatchSerialSelectionWidget selection={choosing} onClose={() => setChoosing(null)} />
    </div>
  );
}
