// Quantities of invoice lines before or after their returns; an absent number counts as 0.

interface SaleLike {
  details?: readonly { id?: number; quantities?: number }[];
  salesReturns?: readonly { salesReturnDetails?: readonly { saleDetailId?: number; returnQty?: number }[] }[];
}

/** The quantity a sale line was first sold in: what it holds now plus every quantity returned from it. */
export function getProductQuantity(detailsId: number | undefined, sale: SaleLike): number {
  const own = sale.details?.find((line) => line.id === detailsId)?.quantities ?? 0;
  const returned = (sale.salesReturns ?? []).flatMap((r) => r.salesReturnDetails ?? []).filter((line) => line.saleDetailId === detailsId);
  return returned.reduce((sum, line) => sum + (line.returnQty ?? 0), own);
}

interface TaxPurchaseLike {
  purchase?: { details?: readonly { id?: number; quantities?: number }[] };
  purchaseReturns?: readonly { details: readonly { purchaseDetailId: number; returnQty: number }[] }[];
}

/** A tax purchase line's quantity net of its returns: the first matching returned line of each return counts. */
export function getPurchaseTaxProductQuantity(detailsId: number | undefined, taxPurchase: TaxPurchaseLike): number {
  const own = taxPurchase.purchase?.details?.find((line) => line.id === detailsId)?.quantities ?? 0;
  return (taxPurchase.purchaseReturns ?? []).reduce((left, r) => left - (r.details.find((line) => line.purchaseDetailId === detailsId)?.returnQty ?? 0), own);
}
