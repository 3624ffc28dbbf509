/*
 * Lets the user find a product at the transfer's source and put one of its stock lines in the
 * cart. Typed or scanned text narrows the list; a tap then either adds the product's single line
 * at once or opens the batch dialog, whose pick goes through the same addLine. When serial numbers
 * have to be chosen, the state returned by useTransferLineAdd drives the serial picker. The source
 * is read from the page's address and used alike for the list, the cards and the dialog, so all of
 * them count the same stock lines.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../../widgets/barcode_scanner_widget.tsx';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { RightPage } from '../../../page_kit/with_business.tsx';
import { SerialPicker } from '../../../widgets/serial_picker.tsx';
import { remsInPixels, WindowedList } from '../../../page_kit/windowed_list.tsx';
import type { Product, Stock } from '../../../model/product_model.ts';
import { useProducts } from '../../../provider/product_provider.ts';
import { listedProducts, NO_CODE, needsBatchChoice, sourceLines, type TransferSource } from './transfer_picker_logic.ts';
import { TransferProductCard } from './transfer_product_card.tsx';
import { useTransferLineAdd } from './use_transfer_line_add.ts';
import '../warehouse.css';

/** A card's height, grown with the device's text size. */
const cardHeight = () => remsInPixels(4.5);

/** The picker adds a line to a transfer being made or changed: only those who may make or change one open it. */
const PICKER_RIGHTS = { anyOf: [Rights.transfers.create, Rights.transfers.update] };

/**
 * The picker is a component of its own so that its hooks, the product request among them, run only
 * when RightPage renders it.
 */
export default function TransferProductList() {
  const s = useMessages();
  return (
    <RightPage right={PICKER_RIGHTS} title={s.addTransferItem}>
      <TransferProductPicker />
    </RightPage>
  );
}

/** Picks one stock line of a product at the transfer's source into the cart; each addition closes the page. */
function TransferProductPicker() {
  const s = useMessages();
  const query = usePageQuery();
  // Read once, when the page is first rendered, so the source stays the same while the picker is
  // open. A missing parameter has to become undefined: sourceLines takes any other value, even an
  // empty text, as a chosen id.
  const [source] = useState<TransferSource>(() => ({ fromBranchId: query.get('branch') ?? undefined, fromWarehouseId: query.get('warehouse') ?? undefined }));
  const close = useCloseScreen(PAGE_PATHS.addTransfer);
  const products = useProducts();
  const [typed, setTyped] = useState('');
  // Starts with a text from NO_CODE, so the full list for the source shows before anything is
  // typed. It is kept apart from the typed text, which begins empty to let the placeholder show.
  const [searchCode, setSearchCode] = useState('0000');
  const [scanning, setScanning] = useState(false);
  // Holds the product whose batches are offered and is also the dialog's open flag: null means
  // closed.
  const [batchOf, setBatchOf] = useState<Product | null>(null);
  const { addLine, serialChoice, clearSerialChoice } = useTransferLineAdd(close);
  // The fallback to an empty array sits inside the callback, because a new array among the
  // dependencies would make the filter run on each render.
  const listed = useMemo(() => listedProducts(products.data ?? [], source, searchCode), [products.data, source, searchCode]);

  const tap = (product: Product) => {
    const lines = sourceLines(product, source);
    // The choice depends on the number of lines, not on their stock. A product with lines of 4 and
    // 0 in the source branch opens the dialog; with a warehouse that holds just one of them, the
    // line is added directly.
    if (needsBatchChoice(product, lines)) setBatchOf(product);
    else if (lines.length === 1) addLine(product, lines[0]);
  };

  // Only the list area changes with the request's state, so the search field stays in place while
  // products load or fail. The "none found" text covers an unmatched search as well as a source
  // without stock.
  const body = () => {
    if (products.isPending) return <CenteredSpinner />;
    if (products.isLoadingError) return <CenteredText text={s.errorWithText(errorText(products.error))} error />;
    if (listed.length === 0) return <p className="ion-text-center">{s.noProductFound}</p>;
    return (
      <WindowedList
        className="transfer-list-box"
        testId="transfer-products"
        label={s.addTransferItem}
        count={listed.length}
        rowHeight={cardHeight()}
        renderRow={(index) => <TransferProductCard product={listed[index]} source={source} onTap={tap} />}
      />
    );
  };

  // The scanner, batch dialog and serial picker lie beside the list, each opened by its own state.
  // Picking a batch closes that dialog before addLine runs, so it is not left open if a serial
  // choice follows.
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
                // The field keeps the text exactly as typed while the search uses it trimmed, so a
                // trailing space does not spoil an exact code match. Clearing the field gives an
                // empty text, which filters nothing.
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
          // Both states are set, so the field shows the scanned code and the list is filtered by
          // it at once.
          setTyped(code);
          setSearchCode(code);
        }}
      />
      <BatchDialog product={batchOf} source={source} onClose={() => setBatchOf(null)} onPick={(product, line) => { setBatchOf(null); addLine(product, line); }} />
      <SerialPicker selection={serialChoice} onClose={clearSerialChoice} />
    </PageFrame>
  );
}

/** The stock lines of one product at the source; a tap picks one. */
function BatchDialog({ product, source, onClose, onPick }: { product: Product | null; source: TransferSource; onClose(): void; onPick(product: Product, line: Stock): void }) {
  // The lines are looked up again with the same source the tap used, so the dialog offers the
  // lines that were counted there. For a branch or warehouse these include empty ones.
  // onDidDismiss must reset the product: if the modal is dismissed by other means than its button,
  // the parent would otherwise still hold it as open.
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
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </div>
          <p className="ion-text-center transfer-item-grey">{product.productName ?? ''}</p>
          <div className="transfer-batch-lines">
            {sourceLines(product, source).map((line) => (
              <button key={line.id} type="button" className="transfer-batch-line" onClick={() => onPick(product, line)}>
                <span className="transfer-batch-badge">{line.batchNo ?? s.notApplicableShort}</span>
                <span className="transfer-product-text">
                  <span>{`${s.stocks}${line.productStock ?? 0}`}</span>
                  <span className="transfer-item-grey">{`${s.price}: ${currency}${line.productPurchasePrice ?? 0}`}</span>
                </span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            ))}
          </div>
        </div>
      )}
    </IonModal>
  );
}
