// The receipt of one saved sale on screen, as the business's receipt paper lays it out: the sale
// as first made, its returns apart, what was paid; Cancel and Print.
import { useCurrency } from '../../core/currency.ts';
import { displayLocaleTag, fontSizeForPrinter, formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { receiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { saleInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { saleInfo, saleTotals } from './model/receipt_lines.ts';
import { isOn, receiptDate, webAddress } from './model/receipt_texts.ts';
import { Dotted, FootBlock, Gap, HeadBlock, InfoBlock, Labelled, PaymentLine, ReceiptFrame, ReceiptRow, ReceiptTable, ReturnsSection, SerialLine, textLines, type Cell } from './receipt_screen_parts.tsx';
import { SoldRows } from './sold_rows.tsx';

/**
 * Both records must be loaded before this is drawn, though `business.data` may still be missing.
 * What Cancel does is left to the caller, which may step back one page or go to a fresh home page.
 */
export interface SalesInvoiceDetailsProps {
  sale: SalesTransactionModel;
  business: BusinessInformationModel;
  onCancel(): void;
}

export function SalesInvoiceDetails({ sale, business, onCancel }: SalesInvoiceDetailsProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const locale = displayLocaleTag();
  const data = business.data;
  // Any other size, a missing one included, gets the narrow layout.
  const wide = data?.invoiceSize === '3_inch_80mm';
  // The discount column needs both the wide paper and the business's switch.
  const withDiscount = wide && isOn(data?.allowProductDiscount);
  // One rules object serves the totals, the sold rows and the names of returned products, so they
  // all work from the same sale.
  const rules = saleInvoiceRules(sale);
  const figures = rules.figures();
  // A missing amount is written as zero. 1470 becomes "$1,470" and 12.5 becomes "$12.5". The sold
  // rows get this same function, so both tables write amounts alike.
  const grouped = (value: number | undefined) => `${symbol}${formatPointNumber(value ?? 0, { addComma: true })}`;
  const returns = sale.salesReturns ?? [];

  const info = saleInfo(sale, data, s, locale);
  // Comes in three parts placed apart on the receipt: `made` under the sold lines, `returned`
  // inside the returns section, `payable` after it.
  const totals = saleTotals(sale, figures, data, s, symbol);
  const customer = [<Labelled key="invoice" label={`${s.invoice} : `} value={sale.invoiceNumber ?? ''} valueClass="receipt-code" valueTestId="receipt-invoice" />, ...textLines(info.customer)];

  // These cells are both the heading row and the column template, so `SoldRows` must give its
  // cells in the same order and under the same two conditions. On a receipt too narrow for its
  // text, the columns after the product become the table's columns: Qty and Amount at 58 mm, or
  // Qty, Price, Dis. and Amount at 80 mm with discount.
  const headings: Cell[] = [
    { flex: 1, content: s.sl },
    { flex: 2, content: s.product, ownLine: true },
    { flex: 2, align: 'center', content: s.qty },
    ...(wide ? [{ flex: 2, align: 'center' as const, content: s.price }] : []),
    ...(withDiscount ? [{ flex: 2, align: 'center' as const, content: 'Dis.' }] : []),
    { flex: 2, align: 'end', content: s.amount },
  ];

  // Every drawing numbers the returned lines from 1 again.
  let serialNumber = 1;
  // Flattens the lines of all returns into one list with one running number, so a second return
  // goes on where the first stopped. The cells must match the headings in `ReturnsSection`:
  // number, item, date, quantity, total. A returned line names its product through the sale line
  // it refers to, and its date comes from the return it belongs to.
  const returnedRows = returns.flatMap((r, ri) =>
    (r.salesReturnDetails ?? []).map((d, di) => (
      <ReceiptRow
        key={`${ri}-${di}`}
        className="returned-line"
        cells={[
          { flex: 1, content: <span className="receipt-serial plain">{serialNumber++}</span> },
          { flex: 2, content: [<p key="n">{rules.productName(d.saleDetailId ?? 0)}</p>, <SerialLine key="s" serials={d.serialNumbers} />], ownLine: true },
          { flex: 3, content: receiptDate(r.returnDate, locale) },
          { flex: 1, align: 'center', figure: true, content: formatPointNumber(d.returnQty ?? 0) },
          { flex: 2, align: 'end', figure: true, content: grouped(d.returnAmount) },
        ]}
      />
    )),
  );

  // The printer is looked up at each press, so one registered after this drawing is still used. It
  // is handed the whole sale and business, not the drawn page.
  const print = () => void receiptPrinter().printSale({ sale, business });

  // The returns section, with its dotted lines and heading, is left out when there are no returns.
  // Its item share of 2 must equal the share of the name cell in the returned rows, or the
  // headings would be laid out differently from the cells.
  return (
    <ReceiptFrame size={fontSizeForPrinter(data?.invoiceSize)} testId="sale-receipt" onCancel={onCancel} onPrint={print}>
      <HeadBlock data={data} branch={sale.branch} title={s.invoice} />
      <InfoBlock wide={wide} left={customer} right={textLines(info.dated)} />
      <Dotted />
      <ReceiptTable columns={headings}>
        <ReceiptRow heading cells={headings} />
        <Dotted />
        <SoldRows sale={sale} rules={rules} wide={wide} withDiscount={withDiscount} grouped={grouped} />
      </ReceiptTable>
      <Gap size={7} />
      <Dotted />
      <div className="receipt-totals" data-testid="sale-totals">
        {textLines(totals.made)}
      </div>
      {returns.length > 0 && <ReturnsSection testId="sale-returns" item={{ flex: 2 }} rows={returnedRows} totalLine={totals.returned} />}
      <div className="receipt-totals">{textLines(totals.payable)}</div>
      <Dotted />
      <PaymentLine transactions={sale.transactions} />
      {sale.image ? (
        <div className="receipt-foot">
          <p>{s.attachment}</p>
          {webAddress(sale.image) && <img className="receipt-attachment" src={webAddress(sale.image)} alt="" />}
        </div>
      ) : null}
      <FootBlock data={data} thanksNeedMessage />
      <Gap size={40} />
    </ReceiptFrame>
  );
}
