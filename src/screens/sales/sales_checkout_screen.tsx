import { IonButton } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks, pathOfRoute } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { filterAmountInput } from '../../global_components/multi_payment/payment_entry.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../global_components/multi_payment/multi_payment_widget.tsx';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { saleDateText } from '../../model/sale_write.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { taxProvider } from '../../provider/vat_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { checkoutRefusal, saleWriteFromCart } from './model/checkout.ts';
import type { DiscountType } from './model/sale_cart.ts';
import { cartNotifier, useSaleCart } from './provider/cart_notifier.ts';
import { saleCreateWrite } from './provider/sale_writes.ts';
import './sales.css';

/** Completes the sale of the cart: discount, shipping, received amount and payment rows, then Save. */
export default function SalesCheckoutScreen() {
  const s = useMessages();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  const cart = useSaleCart();
  const business = useQuery(businessInfoProvider).data?.data;
  const canCreate = usePermission('sales.create');
  const vats = useQuery({ ...taxProvider, enabled: business?.showSaleInvoiceTax === true });
  const activeVats = (vats.data ?? []).filter((vat) => vat.status);
  const saving = useWrite(saleCreateWrite, { leavesPage: (sale) => sale !== null });
  const payments = useRef<MultiPaymentWidgetState>(null);
  const [openedAt] = useState(() => new Date());
  const [received, setReceived] = useState(cart.receivedAmount > 0 ? String(cart.receivedAmount) : '');
  const [rows, setRows] = useState(1);
  const [note, setNote] = useState('');
  const amount = (value: number) => `${symbol} ${formatPointNumber(value)}`;

  const changeReceived = (text: string) => {
    setReceived(text);
    cartNotifier.calculatePrice({ receivedAmount: text });
  };

  const save = async () => {
    const refusal = checkoutRefusal(
      cart,
      { hasCustomer: cart.customer !== null, allowDueSale: business?.allowDueSale === 1, paymentRows: payments.current?.payments.length ?? 0 },
      { addProductFirst: s.addProductFirst, dueSaleWarn: s.dueSaleWarn, selectPayment: 'Please select at least one payment method' },
    );
    if (refusal) {
      feedback.showError(refusal);
      return;
    }
    if (!payments.current?.validate()) return;
    if (!canCreate) {
      feedback.showError(s.createSaleWarn);
      return;
    }
    const write = saleWriteFromCart(cart, { saleDate: saleDateText(openedAt, false), note, payments: payments.current.toJson(), partyId: cart.customer?.id });
    const sale = await saving.send({ sale: write, idempotencyKey: cart.idempotencyKey });
    if (sale) navigator.replaceAll(pageLinks.savedSale(sale.id ?? 0));
  };

  return (
    <PageFrame
      title={s.addSales}
      footer={
        <div className="checkout-actions">
          <IonButton fill="outline" onClick={() => navigator.replaceAll(pathOfRoute('/home'))}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" disabled={saving.pending} onClick={() => void save()}>
            {s.save}
          </IonButton>
        </div>
      }
    >
      <div className="checkout-row">
        <span>{s.customerName}</span>
        <strong data-testid="checkout-customer">{cart.customer?.name ?? s.guest}</strong>
      </div>
      <ul className="plain-list" data-testid="cart-list">
        {cart.cartItemList.map((line, index) => (
          <li key={`${line.productId}-${line.stockId}`} className="checkout-line" data-testid="cart-line">
            <span className="checkout-line-name">
              {line.productName ?? ''}
              {line.serialNumber && line.serialNumber.length > 0 ? ` (${line.serialNumber.join(', ')})` : ''}
              <br />
              {`${formatPointNumber(line.quantity)} × ${amount(line.unitPrice ?? 0)}`}
            </span>
            {(line.serialNumber?.length ?? 0) === 0 && (
              <span className="centre-row">
                <IonButton size="small" fill="clear" aria-label="Less" onClick={() => cartNotifier.quantityDecrease(index)}>
                  −
                </IonButton>
                <IonButton size="small" fill="clear" aria-label="More" onClick={() => cartNotifier.quantityIncrease(index)}>
                  +
                </IonButton>
              </span>
            )}
            <IonButton size="small" fill="clear" color="danger" aria-label="Remove" onClick={() => cartNotifier.deleteToCart(index)}>
              ×
            </IonButton>
          </li>
        ))}
      </ul>
      <div className="checkout-row">
        <span>{s.subTotal}</span>
        <span data-testid="sub-total">{amount(cart.totalAmount)}</span>
      </div>
      <div className="checkout-row">
        <select aria-label={s.discount} className="trelix-field plain-input" value={cart.discountType} onChange={(event) => cartNotifier.calculateDiscount(cart.discountText, event.target.value as DiscountType)}>
          <option value="flat">{s.flat}</option>
          <option value="percent">{s.percent}</option>
        </select>
        <input aria-label={`${s.discount} ${s.total}`} inputMode="decimal" placeholder="0" className="trelix-field plain-input" value={cart.discountText} onChange={(event) => cartNotifier.calculateDiscount(filterAmountInput(event.target.value), cart.discountType)} />
      </div>
      {business?.showSaleInvoiceTax && (
        <div className="checkout-row">
          <select
            aria-label={s.vat}
            className="trelix-field plain-input"
            value={cart.selectedVat?.id === undefined ? '' : String(cart.selectedVat.id)}
            onChange={(event) => cartNotifier.changeSelectedVat(activeVats.find((vat) => String(vat.id) === event.target.value) ?? null)}
          >
            <option value="">{s.selectOne}</option>
            {activeVats.map((vat) => (
              <option key={vat.id} value={String(vat.id)}>{`${vat.name ?? ''} (${vat.rate ?? 0}%)`}</option>
            ))}
          </select>
          <input aria-label={`${s.vat} ${s.total}`} readOnly placeholder="0" className="trelix-field plain-input" value={cart.vatAmountText} />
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
        <span data-testid="actual-total">{amount(cart.actualTotalAmount)}</span>
      </div>
      <div className="checkout-row">
        <span>{s.roundings}</span>
        <span data-testid="rounding-amount">{amount(cart.roundingAmount)}</span>
      </div>
      <div className="checkout-row">
        <span>{s.roundingTotal}</span>
        <strong data-testid="payable-total">{amount(cart.totalPayableAmount)}</strong>
      </div>
      <div className="checkout-row">
        <span>{s.receivedAmount}</span>
        <input aria-label={s.receivedAmount} inputMode="decimal" placeholder="0" className="trelix-field plain-input" readOnly={rows >= 2} value={received} onChange={(event) => changeReceived(filterAmountInput(event.target.value))} />
      </div>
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
      <MultiPaymentWidget
        ref={payments}
        totalAmount={received}
        onTotalAmountChange={changeReceived}
        showChequeOption
        showWalletOption
        isAmountReadOnly={false}
        lockPaymentType={false}
        onPaymentChanged={() => {
          setRows(payments.current?.payments.length ?? 0);
          cartNotifier.calculatePrice({ receivedAmount: received });
        }}
      />
      <textarea aria-label={s.opinion} placeholder={s.opinion} className="trelix-field plain-input field-gap" value={note} onChange={(event) => setNote(event.target.value)} />
    </PageFrame>
  );
}
