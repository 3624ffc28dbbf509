// The receipt of one purchase on screen: the purchase as first bought (returned quantities and
// amounts added back), its returns, then what is payable, paid and due; Cancel and Print.
import { useCurrency } from '../../core/currency.ts';
import { displayLocaleTag, fontSizeForPrinter, formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { receiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { purchaseInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { receiptReturns } from '../../thermal_printing_invoices/receipt_blocks.ts';
import { plain } from '../../thermal_printing_invoices/receipt_parts.ts';
import { BoughtRows } from './bought_rows.tsx';
import { purchaseInfo, purchaseTotals } from './model/receipt_lines.ts';
import { receiptDate } from './model/receipt_texts.ts';
import { Dotted, FootBlock, Gap, HeadBlock, InfoBlock, labelledLines, PaymentLine, ReceiptFrame, ReceiptRow, ReceiptTable, ReturnsSection, SerialLine, textLines, type Cell } from './receipt_screen_parts.tsx';

export interface PurchaseInvoiceDetailsProps {
  purchase: PurchaseTransaction;
  /**
   * What the receipt is drawn and printed with. It is separate from the shared business
   * information, which the component reads itself.
   */
  business: BusinessInformationModel;
  /**
   * The caller decides what closing means; the purchase page goes back one page, or two when the
   * receipt was opened after a form.
   */
  onCancel(): void;
}

/**
 * Amounts and texts are worked out by the rules and the line builders; this component picks the
 * columns for the paper width, builds the returned rows and sets the blocks in order. Both the
 * screen and the print job use the purchase and business from the props.
 */
export function PurchaseInvoiceDetails({ purchase, business, onCancel }: PurchaseInvoiceDetailsProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // Used only to decide whether Print may run; nothing drawn here reads it.
  const live = useBusinessInfo();
  const locale = displayLocaleTag();
  const data = business.data;
  // Any other size, or none at all, gets the narrow layout.
  const wide = data?.invoiceSize === '3_inch_80mm';
  const rules = purchaseInvoiceRules(purchase);
  const figures = rules.figures();
  // Unlike the sale receipt, a blank stands after the symbol.
  const money = (value: number | undefined) => `${symbol}\u00a0${formatPointNumber(value ?? 0)}`;
  // An absent list becomes an empty one, which leaves out the whole returns section further down,
  // its total line included.
  const returns = purchase.purchaseReturns ?? [];
  // The quantities keep the kind the server wrote them in (2.0 stays "2.0"), as the printed receipt does.
  const sentReturns = receiptReturns(purchase, 'purchase_returns', returns, (r) => r.details, (d) => d.purchaseDetailId);

  const info = purchaseInfo(purchase, data, s, locale);
  const totals = purchaseTotals(purchase, figures, data, s, symbol);

  // Narrow paper drops the fourth cell, the price. Headings and bought rows both pass through
  // here, so they must keep the same five-cell order or the columns stop matching.
  const columns = (cells: [Cell, Cell, Cell, Cell, Cell]): Cell[] => (wide ? cells : [cells[0], cells[1], cells[2], cells[4]]);

  // Every drawing numbers the returned lines from 1 again.
  let returnedLine = 1;
  // `ri` and `di` also index `sentReturns`, which was built from this same list, so filtering or
  // sorting only one of them would pair quantities with the wrong line. When no sent quantity is
  // found, the parsed `returnQty` is shown. The counter sits outside both loops: two returns of
  // two lines number 1 to 4.
  const returnedRows = returns.flatMap((r, ri) =>
    (r.details ?? []).map((d, di) => (
      <ReceiptRow
        key={`${ri}-${di}`}
        className="returned-line"
        cells={[
          { flex: 1, content: String(returnedLine++) },
          { flex: 3, content: [<p key="n">{rules.productName(d.purchaseDetailId ?? 0)}</p>, <SerialLine key="s" serials={d.serialNumbers} />] },
          { flex: 3, content: receiptDate(r.returnDate, locale) },
          { flex: 1, align: 'center', figure: true, content: plain(sentReturns[ri]?.lines[di]?.sentQty ?? d.returnQty) },
          { flex: 2, align: 'end', figure: true, content: money(d.returnAmount) },
        ]}
      />
    )),
  );

  // Nothing is printed until the shared business information is in.
  const print = () => {
    // Having the `business` prop is not enough; until the shared query has data a click does
    // nothing, while Cancel keeps working.
    if (!live.data) return;
    // The printer is looked up at the click, not at render, so the one provided at that moment is
    // used. It gets the `business` prop rather than `live.data`, which keeps the print job on the
    // same information as the screen.
    void receiptPrinter().printPurchase({ purchase, lines: purchase.details ?? [], business });
  };

  // The same cells serve as the table's column definition and as its heading row. Their flex
  // shares add up to 12 on wide paper and 9 once the price is dropped.
  const headings = columns([
    { flex: 1, content: s.sl },
    { flex: 3, content: s.product, ownLine: true },
    { flex: 2, align: 'center', content: s.qty },
    { flex: 3, align: 'center', content: s.price },
    { flex: 3, align: 'end', content: s.amount },
  ]);

  return (
    <ReceiptFrame size={fontSizeForPrinter(data?.invoiceSize)} testId="purchase-receipt" onCancel={onCancel} onPrint={print}>
      <div className="receipt-bold">
        <HeadBlock data={data} branch={purchase.branch} title={s.invoice} roomy />
        <InfoBlock wide={wide} left={labelledLines(info.left)} right={labelledLines(info.right)} gap />
        <Gap size={12} />
        <Dotted />
        <ReceiptTable columns={headings}>
          <ReceiptRow heading cells={headings} />
          <Dotted />
          <BoughtRows purchase={purchase} rules={rules} sentReturns={sentReturns} columns={columns} money={money} />
        </ReceiptTable>
        <Gap size={7} />
        <Dotted />
        <Gap size={12} />
        <div className="receipt-totals" data-testid="purchase-totals">
          {textLines(totals.made)}
        </div>
        {returns.length > 0 && <ReturnsSection testId="purchase-returns" item={{ flex: 3, align: 'center' }} rows={returnedRows} totalLine={totals.returned} roomy />}
        <Gap size={5} />
        <div className="receipt-totals" data-testid="purchase-payable">
          {textLines(totals.payable)}
        </div>
        <Dotted />
        <Gap size={6} />
        <PaymentLine transactions={purchase.transactions} />
        <Gap size={20} />
        <FootBlock data={data} />
        <Gap size={40} />
      </div>
    </ReceiptFrame>
  );
}
