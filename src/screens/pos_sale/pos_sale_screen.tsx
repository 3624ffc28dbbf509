/*
 * Shows the products as a grid whose contents come from one paging controller, which holds the
 * loaded items, the key of the next page, the loading flag and the last error. Typed or scanned
 * text updates the search box at once and refreshes the list after a delay, while Enter refreshes
 * it immediately. Further pages are requested by the infinite scroll, or by an effect when the
 * loaded cards do not fill the screen. After an error both stand still until the list is retried
 * or refreshed.
 */
import { IonButton, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { Debouncer, POS_FILTER_DELAY_MS } from '../../core/helpers/debouncer.ts';
import { usePagingController } from '../../core/helpers/use_paging_controller.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { BarCodeButton, BarcodeScannerWidget } from '../../global_components/barcode_scanner_widget.tsx';
import { EmptyWidget } from '../../global_components/empty_widget.tsx';
import { money } from '../../global_components/sale_row_logic.ts';
import type { PaginatedProductListFilter } from '../../model/paginated_product_list_filter.ts';
import { fetchProductPage } from '../../provider/product_paging.ts';
import { shownSalePrice, totalStock } from '../../model/product_model.ts';
import { errorText } from '../../core/error_text.ts';

/** The point-of-sale product grid: search (typed, scanned or from a keyboard scanner) and pages that load as the list scrolls. */
export default function PosSaleScreen() {
  const s = useMessages();
  const queryClient = useQueryClient();
  const symbol = useCurrency((state) => state.currency);
  const [search, setSearch] = useState('');
  const [scanning, setScanning] = useState(false);
  // Built again from the trimmed text at each render, so " tea " and "tea" ask for the same
  // products while the box keeps what was typed.
  const filter: PaginatedProductListFilter = { search: search.trim() };
  const [paging, controller] = usePagingController((page) => fetchProductPage(queryClient, filter, page));
  // Held in state so that all renders share one debouncer; a new one per render could not replace
  // the refresh an earlier keystroke left waiting.
  const [debouncer] = useState(() => new Debouncer(POS_FILTER_DELAY_MS));
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // The list asks for more only when scrolled; pages that leave the screen unfilled ask at once.
  const content = useRef<HTMLIonContentElement>(null);
  const { loading, nextPageKey, error, items } = paging;
  useEffect(() => {
    // No request while one is running, after the last page, after an error (that waits for the
    // retry button) or before the first items are there. Each page that arrives changes the item
    // count, so the check runs again until the screen is full or the pages end.
    if (loading || nextPageKey === null || error !== null || items.length === 0) return;
    void content.current?.getScrollElement().then((scroller) => {
      // The 100 pixels are slack: with a visible height of 800, a content height of 850 still asks
      // for a page, and one of 1000 leaves it to scrolling.
      if (scroller.scrollHeight <= scroller.clientHeight + 100) void controller.requestNextPage();
    });
  }, [loading, nextPageKey, error, items.length, controller]);

  const changeSearch = (text: string) => {
    setSearch(text);
    debouncer.run(() => void controller.refresh());
  };

  // The next keystroke uses the same debouncer again, so disposing of it must leave it usable.
  const searchNow = () => {
    // A keyboard scanner ends its code with Enter: no need to wait.
    debouncer.dispose();
    void controller.refresh();
  };

  return (
    <PageFrame title={s.posSale} centredTitle={false} contentRef={content}>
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
        {paging.items.map((product, index) => (
          <li key={product.id ?? `p${index}`} className="product-card">
            <div className="product-card-name">{product.productName ?? ''}</div>
            <div className="product-card-code">{product.productCode ?? ''}</div>
            <div>{money(symbol, shownSalePrice(product))}</div>
            <div className="product-card-small">{`${s.stock}: ${totalStock(product)}`}</div>
          </li>
        ))}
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
          // Completed on failure as well as success, because the infinite scroll fires no further
          // event until it is told that the current one is done.
          void controller.requestNextPage().finally(() => void event.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </PageFrame>
  );
}
