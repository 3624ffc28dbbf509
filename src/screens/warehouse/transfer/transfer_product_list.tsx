import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../../widgets/barcode_scanner_widget.tsx';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { SerialPicker, type SerialSelection } from '../../../widgets/serial_picker.tsx';
import { UniversalImage } from '../../../widgets/universal_image.tsx';
import { WindowedList } from '../../../page_kit/windowed_list.tsx';
import type { Product, Stock } from '../../../model/product_model.ts';
import { useProducts } from '../../../provider/product_provider.ts';
import { transferCart, useTransferCart } from './transfer_cart.ts';
import { cartItemOf, hasSerials, listedProducts, NO_CODE, needsBatchChoice, serialsOf, sourceLines, sourceStock, type TransferSource } from './transfer_picker_logic.ts';
import '../warehouse.css';

const CARD_HEIGHT = 72;

/** Picks one stock line of a product at the transfer's source into the cart; each addition closes the page. */
export default function TransferProductList() {
  const s = useMessages();
  const query = usePageQuery();
  const [source] = useState<TransferSource>(() => ({ fromBranchId: query.get('branch') ?? undefined, fromWarehouseId: query.get('warehouse') ?? undefined }));
  const close = useCloseScreen(PAGE_PATHS.addTransfer);
  const currency = useCurrency((c) => c.currency);
  const products = useProducts();
  const [typed, setTyped] = useState('');
  const [searchCode, setSearchCode] = useState('0000');
  const [scanning, setScanning] = useState(false);
  const [batchOf, setBatchOf] = useState<Product | null>(null);
  const [serialChoice, setSerialChoice] = useState<SerialSelection | null>(null);
  const listed = useMemo(() => listedProducts(products.data ?? [], source, searchCode), [products.data, source, searchCode]);

  /** Adds the chosen line: one unit, or after the serial choice; refusals keep the picker open. */
  const addLine = (product: Product, line: Stock) => {
    if ((line.productStock ?? 0) <= 0) {
      feedback.showError(s.outOfStock);
      return;
    }
    const name = product.productName ?? '';
    if (hasSerials(product)) {
      const available = serialsOf(line);
      if (available.length === 0) {
        feedback.showError(s.noSerialNumbersAvailableForThisStock);
        return;
      }
      const lines = useTransferCart.getState().lines;
      const held = lines.findIndex((l) => l.productId === String(product.id) && l.stockId === (line.id ?? 0));
      setSerialChoice({
        title: `${product.id}-${line.id}`,
        all: available,
        chosen: held < 0 ? [] : (lines[held].serialNumber ?? []).map(String),
        onSave: (serials) => {
          if (serials.length === 0) return;
          // A new choice for a line in the cart replaces it (at the end).
          if (held >= 0) transferCart.removeItem(held);
          transferCart.addItem(cartItemOf(product, line, serials));
          feedback.showSuccess(`${s.added}: ${name} (${serials.length})`);
          close();
        },
      });
      return;
    }
    if (!transferCart.addItem(cartItemOf(product, line))) {
      feedback.showError(s.outOfStock);
      return;
    }
    feedback.showSuccess(`${s.added}: ${name}`);
    close();
  };

  const tap = (product: Product) => {
    const lines = sourceLines(product, source);
    if (needsBatchChoice(product, lines)) setBatchOf(product);
    else if (lines.length === 1) addLine(product, lines[0]);
  };

  const body = () => {
    if (products.isPending) return <CenteredSpinner />;
    if (products.isError) return <CenteredText text={s.errorWithText(errorText(products.error))} error />;
    if (listed.length === 0) return <p className="ion-text-center">{s.noProductFound}</p>;
    return (
      <WindowedList
        className="transfer-list-box"
        testId="transfer-products"
        label={s.addTransferItem}
        count={listed.length}
        rowHeight={CARD_HEIGHT}
        renderRow={(index) => {
          const product = listed[index];
          const lines = sourceLines(product, source);
          return (
            <button type="button" className="transfer-product-card" onClick={() => tap(product)}>
              <UniversalImage imagePath={product.productPicture} width={44} height={44} fit="cover" className="transfer-product-picture" />
              <span className="transfer-product-text">
                <span className="transfer-product-name">{product.productName ?? ''}</span>
                <span className="transfer-item-grey">{`${s.stocks}${sourceStock(lines)}`}</span>
              </span>
              <span className="transfer-product-price">
                <span>{`${currency}${lines[0]?.productPurchasePrice ?? 0}`}</span>
                <span className="transfer-item-grey">{s.purchasePrice}</span>
              </span>
            </button>
          );
        }}
      />
    );
  };

  return (
    <PageFrame title={s.addTransferItem} contentClassName="" scrollY={false} testId="transfer-product-list">
      <div className="transfer-picker">
        <div className="transfer-picker-search">
          <label className="select-field">
            <span className="select-field-label">{s.productCode}</span>
            <input
              type="search"
              aria-label={s.productCode}
              className="trelix-field plain-input"
              placeholder={NO_CODE.includes(searchCode) ? s.scanCode : searchCode}
              value={typed}
              onChange={(event) => {
                setTyped(event.target.value);
                setSearchCode(event.target.value.trim());
              }}
            />
          </label>
          <button type="button" aria-label={s.scanBarcode} className="bare-button" onClick={() => setScanning(true)}>
            <BarCodeButton />
          </button>
        </div>
        {body()}
      </div>
      <BarcodeScannerWidget
        isOpen={scanning}
        onDismiss={() => setScanning(false)}
        onBarcodeDetected={(code) => {
          setTyped(code);
          setSearchCode(code);
        }}
      />
      <BatchDialog product={batchOf} source={source} onClose={() => setBatchOf(null)} onPick={(product, line) => { setBatchOf(null); addLine(product, line); }} />
      <SerialPicker selection={serialChoice} onClose={() => setSerialChoice(null)} />
    </PageFrame>
  );
}

/** The stock lines of one product at the source; a tap picks one. */
function BatchDialog({ product, source, onClose, onPick }: { product: Product | null; source: TransferSource; onClose(): void; onPick(product: Product, line: Stock): void }) {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  return (
    <IonModal isOpen={product !== null} onDidDismiss={onClose} className="transfer-batch-dialog">
      {product && (
        <div className="transfer-batch-body" data-testid="batch-dialog">
          <div className="transfer-items-head">
            {/* Not the catalogues' selectBranch, which other languages word as a branch: this dialog picks a batch. */}
            <strong>{s.selectBranch}</strong>
            <IonButton fill="clear" color="danger" aria-label={s.close} onClick={onClose}>
              <IonIcon icon={closeOutline} aria-hidden />
            </IonButton>
          </div>
          <p className="ion-text-center transfer-item-grey">{product.productName ?? ''}</p>
          <div className="transfer-batch-lines">
            {sourceLines(product, source).map((line) => (
              <button key={line.id} type="button" className="transfer-batch-line" onClick={() => onPick(product, line)}>
                <span className="transfer-batch-badge">{line.batchNo ?? 'N/A'}</span>
                <span className="transfer-product-text">
                  <span>{`${s.stocks}${line.productStock ?? 0}`}</span>
                  <span className="transfer-item-grey">{`${s.price}: ${currency}${line.productPurchasePrice ?? 0}`}</span>
                </span>
                <IonIcon icon={chevronForward} aria-hidden />
              </button>
            ))}
          </div>
        </div>
      )}
    </IonModal>
  );
}
