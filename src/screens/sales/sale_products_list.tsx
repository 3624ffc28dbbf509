import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useStableCallback } from '../../core/helpers/use_latest.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { money } from '../../widgets/sale_row_logic.ts';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import { WindowedList } from '../../page_kit/windowed_list.tsx';
import type { Product } from '../../model/product_model.ts';
import { useCatalogueRows } from '../../provider/product_provider.ts';
import { AddItemPopup } from './add_item_popup.tsx';
import { BatchSerialSelectionWidget, type SerialSelection } from './batch_serial_selection_widget.tsx';
import { addItemsLine, addItemsTap } from './model/product_tap.ts';
import { listedFromIndex, productSearchIndex, rowPrice, rowStock } from './model/sale_products_filter.ts';
import { customerTypeOf, cartNotifier, useSaleCart } from './provider/cart_notifier.ts';
import { productSerialChoice } from './product_serial_choice.ts';
import { WarehouseChoice } from './warehouse_choice.tsx';

const ROW_HEIGHT = 72;

/** "Add Items": the catalogue's products in stock, priced for the checkout's customer; a tap adds one and returns. */
export function SaleProductsList({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="sale-products-list">
      {isOpen && <ProductsBody onClose={onClose} />}
    </IonModal>
  );
}

function ProductsBody({ onClose }: { onClose: () => void }) {
  const s = useMessages();
  const customerType = customerTypeOf(useSaleCart((state) => state.customer));
  const { products, rows, complete } = useCatalogueRows();
  const [search, setSearch] = useState('');
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const { popups, setBatchesOf, setSerials } = useProductPopups(customerType, onClose);
  const index = useMemo(() => productSearchIndex(rows ?? []), [rows]);
  const shown = useMemo(() => listedFromIndex(index, search, warehouseId), [index, search, warehouseId]);
  // Rows keyed by product: a keystroke shows the products already drawn at once, and makes the new ones a few a frame.
  const rowKey = useCallback((row: number) => shown[row].id ?? `row-${row}`, [shown]);

  const tap = (product: Product) => {
    const outcome = addItemsTap(product);
    if (outcome.kind === 'outOfStock') feedback.showError(s.outOfStock);
    else if (outcome.kind === 'batches') setBatchesOf(product);
    else if (outcome.kind === 'serials') {
      const stock = outcome.stock;
      setSerials(
        productSerialChoice(product, stock, (picked) => {
          cartNotifier.addToCart(addItemsLine(product, stock, customerType, picked));
          onClose();
        }),
      );
    }
    else if (outcome.kind === 'add') {
      // A line starts at one unit, also from a stock line that holds less than one.
      cartNotifier.addToCart(addItemsLine(product, outcome.stock, customerType));
      onClose();
    }
  };

  const onTap = useStableCallback(tap);
  // A keystroke draws the list again; the head, the warehouse choice and the popups stay the same elements, which
  // React then passes over (each popup is an Ionic modal whose every render writes its props to its element).
  const head = useMemo(() => <ProductsHead onClose={onClose} />, [onClose]);
  const warehouse = useMemo(() => <WarehouseChoice value={warehouseId} onChange={setWarehouseId} />, [warehouseId]);

  return (
    <div className="sale-products-page">
      {head}
      <SearchRow onSearch={setSearch} />
      {warehouse}
      {products.isLoadingError ? (
        <CenteredText text={s.errorWithText(errorText(products.error))} error />
      ) : !rows || (shown.length === 0 && !complete) ? (
        // Until the whole catalogue is in, no match among the first records is no answer yet.
        <CenteredSpinner />
      ) : shown.length === 0 ? (
        <CenteredText text={s.noProductFound} />
      ) : (
        <WindowedList
          count={shown.length}
          rowHeight={ROW_HEIGHT}
          className="sale-products-scroller"
          testId="add-items-list"
          label={s.addItems}
          rowKey={rowKey}
          plainRows
          renderRow={(row) => <ProductRow product={shown[row]} warehouseId={warehouseId} customerType={customerType} onTap={onTap} />}
        />
      )}
      {popups}
    </div>
  );
}

/** The batch and serial popups of a tapped product, as elements that change only when one opens or closes. */
function useProductPopups(customerType: string, onAdded: () => void) {
  const [batchesOf, setBatchesOf] = useState<Product | null>(null);
  const [serials, setSerials] = useState<SerialSelection | null>(null);
  const popups = useMemo(
    () => (
      <>
        <AddItemPopup product={batchesOf} customerType={customerType} onClose={() => setBatchesOf(null)} onAdded={onAdded} />
        <BatchSerialSelectionWidget selection={serials} onClose={() => setSerials(null)} />
      </>
    ),
    [batchesOf, customerType, onAdded, serials],
  );
  return { popups, setBatchesOf, setSerials };
}

function ProductsHead({ onClose }: { onClose: () => void }) {
  const s = useMessages();
  return (
    <div className="centre-row sale-products-head">
      <IonButton fill="clear" aria-label={s.back} onClick={onClose}>
        <IonIcon icon={arrowBackOutline} aria-hidden="true" />
      </IonButton>
      <h2 className="pos-popup-title">{s.addItems}</h2>
    </div>
  );
}

/**
 * The search box and its scanner. It keeps what is typed itself, so the list's redraw at a keystroke passes over the
 * box and the scanner. The list is drawn in the keystroke's own task, with the box, in the frame after it: in a
 * transition, React's render in slices between frames painted the new rows about 30 ms later at 4x.
 */
const SearchRow = memo(function SearchRow({ onSearch }: { onSearch: (search: string) => void }) {
  const s = useMessages();
  const [text, setText] = useState('');
  const [scanning, setScanning] = useState(false);
  const type = (next: string) => {
    setText(next);
    onSearch(next);
  };
  // The same elements at each keystroke: the scanner's button and modal are not drawn again for a typed letter.
  const scanButton = useMemo(
    () => (
      <button type="button" aria-label={s.scanBarcode} className="bare-button" onClick={() => setScanning(true)}>
        <BarCodeButton />
      </button>
    ),
    [s],
  );
  const scanner = useMemo(() => {
    const scanned = (code: string) => {
      setText(code);
      onSearch(code);
    };
    return <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={scanned} />;
  }, [scanning, onSearch]);
  return (
    <>
      <div className="search-row">
        <input type="search" aria-label={s.scanCode} placeholder={s.scanCode} className="trelix-field plain-input" value={text} onChange={(event) => type(event.target.value)} />
        {scanButton}
      </div>
      {scanner}
    </>
  );
});

/**
 * One product of the list; drawn again only when what it shows changes. A row slot hands its elements to the next
 * product it shows; the picture is keyed by the product, so it is asked for only once its row stays (`later`).
 */
const ProductRow = memo(function ProductRow({ product, warehouseId, customerType, onTap }: { product: Product; warehouseId: number | null; customerType: string; onTap(product: Product): void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const stock = rowStock(product, warehouseId);
  return (
    <button type="button" className="bare-button sale-product-row" data-testid="add-item-row" onClick={() => onTap(product)}>
      {/* Asked for two frames on: the frame that shows a keystroke's or a fling's new rows starts no picture requests. */}
      <UniversalImage key={product.id} imagePath={product.productPicture} width={50} height={50} fit="cover" later />
      <span className="sale-product-text">
        <span className="sale-product-name">{product.productName ?? ''}</span>
        <span className="pos-batch-stock">{stock === 'Combo' ? s.combo : `${s.stocks}${stock}`}</span>
      </span>
      <span>{money(symbol, rowPrice(product, customerType))}</span>
    </button>
  );
});
