// The checkout's Save: refused on the device with its reason, else the sale sent as new or as an
// update; a new sale opens its invoice, an updated one closes the checkout. While a new sale's outcome is
// unknown, Save sends nothing: it looks for the sale again.
import type { RefObject } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks, pathOfRoute } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { saleWriteFields, type SaleWrite } from '../../model/sale_write.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { saleCreateWrite, saleUpdateWrite } from '../../provider/sale_provider.ts';
import { saleScreens } from '../../registered/sale_row_services.ts';
import { usePermission } from '../../service/permission_service.ts';
import type { MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { checkoutRefusal, checkoutSave, checkoutTexts } from './model/checkout.ts';
import type { SaleCart } from './model/sale_cart.ts';
import { cartNotifier, useSaleCart, type CartStore } from './provider/cart_notifier.ts';
import { asideNotifier } from './provider/set_aside_notifier.ts';
import { usePendingSale } from './use_pending_sale.ts';

export interface CheckoutSaveFields {
  /** The saved sale being edited; none for a new sale. */
  sale: SalesTransactionModel | undefined;
  customer: CartStore['customer'];
  date: Date;
  note: string;
  image: File | null;
  payments: RefObject<MultiPaymentWidgetState | null>;
}

export function useCheckoutSave({ sale, customer, date, note, image, payments }: CheckoutSaveFields) {
  const s = useMessages();
  const navigator = useNavigator();
  const close = useCloseScreen(pathOfRoute('/Sales List'));
  const leave = useCloseScreen(pathOfRoute('/Pos Sale'));
  const businessInfo = useBusinessInfo();
  const canCreate = usePermission(Rights.sales.create);
  const canUpdate = usePermission(Rights.sales.update);
  const creating = useWrite(saleCreateWrite, { leavesPage: (made) => made !== null });
  const updating = useWrite(saleUpdateWrite, { leavesPage: (saved) => saved });

  /** Tells why the cart cannot be saved yet, if it cannot. */
  const refused = (cart: SaleCart): boolean => {
    const refusal = checkoutRefusal(
      cart,
      // An edited sale keeps its own customer, a "Guest" one included: the server decides on its due.
      { hasCustomer: sale !== undefined || customer !== null, allowDueSale: businessInfo.data?.data?.allowDueSale === 1, paymentRows: payments.current?.payments.length ?? 0 },
      checkoutTexts(s),
    );
    if (refusal) feedback.showError(refusal);
    return refusal !== null;
  };

  const openReceipt = (saved: SalesTransactionModel) => {
    const shown = businessInfo.data;
    if (shown) saleScreens().openInvoice(saved, shown, navigator, { afterSale: true });
    else navigator.replaceAll(pageLinks.savedSale(saved.id ?? 0));
  };
  const outcome = usePendingSale(creating.pending);

  const create = async (made: SaleWrite) => {
    outcome.forget();
    // A key goes out with one body only: a cart changed since a save that was not made gets a new one.
    const idempotencyKey = cartNotifier.keyFor(JSON.stringify(saleWriteFields(made)));
    const saved = await creating.send({ sale: made, image, idempotencyKey, cart: cartNotifier });
    if (!saved) return;
    outcome.receiptOpening(saved.id ?? 0);
    openReceipt(saved);
  };

  const save = async () => {
    const cart = useSaleCart.getState();
    if (sale === undefined && cart.savedSaleId !== null) {
      // Found saved: its receipt is on its way, and nothing of it is sent again.
      navigator.replace(pageLinks.saleInvoice(cart.savedSaleId, '', true));
      return;
    }
    if (cart.pendingSale && sale === undefined) {
      // Nothing is sent again before the app knows whether the sale was saved: Save looks for it now.
      outcome.checkNow();
      return;
    }
    if (refused(cart)) return;
    if (!payments.current?.validate()) return;
    const edited = sale && { id: sale.id, partyId: sale.party?.id };
    const plan = checkoutSave(cart, { edited, customerId: customer?.id, canCreate, canUpdate, date, note, payments: payments.current.toJson() });
    if ('refused' in plan) {
      feedback.showError(plan.refused === 'update' ? s.updateSaleWarn : s.createSaleWarn);
      return;
    }
    if ('update' in plan) {
      if (await updating.send({ ...plan.update, image, cart: cartNotifier })) close();
      return;
    }
    await create(plan.create);
  };

  /** The pending sale goes aside, settled in the background, and the counter is free for the next customer; false when there is none. */
  const setAside = async (): Promise<boolean> => {
    const aside = await asideNotifier.setAside();
    if (aside) leave();
    return aside;
  };

  return { save, pending: creating.pending || updating.pending, outcome: outcome.notice, locked: outcome.pending && sale === undefined, setAside };
}
