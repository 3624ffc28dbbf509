import { IonFab, IonFabButton, IonRefresher, IonRefresherContent } from '@ionic/react';
import {
  addOutline,
  albumsOutline,
  barcodeOutline,
  cloudUploadOutline,
  cubeOutline,
  fileTrayStackedOutline,
  gridOutline,
  layersOutline,
  menuOutline,
  pricetagOutline,
  scanOutline,
  shapesOutline,
  timeOutline,
} from 'ionicons/icons';
import { memo, useMemo, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useStableCallback } from '../../core/helpers/use_latest.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks, PAGE_PATHS, ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { AfterFirstPage } from '../../core/helpers/after_first_page.tsx';
import { currentLocaleName } from '../../generated/intl/messages_all.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { CircleAvatarWidget } from '../../widgets/circle_avatar_widget.tsx';
import { CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import { PlainIcon } from '../../page_kit/plain_icon.tsx';
import { remsInPixels, WindowedList } from '../../page_kit/windowed_list.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';
import type { Product } from '../../model/product_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useCatalogueRows } from '../../provider/product_provider.ts';
import { productDeleteWrite } from '../../provider/product_writes.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { filterIndexedProducts, kindText, listNumber, productListIndex, rowPrice, rowStock } from './model/product_list_rows.ts';
import './product_screens.css';
import { useRefreshCatalogue } from './provider/catalogue_refresh.ts';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { SearchBar } from '../../page_kit/search_bar.tsx';

/** A row's height: its two lines and their room at any text size, 4.5 rem (72 px at the usual 16 px). */
const rowHeight = () => remsInPixels(4.5);
const REFRESH_HOLD_MS = 500;
const ALL_WAREHOUSES = 'all';

/** "/Products": the whole catalogue, searched and narrowed to a warehouse on the device. */
export default function ProductList() {
  const s = useMessages();
  const checkBranch = useBranchCheck();
  const refreshCatalogue = useRefreshCatalogue();
  const { push } = useNavigator();
  const refresh = useGuardedRefresh(REFRESH_HOLD_MS);
  const mayAdd = usePermission(Rights.products.create);
  const guarded = async (path: string) => {
    if (await checkBranch()) push(path);
  };
  return (
    <PageFrame
      title={s.productList}
      end={<ProductMenu open={push} openGuarded={guarded} />}
      scrollY={false}
      contentClassName="product-list-content"
      testId="product-list-page"
      fab={
        mayAdd && (
          <IonFab vertical="bottom" horizontal="end">
            <IonFabButton aria-label={s.addNewProduct} onClick={() => void guarded(ROUTES['/AddProducts'])}>
              {/* The add button's icon and the scan button's are plain SVG: two custom elements fewer in the page's first frame. */}
              <PlainIcon icon={addOutline} className="product-fab-icon" />
            </IonFabButton>
          </IonFab>
        )
      }
    >
      {/* Nobody pulls before the page has shown: its first frame holds none of the refresher's elements. */}
      <AfterFirstPage>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(() => refreshCatalogue()).finally(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      </AfterFirstPage>
      <ProductListBody onOpen={(product) => push(pageLinks.productDetails(product.id ?? ''))} onEdit={(product) => void guarded(pageLinks.editProduct(product.id))} />
    </PageFrame>
  );
}

/**
 * The search, the warehouse filter, the rows and the scanner, which hold what is searched: a typed letter draws them
 * again, not the page around them (its header and menu, the add button, the pull-to-refresh: Ionic elements whose
 * every render writes their properties to them again).
 */
function ProductListBody({ onOpen, onEdit }: { onOpen(product: Product): void; onEdit(product: Product): void }) {
  const s = useMessages();
  const [term, setTerm] = useState('');
  const [warehouseId, setWarehouseId] = useState<number | undefined>(undefined);
  const [scanning, setScanning] = useState(false);
  const scanButton = useMemo(
    () => (
      <button type="button" className="product-scan-button" aria-label={s.scanBarcode} onClick={() => setScanning(true)}>
        <PlainIcon icon={scanOutline} />
      </button>
    ),
    [s],
  );
  const filter = useMemo(() => <WarehouseFilter value={warehouseId} onChange={setWarehouseId} />, [warehouseId]);
  const scanner = useMemo(
    () => (
      <BarcodeScannerWidget
        isOpen={scanning}
        onDismiss={() => setScanning(false)}
        onBarcodeDetected={(code) => {
          setTerm(code);
          setScanning(false);
        }}
      />
    ),
    [scanning],
  );
  return (
    <>
      <div className="product-list-body">
        <div className="product-list-controls">
          <div className="product-search-row">
            <SearchBar
              className="product-search"
              placeholder={s.searchH}
              aria-label={s.searchH}
              value={term}
              showClearButton="never"
              onIonInput={(event) => setTerm(String(event.detail.value ?? ''))}
              data-testid="product-search"
            />
            {scanButton}
          </div>
          {filter}
        </div>
        <WithRight right={Rights.products.read}>
          <ProductRows term={term} warehouseId={warehouseId} onOpen={onOpen} onEdit={onEdit} />
        </WithRight>
      </div>
      {scanner}
    </>
  );
}

/** The warehouses of the list's filter, asked for only where the products may be read: the server refuses the others. */
function useFilterWarehouses() {
  return useWarehouseList({ enabled: usePermission(Rights.products.read) });
}

function WarehouseFilter({ value, onChange }: { value: number | undefined; onChange(id: number | undefined): void }) {
  const s = useMessages();
  const warehouses = useFilterWarehouses();
  const list = warehouses.data ?? [];
  if (list.length === 0) return null;
  return (
    <SelectField
      label={s.warehouse}
      value={value === undefined ? ALL_WAREHOUSES : String(value)}
      options={[{ value: ALL_WAREHOUSES, label: s.allWarehouses }, ...list.filter((w) => w.id !== undefined).map((w) => ({ value: String(w.id), label: w.name ?? '' }))]}
      onChange={(chosen) => onChange(chosen === ALL_WAREHOUSES ? undefined : Number(chosen))}
    />
  );
}

type MenuPage = 'category' | 'brand' | 'model' | 'unit' | 'shelf' | 'racks' | 'variations' | 'bulk' | 'barcode' | 'combo' | 'expired';

/** The eleven entries with the page each opens; a screen not built yet opens a page that says so. */
function menuEntries(s: S): (PopupMenuEntry<MenuPage> & { path: string })[] {
  return [
    { value: 'category', label: s.productCategory, icon: gridOutline, path: PAGE_PATHS.categories },
    { value: 'brand', label: s.brand, icon: pricetagOutline, path: PAGE_PATHS.brands },
    { value: 'model', label: s.model, icon: shapesOutline, path: PAGE_PATHS.productModels },
    { value: 'unit', label: s.productUnit, icon: cubeOutline, path: PAGE_PATHS.units },
    { value: 'shelf', label: s.shelf, icon: layersOutline, path: PAGE_PATHS.shelves },
    { value: 'racks', label: s.racks, icon: fileTrayStackedOutline, path: PAGE_PATHS.racks },
    { value: 'variations', label: s.variations, icon: albumsOutline, path: PAGE_PATHS.variations },
    { value: 'bulk', label: s.bulk, icon: cloudUploadOutline, path: PAGE_PATHS.bulkUpload },
    { value: 'barcode', label: s.barcodeGen, icon: barcodeOutline, path: PAGE_PATHS.barcodeGenerator },
    { value: 'combo', label: s.comboProducts, icon: albumsOutline, path: PAGE_PATHS.comboProducts },
    { value: 'expired', label: s.expiredProduct, icon: timeOutline, path: PAGE_PATHS.expiredProducts },
  ];
}

/** The catalogue's other screens; the bulk upload passes the branch guard first. */
function ProductMenu({ open, openGuarded }: { open(path: string): void; openGuarded(path: string): Promise<void> }) {
  const s = useMessages();
  const entries = menuEntries(s);
  return (
    <PopupMenu
      label={s.productMenu}
      icon={menuOutline}
      testId="product-menu"
      entries={entries}
      onChoose={(value) => {
        const path = entries.find((entry) => entry.value === value)?.path ?? '';
        if (value === 'bulk') void openGuarded(path);
        else open(path);
      }}
    />
  );
}

type RowAction = 'edit' | 'delete';

function ProductRows({ term, warehouseId, onOpen, onEdit }: { term: string; warehouseId: number | undefined; onOpen(product: Product): void; onEdit(product: Product): void }) {
  const s = useMessages();
  const [height] = useState(rowHeight);
  const business = useBusinessInfo();
  const { products, rows, complete } = useCatalogueRows();
  // The warehouse filter stands above the rows: drawn after them, it pushed every row down under a finger about to
  // tap one. The rows wait for the warehouses' answer, which the page asks for as it opens, beside the catalogue.
  const warehousesLoading = useFilterWarehouses().isLoading;
  const symbol = useCurrency((state) => state.currency);
  const canUpdate = usePermission(Rights.products.update);
  const canDelete = usePermission(Rights.products.delete);
  const deleting = useWrite(productDeleteWrite);
  // What every row shares is worked out once for the list, so a row is only its product's texts.
  const entries = useMemo(() => {
    // Only what the user may do is offered.
    const offered: PopupMenuEntry<RowAction>[] = [];
    if (canUpdate) offered.push({ value: 'edit', label: s.edit });
    if (canDelete) offered.push({ value: 'delete', label: s.delete, danger: true });
    return offered;
  }, [s, canUpdate, canDelete]);
  const open = useStableCallback(onOpen);
  const choose = useStableCallback(async (product: Product, value: RowAction) => {
    if (value === 'edit') onEdit(product);
    else if (await showDeleteConfirmationDialog('product')) await deleting.send(String(product.id ?? ''));
  });
  // The lower-case names and codes are worked out once per catalogue; a keystroke only compares.
  const index = useMemo(() => productListIndex(rows ?? []), [rows]);
  const shown = useMemo(() => filterIndexedProducts(index, term, warehouseId), [index, term, warehouseId]);
  if (business.isLoadingError) return <CenteredText text={s.errorWithText(errorText(business.error))} error />;
  if (products.isLoadingError) return <CenteredText text={s.errorWithText(errorText(products.error))} error />;
  // Until the whole catalogue is in, no match among the first records is no answer yet.
  if (!rows || warehousesLoading || (shown.length === 0 && !complete)) return <ListShimmer />;
  if (shown.length === 0) {
    return term !== '' ? <p className="product-list-empty">{s.noProductMatchYourSearch}</p> : <p className="product-list-empty product-list-empty-strong">{s.addProduct}</p>;
  }
  return (
    <>
      <RefreshFailedNotice queries={[products, business]} />
      <WindowedList
      className="product-rows"
      testId="product-list"
      label={s.productList}
      count={shown.length}
      rowHeight={height}
      plainRows
      renderRow={(index) => <ProductRow product={shown[index]} warehouseId={warehouseId} symbol={symbol} s={s} entries={entries} onOpen={open} onChoose={choose} />}
    />
    </>
  );
}

interface ProductRowProps {
  product: Product;
  warehouseId: number | undefined;
  symbol: string;
  s: S;
  entries: readonly PopupMenuEntry<RowAction>[];
  onOpen(product: Product): void;
  onChoose(product: Product, value: RowAction): Promise<void>;
}

/**
 * One product; drawn again only when its product or what the list shares changes. A row that takes another
 * product keeps its picture element and asks for the new picture only once it stays (`later`). Its menu
 * needs no key: while the menu is open its layer covers the list, which cannot scroll another product in.
 */
const ProductRow = memo(function ProductRow({ product, warehouseId, symbol, s, entries, onOpen, onChoose }: ProductRowProps) {
  const stock = rowStock(product, warehouseId);
  return (
    <div className="product-row" data-testid="product-row">
      <button type="button" className="product-row-main" onClick={() => onOpen(product)}>
        {product.productPicture ? (
          <UniversalImage imagePath={product.productPicture} width={50} height={50} fit="cover" className="round-picture" later />
        ) : (
          <CircleAvatarWidget name={product.productName} size={50} />
        )}
        <span className="product-row-text">
          <span className="product-row-line">
            <span className="whole-text product-row-name">{product.productName ?? ''}</span>
            <span className="product-row-price">
              {symbol}
              {listNumber(rowPrice(product))}
            </span>
          </span>
          <span className="product-row-line product-row-detail">
            <span className="whole-text">
              {s.type} : {kindText(product.productType, s, currentLocaleName())}
            </span>
            <span className="product-row-stock-label">
              {s.stock} : <span className="product-row-stock">{stock === 'combo' ? s.combo : listNumber(stock)}</span>
            </span>
          </span>
        </span>
      </button>
      {entries.length > 0 && <PopupMenu label={`${s.edit} / ${s.delete}: ${product.productName ?? ""}`} entries={entries} onChoose={(value) => void onChoose(product, value)} />}
    </div>
  );
});

function ListShimmer() {
  return (
    <div className="product-list-shimmer" aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="product-shimmer-row">
          <span className="shimmer-box product-shimmer-circle" />
          <span className="product-shimmer-lines">
            <span className="shimmer-box product-shimmer-bar" />
            <span className="shimmer-box product-shimmer-short" />
          </span>
          <span className="shimmer-box product-shimmer-square" />
        </div>
      ))}
    </div>
  );
}
