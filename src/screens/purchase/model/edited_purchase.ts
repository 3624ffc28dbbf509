// A stored purchase brought back into the cart and the screen for an edit.

import { ownPaymentsAmount } from '../../../model/own_payments.ts';
import type { PurchaseDetailsProduct, PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';
import { addToCart, calculatePrice, emptyPurchaseCart, type PurchaseCart, type PurchaseCartVat } from './purchase_cart.ts';

const text = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** What a stored line takes from its product: whether it is bought by serial, its name, kind and VAT. */
function productPartOf(product: PurchaseDetailsProduct | undefined) {
  return {
    hasSerial: product?.hasSerial === 1,
    productName: product?.productName ?? '',
    productType: product?.productType ?? 'single',
    vatType: product?.vatType ?? 'exclusive',
    vatRate: product?.vat?.rate ?? 0,
    vatAmount: product?.vatAmount ?? 0,
  };
}

/** The stored lines as cart lines; a later line of the same product and batch replaces an earlier one. */
function cartLinesOf(purchase: PurchaseTransaction): CartProductModelPurchase[] {
  return (purchase.details ?? []).map((detail) => ({
    ...productPartOf(detail.product),
    productId: detail.productId ?? 0,
    variantName: detail.stock?.variantName,
    warehouseId: detail.stock?.warehouseId,
    batchNo: detail.stock?.batchNo,
    productDealerPrice: detail.productDealerPrice ?? 0,
    productPurchasePrice: detail.productPurchasePrice,
    expireDate: detail.expireDate,
    mfgDate: detail.mfgDate,
    productSalePrice: detail.productSalePrice ?? 0,
    profitPercent: detail.profitPercent,
    productWholeSalePrice: detail.productWholeSalePrice ?? 0,
    quantities: detail.quantities,
    serialNumbers: (detail.serialNumbers ?? []).map(String),
  }));
}

/**
 * The cart of an edited purchase: its lines, discount, shipping and VAT amount, computed with what its
 * own payment rows hold as received (not what was paid on it since). The VAT amount is the stored one until the stored rate is selected, so
 * an unchanged purchase keeps its VAT.
 */
export function cartOfEditedPurchase(purchase: PurchaseTransaction): PurchaseCart {
  const percent = purchase.discountType !== 'flat';
  const base = cartLinesOf(purchase).reduce((cart, line) => addToCart(cart, line, { recalculate: false }), emptyPurchaseCart());
  return calculatePrice(
    {
      ...base,
      discountType: percent ? 'Percent' : 'Flat',
      discountAmount: purchase.discountAmount ?? 0,
      discountPercent: percent ? (purchase.discountPercent ?? 0) : 0,
      discountText: text(percent ? purchase.discountPercent : purchase.discountAmount),
      shippingAmount: purchase.shippingCharge ?? 0,
      shippingText: text(purchase.shippingCharge),
      vatAmount: purchase.vatAmount ?? 0,
      vatAmountText: text(purchase.vatAmount),
    },
    { receivedAmount: text(ownPaymentsAmount(purchase)) },
  );
}

/** The active rate the edited purchase was saved with, once the rates are known. */
export function storedVatOf(purchase: PurchaseTransaction, activeRates: readonly PurchaseCartVat[]): PurchaseCartVat | undefined {
  if (purchase.vatId === undefined) return undefined;
  return activeRates.find((rate) => rate.id === purchase.vatId);
}

/**
 * The stored date and time, read as the wall-clock time it names, so that an update sends back
 * what the date field shows; a text that names no date gives `fallback`.
 */
export function storedPurchaseDate(purchaseDate: string | undefined, fallback: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?/.exec(purchaseDate ?? '');
  if (!match) return fallback;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
  return Number.isNaN(date.getTime()) || date.getDate() !== Number(d) ? fallback : date;
}
