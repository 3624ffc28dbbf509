// A tax purchase line's quantity after its returns; an absent number counts as 0. (The quantities
// as first sold or bought are the invoice amount rules' in src/model/invoice_amount_rules.ts.)

interface TaxPurchaseLike {
  purchase?: { details?: readonly { id?: number; quantities?: number }[] };
  purchaseReturns?: readonly { details: readonly { purchaseDetailId: number; returnQty: number }[] }[];
}

/** A tax purchase line's quantity net of its returns: the first matching returned line of each return counts. */
export function getPurchaseTaxProductQuantity(detailsId: number | undefined, taxPurchase: TaxPurchaseLike): number {
  const own = taxPurchase.purchase?.details?.find((line) => line.id === detailsId)?.quantities ?? 0;
  return (taxPurchase.purchaseReturns ?? []).reduce((left, r) => left - (r.details.find((line) => line.purchaseDetailId === detailsId)?.returnQty ?? 0), own);
}
