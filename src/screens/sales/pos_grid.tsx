import { memo, useCallback, useLayoutEffect, useMemo, useState, type CSSProperties, type Ref } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { money } from '../../widgets/sale_row_logic.ts';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import { useWindowedSlots } from '../../page_kit/windowed_list.tsx';
import { useDrawnHeight, useMeasured } from '../../page_kit/drawn_height.ts';
import type { Product } from '../../model/product_model.ts';
import { longestNames } from './model/longest_names.ts';
import { firstStock, isComboProduct, pageStock, priceByCustomerType } from './model/customer_price.ts';
import { cartNotifier } from './provider/cart_notifier.ts';

/** Three tiles a row; two where three would leave a tile narrower than this many of its letters (large text). */
const COLUMNS = 3;
const NARROW_GRID_EMS = 20;
/** The gap under a row of tiles. */
const ROW_GAP = 8;
/** A tile's height at 16 px text, until the grid's probe is measured. */
const TILE_HEIGHT = 180;
/** Rows of tiles made in one frame at most; a fling's other rows follow in the next frames. */
const ROWS_PER_FRAME = 1;
/** Rows drawn beyond each end of the view: each is laid out in the frame that brings it. */
const OVERSCAN = 1;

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
 * The point-of-sale tiles, three across (two at large text), drawing only the rows in view. Scrolling draws this grid alone: each row
 * slot keeps its tiles' elements and a new row changes their texts (a tile's picture is keyed by its product, asked
 * for once the row stays), and a tile is drawn again only when its product, price or cart quantity changed.
 */
export function PosGrid({ items, scroller, customerType, warehouseId, symbol, inCart, onTap, onNearEnd }: PosGridProps) {
  const [grid, setGrid] = useState<HTMLUListElement | null>(null);
  const [probe, setProbe] = useState<HTMLLIElement | null>(null);
  const gridTop = useTopInScroller(grid, scroller);
  const tileHeight = useDrawnHeight(probe, TILE_HEIGHT);
  const rowHeight = tileHeight + ROW_GAP;
  const columns = useColumns(grid);
  const rowCount = Math.ceil(items.length / columns);
  const probeNames = useMemo(() => longestNames(items.map((product) => product.productName ?? '')), [items]);
  const box = useMemo(() => ({ current: scroller }), [scroller]);
  const renderRow = useCallback(
    (row: number) =>
      items.slice(row * columns, row * columns + columns).map((product, i) => {
        const id = product.id ?? 0;
        return (
          // Keyed by column: a slot's tiles take the next row's products.
          <PosTile
            key={i}
            product={product}
            quantity={inCart.get(id) ?? 0}
            price={money(symbol, priceByCustomerType(product, firstStock(product), customerType))}
            stock={isComboProduct(product) ? null : pageStock(product, warehouseId)}
            onTap={onTap}
          />
        );
      }),
    [items, columns, inCart, symbol, customerType, warehouseId, onTap],
  );
  // The probe is the grid's first child, the slots after it.
  const { slots, rows } = useWindowedSlots(box, () => grid, { count: rowCount, rowHeight, renderRow, overscan: OVERSCAN, rowsPerFrame: ROWS_PER_FRAME, plainRows: true, offset: gridTop });
  // The last row in view, the rows drawn beyond it aside.
  const nearEnd = rowCount > 0 && rows.inEnd >= rowCount;
  // Asked in the commit that shows the last row, not in a passive effect left waiting behind it.
  useLayoutEffect(() => {
    if (nearEnd) onNearEnd();
  }, [nearEnd, rowCount, onNearEnd]);

  return (
    <ul ref={setGrid} data-testid="product-grid" className="pos-grid" style={{ height: rowCount * rowHeight, '--pos-tile-height': `${tileHeight}px`, '--pos-columns': columns } as CSSProperties}>
      <TileProbe ref={setProbe} names={probeNames} />
      {slots.map(({ key, index, content, waiting }) => (
        <li key={key} data-slot={key} className={waiting ? 'pos-grid-row windowed-row-waiting' : 'pos-grid-row'} style={{ transform: `translateY(${index * rowHeight}px)`, height: rowHeight }}>
          <ul className="pos-grid-tiles">{content}</ul>
        </li>
      ))}
    </ul>
  );
}

/**
 * A hidden tile whose height the tiles take: the tallest of the longest names shown (a tile shows its name whole, on
 * the lines it needs), at least two lines of it, with a stock line.
 */
function TileProbe({ ref, names }: { ref: Ref<HTMLLIElement>; names: readonly string[] }) {
  const s = useMessages();
  return (
    <li ref={ref} className="pos-tile pos-grid-probe" aria-hidden="true">
      {(names.length > 0 ? names : ['']).map((name, at) => (
        <div key={at} className="pos-tile-button">
          <div className="pos-grid-probe-picture" />
          <div className="product-card-name pos-tile-name">{name}</div>
          <div className="product-card-code">M</div>
          <div>M</div>
          <div className="product-card-small">{`${s.stock}: 00000`}</div>
        </div>
      ))}
    </li>
  );
}

/** The tiles a row of `grid` holds at its width and text size, measured again as either changes. */
function useColumns(grid: HTMLElement | null): number {
  return useMeasured(grid, columnsOf, COLUMNS);
}

function columnsOf(grid: HTMLElement): number | undefined {
  const width = grid.clientWidth;
  if (width === 0) return undefined;
  return width < NARROW_GRID_EMS * parseFloat(getComputedStyle(grid).fontSize) ? COLUMNS - 1 : COLUMNS;
}

/**
 * Where `element` starts inside the scrolled content. Measured again only when what is above it changes
 * size or comes and goes (the fields above the grid), never at a scroll's render: reading the layout
 * there forced one at every frame of a fling. What comes and goes below it (the loading state under a search's
 * grid) is not looked at: its measure forced a layout of the new tiles before their frame, twice a search.
 */
function useTopInScroller(element: HTMLElement | null, scroller: HTMLElement | null): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const parent = element?.parentElement;
    if (!element || !scroller || !parent) return;
    const measure = () => setTop(Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop));
    const sizes = new ResizeObserver(measure);
    let watched: Element[] | null = null;
    const watchAbove = () => {
      const above: Element[] = [];
      for (let sibling = parent.firstElementChild; sibling && sibling !== element; sibling = sibling.nextElementSibling) above.push(sibling);
      if (watched?.length === above.length && above.every((sibling, i) => sibling === watched?.[i])) return;
      watched = above;
      sizes.disconnect();
      for (const sibling of above) sizes.observe(sibling);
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
        <UniversalImage key={product.id} imagePath={product.productPicture} width={64} height={56} fit="cover" later />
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
