// One line of the sale cart: one product sold from one stock line.

export interface SaleCartModel {
  readonly productId: number;
  readonly stockId: number;
  readonly batchNo: string;
  readonly productType?: string;
  readonly productCode?: string;
  readonly productName?: string;
  /** The price of one unit. */
  readonly unitPrice?: number;
  readonly productPurchasePrice?: number;
  /** Units sold; may be fractional. */
  readonly quantity: number;
  /** Units the stock line holds; raising the quantity stops there. */
  readonly stock?: number;
  /** Discount per unit, in money. */
  readonly discountAmount?: number;
  readonly serialNumber?: readonly string[];
  /** Carried for the invoice; the cart arithmetic does not use it. */
  readonly productTaxAmount: number;
}

export const isComboLine = (line: Pick<SaleCartModel, 'productType'>): boolean => (line.productType ?? '').toLowerCase().includes('combo');

export const hasSerials = (line: Pick<SaleCartModel, 'serialNumber'>): boolean => (line.serialNumber?.length ?? 0) > 0;
