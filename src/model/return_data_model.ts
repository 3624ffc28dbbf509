// A return of goods against one sale or one purchase, as the return requests send it.

/** One returned line: the sold or bought line's id, how much comes back and which serial numbers. */
export interface ReturnProductModel {
  readonly detailId: number;
  readonly returnQty: number;
  readonly serialNumbers: readonly string[];
}

export interface ReturnDataModel {
  /** The sale's or purchase's id, written as text. */
  readonly recordId: string;
  readonly products: readonly ReturnProductModel[];
  /** The refund's payment rows, each as the multi-payment entry writes it. */
  readonly payments: readonly unknown[];
}

/** One line with the sale keys, or with the purchase keys; the serial numbers only when there are some. */
function returnProductToJson(product: ReturnProductModel, purchase: boolean): Record<string, unknown> {
  const json: Record<string, unknown> = {
    [purchase ? 'purchase_detail_id' : 'sale_detail_id']: product.detailId,
    return_qty: product.returnQty,
  };
  if (product.serialNumbers.length > 0) json.serial_numbers = [...product.serialNumbers];
  return json;
}

/** The request body, keys in the server's order. */
export function returnDataToJson(data: ReturnDataModel, purchase = false): Record<string, unknown> {
  return {
    [purchase ? 'purchase_id' : 'sale_id']: data.recordId,
    products: data.products.map((product) => returnProductToJson(product, purchase)),
    payments: [...data.payments],
  };
}
