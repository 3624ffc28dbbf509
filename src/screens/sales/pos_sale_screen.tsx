import { IonButton } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { internetConnectionProvider, isOfflinePanelShown } from '../../core/internet_connection_notifier.ts';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { useLatest } from '../../core/helpers/use_latest.ts';
import type { PagingController } from '../../core/helpers/paging_controller.ts';
import { usePagingState } from '../../core/helpers/use_paging_controller.ts';
import { useWhileShown } from '../../core/helpers/while_shown.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { SkipLink } from '../../page_kit/skip_link.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { money } from '../../widgets/sale_row_logic.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { Party } from '../../model/party_model.ts';
import type { Product, Stock } from '../../model/product_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { AddItemPopup } from './add_item_popup.tsx';
import { useCartAnnouncements } from './cart_announcer.tsx';
import { AddPartyPopup } from './add_party_popup.tsx';
import { BatchSerialSelectionWidget, type SerialSelection } from './batch_serial_selection_widget.tsx';
import { CustomerSearchField } from './customer_search_field.tsx';
import { cartLineFor } from './model/customer_price.ts';
import { productTap } from './model/product_tap.ts';
import { PosFilterSheet } from './pos_filter_sheet.tsx';
import { PosGrid, type PosGridProps } from './pos_grid.tsx';
import { PosListState } from './pos_list_state.tsx';
import { PosSearchRow } from './pos_search_row.tsx';
import { productSerialChoice } from './product_serial_choice.ts';
import { CounterNotices } from './set_aside_notices.tsx';
import { cartNotifier, customerTypeOf, useSaleCart, type CartCustomer, type CartStore } from './provider/cart_notifier.ts';
import { useCartScope } from './use_cart_scope.ts';
import { useSavedSaleReceipt } from './use_pending_sale.ts';
import { usePosProducts } from './use_pos_products.ts';
import { WarehouseChoice } from './warehouse_choice.tsx';
import './sales.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { PullToRefresh } from '../../page_kit/pull_to_refresh.tsx';

const cartCustomerOf = (party: Party): CartCustomer => ({ id: party.id, name: party.name, type: party.type, phone: party.phone, due: party.due });

/** The point-of-sale page, for a user who may make a sale. */
export default function PosSaleScreen() {
  const s = useMessages();
  useCartAnnouncements();
  return (
    <RightPage right={Rights.sales.create} title={s.posSale}>
      <PosSalePage />
    </RightPage>
  );
}

/** The counter: pick the customer, tap products into the cart at that customer's prices, then Continue to the checkout. */
function PosSalePage() {
  const s = useMessages();
  const checkBranch = useBranchCheck();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // The page follows the cart's customer and whether it has lines; the footer and the grid follow its lines,
  // so a change of a line (a tap on + in the checkout above) does not draw the page again.
  const customer = useSaleCart((state) => state.customer);
  const hasLines = useSaleCart((state) => state.cartItemList.length > 0);
  const customerType = customerTypeOf(customer);
  const canAddParty = usePermission(Rights.parties.create);
  const business = useBusinessInfo().data?.data;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [batchesOf, setBatchesOf] = useState<Product | null>(null);
  const [serialChoice, setSerialChoice] = useState<SerialSelection | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const { search, criteria, setCriteria, warehouseId, setWarehouseId, filter, controller, reload, onNearEnd, changeSearch, searchNow } = usePosProducts(customer?.type);

  const bound = useCounterCart(business);

  // The grid draws only the rows in view, so a long catalogue scrolls as quickly as a short one.
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  const chooseCustomer = (party: Party | null) => {
    cartNotifier.chooseCustomer(party ? cartCustomerOf(party) : null);
    reload();
  };

  const addProduct = (product: Product) => {
    const outcome = productTap(product, filter.warehouseId);
    if (outcome.kind === 'batches') setBatchesOf(product);
    else if (outcome.kind === 'outOfStock') feedback.showError(s.outOfStock);
    else if (outcome.kind === 'serials') setSerialChoice(serialsIntoCart(product, outcome.stock, customerType));
    else cartNotifier.addToCart(cartLineFor(product, outcome.stock, customerType));
  };

  const tap = useLatest(addProduct);
  const onTap = useCallback((product: Product) => tap.current(product), [tap]);

  const goOn = async () => {
    if (await checkBranch({ actionName: 'pos sale' })) navigator.push(pageLinks.posCheckout());
  };

  // What the counter says of its sales being settled stays in view on the offline panel.
  const offline = useStore(internetConnectionProvider, isOfflinePanelShown);
  const notices = bound ? <CounterNotices symbol={symbol} /> : undefined;

  return (
    <PageFrame
      title={s.posSale}
      contentRef={content}
      footer={hasLines && bound ? <PosFooter symbol={symbol} onContinue={() => void goOn()} /> : undefined}
      offlineKeeps={notices}
    >
      <PullToRefresh onRefresh={() => controller.reload()} />
      {!offline && notices}
      <CustomerSearchField selectedName={customer?.name} onCustomerChanged={chooseCustomer} onAdd={canAddParty ? () => setAddingParty(true) : undefined} />
      <AddPartyPopup isOpen={addingParty} onClose={() => setAddingParty(false)} onAdded={chooseCustomer} />
      <PosSearchRow search={search} onChange={changeSearch} onEnter={searchNow} onFilter={() => setSheetOpen(true)} onScan={() => setScanning(true)} />
      <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={changeSearch} />
      <WarehouseChoice
        value={warehouseId}
        onChange={(id) => {
          setWarehouseId(id);
          reload();
        }}
      />
      {hasLines && <SkipToCart />}
      <PosProductPages controller={controller} scroller={scroller} customerType={customerType} warehouseId={warehouseId} symbol={symbol} onTap={onTap} onNearEnd={onNearEnd} />
      <PosFilterSheet
        criteria={sheetOpen ? criteria : null}
        onClose={(result) => {
          setSheetOpen(false);
          if (!result) return;
          setCriteria(result);
          reload();
        }}
      />
      <AddItemPopup product={batchesOf} customerType={customerType} onClose={() => setBatchesOf(null)} />
      <BatchSerialSelectionWidget selection={serialChoice} onClose={() => setSerialChoice(null)} />
    </PageFrame>
  );
}

/**
 * The cart the counter sells into: never one left by an edit of a saved sale, and kept to the business's scope
 * and rounding (true once it is); a sale saved whose receipt never showed opens its receipt.
 */
function useCounterCart(business: BusinessInfoData | undefined): boolean {
  // A cart left by an edit of a saved sale is never sold again as a new sale.
  useEffect(() => cartNotifier.leaveEdit(), []);
  useSavedSaleReceipt();
  return useCartScope(business);
}

/** Continue in the footer of the page that holds `from` (an Ionic button: its inner button). */
const continueOf = (from: HTMLElement) => {
  const button = from.closest('.ion-page')?.querySelector<HTMLElement>('.pos-continue');
  return button?.shadowRoot?.querySelector('button') ?? button;
};

/** Takes the keyboard past the product grid to the cart's Continue. */
function SkipToCart() {
  const s = useMessages();
  return <SkipLink label={s.skipToCart} target={continueOf} />;
}

/** The cart's count and total with Continue, shown once the cart has a line. */
function PosFooter({ symbol, onContinue }: { symbol: string; onContinue: () => void }) {
  const s = useMessages();
  return (
    <div className="pos-footer">
      <CartSummary symbol={symbol} />
      <IonButton className="trelix-button pos-continue" onClick={onContinue}>
        {s.continueE}
      </IonButton>
    </div>
  );
}

/** The serial choice for a tapped product, whose saved numbers go into the cart at the customer's price. */
const serialsIntoCart = (product: Product, stock: Stock, customerType: string): SerialSelection =>
  productSerialChoice(product, stock, (picked) => cartNotifier.addToCart(cartLineFor(product, stock, customerType, { serials: picked })));

const cartItemCount = (state: CartStore) => state.cartItemList.reduce((sum, line) => sum + line.quantity, 0);

// The footer and the grid follow the cart while the page shows: under the checkout, a tap on + draws the checkout alone.

/** The cart's item count and payable total: short on the screen ("3 · $18.50"), in words to a screen reader ("3 items, Total $18.50"). */
function CartSummary({ symbol }: { symbol: string }) {
  const s = useMessages();
  const itemCount = useWhileShown(useSaleCart, cartItemCount);
  const payable = useWhileShown(useSaleCart, (state) => state.totalPayableAmount);
  const total = money(symbol, payable);
  return (
    <span data-testid="cart-total">
      <span aria-hidden="true">{`${itemCount} · ${total}`}</span>
      <span className="visually-hidden">{`${s.cartItemsCount(String(itemCount))}, ${s.total} ${total}`}</span>
    </span>
  );
}

/** The grid with the state of its pages: a failed reload over the products in, and a failed, empty or loading page under them. */
function PosProductPages({ controller, ...grid }: Omit<PosGridProps, 'items' | 'inCart'> & { controller: PagingController<Product> }) {
  const paging = usePagingState(controller);
  return (
    <>
      <RefreshFailedNotice failure={paging.items.length > 0 ? paging.reloadError : null} />
      <CartPosGrid items={paging.items} {...grid} />
      <PosListState error={paging.error} empty={paging.items.length === 0 && paging.nextPageKey === null} loading={paging.loading} onRetry={() => void controller.retry()} />
    </>
  );
}

/** The grid with each product's summed cart quantity. */
function CartPosGrid(props: Omit<PosGridProps, 'inCart'>) {
  const lines = useWhileShown(useSaleCart, (state) => state.cartItemList);
  const inCart = useMemo(() => {
    const sums = new Map<number, number>();
    for (const line of lines) sums.set(line.productId, (sums.get(line.productId) ?? 0) + line.quantity);
    return sums;
  }, [lines]);
  return <PosGrid {...props} inCart={inCart} />;
}
