// One line of the purchase cart: the product bought, where it goes, and the
// prices it sets in the catalogue.

export interface CartProductModelPurchase {
  /** Bought by serial number: the quantity follows the serial numbers. */
  readonly hasSerial: boolean;
  readonly productId: number;
  readonly variantName?: string;
  readonly warehouseId?: number;
  readonly productName?: string;
  /** "single", "variant" or "combo". */
  readonly productType?: string;
  /** "exclusive" or "inclusive". */
  readonly vatType?: string;
  /** Percent. */
  readonly vatRate?: number;
  readonly vatAmount?: number;
  readonly brandName?: string;
  /** With the product id, identifies the line. */
  readonly batchNo?: string;
  readonly productDealerPrice?: number;
  /** The one price the cart computes with. */
  readonly productPurchasePrice?: number;
  readonly expireDate?: string;
  readonly mfgDate?: string;
  readonly productSalePrice?: number;
  readonly profitPercent?: number;
  readonly productWholeSalePrice?: number;
  readonly quantities?: number;
  readonly serialNumbers?: readonly string[];
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The line as a purchase sends it: every key, in the server's order, nulls included. */
export function cartLineToJson(line: CartProductModelPurchase): Record<string, unknown> {
  return {
    product_id: line.productId,
    variant_name: orNull(line.variantName),
    warehouse_id: orNull(line.warehouseId),
    productDealerPrice: orNull(line.productDealerPrice),
    productPurchasePrice: orNull(line.productPurchasePrice),
    productSalePrice: orNull(line.productSalePrice),
    productWholeSalePrice: orNull(line.productWholeSalePrice),
    quantities: orNull(line.quantities),
    batch_no: orNull(line.batchNo),
    profit_percent: orNull(line.profitPercent),
    expire_date: orNull(line.expireDate),
    mfg_date: orNull(line.mfgDate),
    serial_numbers: line.serialNumbers === undefined ? null : [...line.serialNumbers],
  };
}

/** The same line in the cart: same product and same batch, a missing batch counting as none. */
export const isSameLine = (a: CartProductModelPurchase, b: CartProductModelPurchase): boolean =>
  a.productId === b.productId && (a.batchNo ?? '') === (b.batchNo ?? '');
