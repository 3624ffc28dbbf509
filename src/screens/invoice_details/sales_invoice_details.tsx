// The receipt of one saved sale on screen, as the business's receipt paper lays it out: the sale
// as first made, its returns apart, what was paid; Cancel and Print.
import { useCurrency } from '../../core/currency.ts';
import { displayLocaleTag, fontSizeForPrinter, formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { receiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { saleInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { isOn, receiptDate, receiptTime, webAddress } from './model/receipt_texts.ts';
import { Dotted, FootBlock, Gap, HeadBlock, InfoBlock, Labelled, PaymentLine, ReceiptFrame, ReceiptRow, ReturnsSection, SerialLine, type Cell } from './receipt_parts.tsx';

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
  const wide = data?.invoiceSize === '3_inch_80mm';
  const withDiscount = wide && isOn(data?.allowProductDiscount);
  const rules = saleInvoiceRules(sale);
  const figures = rules.figures();
  const money = (value: number | undefined) => `${symbol}${formatPointNumber(value ?? 0)}`;
  const grouped = (value: number | undefined) => `${symbol}${formatPointNumber(value ?? 0, { addComma: true })}`;
  const showVat = data?.vatNo !== undefined && isOn(data?.meta?.showVat);
  const returns = sale.salesReturns ?? [];

  const customer = [
    <Labelled key="invoice" label={`${s.invoice} : `} value={sale.invoiceNumber ?? ''} valueTestId="receipt-invoice" />,
    <p key="name">{`${s.name} : ${sale.party?.name ?? ''}`}</p>,
    <p key="mobile">{`${s.mobile} ${sale.party?.phone ?? sale.meta?.customerPhone ?? 'N/A'}`}</p>,
  ];
  const dated = [
    <p key="date" data-testid="sale-date">{`${s.date} : ${receiptDate(sale.saleDate, locale)}`}</p>,
    <p key="time">{`${s.time}: ${receiptTime(sale.saleDate, locale)}`}</p>,
    <p key="by">{`${s.salesBy} ${sale.user?.name ?? ''}`}</p>,
    ...(showVat ? [<p key="vat">{`${data?.vatName ?? s.vatNumber} : ${data?.vatNo ?? ''}`}</p>] : []),
  ];

  const headings: Cell[] = [
    { flex: 1, content: s.sl },
    { flex: 2, content: s.product },
    { flex: 2, align: 'center', content: s.qty },
    ...(wide ? [{ flex: 2, align: 'center' as const, content: s.price }] : []),
    ...(withDiscount ? [{ flex: 2, align: 'center' as const, content: 'Dis.' }] : []),
    { flex: 2, align: 'end', content: s.amount },
  ];

  // Every drawing numbers the returned lines from 1 again.
  let serialNumber = 1;
  const returnedRows = returns.flatMap((r, ri) =>
    (r.salesReturnDetails ?? []).map((d, di) => (
      <ReceiptRow
        key={`${ri}-${di}`}
        className="returned-line"
        cells={[
          { flex: 1, content: <span className="receipt-serial plain">{serialNumber++}</span> },
          { flex: 2, content: [<p key="n">{rules.productName(d.saleDetailId ?? 0)}</p>, <SerialLine key="s" serials={d.serialNumbers} />] },
          { flex: 3, content: receiptDate(r.returnDate, locale) },
          { flex: 1, align: 'center', content: formatPointNumber(d.returnQty ?? 0) },
          { flex: 2, align: 'end', content: grouped(d.returnAmount) },
        ]}
      />
    )),
  );

  const rounding = sale.roundingAmount ?? 0;
  const print = () => void receiptPrinter().printSale({ sale, business });

  return (
    <ReceiptFrame size={fontSizeForPrinter(data?.invoiceSize)} testId="sale-receipt" onCancel={onCancel} onPrint={print}>
      <HeadBlock data={data} branch={sale.branch} title={s.invoice} />
      <InfoBlock wide={wide} left={customer} right={dated} />
      <Dotted />
      <ReceiptRow heading cells={headings} />
      <Dotted />
      {(sale.details ?? []).map((line, i) => {
        const warranty = line.warrantyGuaranteeInfo;
        return (
          <ReceiptRow
            key={i}
            className="sold-line"
            cells={[
              { flex: 1, content: String(i + 1) },
              {
                flex: 2,
                content: [
                  <p key="n">{line.product?.productName ?? ''}</p>,
                  <SerialLine key="s" serials={line.serialNumbers} />,
                  warranty?.warrantyDuration !== undefined && warranty.warrantyUnit !== undefined && <p key="w" className="receipt-warranty">{`${s.warranty} : ${warranty.warrantyDuration} ${warranty.warrantyUnit}`}</p>,
                  warranty?.guaranteeDuration !== undefined && warranty.guaranteeUnit !== undefined && <p key="g" className="receipt-warranty">{`${s.guarantee} : ${warranty.guaranteeDuration} ${warranty.guaranteeUnit}`}</p>,
                ],
              },
              { flex: 2, align: 'center', content: formatPointNumber(rules.getProductQuantity(line.id ?? 0)) },
              ...(wide ? [{ flex: 2, align: 'center' as const, content: grouped(line.price) }] : []),
              ...(withDiscount ? [{ flex: 2, align: 'center' as const, content: grouped(line.discount) }] : []),
              { flex: 2, align: 'end', content: grouped(rules.lineAmount(line)) },
            ]}
          />
        );
      })}
      <Gap size={7} />
      <Dotted />
      <div className="receipt-totals" data-testid="sale-totals">
        <p>{`${s.total} : ${money(figures.subtotal)}`}</p>
        <p>{`${data?.vatName ?? s.vat} : ${money(figures.tax)}`}</p>
        <p>{`${s.discount} : ${money(figures.discount)}`}</p>
        <p>{`${s.shippingCharge} : ${money(sale.shippingCharge)}`}</p>
        {rounding !== 0 && (
          <>
            <p>{`${s.total} : ${money(sale.actualTotalAmount)}`}</p>
            <p data-testid="rounding">{`${s.rounding} : ${symbol}${rounding >= 0 ? '+' : ''}${formatPointNumber(rounding)}`}</p>
          </>
        )}
        <p>{`${s.totalAmount} : ${money(figures.amountBeforeReturns)}`}</p>
      </div>
      {returns.length > 0 && <ReturnsSection testId="sale-returns" item={{ flex: 2 }} rows={returnedRows} totalLine={`${s.totalReturnAmount} : ${money(figures.totalReturned)}`} />}
      <div className="receipt-totals">
        <p>{`${s.totalPayable} : ${money(figures.payable)}`}</p>
        <p>{`${s.receivedAmount} : ${money(figures.received)}`}</p>
        {(sale.dueAmount ?? 0) > 0 && <p>{`${s.due} : ${money(sale.dueAmount)}`}</p>}
        {(sale.changeAmount ?? 0) > 0 && <p>{`${s.changeAmount} : ${money(sale.changeAmount)}`}</p>}
      </div>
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
