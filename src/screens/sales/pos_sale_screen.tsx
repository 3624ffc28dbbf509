import { IonButton, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { Debouncer, POS_FILTER_DELAY_MS } from '../../core/helpers/debouncer.ts';
import { usePagingController } from '../../core/helpers/use_paging_controller.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../global_components/barcode_scanner_widget.tsx';
import { EmptyWidget } from '../../global_components/empty_widget.tsx';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { money } from '../../global_components/sale_row_logic.ts';
import type { PaginatedProductListFilter } from '../../model/paginated_product_list_filter.ts';
import type { Product } from '../../model/product_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { partiesProvider } from '../../provider/party_provider.ts';
import { fetchProductPage } from '../../provider/product_paging.ts';
import { checkActionWhenNoBranch } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { cartLineFor, firstStock, isComboProduct, pageStock, priceByCustomerType, stockSerials } from './model/customer_price.ts';
import { quantityInCart } from './model/sale_cart.ts';
import { cartNotifier, cartScopeOf, customerTypeOf, useSaleCart } from './provider/cart_notifier.ts';
import { QuickPartyForm } from './quick_party_form.tsx';
import { AddItemPopup } from './add_item_popup.tsx';
import { BatchSerialSelectionWidget, type SerialSelection } from './batch_serial_selection_widget.tsx';
import './sales.css';

/** The counter: pick the customer, tap products into the cart at that customer's prices, then Continue to the checkout. */
export default function PosSaleScreen() {
  const s = useMessages();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  const cart = useSaleCart();
  const customerType = customerTypeOf(cart.customer);
  const canCreate = usePermission('sales.create');
  const business = useQuery(businessInfoProvider).data?.data;
  const parties = useQuery(partiesProvider);
  const [search, setSearch] = useState('');
  const [scanning, setScanning] = useState(false);
  const [batchesOf, setBatchesOf] = useState<Product | null>(null);
  const [serialChoice, setSerialChoice] = useState<SerialSelection | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const filter: PaginatedProductListFilter = { search: search.trim(), partyType: cart.customer?.type };
  const [paging, controller] = usePagingController((page) => fetchProductPage(queryClient, filter, page));
  const [debouncer] = useState(() => new Debouncer(POS_FILTER_DELAY_MS));
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // A cart left by an edit of a saved sale is never sold again as a new sale.
  useEffect(() => cartNotifier.leaveEdit(), []);

  useEffect(() => {
    if (business) cartNotifier.bindScope(cartScopeOf(business), business.saleRoundingOption ?? 'none');
  }, [business]);

  // The list asks for more only when scrolled; pages that leave the screen unfilled ask at once.
  const content = useRef<HTMLIonContentElement>(null);
  const { loading, nextPageKey, error, items } = paging;
  useEffect(() => {
    if (loading || nextPageKey === null || error !== null || items.length === 0) return;
    void content.current?.getScrollElement().then((scroller) => {
      if (scroller.scrollHeight <= scroller.clientHeight + 100) void controller.requestNextPage();
    });
  }, [loading, nextPageKey, error, items.length, controller]);

  const changeSearch = (text: string) => {
    setSearch(text);
    debouncer.run(() => void controller.refresh());
  };

  const searchNow = () => {
    // A keyboard scanner ends its code with Enter: no need to wait.
    debouncer.dispose();
    void controller.refresh();
  };

  const chooseCustomer = (id: string, list = parties.data) => {
    const party = list?.find((p) => String(p.id) === id);
    cartNotifier.chooseCustomer(party ? { id: party.id, name: party.name, type: party.type, phone: party.phone, due: party.due } : null);
    debouncer.run(() => void controller.refresh());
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
      const inCart = cart.cartItemList.find((l) => l.productId === product.id && l.stockId === stock.id);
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

  const goOn = async () => {
    if (!canCreate) {
      feedback.showError(s.createSaleWarn);
      return;
    }
    if (await checkActionWhenNoBranch(queryClient, { actionName: 'pos sale' })) navigator.push(pageLinks.posCheckout());
  };

  const itemCount = cart.cartItemList.reduce((sum, line) => sum + line.quantity, 0);

  return (
    <PageFrame
      title={s.posSale}
      centredTitle={false}
      contentRef={content}
      footer={
        <div className="pos-footer">
          <span data-testid="cart-total">{`${itemCount} · ${money(symbol, cart.totalPayableAmount)}`}</span>
          <IonButton className="trelix-button" disabled={cart.cartItemList.length === 0} onClick={() => void goOn()}>
            {s.continueE}
          </IonButton>
        </div>
      }
    >
      <label className="pos-customer">
        <span>{s.customerName}</span>
        <select aria-label={s.customerName} className="trelix-field plain-input" value={cart.customer?.id === undefined ? '' : String(cart.customer.id)} onChange={(event) => chooseCustomer(event.target.value)}>
          <option value="">{s.walkInCustomer}</option>
          {(parties.data ?? [])
            .filter((p) => (p.type ?? '').toLowerCase() !== 'supplier')
            .map((p) => (
              <option key={p.id} value={String(p.id)}>{`${p.name ?? ''} (${p.type ?? ''})`}</option>
            ))}
        </select>
      </label>
      <IonButton size="small" fill="outline" className="field-gap" onClick={() => setAddingParty(true)}>
        {`+ ${s.customer}`}
      </IonButton>
      <QuickPartyForm
        isOpen={addingParty}
        onClose={() => setAddingParty(false)}
        onSaved={(name, phone) => {
          // The new party is the newest one of that name and phone once the list is in again.
          void queryClient.fetchQuery(partiesProvider).then((list) => {
            const added = list.filter((p) => p.name === name && (p.phone ?? '') === phone).sort((a, b) => (b.id ?? 0) - (a.id ?? 0))[0];
            if (added) chooseCustomer(String(added.id), list);
          });
        }}
      />
      <div className="search-row">
        <input
          type="search"
          aria-label={s.searchProduct}
          placeholder={s.searchProduct}
          className="trelix-field plain-input"
          value={search}
          onChange={(event) => changeSearch(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') searchNow();
          }}
        />
        <button type="button" aria-label="Scan barcode" onClick={() => setScanning(true)} className="bare-button">
          <BarCodeButton />
        </button>
      </div>
      <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={changeSearch} />
      <ul data-testid="product-grid" className="product-grid">
        {paging.items.map((product, index) => {
          const inCart = quantityInCart(cart, product.id ?? 0);
          return (
            <li key={product.id ?? `p${index}`} className="product-card pos-tile">
              <button type="button" className="bare-button pos-tile-button" data-testid="product-tile" onClick={() => addProduct(product)}>
                <div className="product-card-name">{product.productName ?? ''}</div>
                <div className="product-card-code">{product.productCode ?? ''}</div>
                <div>{money(symbol, priceByCustomerType(product, firstStock(product), customerType))}</div>
                <div className="product-card-small">{isComboProduct(product) ? 'Combo' : `${s.stock}: ${pageStock(product, filter.warehouseId)}`}</div>
              </button>
              {inCart > 0 && (
                <span className="pos-badge-row">
                  <span className="pos-badge" data-testid="cart-badge">
                    {inCart}
                  </span>
                  <button type="button" aria-label="Remove" className="pos-remove" onClick={() => cartNotifier.deleteAllVariant(product.id ?? 0)}>
                    ×
                  </button>
                </span>
              )}
            </li>
          );
        })}
      </ul>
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
      <IonInfiniteScroll
        disabled={paging.nextPageKey === null || paging.error !== null}
        onIonInfinite={(event) => {
          void controller.requestNextPage().finally(() => void event.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
      <AddItemPopup product={batchesOf} customerType={customerType} onClose={() => setBatchesOf(null)} />
      <BatchSerialSelectionWidget selection={serialChoice} onClose={() => setSerialChoice(null)} />
    </PageFrame>
  );
}
