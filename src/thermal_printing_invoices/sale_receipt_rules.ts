// The invoice amount rules as the sale receipts use them: lines are looked up in the list the
// receipt was handed (the sale's own lines).
import { saleInvoiceRules } from '../model/invoice_amount_rules.ts';
import type { SalesDetails, SalesTransactionModel } from '../model/sale_transaction_model.ts';
import type { SaleReceiptRules } from './sale_receipt.ts';

export function saleReceiptRules(sale: SalesTransactionModel, lines: readonly SalesDetails[]): SaleReceiptRules {
  return saleInvoiceRules({ ...sale, details: [...lines] });
}
