// The figures of a sale or a purchase as first made. The server keeps a record after its returns
// (each line holds what is still kept, each return lists what went back); invoices show the lines as
// sold or bought, the totals before returns and the returns apart. Nothing here rounds: amounts are
// rounded only when they are written out. An absent number counts as 0.
import type { DueCollection } from './due_collection_model.ts';
import type { PurchaseDetails, PurchaseTransaction } from './purchase_transaction_model.ts';
import type { SalesDetails, SalesTransactionModel } from './sale_transaction_model.ts';

const n = (value: number | undefined): number => value ?? 0;

interface LineLike {
  id?: number;
  quantities?: number;
  priceWithoutTax?: number;
  product?: { productName?: string; productType?: string };
  stock?: { batchNo?: string };
}

interface ReturnedLine {
  detailId: number | undefined;
  returnQty: number | undefined;
  returnAmount: number | undefined;
}

/** The rules one record type shares: how its lines are found and what a line costs. */
function rulesOf<L extends LineLike>(lines: readonly L[] | undefined, returned: readonly ReturnedLine[], unitPrice: (line: L) => number | undefined) {
  // The first line whose id is numerically equal (7 and 7.0 are one number here).
  const lineOf = (id: number): L | undefined => lines?.find((line) => line.id === id);
  const getProductQuantity = (id: number): number =>
    returned.reduce((q, entry) => (entry.detailId !== undefined && entry.detailId === id ? q + n(entry.returnQty) : q), n(lineOf(id)?.quantities));
  const productPrice = (id: number): number => {
    const line = lineOf(id);
    return line ? n(unitPrice(line)) : 0;
  };
  const quantityOf = (line: L) => getProductQuantity(line.id ?? 0);
  return {
    lineOf,
    getProductQuantity,
    productPrice,
    getTotalReturndAmount: (): number => returned.reduce((sum, entry) => sum + n(entry.returnAmount), 0),
    getReturndDiscountAmount: (): number => returned.reduce((sum, entry) => sum + productPrice(entry.detailId ?? 0) * n(entry.returnQty) - n(entry.returnAmount), 0),
    /** The subtotal of the prices without tax, at the quantities first sold or bought. */
    subtotalWithoutTax: (): number => (lines ?? []).reduce((sum, line) => sum + n(line.priceWithoutTax) * quantityOf(line), 0),
    /** The product's name, and for a variant its batch in square brackets; serials are not part of it. */
    productName(detailsId: number): string {
      const line = lineOf(detailsId);
      const name = line?.product?.productName ?? '';
      return line?.product?.productType === 'variant' ? `${name} [${line.stock?.batchNo ?? ''}]` : name;
    },
  };
}

/** The sale forms of the invoice amount rules. */
export function saleInvoiceRules(sale: SalesTransactionModel) {
  const returned = (sale.salesReturns ?? []).flatMap((r) => r.salesReturnDetails ?? []).map((d) => ({ detailId: d.saleDetailId, returnQty: d.returnQty, returnAmount: d.returnAmount }));
  const rules = rulesOf<SalesDetails>(sale.details, returned, (line) => line.price);
  const lineAmount = (line: SalesDetails): number => {
    const q = rules.getProductQuantity(line.id ?? 0);
    return n(line.price) * q - n(line.discount) * q;
  };
  const getTotalForOldInvoiceVat = (): number =>
    (sale.details ?? []).reduce((sum, line) => {
      const q = rules.getProductQuantity(line.id ?? 0);
      return sum + (n(line.price) - n(line.discount)) * q - n(line.priceWithoutTax) * q;
    }, 0);
  return {
    getProductQuantity: rules.getProductQuantity,
    productPrice: rules.productPrice,
    productName: rules.productName,
    getTotalReturndAmount: rules.getTotalReturndAmount,
    getReturndDiscountAmount: rules.getReturndDiscountAmount,
    getTotalForOldInvoiceWithoutTax: rules.subtotalWithoutTax,
    getTotalForOldInvoiceVat,
    /** A line's amount as sold: price less the per-unit discount, times the quantity sold. */
    lineAmount,
    /** The figures the invoices show. */
    figures() {
      const totalReturned = rules.getTotalReturndAmount();
      return {
        subtotal: rules.subtotalWithoutTax(),
        tax: getTotalForOldInvoiceVat() + n(sale.vatAmount),
        discount: n(sale.discountAmount) + rules.getReturndDiscountAmount(),
        amountBeforeReturns: totalReturned + n(sale.totalAmount),
        totalReturned,
        payable: n(sale.totalAmount),
        received: n(sale.totalAmount) - n(sale.dueAmount) + n(sale.changeAmount),
      };
    },
  };
}

/** The purchase forms of the invoice amount rules. */
export function purchaseInvoiceRules(purchase: PurchaseTransaction) {
  const returned = (purchase.purchaseReturns ?? []).flatMap((r) => r.details ?? []).map((d) => ({ detailId: d.purchaseDetailId, returnQty: d.returnQty, returnAmount: d.returnAmount }));
  const rules = rulesOf<PurchaseDetails>(purchase.details, returned, (line) => line.productPurchasePrice);
  const getTotalVatAmountForOldInvoice = (): number =>
    (purchase.details ?? []).reduce((sum, line) => sum + (n(line.productPurchasePrice) - n(line.priceWithoutTax)) * rules.getProductQuantity(line.id ?? 0), 0);
  return {
    getProductQuantity: rules.getProductQuantity,
    productPrice: rules.productPrice,
    productName: rules.productName,
    getTotalReturndAmount: rules.getTotalReturndAmount,
    getReturndDiscountAmount: rules.getReturndDiscountAmount,
    getTotalForOldInvoice: rules.subtotalWithoutTax,
    getTotalVatAmountForOldInvoice,
    /** A line's amount as bought: the unit cost times the quantity bought. */
    lineAmount: (line: PurchaseDetails): number => n(line.productPurchasePrice) * rules.getProductQuantity(line.id ?? 0),
    figures() {
      const totalReturned = rules.getTotalReturndAmount();
      return {
        subtotal: rules.subtotalWithoutTax(),
        tax: n(purchase.vatAmount) + getTotalVatAmountForOldInvoice(),
        discount: n(purchase.discountAmount) + rules.getReturndDiscountAmount(),
        amountBeforeReturns: n(purchase.totalAmount) + totalReturned,
        totalReturned,
        payable: n(purchase.totalAmount),
        paid: n(purchase.totalAmount) - n(purchase.dueAmount) + n(purchase.changeAmount),
      };
    },
  };
}

/** What a due collection's receipt shows: the due before it, what was paid and what is left. */
export function dueCollectionFigures(due: DueCollection) {
  const total = n(due.totalDue);
  const remaining = n(due.dueAmountAfterPay);
  return { total, paid: total - remaining, remaining };
}

export type SaleInvoiceRules = ReturnType<typeof saleInvoiceRules>;
export type PurchaseInvoiceRules = ReturnType<typeof purchaseInvoiceRules>;
