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
import { quantityAsSent, receiptReturns } from '../../thermal_printing_invoices/receipt_blocks.ts';
import { plain, sent } from '../../thermal_printing_invoices/receipt_parts.ts';
import { isOn, receiptDate, receiptTime } from './model/receipt_texts.ts';
import { Dotted, FootBlock, Gap, HeadBlock, InfoBlock, Labelled, PaymentLine, ReceiptFrame, ReceiptRow, ReturnsSection, SerialLine, type Cell } from './receipt_parts.tsx';

export interface PurchaseInvoiceDetailsProps {
  purchase: PurchaseTransaction;
  business: BusinessInformationModel;
  onCancel(): void;
}

export function PurchaseInvoiceDetails({ purchase, business, onCancel }: PurchaseInvoiceDetailsProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const live = useBusinessInfo();
  const locale = displayLocaleTag();
  const data = business.data;
  const wide = data?.invoiceSize === '3_inch_80mm';
  const rules = purchaseInvoiceRules(purchase);
  const figures = rules.figures();
  // Unlike the sale receipt, a blank stands after the symbol.
  const money = (value: number | undefined) => `${symbol} ${formatPointNumber(value ?? 0)}`;
  const showVat = data?.vatNo !== undefined && isOn(data?.meta?.showVat);
  const returns = purchase.purchaseReturns ?? [];
  // The quantities keep the kind the server wrote them in (2.0 stays "2.0"), as the printed receipt does.
  const sentReturns = receiptReturns(purchase, 'purchase_returns', returns, (r) => r.details, (d) => d.purchaseDetailId);

  const left = [
    <Labelled key="a" label={`${s.invoice} : `} value={purchase.invoiceNumber ?? ''} valueClass="receipt-small-title" />,
    <Labelled key="b" label={`${s.name} : `} value={purchase.party?.name ?? ''} />,
    <Labelled key="c" label={`${s.mobile} `} value={purchase.party?.phone ?? ''} />,
  ];
  const right = [
    <Labelled key="d" label={`${s.date} : `} value={receiptDate(purchase.purchaseDate, locale)} />,
    <Labelled key="e" label={`${s.time}: `} value={receiptTime(purchase.purchaseDate, locale)} className="receipt-cell-end" />,
    <Labelled key="f" label={`${s.purchaseBy} `} value={purchase.user?.role === 'shop-owner' ? s.admin : (purchase.user?.name ?? '')} className="receipt-small-title" />,
    ...(showVat ? [<Labelled key="g" label={`${data?.vatName ?? s.vatNumber} : `} value={data?.vatNo ?? ''} className="receipt-cell-start" />] : []),
  ];

  const columns = (cells: [Cell, Cell, Cell, Cell, Cell]): Cell[] => (wide ? cells : [cells[0], cells[1], cells[2], cells[4]]);

  // Every drawing numbers the returned lines from 1 again.
  let returnedLine = 1;
  const returnedRows = returns.flatMap((r, ri) =>
    (r.details ?? []).map((d, di) => (
      <ReceiptRow
        key={`${ri}-${di}`}
        className="returned-line"
        cells={[
          { flex: 1, content: String(returnedLine++) },
          { flex: 3, content: [<p key="n">{rules.productName(d.purchaseDetailId ?? 0)}</p>, <SerialLine key="s" serials={d.serialNumbers} />] },
          { flex: 3, content: receiptDate(r.returnDate, locale) },
          { flex: 1, align: 'center', content: plain(sentReturns[ri]?.lines[di]?.sentQty ?? d.returnQty) },
          { flex: 2, align: 'end', content: money(d.returnAmount) },
        ]}
      />
    )),
  );

  // Nothing is printed until the shared business information is in.
  const print = () => {
    if (!live.data) return;
    void receiptPrinter().printPurchase({ purchase, lines: purchase.details ?? [], business });
  };

  return (
    <ReceiptFrame size={fontSizeForPrinter(data?.invoiceSize)} testId="purchase-receipt" onCancel={onCancel} onPrint={print}>
      <div className="receipt-bold">
        <HeadBlock data={data} branch={purchase.branch} title={s.invoice} roomy />
        <InfoBlock wide={wide} left={left} right={right} gap />
        <Gap size={12} />
        <Dotted />
        <ReceiptRow
          heading
          cells={columns([
            { flex: 1, content: s.sl },
            { flex: 3, content: s.product },
            { flex: 2, align: 'center', content: s.qty },
            { flex: 3, align: 'center', content: s.price },
            { flex: 3, align: 'end', content: s.amount },
          ])}
        />
        <Dotted />
        {(purchase.details ?? []).map((line, i) => (
          <ReceiptRow
            key={i}
            className="bought-line"
            cells={columns([
              { flex: 1, content: String(i + 1) },
              { flex: 3, content: [<p key="n">{rules.productName(line.id ?? 0)}</p>, <SerialLine key="s" serials={line.serialNumbers} />] },
              // The quantity as bought, as its plain number text (2.5 stays 2.5, 2.0 stays 2.0).
              { flex: 2, align: 'center', content: plain(quantityAsSent(rules.getProductQuantity(line.id ?? 0), sent(purchase, ['details', i, 'quantities'], line.quantities), line.id, sentReturns)) },
              { flex: 3, align: 'center', content: money(line.productPurchasePrice) },
              { flex: 3, align: 'end', content: money(rules.lineAmount(line)) },
            ])}
          />
        ))}
        <Gap size={7} />
        <Dotted />
        <Gap size={12} />
        <div className="receipt-totals" data-testid="purchase-totals">
          <p>{`${s.subTotal} : ${money(figures.subtotal)}`}</p>
          <p>{`${data?.vatName ?? s.vat} : ${money(figures.tax)}`}</p>
          <p>{`${s.shippingCharge} : ${money(purchase.shippingCharge)}`}</p>
          <p>{`${s.discount} : ${money(figures.discount)}`}</p>
          <p>{`${s.totalAmount} : ${money(figures.amountBeforeReturns)}`}</p>
        </div>
        {returns.length > 0 && (
          <ReturnsSection testId="purchase-returns" item={{ flex: 3, align: 'center' }} rows={returnedRows} totalLine={`${s.totalReturnAmount} : ${money(figures.totalReturned)}`} roomy />
        )}
        <Gap size={5} />
        <div className="receipt-totals" data-testid="purchase-payable">
          <p>{`${s.totalPayable} : ${money(figures.payable)}`}</p>
          <p>{`${s.paid} : ${money(figures.paid)}`}</p>
          {(purchase.dueAmount ?? 0) > 0 && <p>{`${s.due} : ${money(purchase.dueAmount)}`}</p>}
          {(purchase.changeAmount ?? 0) > 0 && <p>{`${s.changeAmount} : ${symbol}${formatPointNumber(purchase.changeAmount ?? 0)}`}</p>}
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
