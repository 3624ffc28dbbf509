import { IonButton, IonIcon, IonModal, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { close, funnelOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { Debouncer, POS_FILTER_DELAY_MS } from '../../core/helpers/debouncer.ts';
import { usePagingController } from '../../core/helpers/use_paging_controller.ts';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { AddPartyForm } from '../../widgets/party_form/add_party_form.tsx';
import { money } from '../../widgets/sale_row_logic.ts';
import type { PaginatedProductListFilter } from '../../model/paginated_product_list_filter.ts';
import type { Party } from '../../model/party_model.ts';
import type { Product } from '../../model/product_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { partiesProvider } from '../../provider/party_provider.ts';
import { fetchProductPage } from '../../provider/product_paging.ts';
import { checkActionWhenNoBranch } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { AddItemPopup } from './add_item_popup.tsx';
import { BatchSerialSelectionWidget, type SerialSelection } from './batch_serial_selection_widget.tsx';
import { CustomerSearchField } from './customer_search_field.tsx';
import { cartLineFor, firstStock, isComboProduct, pageStock, stockSerials } from './model/customer_price.ts';
import { PosFilterSheet, type SheetCriteria } from './pos_filter_sheet.tsx';
import { PosGrid, type PosGridProps } from './pos_grid.tsx';
import { cartNotifier, cartScopeOf, customerTypeOf, useSaleCart, type CartCustomer } from './provider/cart_notifier.ts';
import { WarehouseChoice } from './warehouse_choice.tsx';
import './sales.css';

const cartCustomerOf = (party: Party): CartCustomer => ({ id: party.id, name: party.name, type: party.type, phone: party.phone, due: party.due });

/** The counter: pick the customer, tap products into the cart at that customer's prices, then Continue to the checkout. */
export default function PosSaleScreen() {
  const s = useMessages();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // The page follows the cart's customer and whether it has lines; the footer and the grid follow its lines,
  // so a change of a line (a tap on + in the checkout above) does not draw the page again.
  const customer = useSaleCart((state) => state.customer);
  const hasLines = useSaleCart((state) => state.cartItemList.length > 0);
  const customerType = customerTypeOf(customer);
  const canCreate = usePermission(Rights.sales.create);
  const business = useBusinessInfo().data?.data;
  // Undefined until the box is first typed in: an emptied box then searches for the empty text.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [criteria, setCriteria] = useState<SheetCriteria>({});
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [batchesOf, setBatchesOf] = useState<Product | null>(null);
  const [serialChoice, setSerialChoice] = useState<SerialSelection | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const filter: PaginatedProductListFilter = {
    search: search?.trim(),
    categoryId: criteria.category?.id,
    warehouseId: warehouseId ?? undefined,
    partyType: customer?.type,
    priceSort: criteria.priceSort,
  };
  const [paging, controller] = usePagingController((page) => fetchProductPage(queryClient, filter, page));
  const [debouncer] = useState(() => new Debouncer(POS_FILTER_DELAY_MS));
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const reload = () => debouncer.run(() => void controller.refresh());

  // A cart left by an edit of a saved sale is never sold again as a new sale.
  useEffect(() => cartNotifier.leaveEdit(), []);

  useEffect(() => {
    if (business) cartNotifier.bindScope(cartScopeOf(business), business.saleRoundingOption ?? 'none');
  }, [business]);

  // The grid draws only the rows in view, so a long catalogue scrolls as quickly as a short one.
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  // The controller asks only when no page is loading, another page is there and the last one did not fail.
  const onNearEnd = useCallback(() => void controller.requestNextPage(), [controller]);

  const changeSearch = (text: string) => {
    setSearch(text);
    reload();
  };

  const searchNow = () => {
    // A keyboard scanner ends its code with Enter: no need to wait.
    debouncer.dispose();
    void controller.refresh();
  };

  const chooseCustomer = (party: Party | null) => {
    cartNotifier.chooseCustomer(party ? cartCustomerOf(party) : null);
    reload();
  };

  const addProduct = (product: Product) => {
    if (product.productType === 'variant' || (product.stocks?.length ?? 0) > 1) {
      setBatchesOf(product);
      return;
    }
    const combo = isComboProduct(product);
    if (!combo && pageStock(product, filter.warehouseId) <= 0) {
      feedback.showError(s.outOfStock);
      return;
    }
    const stock = firstStock(product);
    if (product.hasSerial === 1 && !combo && stock) {
      const inCart = useSaleCart.getState().cartItemList.find((l) => l.productId === product.id && l.stockId === stock.id);
      setSerialChoice({
        title: product.productName ?? '',
        all: stockSerials(stock),
        chosen: inCart?.serialNumber ?? [],
        onSave: (picked) => {
          if (picked.length > 0) cartNotifier.addToCart(cartLineFor(product, stock, customerType, { serials: picked }));
        },
      });
      return;
    }
    cartNotifier.addToCart(cartLineFor(product, stock, customerType));
  };

  const tap = useLatest(addProduct);
  const onTap = useCallback((product: Product) => tap.current(product), [tap]);

  const goOn = async () => {
    if (!canCreate) {
      feedback.showError(s.inventoryPermission);
      return;
    }
    if (await checkActionWhenNoBranch(queryClient, { actionName: 'pos sale' })) navigator.push(pageLinks.posCheckout());
  };

  return (
    <PageFrame
      title={s.posSale}
      contentRef={content}
      footer={
        hasLines ? (
          <div className="pos-footer">
            <CartSummary symbol={symbol} />
            <IonButton className="trelix-button" onClick={() => void goOn()}>
              {s.continueE}
            </IonButton>
          </div>
        ) : undefined
      }
    >
      <IonRefresher slot="fixed" onIonRefresh={(event) => void controller.refresh().finally(() => void event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <CustomerSearchField selectedName={customer?.name} onCustomerChanged={chooseCustomer} onAdd={() => setAddingParty(true)} />
      <IonModal isOpen={addingParty} onDidDismiss={() => setAddingParty(false)} className="pos-popup">
        <div className="ion-page">
          <div className="centre-row pos-popup-head sheet-body">
            <h2 className="pos-popup-title">{s.addParty}</h2>
            <IonButton fill="clear" aria-label={s.close} onClick={() => setAddingParty(false)}>
              <IonIcon icon={close} aria-hidden />
            </IonButton>
          </div>
          <div className="sheet-body party-form-scroll">
            {addingParty && (
              <AddPartyForm
                onSaved={({ name, phone }) => {
                  setAddingParty(false);
                  // The new party is the newest one of that name and phone once the list is in again.
                  void queryClient.fetchQuery(partiesProvider).then((list) => {
                    const added = list.filter((p) => p.name === name && (p.phone ?? '') === phone).sort((a, b) => (b.id ?? 0) - (a.id ?? 0))[0];
                    if (added) chooseCustomer(added);
                  });
                }}
              />
            )}
          </div>
        </div>
      </IonModal>
      <div className="search-row">
        <span className="pos-search-box">
          <input
            type="search"
            aria-label={s.searchProduct}
            placeholder={s.searchWith}
            className="trelix-field plain-input"
            value={search ?? ''}
            onChange={(event) => changeSearch(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') searchNow();
            }}
          />
          {(search ?? '') !== '' && (
            <button type="button" className="bare-button pos-search-clear" title={s.clear} aria-label={s.clear} onClick={() => changeSearch('')}>
              <IonIcon icon={close} aria-hidden />
            </button>
          )}
          <button type="button" className="bare-button pos-filter-button" aria-label={s.filter} onClick={() => setSheetOpen(true)}>
            <IonIcon icon={funnelOutline} aria-hidden />
          </button>
        </span>
        <button type="button" aria-label={s.scanBarcode} onClick={() => setScanning(true)} className="bare-button">
          <BarCodeButton />
        </button>
      </div>
      <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={changeSearch} />
      <WarehouseChoice
        value={warehouseId}
        onChange={(id) => {
          setWarehouseId(id);
          reload();
        }}
      />
      <CartPosGrid items={paging.items} scroller={scroller} customerType={customerType} warehouseId={warehouseId} symbol={symbol} onTap={onTap} onNearEnd={onNearEnd} />
      {paging.error !== null ? (
        <div role="alert" className="list-failure">
          <p>{errorText(paging.error)}</p>
          <IonButton className="trelix-button" onClick={() => void controller.retry()}>
            {s.retry}
          </IonButton>
        </div>
      ) : paging.items.length === 0 && paging.nextPageKey === null ? (
        <EmptyWidget message={s.noProductFound} />
      ) : paging.loading ? (
        <div className="list-spinner list-spinner-tight">
          <IonSpinner />
        </div>
      ) : null}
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

/** The cart's item count and payable total. */
function CartSummary({ symbol }: { symbol: string }) {
  const itemCount = useSaleCart((state) => state.cartItemList.reduce((sum, line) => sum + line.quantity, 0));
  const payable = useSaleCart((state) => state.totalPayableAmount);
  return <span data-testid="cart-total">{`${itemCount} · ${money(symbol, payable)}`}</span>;
}

/** The grid with each product's summed cart quantity. */
function CartPosGrid(props: Omit<PosGridProps, 'inCart'>) {
  const lines = useSaleCart((state) => state.cartItemList);
  const inCart = useMemo(() => {
    const sums = new Map<number, number>();
    for (const line of lines) sums.set(line.productId, (sums.get(line.productId) ?? 0) + line.quantity);
    return sums;
  }, [lines]);
  return <PosGrid {...props} inCart={inCart} />;
}
