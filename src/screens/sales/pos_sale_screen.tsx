import { IonButton, IonInfiniteScroll, IonInfiniteScrollContent, IonModal, IonSpinner } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { Debouncer, POS_FILTER_DELAY_MS } from '../../core/helpers/debouncer.ts';
import { usePagingController } from '../../core/helpers/use_paging_controller.ts';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../global_components/barcode_scanner_widget.tsx';
import { EmptyWidget } from '../../global_components/empty_widget.tsx';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { money } from '../../global_components/sale_row_logic.ts';
import type { PaginatedProductListFilter } from '../../model/paginated_product_list_filter.ts';
import type { Product, Stock } from '../../model/product_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { partiesProvider } from '../../provider/party_provider.ts';
import { fetchProductPage } from '../../provider/product_paging.ts';
import { checkActionWhenNoBranch } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { cartLineFor, firstStock, isComboProduct, pageStock, priceByCustomerType, stockSerials } from './model/customer_price.ts';
import { quantityInCart } from './model/sale_cart.ts';
import { cartNotifier, cartScopeOf, customerTypeOf, useSaleCart } from './provider/cart_notifier.ts';
import { QuickPartyForm } from './quick_party_form.tsx';
import './sales.css';

interface SerialChoice {
  readonly product: Product;
  readonly stock: Stock;
}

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
  const [serialChoice, setSerialChoice] = useState<SerialChoice | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const filter: PaginatedProductListFilter = { search: search.trim(), partyType: cart.customer?.type };
  const [paging, controller] = usePagingController((page) => fetchProductPage(queryClient, filter, page));
  const [debouncer] = useState(() => new Debouncer(POS_FILTER_DELAY_MS));
  useEffect(() => () => debouncer.dispose(), [debouncer]);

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
      setSerialChoice({ product, stock });
      return;
    }
    cartNotifier.addToCart(cartLineFor(product, stock, customerType));
  };

  const goOn = async () => {
    if (!canCreate) {
      feedback.showError(s.createSaleWarn);
      return;
    }
    if (await checkActionWhenNoBranch(queryClient, { actionName: 'pos sale' })) navigator.push(PAGE_PATHS.saleCheckout);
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
      <BatchPopup product={batchesOf} customerType={customerType} onClose={() => setBatchesOf(null)} />
      <SerialDialog choice={serialChoice} customerType={customerType} onClose={() => setSerialChoice(null)} />
    </PageFrame>
  );
}

/** The batches of a product with a quantity each; a batch set to 0 leaves the cart. */
function BatchPopup({ product, customerType, onClose }: { product: Product | null; customerType: string; onClose: () => void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const cart = useSaleCart();
  const [quantities, setQuantities] = useState<Record<number, string>>({});
  const stocks = product?.stocks ?? [];
  const shownQuantity = (stock: Stock) => quantities[stock.id ?? 0] ?? String(cart.cartItemList.find((l) => l.productId === product?.id && l.stockId === stock.id)?.quantity ?? 0);

  const add = () => {
    if (!product) return;
    for (const stock of stocks) {
      const quantity = Number(shownQuantity(stock));
      const index = cart.cartItemList.findIndex((l) => l.productId === product.id && l.stockId === stock.id);
      if (!Number.isFinite(quantity) || quantity <= 0) {
        if (index >= 0) cartNotifier.deleteToCart(useSaleCart.getState().cartItemList.findIndex((l) => l.productId === product.id && l.stockId === stock.id));
        continue;
      }
      if (quantity > (stock.productStock ?? 0)) {
        feedback.showError(`${stock.batchNo ?? ''}: ${s.outOfStock}`);
        return;
      }
      cartNotifier.addToCart(cartLineFor(product, stock, customerType, { quantity }), { isVariant: true });
    }
    setQuantities({});
    onClose();
  };

  return (
    <IonModal isOpen={product !== null} onDidDismiss={onClose} className="pos-popup">
      <div className="ion-padding">
        <h2 className="pos-popup-title">{product?.productName ?? ''}</h2>
        {stocks.map((stock) => (
          <label key={stock.id} className="pos-batch-row" data-testid="batch-row">
            <span>
              {stock.variantName ?? stock.batchNo ?? ''} · {money(symbol, priceByCustomerType(product!, stock, customerType))} · {`${s.stock}: ${stock.productStock ?? 0}`}
            </span>
            <input
              aria-label={`${s.quantity} ${stock.batchNo ?? ''}`}
              inputMode="decimal"
              className="trelix-field plain-input pos-batch-quantity"
              value={shownQuantity(stock)}
              onChange={(event) => setQuantities({ ...quantities, [stock.id ?? 0]: event.target.value })}
            />
          </label>
        ))}
        <div className="centre-row form-gap">
          <IonButton fill="outline" onClick={onClose}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" onClick={add}>
            {s.addItems}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** Ticks the serial numbers of one stock line; saved with none, nothing is added. */
function SerialDialog({ choice, customerType, onClose }: { choice: SerialChoice | null; customerType: string; onClose: () => void }) {
  const s = useMessages();
  const cart = useSaleCart();
  const [ticked, setTicked] = useState<string[] | null>(null);
  const all = choice ? stockSerials(choice.stock) : [];
  const inCart = choice ? (cart.cartItemList.find((l) => l.productId === choice.product.id && l.stockId === choice.stock.id)?.serialNumber ?? []) : [];
  const chosen = ticked ?? [...inCart];

  const save = () => {
    if (choice && chosen.length > 0) cartNotifier.addToCart(cartLineFor(choice.product, choice.stock, customerType, { serials: chosen }));
    setTicked(null);
    onClose();
  };

  return (
    <IonModal isOpen={choice !== null} onDidDismiss={() => { setTicked(null); onClose(); }} className="pos-popup">
      <div className="ion-padding">
        <h2 className="pos-popup-title">{choice?.product.productName ?? ''}</h2>
        {all.map((serial) => (
          <label key={serial} className="pos-batch-row">
            <input type="checkbox" checked={chosen.includes(serial)} onChange={(event) => setTicked(event.target.checked ? [...chosen, serial] : chosen.filter((x) => x !== serial))} />
            <span>{serial}</span>
          </label>
        ))}
        <div className="centre-row form-gap">
          <IonButton fill="outline" onClick={() => { setTicked(null); onClose(); }}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" onClick={save}>
            {s.save}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
