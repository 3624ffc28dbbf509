/*
 * Shows and edits one purchase, new or existing, whose state lives in the shared purchase cart and
 * not in this page. The page asks for the right that fits the cart's mode, and then draws the
 * head, supplier, lines, totals and payments from the cart. Edits go to cartNotifierPurchase, and
 * the changed cart comes back through useCartPurchase, so pages opened from here to add items fill
 * the same purchase. Saving runs through usePurchaseSave, which also gets a ref to the payment
 * widget.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { useNavigator } from '../../core/navigation.ts';
import { formRights, Rights } from '../../core/rights.ts';
import { PAGE_PATHS, pathOfRoute } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { useCartAnnouncements } from '../../page_kit/cart_announcements.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useNextInvoice } from '../../provider/next_invoice_provider.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { VatChoice } from '../../widgets/vat_choice.tsx';
import { usePermission } from '../../service/permission_service.ts';
import type { CartProductModelPurchase } from './model/cart_product_model_purchase.ts';
import type { PurchaseDiscountType } from './model/purchase_cart.ts';
import { purchaseDueShown, purchaseLinePrice } from './model/purchase_checkout.ts';
import { cartNotifierPurchase, useCartPurchase, type CartPurchaseStore } from './provider/cart_notifier_purchase.ts';
import { PurchaseHead } from './purchase_head.tsx';
import { PurchaseLineSheet } from './purchase_product_bottom_sheet.tsx';
import { PurchaseSupplier } from './purchase_supplier.tsx';
import { usePurchaseSave } from './use_purchase_save.ts';
import './purchase.css';
import { RightPage } from '../../page_kit/with_business.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** The form on which a purchase is entered or changed, from the cart the supplier choice or the list prepared. */
export default function AddAndUpdatePurchaseScreen() {
  const s = useMessages();
  // The live region says what a change did to the purchase's cart ("Red Lentils 1kg, 3 in cart"), as at the counter.
  useCartAnnouncements(useCartPurchase, (state) => state.cartItemList, (line) => ({ productId: line.productId, productName: line.productName, quantity: line.quantities ?? 0 }));
  const business = useBusinessInfo();
  // The cart decides the mode, so it must be prepared before this page opens: a purchaseToEdit
  // means a change, null a new purchase.
  const editing = useCartPurchase().purchaseToEdit !== null;
  // Computed out here as well as in the editor, because RightPage needs a title even when the
  // editor is not shown.
  const title = editing ? s.updatePurchase : s.addPurchase;
  // The rights come with the business information: once they are known it is in.
  return (
    <RightPage right={formRights(Rights.purchases, editing)} title={title}>
      {business.data && <PurchaseEditor business={business.data} />}
    </RightPage>
  );
}

/**
 * Mounted only once the business information has loaded, so the save hook can take the business as
 * given. It ties the cart to the parts of the form and keeps only the open line sheet as local
 * state.
 */
function PurchaseEditor({ business }: { business: BusinessInformationModel }) {
  const s = useMessages();
  const navigator = useNavigator();
  const cart = useCartPurchase();
  const editing = cart.purchaseToEdit;
  // Passed to the lines, where it decides whether a line shows its price.
  const canPrice = usePermission(Rights.purchases.price);
  const vats = useTaxRates();
  // An empty list here can mean that the rates are still loading or that none is active; where the
  // difference matters, vats.data itself is tested.
  const activeVats = (vats.data ?? []).filter((vat) => vat.status);
  // A number is requested only for a new purchase. An edited one shows its own invoice number, or
  // an empty one if it has none.
  const nextInvoice = useNextInvoice('purchases', { enabled: editing === null });
  // The widget keeps its payment rows to itself; the save hook reaches them through this ref,
  // which is null until the widget has mounted.
  const payments = useRef<MultiPaymentWidgetState>(null);
  const saving = usePurchaseSave(business, payments);
  // The paid amount is kept as text, as typed. The row count is reported by the payment widget and
  // decides whether the paid field can be edited.
  const { paidText: paid, paymentRows: rows } = cart;
  // Remembers which line's sheet is open. The index tells the sheet which cart entry it edits, and
  // the line is the one that was shown when the user tapped it.
  const [editingLine, setEditingLine] = useState<{ index: number; line: CartProductModelPurchase } | null>(null);

  // The edited purchase's rate is chosen once the rates are known, and the totals computed with it.
  const vatIds = activeVats.map((vat) => vat.id).join(',');
  // Runs after rendering, since the rates may arrive later than the purchase, and again when
  // either changes. A new purchase is left alone.
  useEffect(() => {
    // Testing vats.data keeps a list that is still loading from being taken for one without rates.
    // Inactive rates are dropped, so only an active one can be preselected.
    if (editing && vats.data) cartNotifierPurchase.preselectVat(vats.data.filter((vat) => vat.status));
  }, [editing, vats.data, vatIds]);

  // The one way the paid amount changes on this page, used by the totals field and the payment
  // widget alike, so both show the same text from the cart.
  const changePaid = (text: string) => cartNotifierPurchase.changePaid(text);

  // Cancel replaces the whole navigation stack with the home page, so going back does not return
  // to the form. With two or more payment rows the paid field becomes read-only. The payment
  // widget is keyed by cart.session: a new session remounts it, so rows from the previous purchase
  // do not carry over and initialPayments is read anew. The line sheet exists only while a line is
  // chosen, so each opening starts fresh.
  return (
    <PageFrame
      title={editing ? s.updatePurchase : s.addPurchase}
      testId="purchase-editor"
      footer={
        <div className="purchase-actions">
          <IonButton fill="outline" onClick={() => navigator.replaceAll(pathOfRoute('/home'))}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" {...whileBusy(saving.pending)} onClick={() => void saving.save()}>
            {s.save}
          </IonButton>
        </div>
      }
    >
      <PurchaseHead invoice={editing ? (editing.invoiceNumber ?? '') : (nextInvoice.data ?? '')} date={cart.purchaseDate} />
      <PurchaseSupplier />
      <PurchaseLines lines={cart.cartItemList} canPrice={canPrice} onEdit={(index, line) => setEditingLine({ index, line })} />
      <div className="purchase-add-row">
        <IonButton fill="outline" onClick={() => navigator.push(PAGE_PATHS.purchaseProducts)}>
          {s.addItems}
        </IonButton>
        <button type="button" className="bare-button purchase-upload" aria-label={s.bulk} onClick={() => navigator.push(PAGE_PATHS.bulkPurchase)}>
          <img src="/images/file-upload.svg" alt="" />
        </button>
      </div>
      <PurchaseTotals cart={cart} paid={paid} paidReadOnly={rows >= 2} onPaid={changePaid} />
      <MultiPaymentWidget
        key={cart.session}
        ref={payments}
        totalAmount={paid}
        onTotalAmountChange={changePaid}
        showChequeOption={false}
        showWalletOption
        isAmountReadOnly={false}
        lockPaymentType={false}
        initialPayments={editing?.transactions}
        onPaymentChanged={(rows) => cartNotifierPurchase.changePaymentRows(rows.length)}
      />
      {editingLine && (
        <PurchaseLineSheet mode={{ kind: 'edit', index: editingLine.index }} line={editingLine.line} stocks={[]} onClose={() => setEditingLine(null)} />
      )}
    </PageFrame>
  );
}

/** The lines entered, folded under their header; a serial line's quantity changes through its sheet only. */
function PurchaseLines({ lines, canPrice, onEdit }: { lines: readonly CartProductModelPurchase[]; canPrice: boolean; onEdit: (index: number, line: CartProductModelPurchase) => void }) {
  // The lines must arrive in cart order and unfiltered, because the position in this list is the
  // index used to change, edit or delete a cart entry.
  const s = useMessages();
  // The fold survives an emptied cart: the component stays mounted while it returns null, so lines
  // added later appear folded if the user had folded them.
  const [linesOpen, setLinesOpen] = useState(true);
  // Passed on to purchaseLinePrice, so that line prices are formatted like the totals.
  const amount = (value: number) => formatPointNumber(value);
  // Comes after the hooks, since React needs the same hooks in the same order on each render, with
  // or without lines.
  if (lines.length === 0) return null;
  // The index is part of the key because two lines may share a product and a batch. For a serial
  // line the step buttons look locked but still react, so a tap explains the refusal instead of
  // doing nothing; its quantity goes with its serial numbers. A missing product name shows as
  // empty text and a missing quantity as 0.
  return (
    <section className="purchase-lines" data-testid="purchase-lines">
      <button type="button" className="bare-button purchase-lines-header" aria-expanded={linesOpen} onClick={() => setLinesOpen(!linesOpen)}>
        {s.itemAdded}
      </button>
      {linesOpen &&
        lines.map((line, index) => (
          <div key={`${line.productId}-${line.batchNo ?? ''}-${index}`} className="purchase-line" data-testid="purchase-line">
            <button type="button" className="bare-button purchase-line-text" onClick={() => onEdit(index, line)}>
              {line.productName ?? ''}
              {canPrice && (
                <span className="purchase-line-price" data-testid="purchase-line-price">
                  <bdi>{purchaseLinePrice(line, amount)}</bdi>
                </span>
              )}
            </button>
            <button
              type="button"
              aria-label={s.less}
              className={line.hasSerial ? 'purchase-step purchase-step-locked' : 'purchase-step'}
              onClick={() => (line.hasSerial ? feedback.showError(s.serialItemsCannotBeDecreased) : cartNotifierPurchase.quantityDecrease(index))}
            >
              −
            </button>
            <span className="purchase-line-quantity" data-testid="purchase-line-quantity">
              {line.quantities ?? 0}
            </span>
            <button
              type="button"
              aria-label={s.more}
              className={line.hasSerial ? 'purchase-step purchase-step-locked' : 'purchase-step'}
              onClick={() => (line.hasSerial ? feedback.showError(s.serialItemsCannotBeIncreased) : cartNotifierPurchase.quantityIncrease(index))}
            >
              +
            </button>
            <button type="button" aria-label={s.removeNamed(line.productName ?? '')} className="bare-button icon-button" onClick={() => cartNotifierPurchase.deleteToCart(index)}>
              <IonIcon aria-hidden="true" icon={trashOutline} color="danger" />
            </button>
          </div>
        ))}
    </section>
  );
}

/** Sub-total, discount, VAT, shipping, total, the paid amount and the change or the due. */
function PurchaseTotals({ cart, paid, paidReadOnly, onPaid }: { cart: CartPurchaseStore; paid: string; paidReadOnly: boolean; onPaid: (text: string) => void }) {
  // Computes no totals itself: the amounts come from the cart, and each input hands its text to
  // the notifier and shows what the cart then holds.
  const s = useMessages();
  const amount = (value: number) => formatPointNumber(value);
  // Null means that no due row is shown at all, which differs from a due of 0, which is shown as
  // an amount. The edited purchase is passed too, because the due is worked out with regard to it.
  const dueShown = purchaseDueShown(cart, cart.purchaseToEdit);
  // Amount inputs pass through filterAmountInput before they reach the cart. Switching the
  // discount type sends the current text again under the new type, so a typed 10 is recalculated
  // as a percentage without being retyped. The change row appears only for an amount above 0, so
  // an exact payment shows none.
  return (
    <div className="purchase-totals">
      <div className="purchase-total-row">
        <span>{s.subTotal}</span>
        <span data-testid="purchase-sub-total">{amount(cart.subTotal)}</span>
      </div>
      <div className="purchase-total-row">
        <span>{s.discount}</span>
        <span className="purchase-total-inputs">
          <select
            aria-label={`${s.discount} ${s.select}`}
            className="trelix-field plain-input"
            value={cart.discountType}
            onChange={(event) => cartNotifierPurchase.calculateDiscount(cart.discountText, event.target.value as PurchaseDiscountType)}
          >
            <option value="Flat">{s.flat}</option>
            <option value="Percent">{s.percent}</option>
          </select>
          <input
            aria-label={s.discount}
            inputMode="decimal"
            placeholder="0"
            className="trelix-field plain-input"
            value={cart.discountText}
            onChange={(event) => cartNotifierPurchase.calculateDiscount(filterAmountInput(event.target.value), cart.discountType)}
          />
        </span>
      </div>
      <PurchaseVatRow cart={cart} />
      <div className="purchase-total-row">
        <span>{s.shippingCharge}</span>
        <input
          aria-label={s.shippingCharge}
          inputMode="decimal"
          placeholder="0"
          className="trelix-field plain-input"
          value={cart.shippingText}
          onChange={(event) => cartNotifierPurchase.changeShipping(filterAmountInput(event.target.value))}
        />
      </div>
      <div className="purchase-total-row">
        <span>{s.total}</span>
        <strong data-testid="purchase-total">{amount(cart.totalAmount)}</strong>
      </div>
      <div className="purchase-total-row">
        <span>{s.paidAmount}</span>
        <input
          aria-label={s.paidAmount}
          inputMode="decimal"
          placeholder="0"
          className="trelix-field plain-input"
          readOnly={paidReadOnly}
          value={paid}
          onChange={(event) => onPaid(filterAmountInput(event.target.value))}
        />
      </div>
      {cart.changeAmount > 0 && (
        <div className="purchase-total-row">
          <span>{s.changeAmount}</span>
          <span data-testid="purchase-change">{amount(cart.changeAmount)}</span>
        </div>
      )}
      {dueShown !== null && (
        <div className="purchase-total-row">
          <span>{s.dueAmount}</span>
          <span data-testid="purchase-due">{amount(dueShown)}</span>
        </div>
      )}
    </div>
  );
}

/** The VAT rate (the active rates only) and the amount it comes to. */
function PurchaseVatRow({ cart }: { cart: CartPurchaseStore }) {
  // Reads the rates itself instead of getting them from the editor, because it also has to tell
  // loading and failure apart.
  const s = useMessages();
  const vats = useTaxRates();
  // Only active rates are offered, the same filter the editor applies before it preselects a rate.
  const activeVats = (vats.data ?? []).filter((vat) => vat.status);
  // Has three states: the error text if the rates failed to load, no selector while they are
  // loading, and the selector once they are in. The amount field stays throughout and cannot be
  // typed in, since the cart derives it from the chosen rate.
  return (
    <div className="purchase-total-row">
      <span>{s.vat}</span>
      <span className="purchase-total-inputs">
        {vats.isLoadingError ? (
          <span className="trelix-field-error">{errorText(vats.error)}</span>
        ) : (
          vats.data && (
            <VatChoice
              label={`${s.vat} ${s.selectOne}`}
              hint={s.selectOne}
              hintDisabled
              rates={activeVats}
              selected={cart.selectedVat}
              onChange={(vat) => cartNotifierPurchase.changeSelectedVat(vat)}
            />
          )
        )}
        <input aria-label={`${s.vat} ${s.amount}`} readOnly placeholder="0" className="trelix-field plain-input" value={cart.vatAmountText} />
      </span>
    </div>
  );
}
