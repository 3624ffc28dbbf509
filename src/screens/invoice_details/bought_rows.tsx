// The purchase receipt's bought lines, each as first bought (returned quantities added back).
import type { PurchaseInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { quantityAsSent, type ReceiptReturn } from '../../thermal_printing_invoices/receipt_blocks.ts';
import { plain, sent } from '../../thermal_printing_invoices/receipt_parts.ts';
import { ReceiptRow, SerialLine, type Cell } from './receipt_screen_parts.tsx';

export interface BoughtRowsProps {
  purchase: PurchaseTransaction;
  rules: PurchaseInvoiceRules;
  /** The returns with their quantities in the kind the server wrote them. */
  sentReturns: readonly ReceiptReturn[];
  /** The five columns, or those the paper has room for. */
  columns(cells: [Cell, Cell, Cell, Cell, Cell]): Cell[];
  money(value: number | undefined): string;
}

export function BoughtRows({ purchase, rules, sentReturns, columns, money }: BoughtRowsProps) {
  return (purchase.details ?? []).map((line, i) => (
    <ReceiptRow
      key={i}
      className="bought-line"
      cells={columns([
        { flex: 1, content: String(i + 1) },
        { flex: 3, ownLine: true, content: [<p key="n">{rules.productName(line.id ?? 0)}</p>, <SerialLine key="s" serials={line.serialNumbers} />] },
        // The quantity as bought, as its plain number text (2.5 stays 2.5, 2.0 stays 2.0).
        { flex: 2, align: 'center', figure: true, content: plain(quantityAsSent(rules.getProductQuantity(line.id ?? 0), sent(purchase, ['details', i, 'quantities'], line.quantities), line.id, sentReturns)) },
        { flex: 3, align: 'center', figure: true, content: money(line.productPurchasePrice) },
        { flex: 3, align: 'end', figure: true, content: money(rules.lineAmount(line)) },
      ])}
    />
  ));
}
