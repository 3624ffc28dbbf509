// The money receipt of one due collection on screen: what was due, what was paid and what is
// left, who paid and how; Cancel and Print.
import { useCurrency } from '../../core/currency.ts';
import { displayLocaleTag, fontSizeForPrinter } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { receiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { DueCollection } from '../../model/due_collection_model.ts';
import { dueCollectionFigures } from '../../model/invoice_amount_rules.ts';
import { dueInfo } from './model/receipt_lines.ts';
import { Dotted, FootBlock, Gap, HeadBlock, InfoBlock, labelledLines, PaymentLine, ReceiptFrame, ReceiptRow, ReceiptTable, type Cell } from './receipt_screen_parts.tsx';

export interface DueInvoiceDetailsProps {
  due: DueCollection;
  business: BusinessInformationModel;
  onCancel(): void;
}

export function DueInvoiceDetails({ due, business, onCancel }: DueInvoiceDetailsProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const locale = displayLocaleTag();
  const data = business.data;
  const wide = data?.invoiceSize === '3_inch_80mm';
  const { total, paid, remaining } = dueCollectionFigures(due);
  const info = dueInfo(due, data, s, locale);

  const print = () => void receiptPrinter().printDue({ due, business });

  // The head and the figure under it share a column, each as wide as its head's longest word at least. Where the
  // receipt is too narrow for its text the number takes a line of its own, so the three amounts have the width.
  const headings: Cell[] = [
    { flex: 1, content: s.sl, ownLine: true },
    { flex: 2, content: s.totalDue },
    { flex: 2, align: 'center', content: s.payment },
    { flex: 3, align: 'center', content: s.remainingDue },
  ];

  return (
    <ReceiptFrame size={fontSizeForPrinter(data?.invoiceSize)} testId="due-receipt" onCancel={onCancel} onPrint={print}>
      <HeadBlock data={data} branch={due.branch} title={s.moneyReceipt} svgClass="receipt-logo-svg due-logo" />
      <Gap size={16} />
      <InfoBlock wide={wide} left={labelledLines(info.left)} right={labelledLines(info.right)} gap />
      <Gap size={12} />
      <Dotted />
      <ReceiptTable columns={headings}>
        <ReceiptRow heading className="receipt-column-title" cells={headings} />
        <Dotted />
        <ReceiptRow
          className="receipt-bold"
          cells={[
            { flex: 1, content: '1', ownLine: true },
            { flex: 2, figure: true, content: `${symbol}${total.toFixed(2)}` },
            { flex: 2, align: 'center', figure: true, content: `${symbol}${paid.toFixed(2)}` },
            { flex: 3, align: 'end', figure: true, content: `${symbol}${remaining.toFixed(2)}` },
          ]}
        />
      </ReceiptTable>
      <Gap size={7} />
      <Dotted />
      <Gap size={12} />
      <div className="receipt-totals right receipt-bold" data-testid="due-summary">
        {/* The symbol and its amount joined by a no-break space: a line never breaks between them. */}
        <p>{`${s.payableAmount}: ${symbol}\u00a0${total.toFixed(2)}`}</p>
        <p>{`${s.receivedAmount}: ${symbol}\u00a0${paid.toFixed(2)}`}</p>
        <p>{`${s.dueAmount} ${symbol}\u00a0${remaining.toFixed(2)}`}</p>
      </div>
      <Gap size={6} />
      <Dotted />
      <Gap size={6} />
      <PaymentLine transactions={due.transactions} className="receipt-grey receipt-bold" />
      <Gap size={20} />
      <FootBlock data={data} className="receipt-grey receipt-bold" />
      <Gap size={40} />
    </ReceiptFrame>
  );
}
