import { IonAlert, IonIcon } from '@ionic/react';
import { add, qrCodeOutline, remove } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { displayLocaleTag, formatPointNumber } from '../../core/formatters.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CancelSaveFooter } from '../../page_kit/cancel_save_footer.tsx';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { filterAmountInput } from '../../widgets/multi_payment/payment_entry.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { parseApiDateTime } from '../../model/parse_helpers.ts';
import { usePermission } from '../../service/permission_service.ts';
import { usePurchaseDetail } from '../../provider/purchase_provider.ts';
import { useSaleDetail } from '../../provider/transaction_provider.ts';
import {
  counterpartName,
  nonRefundableOf,
  quantityAfterMinus,
  quantityAfterPlus,
  quantityTyped,
  returnedProducts,
  returnLinesOf,
  totalReturnAmount,
  type ReturnLine,
  type ReturnRecord,
} from './model/return_lines.ts';
import { purchaseReturnWrite, saleReturnWrite } from './provider/return_writes.ts';
import { openedRecord, returnScreenClosed } from './return_opening.ts';
import './invoice_return.css';

/** The return of goods from one saved sale or purchase; opened by the sale row and the purchase list. */
export default function InvoiceReturnScreen() {
  const query = usePageQuery();
  const kind = query.get('kind') ?? undefined;
  const id = query.get('id') ?? undefined;
  const [opened] = useState(() => openedRecord(kind, id));
  const s = useMessages();
  useEffect(() => () => returnScreenClosed(kind, id), [kind, id]);
  // Opened by its address (a reload), the page loads the record it names.
  const sale = useSaleDetail(Number(id), { enabled: !opened && kind === 'sale' && Number(id) > 0 });
  const purchase = usePurchaseDetail(Number(id), { enabled: !opened && kind === 'purchase' && Number(id) > 0 });
  const loaded = kind === 'purchase' ? purchase : sale;
  const named = kind === 'sale' || kind === 'purchase';
  const record: ReturnRecord | undefined =
    opened ?? (!named ? undefined : kind === 'purchase' ? purchase.data && { kind, purchase: purchase.data } : sale.data && { kind, sale: sale.data });
  if (!record)
    return (
      <PageFrame title={kind === 'purchase' ? s.purchaseReturn : s.salesReturn}>
        {loaded.isPending && loaded.fetchStatus === 'fetching' ? <CenteredSpinner /> : <CenteredText text={loaded.isError ? errorText(loaded.error) : s.noDataFound} />}
      </PageFrame>
    );
  return <ReturnForm record={record} />;
}

const dateText = (text: string | undefined) =>
  new Intl.DateTimeFormat(displayLocaleTag(), { year: 'numeric', month: 'short', day: 'numeric' }).format(parseApiDateTime(text) ?? new Date());

function ReturnForm({ record }: { record: ReturnRecord }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const isPurchase = record.kind === 'purchase';
  const close = useCloseScreen(isPurchase ? ROUTES['/Purchase List'] : ROUTES['/Sales List']);
  const mayReturn = usePermission(isPurchase ? Rights.purchaseReturns.create : Rights.saleReturns.create);
  const saving = useWrite(isPurchase ? purchaseReturnWrite : saleReturnWrite);
  const payments = useRef<MultiPaymentWidgetState>(null);
  const [lines] = useState<readonly ReturnLine[]>(() => returnLinesOf(record));
  const [quantities, setQuantities] = useState<readonly number[]>(() => lines.map(() => 0));
  const [typed, setTyped] = useState<readonly string[]>(() => lines.map(() => '0'));
  const [chosenSerials, setChosenSerials] = useState<readonly (readonly string[])[]>(() => lines.map(() => []));
  const [serialsOf, setSerialsOf] = useState<number | null>(null);
  const [total, setTotal] = useState(() => totalReturnAmount(lines, quantities).toFixed(2));

  const info = record.kind === 'sale'
    ? { invoice: record.sale.invoiceNumber, date: record.sale.saleDate }
    : { invoice: record.purchase.invoiceNumber, date: record.purchase.purchaseDate };

  const setQuantity = (index: number, quantity: number, text = String(quantity)) => {
    const next = quantities.map((q, i) => (i === index ? quantity : q));
    setQuantities(next);
    setTyped((current) => current.map((t, i) => (i === index ? text : t)));
    setTotal(totalReturnAmount(lines, next).toFixed(2));
  };

  const plus = (index: number) => {
    const change = quantityAfterPlus(quantities[index], lines[index].stock);
    if (change.outOfStock) feedback.showError(s.outOfStock);
    else setQuantity(index, change.quantity);
  };

  const type = (index: number, text: string) => {
    const kept = filterAmountInput(text);
    const change = quantityTyped(kept, lines[index].stock);
    if (change.outOfStock) {
      feedback.showError(s.outOfStock);
      setQuantity(index, 0, '0');
    } else setQuantity(index, change.quantity, kept);
  };

  const saveSerials = (index: number, serials: string[]) => {
    setChosenSerials((current) => current.map((c, i) => (i === index ? serials : c)));
    setQuantity(index, serials.length);
  };

  const submit = async () => {
    const products = returnedProducts(lines, quantities, chosenSerials);
    if (products.length === 0) {
      feedback.showError(s.pleaseSelectForProductReturn);
      return;
    }
    if (!mayReturn) {
      feedback.showError(s.permissionDenied);
      return;
    }
    try {
      const recordId = String((record.kind === 'sale' ? record.sale.id : record.purchase.id) ?? '');
      const done = await saving.send({ recordId, products, payments: payments.current?.toJson() ?? [] });
      if (done === undefined) return;
      if (done) close();
      else feedback.showError(s.failedToProcessReturn);
    } catch (error) {
      feedback.showError(errorText(error));
    }
  };

  const money = (amount: number) => `${symbol} ${amount.toFixed(2)}`;
  const serialLine = serialsOf === null ? undefined : lines[serialsOf];

  return (
    <PageFrame
      title={isPurchase ? s.purchaseReturn : s.salesReturn}
      testId="invoice-return"
      footer={<CancelSaveFooter cancel={s.cancel} save={s.confirmReturn} onCancel={close} onSave={() => void submit()} />}
    >
      <div className="form-row field-gap">
        <TextField label={s.invoiceNumber} value={info.invoice ?? 'N/A'} readonly />
        <TextField label={s.date} value={dateText(info.date)} readonly />
      </div>
      <div className="field-gap">
        <TextField label={s.customerName} value={counterpartName(record)} readonly />
      </div>
      {lines.length > 0 && (
        <div className="return-card" data-testid="return-lines">
          <div className="return-card-head">
            <span>{s.itemAdded}</span>
            <span>{s.quantity}</span>
          </div>
          {lines.map((line, index) => (
            <div key={`${line.detailId}-${index}`} className="return-line" data-testid="return-line">
              <div className="return-line-row">
                <div className="return-line-name">
                  <span className="return-line-title">{line.productName}</span>
                  {line.serialNumbers.length > 0 && chosenSerials[index].length > 0 && (
                    <small className="return-line-serials">{`${s.serial}: ${chosenSerials[index].join(', ')}`}</small>
                  )}
                </div>
                <span className="return-line-label">{s.returnQuantity}</span>
              </div>
              <div className="return-line-row">
                <span data-testid="return-line-left" dir="ltr">{`${formatPointNumber(line.stock - quantities[index])} X ${formatPointNumber(line.unitPrice)}`}</span>
                <div className="return-line-quantity">
                  {line.serialNumbers.length > 0 ? (
                    <button type="button" className="return-serial-button" aria-label={`${s.returnQuantity} ${line.productName}`} onClick={() => setSerialsOf(index)}>
                      <IonIcon icon={qrCodeOutline} aria-hidden="true" />
                      <b>{formatPointNumber(quantities[index])}</b>
                    </button>
                  ) : (
                    <>
                      <button type="button" className="return-qty-button" aria-label={`- ${line.productName}`} onClick={() => setQuantity(index, quantityAfterMinus(quantities[index]))}>
                        <IonIcon icon={remove} aria-hidden="true" />
                      </button>
                      <input
                        className="return-qty-input"
                        aria-label={`${s.returnQuantity} ${line.productName}`}
                        inputMode="decimal"
                        value={typed[index]}
                        placeholder={formatPointNumber(quantities[index])}
                        onChange={(event) => type(index, event.target.value)}
                      />
                      <button type="button" className="return-qty-button" aria-label={`+ ${line.productName}`} onClick={() => plus(index)}>
                        <IonIcon icon={add} aria-hidden="true" />
                      </button>
                    </>
                  )}
                </div>
              </div>
            </div>
          ))}
        </div>
      )}
      <div className="return-card return-totals">
        <div className="return-line-row">
          <span>{s.totalReturnAmount}:</span>
          <b data-testid="return-total" dir="ltr">{money(Number(total))}</b>
        </div>
        <div className="return-line-row">
          <span>{s.nonFoundableDiscount}:</span>
          <span data-testid="return-non-refundable" dir="ltr">{money(nonRefundableOf(record))}</span>
        </div>
      </div>
      <div className="invoice-return-payments">
      <MultiPaymentWidget
        ref={payments}
        totalAmount={total}
        onTotalAmountChange={setTotal}
        showChequeOption={false}
        showWalletOption
        isAmountReadOnly
        lockPaymentType={false}
      />
      </div>
      <IonAlert
        isOpen={serialLine !== undefined}
        header={serialLine ? s.selectSerialFor(serialLine.productName) : ''}
        inputs={(serialLine?.serialNumbers ?? []).map((serial) => ({ type: 'checkbox' as const, label: serial, value: serial, checked: serialsOf !== null && chosenSerials[serialsOf].includes(serial) }))}
        buttons={[
          { text: s.cancel, role: 'cancel' },
          {
            text: s.save,
            handler: (ticked: string[] | undefined) => {
              // The ticks in the order the numbers are listed.
              if (serialsOf !== null && serialLine) saveSerials(serialsOf, serialLine.serialNumbers.filter((serial) => (ticked ?? []).includes(serial)));
            },
          },
        ]}
        onDidDismiss={() => setSerialsOf(null)}
      />
    </PageFrame>
  );
}
