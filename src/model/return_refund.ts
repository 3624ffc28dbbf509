// What a return gives back per unit, and how much of each line is still returnable.
// The return screen and the stand-in server both count with these rules.

/**
 * The refund price of one unit: its price less its share of the record's discount,
 * spread over the record's subtotal by line value. Not rounded.
 */
export function calculateDiscountForEachProduct(price: number, quantity: number, discount: number, subtotal: number): number {
  if (subtotal <= 0) return price;
  const share = (discount * (price * quantity)) / subtotal;
  return price - share / (quantity === 0 ? 1 : quantity);
}

/** The amounts of a record that decide how its discount spreads; absent ones count 0. */
export interface RefundBasis {
  readonly totalAmount?: number;
  readonly discountAmount?: number;
  readonly vatAmount?: number;
  readonly shippingCharge?: number;
  /** A sale's rounding, which is not spread as discount. */
  readonly roundingAmount?: number;
}

/** The record's subtotal before its discount, VAT and shipping. */
const refundSubtotal = (basis: RefundBasis): number =>
  (basis.totalAmount ?? 0) + (basis.discountAmount ?? 0) - ((basis.vatAmount ?? 0) + (basis.shippingCharge ?? 0));

/** The discount spread over the lines: a sale's less its rounding. */
const spreadDiscount = (basis: RefundBasis): number => (basis.discountAmount ?? 0) - (basis.roundingAmount ?? 0);

/** The refund price of a unit of a line of this unit price and quantity. */
export const refundUnitPrice = (basis: RefundBasis, unitPrice: number, quantity: number): number =>
  calculateDiscountForEachProduct(unitPrice, quantity, spreadDiscount(basis), refundSubtotal(basis));

/** VAT and shipping, which a return never gives back. */
export const nonRefundableAmount = (basis: RefundBasis): number => (basis.vatAmount ?? 0) + (basis.shippingCharge ?? 0);

/** A line already returned, in part or whole: its detail id, the quantity and serial numbers that came back. */
export interface EarlierReturn {
  readonly detailId: number | undefined;
  readonly returnQty: number | undefined;
  readonly serialNumbers?: readonly unknown[];
}

/** What of a line is still returnable after the earlier returns: never below 0. */
export function returnableOf(
  detailId: number,
  quantity: number,
  serialNumbers: readonly string[],
  earlier: readonly EarlierReturn[],
): { quantity: number; serialNumbers: string[] } {
  const mine = earlier.filter((r) => r.detailId === detailId);
  const returned = mine.reduce((sum, r) => sum + (r.returnQty ?? 0), 0);
  const gone = new Set(mine.flatMap((r) => (r.serialNumbers ?? []).map(String)));
  return {
    quantity: Math.max(0, Number((quantity - returned).toFixed(4))),
    serialNumbers: serialNumbers.filter((serial) => !gone.has(serial)),
  };
}
