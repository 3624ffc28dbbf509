import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { roundMoney } from '../../core/money.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { VatChoice } from '../../widgets/vat_choice.tsx';
import { paidSince } from '../../model/own_payments.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useParties } from '../../provider/party_provider.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { useNextInvoice } from '../../provider/next_invoice_provider.ts';
import { useSaleDetail } from '../../provider/sale_provider.ts';
import { useCartAnnouncements } from './cart_announcer.tsx';
import { checkoutCustomerName, checkoutFieldsStart, customerDueOf } from './model/checkout.ts';
import { pickedSaleDate, SALE_DATE_RANGE } from './model/sale_date.ts';
import { saleEditStart } from './model/sale_edit.ts';
import type { DiscountType } from './model/sale_cart.ts';
import { useShallow } from 'zustand/react/shallow';
import { cartNotifier, useSaleCart, type CartStore } from './provider/cart_notifier.ts';
import { SaleImageBox } from './sale_image_box.tsx';
import { SaleProductsList } from './sale_products_list.tsx';
import { SalesCartList } from './sales_cart_list.tsx';
import { useCartScope } from './use_cart_scope.ts';
import { useCheckoutSave } from './use_checkout_save.ts';
import type { SaleOutcomeNotice } from './use_pending_sale.ts';
import './sales.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** The checkout, for a user who may make a sale (or, for an edit, change one). */
export default function SalesCheckoutScreen() {
  const s = useMessages();
  useCartAnnouncements();
  const editing = usePageQuery().get('edit') !== null;
  return (
    <RightPage right={editing ? Rights.sales.update : Rights.sales.create} title={editing ? s.editSalesInvoice : s.addSales}>
      <CheckoutPage />
    </RightPage>
  );
}

/**
 * Completes a sale: discount, VAT, shipping, received amount and payment rows, then Save.
 * With `?edit=<id>` it edits that saved sale, rebuilt in the cart, and saves it as an update.
 */
function CheckoutPage() {
  const s = useMessages();
  const query = usePageQuery();
  const editId = query.get('edit') === null ? null : Number(query.get('edit'));
  const fromPointOfSale = query.get('from') === 'pos';
  const editSaleId = useSaleCart((state) => state.editSaleId);
  const edited = useSaleDetail(editId ?? 0, { enabled: editId !== null });
  // A new sale shows the cart once it is known to be this user's and branch's.
  const bound = useCartScope(useBusinessInfo().data?.data);

  // Opened by its address (a reload, a link): the cart is rebuilt from the sale once it is in.
  const sale = edited.data;
  useEffect(() => {
    if (editId !== null && sale && editSaleId !== editId) cartNotifier.startEdit(editId, saleEditStart(sale));
  }, [editId, sale, editSaleId]);

  // A new sale never starts from the cart of an edited one.
  useEffect(() => {
    if (editId === null) cartNotifier.leaveEdit();
  }, [editId]);

  if (editId === null && editSaleId === null && bound) return <CheckoutForm key="new" fromPointOfSale={fromPointOfSale} />;
  if (editId !== null && editSaleId === editId && sale) return <CheckoutForm key={editId} sale={sale} fromPointOfSale={false} />;
  return (
    <PageFrame title={editId === null ? s.addSales : s.editSalesInvoice}>
      {edited.isLoadingError ? <CenteredText text={errorText(edited.error)} error /> : <CenteredSpinner />}
    </PageFrame>
  );
}

function CheckoutForm({ sale, fromPointOfSale }: { sale?: SalesTransactionModel; fromPointOfSale: boolean }) {
  const s = useMessages();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // The form reads the cart's customer alone: a tap on + redraws the lines and the totals, not the form.
  const customer = useSaleCart((state) => state.customer);
  const parties = useParties();
  const nextInvoice = useNextInvoice('sales', { enabled: sale === undefined });
  const payments = useRef<MultiPaymentWidgetState>(null);
  // An edit keeps the sale's own date unless another day is picked; a new sale takes the moment it opened.
  const [start] = useState(() => checkoutFieldsStart(sale, new Date()));
  const [selectedDate, setSelectedDate] = useState(start.date);
  const [received, setReceived] = useState(keptReceivedText);
  const [rows, setRows] = useState(start.paymentRows);
  const [note, setNote] = useState(start.note);
  const [image, setImage] = useState<File | null>(null);
  const [addingItems, setAddingItems] = useState(false);
  const { save, pending, outcome, locked, setAside } = useCheckoutSave({ sale, customer, date: selectedDate, note, image, payments });
  const amount = (value: number) => `${symbol} ${formatPointNumber(value)}`;
  const customerDue = customerDueOf(customer, parties.data);

  const changeReceived = (text: string) => {
    setReceived(text);
    cartNotifier.calculatePrice({ receivedAmount: text });
  };

  // Cancel on a sale whose outcome is unknown sets it aside, as Set aside does: the counter shows it being checked.
  const cancel = async () => {
    if (!(locked && (await setAside()))) navigator.replaceAll(pathOfRoute('/home'));
  };

  const pickDate = (text: string) => {
    const next = pickedSaleDate(selectedDate, text);
    if (next) setSelectedDate(next);
  };

  return (
    // While a sale is pending the checkout stays on screen offline: its notice says what is known of the sale.
    <PageFrame title={sale ? s.editSalesInvoice : s.addSales} popup={!locked} footer={<CheckoutActions pending={pending} onCancel={() => void cancel()} onSave={() => void save()} />}>
      <SaleOutcomeLine notice={outcome} onSetAside={() => void setAside()} />
      {/* While a save's outcome is unknown the form holds still: what was sent is what a found sale shows. */}
      <fieldset className="checkout-lock" disabled={locked} aria-describedby={locked ? OUTCOME_ID : undefined}>
      <CheckoutHead invoice={sale ? (sale.invoiceNumber ?? '') : (nextInvoice.data ?? '')} date={selectedDate} onPick={pickDate} />
      <div className="checkout-due" data-testid="customer-due">{`${s.dueAmount}${amount(customerDue)}`}</div>
      <div className="checkout-row">
        <span>{s.customerName}</span>
        <strong data-testid="checkout-customer">{checkoutCustomerName(customer, sale, s.guest)}</strong>
      </div>
      {!fromPointOfSale && (
        <IonButton expand="block" fill="outline" className="field-gap" disabled={locked} onClick={() => setAddingItems(true)}>
          {s.addItems}
        </IonButton>
      )}
      <SalesCartList />
      <CheckoutTotals amount={amount} />
      <div className="checkout-row">
        <span>{s.receivedAmount}</span>
        <input aria-label={s.receivedAmount} inputMode="decimal" placeholder="0" className="trelix-field plain-input" readOnly={rows >= 2} value={received} onChange={(event) => changeReceived(filterAmountInput(event.target.value))} />
      </div>
      <CheckoutBalance amount={amount} collected={sale ? paidSince(sale) : 0} />
      <MultiPaymentWidget
        ref={payments}
        totalAmount={received}
        onTotalAmountChange={changeReceived}
        showChequeOption
        showWalletOption
        isAmountReadOnly={false}
        locked={locked}
        lockPaymentType={false}
        initialPayments={sale?.transactions}
        onPaymentChanged={(rows) => {
          setRows(rows.length);
          cartNotifier.calculatePrice({ receivedAmount: received });
        }}
      />
      <div className="checkout-note-row field-gap">
        <textarea aria-label={s.opinion} placeholder={s.opinion} className="trelix-field plain-input checkout-note" value={note} onChange={(event) => setNote(event.target.value)} />
        <SaleImageBox picked={image} savedImage={sale?.image} onPicked={setImage} />
      </div>
      </fieldset>
      {!fromPointOfSale && <SaleProductsList isOpen={addingItems} onClose={() => setAddingItems(false)} />}
    </PageFrame>
  );
}

const OUTCOME_ID = 'sale-outcome';

/**
 * The one notice of the sale last sent while it is not on its receipt: being checked (with how long until it is
 * known), the server out of reach (with when it is asked again), the server answering the sale sent again with an
 * error (with when it is sent again) or the list it is looked for in with an error (with when it is looked for
 * again), found saved, or not saved. The statement is announced as it changes; the
 * seconds are read where they stand, not every second. While the outcome is not known the sale may be set aside,
 * to serve the next customer.
 */
function SaleOutcomeLine({ notice, onSetAside }: { notice: SaleOutcomeNotice; onSetAside: () => void }) {
  const s = useMessages();
  if (notice === null) return null;
  const text = { checking: s.saleOutcomeChecking, unreachable: s.saleOutcomeUnreachable, serverError: s.saleOutcomeServerError, listError: s.saleOutcomeListError, saved: s.saleSavedOpeningReceipt, notSaved: s.saleNotSavedSaveAgain }[notice.kind];
  return (
    // Focusable: with the form locked it is what the keyboard reaches, and scrolls the page by.
    <div className="sale-outcome" id={OUTCOME_ID} tabIndex={0}>
      <span role="status" data-testid="sale-outcome">
        {text}
      </span>
      {'until' in notice && <OutcomeCountdown key={notice.until} until={notice.until} text={{ checking: s.saleOutcomeKnownIn, unreachable: s.saleOutcomeNextCheckIn, serverError: s.saleOutcomeSendAgainIn, listError: s.saleOutcomeNextCheckIn }[notice.kind]} />}
      {'until' in notice && (
        <IonButton fill="outline" className="sale-outcome-action" data-testid="set-aside" onClick={onSetAside}>
          {s.setAside}
        </IonButton>
      )}
    </div>
  );
}

/** The seconds left until `until`, counted down each second. */
function OutcomeCountdown({ until, text }: { until: number; text: (seconds: string) => string }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className="sale-outcome-wait" data-testid="sale-outcome-wait">
      {text(String(Math.max(0, Math.ceil((until - now) / 1000))))}
    </span>
  );
}

/** The received amount the cart kept (the point of sale's), as the field's first text; empty for none. */
function keptReceivedText(): string {
  const kept = useSaleCart.getState().receivedAmount;
  return kept > 0 ? String(kept) : '';
}

/** Cancel, back to the home page, and Save, off while a save is on its way. */
function CheckoutActions({ pending, onCancel, onSave }: { pending: boolean; onCancel: () => void; onSave: () => void }) {
  const s = useMessages();
  return (
    <div className="checkout-actions">
      <IonButton fill="outline" onClick={onCancel}>
        {s.cancel}
      </IonButton>
      <IonButton className="trelix-button" {...whileBusy(pending)} onClick={onSave}>
        {s.save}
      </IonButton>
    </div>
  );
}

/** The invoice number (the next one for a new sale) and the sale's day. */
function CheckoutHead({ invoice, date, onPick }: { invoice: string; date: Date; onPick: (text: string) => void }) {
  const s = useMessages();
  return (
    <div className="checkout-head">
      <label className="checkout-head-field">
        <span>{s.inv}</span>
        <input readOnly className="trelix-field plain-input" data-testid="checkout-invoice" value={invoice} />
      </label>
      <label className="checkout-head-field">
        <span>{s.date}</span>
        <input
          type="date"
          aria-label={s.date}
          className="trelix-field plain-input"
          min={SALE_DATE_RANGE.min}
          max={SALE_DATE_RANGE.max}
          value={apiDate(date)}
          onChange={(event) => onPick(event.target.value)}
        />
      </label>
    </div>
  );
}

const subTotalOf = (state: CartStore) => state.totalAmount;
const actualTotalOf = (state: CartStore) => state.actualTotalAmount;
const roundingOf = (state: CartStore) => state.roundingAmount;
const payableOf = (state: CartStore) => state.totalPayableAmount;

/** One of the cart's amounts, drawn again when that amount changes. */
function CartAmount({ of, amount, testId }: { of: (state: CartStore) => number; amount: (value: number) => string; testId: string }) {
  return <span data-testid={testId}>{amount(useSaleCart(of))}</span>;
}

/**
 * The cart's totals with its discount, VAT and shipping, apart from the form: a change of a line draws
 * the amounts that changed, not the fields.
 */
function CheckoutTotals({ amount }: { amount: (value: number) => string }) {
  const s = useMessages();
  const cart = useSaleCart(
    useShallow((state) => ({
      discountType: state.discountType,
      discountText: state.discountText,
      selectedVat: state.selectedVat,
      vatAmountText: state.vatAmountText,
      shippingText: state.shippingText,
    })),
  );
  const business = useBusinessInfo().data?.data;
  const vats = useTaxRates({ enabled: business?.showSaleInvoiceTax === true });
  const activeVats = (vats.data ?? []).filter((vat) => vat.status);
  // An edited sale's rate stays offered even when it is no longer active.
  const vatChoices = cart.selectedVat && !activeVats.some((vat) => vat.id === cart.selectedVat?.id) ? [...activeVats, cart.selectedVat] : activeVats;
  return (
    <>
      <div className="checkout-row">
        <span>{s.subTotal}</span>
        <CartAmount of={subTotalOf} amount={amount} testId="sub-total" />
      </div>
      <div className="checkout-row">
        <span>{s.discount}</span>
        <span className="checkout-inputs">
          <select aria-label={s.discount} className="trelix-field plain-input" value={cart.discountType} onChange={(event) => cartNotifier.calculateDiscount(cart.discountText, event.target.value as DiscountType)}>
            <option value="flat">{s.flat}</option>
            <option value="percent">{s.percent}</option>
          </select>
          <input aria-label={`${s.discount} ${s.total}`} inputMode="decimal" placeholder="0" className="trelix-field plain-input" value={cart.discountText} onChange={(event) => cartNotifier.calculateDiscount(filterAmountInput(event.target.value), cart.discountType)} />
        </span>
      </div>
      {business?.showSaleInvoiceTax && (
        <div className="checkout-row">
          <span>{s.vat}</span>
          <span className="checkout-inputs">
            {vats.isLoadingError ? (
              <span>{errorText(vats.error)}</span>
            ) : (
              <VatChoice label={s.vat} hint={s.selectOne} rates={vatChoices} selected={cart.selectedVat} onChange={(vat) => cartNotifier.changeSelectedVat(vat)} />
            )}
            <input aria-label={`${s.vat} ${s.total}`} readOnly placeholder="0" className="trelix-field plain-input" value={cart.vatAmountText} />
          </span>
        </div>
      )}
      <div className="checkout-row">
        <span>{s.shippingCharge}</span>
        <input aria-label={s.shippingCharge} inputMode="decimal" placeholder="0" className="trelix-field plain-input" value={cart.shippingText} onChange={(event) => {
          const text = filterAmountInput(event.target.value);
          useSaleCart.setState({ shippingText: text });
          cartNotifier.calculatePrice({ shippingCharge: text });
        }} />
      </div>
      <div className="checkout-row">
        <span>{s.total}</span>
        <CartAmount of={actualTotalOf} amount={amount} testId="actual-total" />
      </div>
      <div className="checkout-row">
        <span>{s.roundings}</span>
        <CartAmount of={roundingOf} amount={amount} testId="rounding-amount" />
      </div>
      <div className="checkout-row">
        <span>{s.roundingTotal}</span>
        <strong>
          <CartAmount of={payableOf} amount={amount} testId="payable-total" />
        </strong>
      </div>
    </>
  );
}

/** The change or the due of the received amount; an edited sale's due is also lowered by what was collected on it since. */
function CheckoutBalance({ amount, collected }: { amount: (value: number) => string; collected: number }) {
  const s = useMessages();
  const cart = useSaleCart(useShallow((state) => ({ changeAmount: state.changeAmount, dueAmount: Math.max(0, roundMoney(state.dueAmount - collected)) })));
  return (
    <>
      {cart.changeAmount > 0 && (
        <div className="checkout-row">
          <span>{s.changeAmount}</span>
          <span data-testid="change-amount">{amount(cart.changeAmount)}</span>
        </div>
      )}
      {(cart.dueAmount > 0 || cart.changeAmount === 0) && (
        <div className="checkout-row">
          <span>{s.dueAmount}</span>
          <span data-testid="due-amount">{amount(cart.dueAmount)}</span>
        </div>
      )}
    </>
  );
}
