import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useState, type CSSProperties, type Ref } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { money } from '../../widgets/sale_row_logic.ts';
import { useVirtualRowsMadePerFrame } from '../../page_kit/rows_per_frame.ts';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import type { Product } from '../../model/product_model.ts';
import { firstStock, isComboProduct, pageStock, priceByCustomerType } from './model/customer_price.ts';
import { cartNotifier } from './provider/cart_notifier.ts';

const COLUMNS = 3;
/** The gap under a row of tiles. */
const ROW_GAP = 8;
/** A tile's height at 16 px text, until the grid's probe is measured. */
const TILE_HEIGHT = 180;
/** Rows of three tiles made in one frame at most; a fling's other rows follow in the next frames. */
const ROWS_PER_FRAME = 2;

export interface PosGridProps {
  readonly items: readonly Product[];
  /** The page's scrolled element, once it is known. */
  readonly scroller: HTMLElement | null;
  readonly customerType: string;
  readonly warehouseId: number | null;
  readonly symbol: string;
  /** The summed cart quantity of each product in the cart. */
  readonly inCart: ReadonlyMap<number, number>;
  onTap(product: Product): void;
  /** Told when the last row comes into view, to load the next page. */
  onNearEnd(): void;
}

/**
 * The point-of-sale tiles, three across, drawing only the rows in view. Scrolling draws this grid
 * alone, and a tile again only when its product, price or cart quantity changed.
 */
export function PosGrid({ items, scroller, customerType, warehouseId, symbol, inCart, onTap, onNearEnd }: PosGridProps) {
  const [grid, setGrid] = useState<HTMLUListElement | null>(null);
  const [probe, setProbe] = useState<HTMLLIElement | null>(null);
  const gridTop = useTopInScroller(grid, scroller);
  const tileHeight = useHeightOf(probe, TILE_HEIGHT);
  const rowHeight = tileHeight + ROW_GAP;
  const rowCount = Math.ceil(items.length / COLUMNS);
  // A scroll draws its rows in a task of its own, not inside the scroll event: the frame that scrolls
  // stays short, and the rows follow in the task after it.
  // The virtualiser is read afresh at every render; nothing here memoises what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({ count: rowCount, getScrollElement: () => scroller, estimateSize: () => rowHeight, overscan: 3, scrollMargin: gridTop, useFlushSync: false });
  // The rows to draw come first: working them out is what brings the range in view up to date with
  // the items of this render. Read before, it was the last render's, so a first page that left the
  // screen unfilled was seen to end only at the next render, a row-filling transition that may not
  // come, and the next page was never asked for.
  const shown = rows.getVirtualItems();
  // The last row in view, the rows drawn beyond it aside.
  const lastShownRow = rows.range?.endIndex ?? -1;
  const nearEnd = rowCount > 0 && lastShownRow >= rowCount - 1;
  // Asked in the commit that shows the last row, not in a passive effect left waiting behind it.
  useLayoutEffect(() => {
    if (nearEnd) onNearEnd();
  }, [nearEnd, rowCount, onNearEnd]);

  const made = useVirtualRowsMadePerFrame(rows, ROWS_PER_FRAME, () => scroller);
  // A new text size gives every row its new height at once.
  useLayoutEffect(() => rows.measure(), [rows, rowHeight]);

  return (
    <ul ref={setGrid} data-testid="product-grid" className="pos-grid" style={{ height: rows.getTotalSize(), '--pos-tile-height': `${tileHeight}px` } as CSSProperties}>
      <TileProbe ref={setProbe} />
      {shown.map((row) => (
        // Keyed by its place among the rows drawn, so a fling moves the same row elements rather than
        // making and removing a screenful of them at each frame.
        <li key={row.index % shown.length} className="pos-grid-row" style={{ transform: `translateY(${row.start - gridTop}px)` }}>
          <ul className="pos-grid-tiles">
            {!made.has(row.key) ? null : items.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((product, i) => {
              const id = product.id ?? 0;
              return (
                <PosTile
                  key={product.id ?? `p${row.index * COLUMNS + i}`}
                  product={product}
                  quantity={inCart.get(id) ?? 0}
                  price={money(symbol, priceByCustomerType(product, firstStock(product), customerType))}
                  stock={isComboProduct(product) ? null : pageStock(product, warehouseId)}
                  onTap={onTap}
                />
              );
            })}
          </ul>
        </li>
      ))}
    </ul>
  );
}

/** A hidden tile with a name long enough to fill its lines and a stock line, whose height the tiles take. */
function TileProbe({ ref }: { ref: Ref<HTMLLIElement> }) {
  const s = useMessages();
  return (
    <li ref={ref} className="pos-tile pos-grid-probe" aria-hidden="true">
      <div className="pos-tile-button">
        <div className="pos-grid-probe-picture" />
        <div className="product-card-name pos-tile-name">{'M '.repeat(40)}</div>
        <div className="product-card-code">M</div>
        <div>M</div>
        <div className="product-card-small">{`${s.stock}: 00000`}</div>
      </div>
    </li>
  );
}

/** The drawn height of `element` in whole px, measured again whenever it changes (a new text size); `fallback` until it is drawn. */
function useHeightOf(element: HTMLElement | null, fallback: number): number {
  const [height, setHeight] = useState(fallback);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const drawn = Math.round(element.getBoundingClientRect().height);
      if (drawn > 0) setHeight(drawn);
    };
    const sizes = new ResizeObserver(measure);
    sizes.observe(element);
    measure();
    return () => sizes.disconnect();
  }, [element]);
  return height;
}

/**
 * Where `element` starts inside the scrolled content. Measured again only when what is above it changes
 * size or comes and goes (the fields above the grid), never at a scroll's render: reading the layout
 * there forced one at every frame of a fling.
 */
function useTopInScroller(element: HTMLElement | null, scroller: HTMLElement | null): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const parent = element?.parentElement;
    if (!element || !scroller || !parent) return;
    const measure = () => setTop(Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop));
    const sizes = new ResizeObserver(measure);
    const watchAbove = () => {
      sizes.disconnect();
      for (let above = parent.firstElementChild; above && above !== element; above = above.nextElementSibling) sizes.observe(above);
      measure();
    };
    watchAbove();
    const children = new MutationObserver(watchAbove);
    children.observe(parent, { childList: true });
    return () => {
      sizes.disconnect();
      children.disconnect();
    };
  }, [element, scroller]);
  return top;
}

const PosTile = memo(function PosTile({ product, quantity, price, stock, onTap }: { product: Product; quantity: number; price: string; stock: number | null; onTap(product: Product): void }) {
  const s = useMessages();
  return (
    <li className={`product-card pos-tile${quantity > 0 ? ' pos-tile-in-cart' : ''}`}>
      <button type="button" className="bare-button pos-tile-button" data-testid="product-tile" onClick={() => onTap(product)}>
        <UniversalImage imagePath={product.productPicture} width={64} height={56} fit="cover" />
        <div className="product-card-name pos-tile-name">{product.productName ?? ''}</div>
        <div className="product-card-code">{product.productCode ?? ''}</div>
        <div>{price}</div>
        <div className="product-card-small">{stock === null ? s.combo : `${s.stock}: ${stock}`}</div>
      </button>
      {quantity > 0 && (
        <span className="pos-badge-row">
          <span className="pos-badge" data-testid="cart-badge">
            {quantity}
          </span>
          <button type="button" aria-label={s.removeNamed(product.productName ?? '')} className="pos-remove" onClick={() => cartNotifier.deleteAllVariant(product.id ?? 0)}>
            <span className="pos-remove-mark" aria-hidden="true">
              ×
            </span>
          </button>
        </span>
      )}
    </li>
  );
});
