/*
 * Shows one product named by the address and lets the user edit it, delete it, or act on its stock
 * lines. The outer component checks the read right; the inner one loads the product and picks
 * between error, placeholder and content. The content holds one piece of state for each sheet or
 * dialog, set from a line's menu and put back to null on closing. Writes go through useWrite, and
 * an answer of exactly true is what closes a dialog or leaves the page.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { addOutline, closeOutline, createOutline, removeOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { formatLongDay } from '../../core/formatters.ts';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks, ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { KeyValueRow } from '../../widgets/key_value_row.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu.tsx';
import { hasStockLineEditor, StockLineEditorHost, type StockLineEdit } from '../../widgets/stock_line_editor.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import type { Product, Stock } from '../../model/product_model.ts';
import { useProductDetails } from '../../provider/product_provider.ts';
import { productDeleteWrite, stockAddWrite, stockDeleteWrite } from '../../provider/product_writes.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { isValidQuantity, stepDown, stepUp } from './model/add_stock.ts';
import { attributeRows, isMultiBatch, stockLineRows, type DetailContext } from './model/product_detail_rows.ts';
import { SerialModalHost, SerialStockField } from './serial_modal.tsx';
import { ComboComponentsSection } from './combo_components_section.tsx';
import './product_screens.css';
import { whileBusy } from '../../page_kit/busy_control.ts';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';

/**
 * The choices of a stock line's menu. Which of them a user gets depends on the rights read in
 * DetailsContent.
 */
type LineAction = 'view' | 'edit' | 'add_stock' | 'delete';

/** One product, for a user who may read the catalogue; the permission view alone otherwise, nothing asked. */
export default function ProductDetails() {
  // The hooks that load the product sit in the child and not here, because a child element's hooks
  // run only once RightPage renders it. Moving them up would start the request before the right is
  // checked.
  const s = useMessages();
  return (
    <RightPage right={Rights.products.read} title={s.productDetails}>
      <ProductDetailsOfAddress />
    </RightPage>
  );
}

/** One product as the server holds it now: its card, its stock lines or combo components, and their writes. */
function ProductDetailsOfAddress() {
  const s = useMessages();
  // The id stays a string as the address gives it, and is empty when the address has none; the
  // query and the writes receive this same string.
  const productId = useParams<{ id?: string }>().id ?? '';
  const details = useProductDetails(productId);
  const checkBranch = useBranchCheck();
  const { push } = useNavigator();
  const close = useCloseScreen(ROUTES['/Products']);
  const canUpdate = usePermission(Rights.products.update);
  const canDelete = usePermission(Rights.products.delete);
  // Names the answer that takes the user off this page. It is the same test the delete button
  // makes before it calls close, so the two must be changed together.
  const deleting = useWrite(productDeleteWrite, { leavesPage: (ok) => ok === true });
  // The header buttons, each present only with its own right. The edit link prefers the loaded
  // product's id and falls back to the address: "12" gives 12, while "" gives 0 and "abc" gives
  // NaN, both of which become undefined.
  const end = (
    <>
      {canUpdate && (
        <IonButton
          aria-label={s.edit}
          onClick={async () => {
            // The form loads the product afresh, so an edit never starts from what this page fetched earlier.
            if (await checkBranch()) push(pageLinks.editProduct(details.data?.id ?? (Number(productId) || undefined)));
          }}
        >
          <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
        </IonButton>
      )}
      {canDelete && (
        <IonButton
          aria-label={s.delete}
          {...whileBusy(deleting.pending)}
          onClick={async () => {
            // The question is awaited before anything is sent, so declining ends here without a
            // request.
            if (!(await showDeleteConfirmationDialog('product'))) return;
            // A refused delete keeps the page, so the user sees what is still there.
            if ((await deleting.send(productId)) === true) close();
          }}
        >
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonButton>
      )}
    </>
  );
  // The load error has to be tested before the missing data: after a failed first load there is no
  // data either, and the placeholder would stay on screen in place of the message.
  let body;
  if (details.isLoadingError) body = <CenteredText text={errorText(details.error)} error />;
  else if (!details.data) body = <DetailsShimmer />;
  else body = <DetailsContent product={details.data} productId={productId} />;
  // The serial modal's host is mounted beside the body, outside the add-stock form, so it does not
  // come and go with that form.
  return (
    <PageFrame title={s.productDetails} end={end} testId="product-details">
      {body}
      <SerialModalHost />
    </PageFrame>
  );
}

/**
 * Gathers what the row builders need but cannot read themselves, since they are plain functions
 * and not hooks: the currency symbol, whether the user may see costs, and the date format. The
 * attribute card and the view sheet share the one result.
 */
function useDetailContext(): DetailContext {
  const symbol = useCurrency((state) => state.currency);
  const seesCosts = usePermission(Rights.products.price);
  return { currency: symbol, seesCosts, formatDate: formatLongDay };
}

/**
 * The loaded product with its picture, card, lines and dialogs. The dialogs are rendered once for
 * the whole list, not once per line, and learn from the state below which line they are for.
 */
function DetailsContent({ product, productId }: { product: Product; productId: string }) {
  const s = useMessages();
  const context = useDetailContext();
  // Decides the list's heading and what names a line: the product's own name for a multi-batch
  // product, the variant's name otherwise.
  const multi = isMultiBatch(product);
  // Viewing and adding remember a line by its position in product.stocks. Closed is null and must
  // be compared as such, because 0 is the first line and a plain truth test would never open it.
  const [viewed, setViewed] = useState<number | null>(null);
  const [adding, setAdding] = useState<number | null>(null);
  // Deleting keeps the stock itself instead of its position, so the dialog goes on naming the same
  // batch if the list changes underneath it.
  const [removing, setRemoving] = useState<Stock | null>(null);
  const [editingLine, setEditingLine] = useState<StockLineEdit | null>(null);
  const { push } = useNavigator();
  const canUpdate = usePermission(Rights.products.update);
  const canDelete = usePermission(Rights.products.delete);
  // Viewing is open to whoever can see the page; the update right adds editing and adding stock,
  // the delete right adds deletion. The list is the same for each line, so it is built once per
  // render.
  const entries: PopupMenuEntry<LineAction>[] = [{ value: 'view', label: s.view }];
  if (canUpdate) entries.push({ value: 'edit', label: s.edit }, { value: 'add_stock', label: s.addStock });
  if (canDelete) entries.push({ value: 'delete', label: s.delete, danger: true });
  // Runs the choice made in a line's menu. Nothing is written here: a choice only sets the state
  // that opens a dialog or moves to another page.
  const onLine = (action: LineAction, stock: Stock, index: number) => {
    if (action === 'view') setViewed(index);
    else if (action === 'add_stock') setAdding(index);
    else if (action === 'delete') setRemoving(stock);
    else if (hasStockLineEditor()) setEditingLine({ product, stock, index });
    else push(pageLinks.notBuilt(s.edit));
  };
  // Stock lines appear for a variant or a multi-batch product and components for a combo; any
  // other product shows its picture, name and card alone. Missing texts fall back to a short
  // label, and a missing price or stock to 0.
  return (
    <div className="product-details">
      <div className="product-details-picture">
        {product.productPicture ? <UniversalImage imagePath={product.productPicture} width={380} height={256} fit="cover" className="product-details-wide" /> : <img src="/images/empty_image.svg" alt="" className="product-details-no-picture" />}
      </div>
      <h2 className="product-details-name">{product.productName ?? s.unknownProduct}</h2>
      <p className="product-details-category">{product.category?.categoryName ?? s.notApplicableShort}</p>
      <div className="product-details-card" data-testid="product-card">
        {attributeRows(product, s, context).map(([label, value]) => (
          <KeyValueRow key={label} title={label} titleFlex={3} value={value} valueFlex={4} />
        ))}
      </div>
      {(product.productType === 'variant' || multi) && (
        <section className="product-details-list" aria-label={multi ? s.stockList : s.variationsProduct}>
          <h3>{multi ? s.stockList : s.variationsProduct}</h3>
          {(product.stocks ?? []).map((stock, index) => (
            <div key={stock.id ?? index} className="product-line" data-testid="stock-line">
              <div className="product-line-text">
                <div className="product-row-line">
                  <span className="whole-text product-row-name">{(multi ? product.productName : stock.variantName) ?? s.notApplicableShort}</span>
                  <span className="product-row-price">
                    {s.sale}: {context.currency}
                    {stock.productSalePrice ?? 0}
                  </span>
                </div>
                <div className="product-row-line product-row-detail">
                  <span className="whole-text">
                    {s.batch}: {stock.batchNo ?? s.notApplicableShort}
                  </span>
                  <span className="product-row-stock-label">
                    {s.stock}: {stock.productStock ?? 0}
                  </span>
                </div>
              </div>
              <PopupMenu label={`${s.batch} ${stock.batchNo ?? ''}`} entries={entries} onChoose={(action) => onLine(action, stock, index)} testId="stock-line-menu" />
            </div>
          ))}
        </section>
      )}
      {product.productType === 'combo' && <ComboComponentsSection product={product} currency={context.currency} />}
      <ViewSheet product={product} index={viewed} onClose={() => setViewed(null)} context={context} />
      <AddStockDialog product={product} productId={productId} index={adding} onClose={() => setAdding(null)} />
      <DeleteBatchDialog stock={removing} onClose={() => setRemoving(null)} />
      <StockLineEditorHost edit={editingLine} onClose={() => setEditingLine(null)} />
    </div>
  );
}

/**
 * The read-only sheet for one line. It stays mounted and is opened through isOpen, so it also
 * renders while no line is chosen.
 */
function ViewSheet({ product, index, onClose, context }: { product: Product; index: number | null; onClose(): void; context: DetailContext }) {
  const s = useMessages();
  // Undefined while the sheet is closed, and also when the position no longer exists, for instance
  // index 2 in a list that now has two lines. The sheet then shows the no-stock text instead of
  // failing.
  const stock = index === null ? undefined : product.stocks?.[index];
  return (
    <IonModal isOpen={index !== null} onDidDismiss={onClose} className="product-sheet" {...WHOLE_SHEET}>
      <div className="product-sheet-body" role="dialog" aria-label={s.view}>
        <div className="product-sheet-header">
          <strong>{s.view}</strong>
          <IonButton fill="clear" color="medium" aria-label={s.cancel} onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </div>
        <hr className="product-sheet-divider" />
        {stock ? stockLineRows(stock, s, context).map(([label, value]) => <KeyValueRow key={label} title={label} titleFlex={3} value={value} valueFlex={4} />) : <p>{s.noStockAvailable}</p>}
      </div>
    </IonModal>
  );
}

/**
 * The form is mounted only while a line is chosen, so each opening starts with fresh quantity,
 * serials and error. Keeping it mounted would carry the last entry over to the next line.
 */
function AddStockDialog({ product, productId, index, onClose }: { product: Product; productId: string; index: number | null; onClose(): void }) {
  return (
    <IonModal isOpen={index !== null} onDidDismiss={onClose} className="product-dialog">
      {index !== null && <AddStockForm product={product} productId={productId} index={index} onClose={onClose} />}
    </IonModal>
  );
}

/**
 * Adds stock to one line in one of two ways: a typed quantity, or a list of serials whose length
 * is the quantity.
 */
function AddStockForm({ product, productId, index, onClose }: { product: Product; productId: string; index: number; onClose(): void }) {
  const s = useMessages();
  // Only the number 1 turns serial entry on; 0 or a missing value leaves the typed quantity.
  const serialMode = product.hasSerial === 1;
  const stock = product.stocks?.[index];
  // Starts at 0 with serials because none has been entered yet, and at 1 when typed. It is text in
  // both cases, since it feeds a text field.
  const [quantity, setQuantity] = useState(serialMode ? '0' : '1');
  const [serials, setSerials] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const adding = useWrite(stockAddWrite, { leavesPage: (ok) => ok === true });
  // Checks the entry, sends it and reports the outcome. The dialog closes on success alone, so a
  // failed save keeps what was entered.
  const save = async () => {
    // The text is checked before it is turned into a number, and a bad one is reported at the
    // field itself. Serial entry skips this, as its count comes from a list and not from typing.
    if (!serialMode && !isValidQuantity(quantity)) {
      setError(s.stockWarn);
      return;
    }
    // Removes the message of an earlier attempt, which would otherwise stay under a quantity that
    // has since been corrected.
    setError(null);
    // Three serials give 3, a typed "12" gives 12.
    const count = serialMode ? serials.length : Number(quantity);
    // Catches serial entry with an empty list, which the check above does not cover. Nothing is
    // sent.
    if (count <= 0) {
      feedback.showError(s.stockMustBeGreaterThan0);
      return;
    }
    // A line without an id sends an empty stockId. Serials go along only in serial mode, otherwise
    // the list is empty.
    const added = await adding.send({ productId, stockId: stock?.id === undefined ? '' : String(stock.id), quantity: count, serialNumbers: serialMode ? serials : [] });
    // True and false are both tested by name, so any other answer leaves the dialog open without a
    // message from here.
    if (added === true) {
      feedback.showSuccess(s.updateSuccess);
      onClose();
    } else if (added === false) {
      feedback.showError(s.updateFailed);
    }
  };
  return (
    <form
      className="product-dialog-body"
      role="dialog"
      aria-label={s.addStock}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
    >
      <div className="product-sheet-header">
        <strong>{s.addStock}</strong>
        <IonButton fill="clear" color="medium" aria-label={s.cancel} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {serialMode ? (
        <SerialStockField
          label={s.stock}
          value={quantity}
          serials={serials}
          testId="add-stock-quantity"
          onSerials={(list) => {
            // The list and its count are set together: the field shows the quantity, while saving
            // counts the list.
            setSerials(list);
            setQuantity(String(list.length));
          }}
        />
      ) : (
        <div className="add-stock-quantity-row">
          <button type="button" className="quantity-action" aria-label="−" onClick={() => setQuantity(stepDown(quantity))}>
            <IonIcon icon={removeOutline} aria-hidden="true" />
          </button>
          <div className="add-stock-quantity-field">
            <TextField label={s.stock} placeholder={s.enterStock} inputmode="numeric" filter={(text) => text.replace(/\D/g, '')} value={quantity} onChange={setQuantity} error={error} testId="add-stock-quantity" />
          </div>
          <button type="button" className="quantity-action" aria-label="+" onClick={() => setQuantity(stepUp(quantity))}>
            <IonIcon icon={addOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      <TextField label={s.salePrice} placeholder={s.enterAmount} value={String(stock?.productSalePrice ?? '0.0')} readonly />
      <div className="form-row product-dialog-actions">
        <IonButton fill="outline" onClick={onClose}>
          {s.cancel}
        </IonButton>
        <IonButton type="submit" {...whileBusy(adding.pending)}>
          {s.save}
        </IonButton>
      </div>
    </form>
  );
}

/**
 * Asks before one batch is deleted. A tap on the backdrop does not close it, so the user has to
 * answer with a button.
 */
function DeleteBatchDialog({ stock, onClose }: { stock: Stock | null; onClose(): void }) {
  const s = useMessages();
  const removing = useWrite(stockDeleteWrite, { leavesPage: (ok) => ok === true });
  return (
    <IonModal isOpen={stock !== null} onDidDismiss={onClose} backdropDismiss={false} className="delete-confirmation">
      {stock && (
        <div data-saving={removing.pending} className="delete-confirmation-panel" role="alertdialog" aria-modal="true" aria-label={s.deleteBatchWarn}>
          <p className="delete-confirmation-question">{s.deleteBatchWarn}</p>
          <img src="/images/trash.svg" alt="" width={96} height={96} className="delete-confirmation-picture" />
          <div className="form-row">
            <IonButton fill="outline" onClick={onClose}>
              {s.cancel}
            </IonButton>
            <IonButton
              color="danger"
              {...whileBusy(removing.pending)}
              onClick={async () => {
                // Anything but true leaves the dialog open with its batch, so the user can try
                // again or cancel.
                if ((await removing.send(stock.id === undefined ? '' : String(stock.id))) === true) {
                  feedback.showSuccess(s.deletedSuccessFully);
                  onClose();
                }
              }}
            >
              {s.delete}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}

/**
 * Grey boxes in the places of picture, name, category and card while the product loads; aria-busy
 * tells assistive technology that the content is still to come.
 */
function DetailsShimmer() {
  return (
    <div aria-busy="true">
      <div className="shimmer-box product-details-picture" />
      <div className="shimmer-box product-shimmer-name" />
      <div className="shimmer-box product-shimmer-category" />
      <div className="shimmer-box product-shimmer-card" />
    </div>
  );
}
