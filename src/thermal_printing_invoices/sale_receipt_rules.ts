// The invoice amount rules as the sale receipts use them: lines are looked up in the list the
// receipt was handed (the sale's own lines).
import type { SalesDetails, SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { getProductQuantity } from '../pdf/line_quantities.ts';
import type { SaleReceiptRules } from './sale_receipt.ts';

const n = (value: number | undefined) => value ?? 0;

export function saleReceiptRules(sale: SalesTransactionModel, lines: readonly SalesDetails[]): SaleReceiptRules {
  const record = { details: lines, salesReturns: sale.salesReturns };
  const returned = (sale.salesReturns ?? []).flatMap((r) => r.salesReturnDetails ?? []);
  const lineOf = (id: number) => lines.find((l) => l.id === id);
  const sold = (id: number) => getProductQuantity(id, record);
  return {
    getProductQuantity: sold,
    productName(id) {
      const line = lineOf(id);
      const name = line?.product?.productName ?? '';
      return line?.product?.productType === 'variant' ? `${name} [${line.stock?.batchNo ?? ''}]` : name;
    },
    getTotalReturndAmount: () => returned.reduce((sum, r) => sum + n(r.returnAmount), 0),
    getReturndDiscountAmount: () => returned.reduce((sum, r) => sum + n(lineOf(r.saleDetailId ?? 0)?.price) * n(r.returnQty) - n(r.returnAmount), 0),
    getTotalForOldInvoiceWithoutTax: () => lines.reduce((sum, l) => sum + n(l.priceWithoutTax) * sold(l.id ?? 0), 0),
    getTotalForOldInvoiceVat: () =>
      lines.reduce((sum, l) => {
        const q = sold(l.id ?? 0);
        return sum + (n(l.price) - n(l.discount)) * q - n(l.priceWithoutTax) * q;
      }, 0),
  };
}
