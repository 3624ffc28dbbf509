import type { RefObject } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { purchaseScreens } from '../../registered/purchase_row_services.ts';
import { usePermission } from '../../service/permission_service.ts';
import type { MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { purchaseRefusal, purchaseSavePlan } from './model/purchase_checkout.ts';
import { purchaseSaveFromCart } from './model/purchase_write.ts';
import { useCartPurchase } from './provider/cart_notifier_purchase.ts';
import { purchaseCreateWrite, purchaseUpdateWrite, type CreatedPurchase } from './provider/purchase_writes.ts';

/**
 * The editor's Save: the cart's refusals first, then the purchase created (its invoice opened) or
 * updated (back to the list).
 */
export function usePurchaseSave(business: BusinessInformationModel, payments: RefObject<MultiPaymentWidgetState | null>) {
  const s = useMessages();
  const navigator = useNavigator();
  const closeToList = useCloseScreen(pathOfRoute('/Purchase List'));
  const cart = useCartPurchase();
  const canCreate = usePermission(Rights.purchases.create);
  const canUpdate = usePermission(Rights.purchases.update);
  // No page-leaving hold: the page may be shown again for the next purchase, and a saved purchase has
  // emptied the cart's lines, so a tap after the save is refused with "Add product first".
  const creating = useWrite(purchaseCreateWrite);
  const updating = useWrite(purchaseUpdateWrite);

  /** The save the cart makes, or none once the user was told why it cannot be made. */
  const planned = () => {
    const entry = payments.current;
    const partyId = cart.supplier?.id;
    const refusal = purchaseRefusal(cart, partyId, entry?.payments.map((row) => row.type));
    if (refusal === 'rowWithoutType') return void entry?.validate();
    if (refusal) return void feedback.showError({ noProduct: s.addProductFirst, walkInDue: s.dueSaleWarn, noPayment: s.atLeastOnePaymentMethodIsRequired }[refusal]);
    const save = purchaseSaveFromCart(cart, { partyId, purchaseDate: cart.purchaseDate, payments: entry?.toJson() ?? [] });
    const plan = purchaseSavePlan(save, cart.purchaseToEdit, { canCreate, canUpdate });
    if ('refused' in plan) return void feedback.showError(plan.refused === 'update' ? s.purchaseUpdateWarn : s.purchaseWarn);
    return plan;
  };

  const opened = (created: CreatedPurchase) => {
    if (created.purchase) purchaseScreens().openInvoice(navigator, created.purchase, business, { afterCreate: true });
    else {
      feedback.showError(s.purchaseSavedButCouldNotBeShown(created.readError ?? ''));
      navigator.replace(pathOfRoute('/Purchase List'));
    }
  };

  const save = async () => {
    const plan = planned();
    if (!plan) return;
    if ('update' in plan) {
      if (await updating.send(plan.update)) closeToList();
      return;
    }
    const created = await creating.send(plan.create);
    if (created) opened(created);
  };

  return { save, pending: creating.pending || updating.pending };
}
