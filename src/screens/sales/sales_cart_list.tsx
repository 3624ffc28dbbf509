import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline, trashOutline } from 'ionicons/icons';
import { memo, useId, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { feedback } from '../../core/feedback.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { readAmount } from '../../core/money.ts';
import { useListItem } from '../../core/helpers/list_item_subscriptions.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { actOnRelease } from '../../page_kit/release_tap.ts';
import { rowNamed } from '../../page_kit/row_named.ts';
import { WindowedBlocks } from '../../page_kit/windowed_blocks.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';
import { shownBatchNo } from '../../model/sale_transaction_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { cartLineText, hasLineFormErrors, lineFormErrors, type LineFormErrors } from './model/cart_line_figures.ts';
import { hasSerials, type SaleCartModel } from './model/sale_cart_model.ts';
import { cartLines, cartNotifier, useSaleCart } from './provider/cart_notifier.ts';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';

const lineKey = (line: SaleCartModel) => `${line.productId}-${line.stockId}`;
const sameLine = (a: SaleCartModel, b: SaleCartModel) => a.productId === b.productId && a.stockId === b.stockId;

/** The keys of the cart's lines: the same array while no line comes, goes or moves, as at a tap on +. */
function useLineKeys(): readonly string[] {
  const kept = useRef<{ lines: readonly SaleCartModel[]; keys: readonly string[] }>({ lines: [], keys: [] });
  return useSaleCart((state) => {
    const lines = state.cartItemList;
    const last = kept.current;
    if (lines !== last.lines) {
      const same = lines.length === last.lines.length && lines.every((line, i) => sameLine(line, last.lines[i]));
      kept.current = { lines, keys: same ? last.keys : lines.map(lineKey) };
    }
    return kept.current.keys;
  });
}

/** Lines per block of the list: a long cart draws the blocks near the view (see `WindowedBlocks`). */
export const LINES_PER_BLOCK = 10;
/** A one-line row's height, the size a block counts before it was first laid out. */
const LINE_HEIGHT_PX = 64;

/**
 * The cart's lines in the checkout: − and + per line, the bin, and a tap to edit the line. The list
 * follows which lines there are and each row its own line, so a tap on + draws that row alone; a long cart
 * has only the lines near the view in the page, each row saying its place in the whole cart.
 */
export function SalesCartList() {
  const s = useMessages();
  const keys = useLineKeys();
  const showTax = useBusinessInfo().data?.data?.showSaleProductTax === true;
  const [open, setOpen] = useState(true);
  const [editing, setEditing] = useState<number | null>(null);
  const edited = useSaleCart((state) => (editing === null ? undefined : state.cartItemList[editing]));
  if (keys.length === 0) return null;

  return (
    <section className="cart-panel">
      <button type="button" className="bare-button cart-panel-header" aria-expanded={open} onClick={() => setOpen(!open)}>
        {s.itemAdded}
      </button>
      {open && (
        <div className="plain-list" role="list" data-testid="cart-list">
          <WindowedBlocks
            count={keys.length}
            blockSize={LINES_PER_BLOCK}
            itemHeight={LINE_HEIGHT_PX}
            itemKey={(index) => keys[index]}
            renderItem={(index) => <CartRow index={index} count={keys.length} showTax={showTax} onEdit={setEditing} />}
          />
        </div>
      )}
      <IonModal isOpen={editing !== null} onDidDismiss={() => setEditing(null)} {...WHOLE_SHEET} className="line-form-sheet">
        <div className="sheet-body">
          <div className="centre-row line-form-header">
            <strong>{s.updateProduct}</strong>
            <IonButton fill="clear" aria-label={s.cancel} onClick={() => setEditing(null)}>
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </div>
          {editing !== null && edited && <SalesAddToCartForm key={editing} line={edited} index={editing} onDone={() => setEditing(null)} />}
        </div>
      </IonModal>
    </section>
  );
}

/**
 * Removes the line and hands the keyboard to the line that took its place, else to the one before it, else to
 * the cart's heading; with the last line gone the cart leaves, and the page's title takes the focus.
 */
function removeLine(remove: HTMLElement, index: number): void {
  const panel = remove.closest('.cart-panel');
  flushSync(() => cartNotifier.deleteToCart(index));
  if (!panel?.isConnected) return;
  const removes = [...panel.querySelectorAll<HTMLElement>('.cart-line-remove')];
  (removes[index] ?? removes[index - 1] ?? panel.querySelector<HTMLElement>('.cart-panel-header'))?.focus();
}

const serialOnly = () => feedback.showToast(S.current.modifySerialsToChangeQuantity, 'info');

/** One cart line; drawn again only when its line changes, so a long cart stays quick. */
const CartRow = memo(function CartRow({ index, count, showTax, onEdit }: { index: number; count: number; showTax: boolean; onEdit: (index: number) => void }) {
  const s = useMessages();
  const line = useListItem(cartLines, index);
  const nameId = useId();
  // Gone with a removed last line, before the list drops its row.
  if (!line) return null;
  const serial = hasSerials(line);
  const tone = serial ? 'cart-step cart-step-off' : 'cart-step';
  return (
    <div className="checkout-line" role="listitem" aria-posinset={index + 1} aria-setsize={count} data-testid="cart-line">
      <button type="button" className="bare-button checkout-line-name" onClick={() => onEdit(index)}>
        <strong id={nameId}>{line.productName ?? ''}</strong>
        <br />
        <bdi data-testid="cart-line-figures">{cartLineText(line)}</bdi>
        {line.productType === 'variant' && <em className="cart-line-batch">{`[${shownBatchNo(line.batchNo, s)}]`}</em>}
        {showTax && line.productTaxAmount > 0 && (
          <>
            <br />
            {`${formatPointNumber(line.productTaxAmount)} (${s.tax}) `}
          </>
        )}
        {serial && <span className="cart-line-serials">{`${s.serial}: ${(line.serialNumber ?? []).join(', ')}`}</span>}
      </button>
      <span className="centre-row cart-line-buttons">
        <button type="button" className={tone} aria-label={s.less} {...rowNamed(nameId, 'less')} {...actOnRelease(() => (serial ? serialOnly() : cartNotifier.quantityDecrease(index)))}>
          −
        </button>
        <span className="cart-line-quantity">{formatPointNumber(line.quantity)}</span>
        <button type="button" className={`${tone} cart-line-plus`} aria-label={s.more} {...rowNamed(nameId, 'more')} {...actOnRelease(() => (serial ? serialOnly() : cartNotifier.quantityIncrease(index)))}>
          +
        </button>
      </span>
      <button type="button" className="bare-button cart-line-remove" aria-label={s.removeNamed(line.productName ?? '')} onClick={(event) => removeLine(event.currentTarget, index)}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
});

/** Quantity, sale price and discount of one cart line, and which of its serial numbers stay. */
function SalesAddToCartForm({ line, index, onDone }: { line: SaleCartModel; index: number; onDone: () => void }) {
  const s = useMessages();
  const serialMode = hasSerials(line);
  const [quantity, setQuantity] = useState(formatPointNumber(line.quantity));
  const [price, setPrice] = useState(String(line.unitPrice ?? 0));
  const [discount, setDiscount] = useState(line.discountAmount ? String(line.discountAmount) : '');
  const [serials, setSerials] = useState<readonly string[]>(serialMode ? [...(line.serialNumber ?? [])] : []);
  const [errors, setErrors] = useState<LineFormErrors>({});
  const saving = useRef(false);

  const removeSerial = (serial: string) => {
    const next = serials.filter((x) => x !== serial);
    setSerials(next);
    setQuantity(String(next.length));
  };

  const save = () => {
    if (saving.current) return;
    const found = lineFormErrors(line, { quantityText: quantity, priceText: price, discountText: discount }, {
      enterQuantity: s.enterQuantity,
      outOfStock: s.outOfStock,
      enterSalePrice: s.pleaseEnterAValidSalePrice,
      enterValidDiscount: s.enterAValidDiscount,
      discount: s.discount,
      salePrice: s.salePrice,
    });
    setErrors(found);
    if (hasLineFormErrors(found)) return;
    saving.current = true;
    cartNotifier.updateProduct(index, { discount: readAmount(discount), priceText: price, quantityText: quantity, serials: serialMode ? serials : undefined });
    onDone();
  };

  return (
    <div className="form-stack" data-testid="line-form">
      <div className="form-row">
        <TextField label={s.quantity} placeholder={s.enterQuantity} inputmode="decimal" value={quantity} onChange={setQuantity} filter={filterAmountInput} readonly={serialMode} error={errors.quantity} />
        <TextField label={s.salePrice} placeholder={s.enterAmount} inputmode="decimal" value={price} onChange={setPrice} filter={filterAmountInput} error={errors.price} />
      </div>
      <TextField label={s.discount} placeholder={s.enterAValidDiscount} inputmode="decimal" value={discount} onChange={setDiscount} filter={filterAmountInput} error={errors.discount} />
      {serialMode && serials.length > 0 && (
        <div>
          <strong>{`${s.selectedSerials}:`}</strong>
          <div className="serial-chips">
            {serials.map((serial) => (
              <span key={serial} className="serial-chip">
                {serial}
                <button type="button" className="bare-button" aria-label={`${s.delete} ${serial}`} onClick={() => removeSerial(serial)}>
                  <IonIcon icon={closeOutline} color="danger" aria-hidden="true" />
                </button>
              </span>
            ))}
          </div>
        </div>
      )}
      <IonButton expand="block" className="trelix-button" onClick={save}>
        {s.save}
      </IonButton>
    </div>
  );
}
