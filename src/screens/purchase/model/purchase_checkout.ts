// What the purchase form refuses, what its Save sends and how its lines and due read, apart from the screen.

import { roundMoney } from '../../../core/money.ts';
import { paidSince, type PaidRecord } from '../../../model/own_payments.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';
import type { PurchaseCart } from './purchase_cart.ts';
import type { PurchaseSave } from './purchase_write.ts';

/** Why Save stops before anything is sent, in the order the form tests it; `rowWithoutType` shows the rows' own errors. */
export type PurchaseRefusal = 'noProduct' | 'walkInDue' | 'noPayment' | 'rowWithoutType';

/** The first refusal of a save, or null when it may go. An amount left empty counts 0, as on a purchase bought on due. */
export function purchaseRefusal(cart: PurchaseCart, supplierId: number | undefined, paymentTypes: readonly (string | null)[] | undefined): PurchaseRefusal | null {
  if (cart.cartItemList.length === 0) return 'noProduct';
  if (supplierId === undefined && cart.dueAmount > 0) return 'walkInDue';
  if (!paymentTypes || paymentTypes.length === 0) return 'noPayment';
  if (paymentTypes.some((type) => type === null)) return 'rowWithoutType';
  return null;
}

/** What Save does once the form may go: a refusal by right, an update of the edited purchase, or a new one. */
export type PurchaseSavePlan = { readonly refused: 'update' | 'create' } | { readonly update: { readonly purchaseId: number; readonly save: PurchaseSave } } | { readonly create: PurchaseSave };

export function purchaseSavePlan(save: PurchaseSave, edited: { readonly id?: number } | null, rights: { readonly canCreate: boolean; readonly canUpdate: boolean }): PurchaseSavePlan {
  if (edited) return rights.canUpdate ? { update: { purchaseId: edited.id ?? 0, save } } : { refused: 'update' };
  return rights.canCreate ? { create: save } : { refused: 'create' };
}

/** A line's price as the list shows it: "2 X 5 = 10.00", a variant's batch after it ("N/A" without one). */
export function purchaseLinePrice(line: CartProductModelPurchase, amount: (value: number) => string): string {
  const quantity = line.quantities ?? 0;
  const price = line.productPurchasePrice ?? 0;
  const batch = line.productType === 'variant' ? `[${line.batchNo ? line.batchNo : 'N/A'}]` : '';
  return `${quantity} X ${price} = ${amount(quantity * price)} ${batch}`.trimEnd();
}

/** The due the totals show, or null when the change is shown alone; an edited purchase's due is also lowered by what was paid on it since. */
export function purchaseDueShown(cart: PurchaseCart, edited: PaidRecord | null): number | null {
  if (!(cart.dueAmount > 0 || cart.changeAmount === 0)) return null;
  return edited ? Math.max(0, roundMoney(cart.dueAmount - paidSince(edited))) : cart.dueAmount;
}
