// The sale receipt's sold lines, each as first sold, with its serials, warranty and guarantee.
import { formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { SaleInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { warrantyLines } from './model/receipt_lines.ts';
import { lineContent, ReceiptRow, SerialLine } from './receipt_screen_parts.tsx';

export interface SoldRowsProps {
  sale: SalesTransactionModel;
  rules: SaleInvoiceRules;
  /** 80 mm paper has room for the price, and for the discount when the business allows one. */
  wide: boolean;
  withDiscount: boolean;
  /** An amount with the symbol and thousands grouped. */
  grouped(value: number | undefined): string;
}

export function SoldRows({ sale, rules, wide, withDiscount, grouped }: SoldRowsProps) {
  const s = useMessages();
  return (sale.details ?? []).map((line, i) => (
    <ReceiptRow
      key={i}
      className="sold-line"
      cells={[
        { flex: 1, content: String(i + 1) },
        {
          flex: 2,
          ownLine: true,
          content: [
            <p key="n">{line.product?.productName ?? ''}</p>,
            <SerialLine key="s" serials={line.serialNumbers} />,
            ...warrantyLines(line.warrantyGuaranteeInfo, s).map((w) => (
              <p key={w.key} className="receipt-warranty">
                {lineContent(w)}
              </p>
            )),
          ],
        },
        { flex: 2, align: 'center', figure: true, content: formatPointNumber(rules.getProductQuantity(line.id ?? 0)) },
        ...(wide ? [{ flex: 2, align: 'center' as const, figure: true, content: grouped(line.price) }] : []),
        ...(withDiscount ? [{ flex: 2, align: 'center' as const, figure: true, content: grouped(line.discount) }] : []),
        { flex: 2, align: 'end' as const, figure: true, content: grouped(rules.lineAmount(line)) },
      ]}
    />
  ));
}
