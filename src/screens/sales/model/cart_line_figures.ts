// The figures of one cart row and the checks of the line form, apart from the screens.

import { formatPointNumber } from '../../../core/formatters.ts';
import { roundMoney as r, readAmount } from '../../../core/money.ts';
import { isComboLine, type SaleCartModel } from './sale_cart_model.ts';

export interface CartLineFigures {
  readonly unit: number;
  readonly discount: number;
  readonly quantity: number;
  /**
   * The discount for the whole quantity: 1 off each of 3 pieces makes 3, while `discount` stays
   * the amount off one piece.
   */
  readonly discountTotal: number;
  readonly gross: number;
  readonly total: number;
}

/** Each figure but the quantity rounded to two decimals as it is worked out. */
function cartLineFigures(line: SaleCartModel): CartLineFigures {
  const unit = r(line.unitPrice ?? 0);
  const discount = r(line.discountAmount ?? 0);
  const quantity = line.quantity;
  // Multiplying the already rounded unit figures keeps the printed parts in agreement with the
  // total, and rounding again drops binary residue: 3 times 0.1 is 0.30000000000000004 before it.
  const discountTotal = r(quantity * discount);
  const gross = r(quantity * unit);
  return { unit, discount, quantity, discountTotal, gross, total: r(gross - discountTotal) };
}

/** "3 X 10.50 ", "- 3 (Disc) ", "= 28.50 ": the row's run of figures. */
export function cartLineText(line: SaleCartModel): string {
  const f = cartLineFigures(line);
  // A line without a discount leaves the whole part out, its trailing space included, so the text
  // runs straight from the unit price to the equals sign.
  const discount = f.discountTotal > 0 ? `- ${formatPointNumber(f.discountTotal)} (Disc) ` : '';
  return `${formatPointNumber(f.quantity)} X ${formatPointNumber(f.unit)} ${discount}= ${formatPointNumber(f.total)} `;
}

export interface LineFormValues {
  readonly quantityText: string;
  readonly priceText: string;
  readonly discountText: string;
}

export interface LineFormTexts {
  readonly enterQuantity: string;
  readonly outOfStock: string;
  readonly enterSalePrice: string;
  readonly enterValidDiscount: string;
  readonly discount: string;
  readonly salePrice: string;
}

export interface LineFormErrors {
  readonly quantity?: string;
  readonly price?: string;
  readonly discount?: string;
}

/** The form's checks, run together at Save; empty when it may save. */
export function lineFormErrors(line: SaleCartModel, values: LineFormValues, texts: LineFormTexts): LineFormErrors {
  // A key is set just when its check fails, so a form that passes gives an empty object.
  const errors: { quantity?: string; price?: string; discount?: string } = {};
  const quantity = readAmount(values.quantityText);
  // Blank is tested on the text itself, so the result for an empty field doesn't depend on how it
  // reads as a number. The stock test runs after this one, so the field carries one message at a
  // time.
  if (values.quantityText.trim() === '' || quantity <= 0) errors.quantity = texts.enterQuantity;
  else if (!isComboLine(line) && quantity > (line.stock ?? 0)) errors.quantity = texts.outOfStock;
  if (values.priceText.trim() === '') errors.price = texts.enterSalePrice;
  if (values.discountText.trim() !== '') {
    // The discount is per piece, so it is held against the unit price and not against the row's
    // gross.
    const discount = readAmount(values.discountText);
    if (discount < 0) errors.discount = texts.enterValidDiscount;
    else if (discount > readAmount(values.priceText)) errors.discount = `${texts.discount} > ${texts.salePrice}`;
  }
  return errors;
}

/**
 * Looks at the values and not the keys, so a key present with undefined doesn't count as an error.
 */
export const hasLineFormErrors = (errors: LineFormErrors): boolean => Object.values(errors).some((e) => e !== undefined);
