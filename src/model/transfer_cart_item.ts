/** One line of the transfer being made: a stock line of a product, how many units, their price and serials. */
export interface TransferCartItem {
  readonly productId: string;
  readonly productName: string;
  readonly productCode: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly stockId: number;
  /** The line's stock when it was added: the bound of `quantity`; 0 for a line of a saved transfer. */
  readonly availableStock: number;
  readonly serialNumber?: readonly string[];
}

/** The line with another quantity and, when given, another serial list; an absent list keeps the old one. */
export function copyCartItem(item: TransferCartItem, quantity: number, serialNumber?: readonly string[]): TransferCartItem {
  return { ...item, quantity, serialNumber: serialNumber ?? item.serialNumber };
}

export const isSerialLine = (item: TransferCartItem): boolean => (item.serialNumber?.length ?? 0) > 0;
