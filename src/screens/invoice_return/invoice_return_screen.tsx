/*
 * Shows one saved sale or purchase, lets the user set how much of each line goes back, and sends
 * that with the refund payments. The record comes from the opening kept in memory or, when there
 * is none, from a detail query for the id in the address. The form turns the record into lines;
 * quantities, typed texts and chosen serial numbers are arrays matched to those lines by position,
 * so the line order must not change while the form is open. The total feeds the payment widget,
 * whose entries are read back through a ref for the request. Leaving the page releases whoever
 * opened it.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { displayLocaleTag } from '../../core/formatters.ts';
import { usePageDidLeave } from '../../core/helpers/page_lifecycle.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CancelSaveFooter } from '../../page_kit/cancel_save_footer.tsx';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { parseApiDateTime } from '../../core/api_date.ts';
import { usePurchaseDetail } from '../../provider/purchase_provider.ts';
import { useSaleDetail } from '../../provider/sale_provider.ts';
import { counterpartName, nonRefundableOf, recordHeading, returnedProducts, returnLinesOf, shownRecord, type ReturnLine, type ReturnRecord } from './model/return_lines.ts';
import { ReturnLineRow } from './return_line_row.tsx';
import { openedRecord, returnScreenClosed } from './return_opening.ts';
import { ReturnSerialAlert } from './return_serial_alert.tsx';
import { ReturnTotals } from './return_totals.tsx';
import { useSendReturn } from './use_send_return.ts';
import { useReturnQuantities } from './use_return_quantities.ts';
import './invoice_return.css';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';

/** The return of goods from one saved sale or purchase; opened by the sale row and the purchase list. */
export default function InvoiceReturnScreen() {
  const s = useMessages();
  const query = usePageQuery();
  const kind = query.get('kind') ?? undefined;
  const id = query.get('id') ?? undefined;
  // A kind other than 'purchase', a missing one included, is checked against the sale return right
  // and titled as a sales return. ReturnPage still finds no record for an unknown kind, so no form
  // appears.
  return (
    <RightPage right={kind === 'purchase' ? Rights.purchaseReturns.create : Rights.saleReturns.create} title={kind === 'purchase' ? s.purchaseReturn : s.salesReturn}>
      <ReturnPage kind={kind} id={id} />
    </RightPage>
  );
}

function ReturnPage({ kind, id }: { kind: string | undefined; id: string | undefined }) {
  // Looked up once and kept in state, because returnScreenClosed deletes the opening. A lookup on
  // each render would lose the record of a page that has left but is still mounted.
  const [opened] = useState(() => openedRecord(kind, id));
  const s = useMessages();
  // The cleanup runs on unmount and when kind or id changes. If the leave hook below has already
  // removed the opening, this call finds no entry and does nothing.
  useEffect(() => () => returnScreenClosed(kind, id), [kind, id]);
  // A page closed by the way back may stay in the stack, hidden, for a while: the opener's wait (its row's one
  // action at a time) ends as it leaves, not only once it is dropped.
  usePageDidLeave(() => returnScreenClosed(kind, id));
  // Opened by its address (a reload), the page loads the record it names.
  const reloaded = !opened && Number(id) > 0;
  // Both query hooks run on every render, as React requires, and enabled lets at most one of them
  // fetch. Without an id, Number(undefined) is NaN, NaN > 0 is false, and neither fetches.
  const sale = useSaleDetail(Number(id), { enabled: reloaded && kind === 'sale' });
  const purchase = usePurchaseDetail(Number(id), { enabled: reloaded && kind === 'purchase' });
  // A disabled query stays pending without fetching, so the spinner below also needs fetchStatus;
  // with isPending alone, an address without a usable id would spin forever instead of showing the
  // no-data text.
  const loaded = kind === 'purchase' ? purchase : sale;
  const record = shownRecord(kind, opened, sale.data, purchase.data);
  if (!record)
    return (
      <PageFrame title={kind === 'purchase' ? s.purchaseReturn : s.salesReturn}>
        {loaded.isPending && loaded.fetchStatus === 'fetching' ? <CenteredSpinner /> : <CenteredText text={loaded.isLoadingError ? errorText(loaded.error) : s.noDataFound} />}
      </PageFrame>
    );
  return <ReturnForm record={record} />;
}

/**
 * Falls back to the current date when parseApiDateTime yields null or undefined.
 */
const dateText = (text: string | undefined) =>
  new Intl.DateTimeFormat(displayLocaleTag(), { year: 'numeric', month: 'short', day: 'numeric' }).format(parseApiDateTime(text) ?? new Date());

function ReturnForm({ record }: { record: ReturnRecord }) {
  const s = useMessages();
  const isPurchase = record.kind === 'purchase';
  const close = useCloseScreen(isPurchase ? ROUTES['/Purchase List'] : ROUTES['/Sales List']);
  const payments = useRef<MultiPaymentWidgetState>(null);
  // Built once per mount: a background reload of the record gives a new record object, but the
  // lines stay as they were, so the positions used by the quantity arrays keep their meaning.
  const [lines] = useState<readonly ReturnLine[]>(() => returnLinesOf(record));
  const { quantities, typed, chosenSerials, total, setTotal, setQuantity, plus, type, saveSerials } = useReturnQuantities(lines);
  // Holds a position in lines, not a detail id; null means the serial dialog is closed. Position 0
  // is valid, so test against null, not for truthiness.
  const [serialsOf, setSerialsOf] = useState<number | null>(null);
  const info = recordHeading(record);

  const send = useSendReturn(record, close);
  // Products are collected at the click, while payments go in as a function, so the widget is read
  // only when that function is called. An unmounted widget counts as no payments.
  const submit = () => send(returnedProducts(lines, quantities, chosenSerials), () => payments.current?.toJson() ?? []);
  const serialLine = serialsOf === null ? undefined : lines[serialsOf];

  return (
    <PageFrame
      title={isPurchase ? s.purchaseReturn : s.salesReturn}
      testId="invoice-return"
      footer={<CancelSaveFooter cancel={s.cancel} save={s.confirmReturn} onCancel={close} onSave={() => void submit()} />}
    >
      <div className="form-row wraps field-gap">
        <TextField label={s.invoiceNumber} value={info.invoice ?? s.notApplicableShort} readonly />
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
            <ReturnLineRow
              key={`${line.detailId}-${index}`}
              line={line}
              index={index}
              quantity={quantities[index]}
              typed={typed[index]}
              chosenSerials={chosenSerials[index]}
              onQuantity={setQuantity}
              onPlus={plus}
              onType={type}
              onPickSerials={setSerialsOf}
            />
          ))}
        </div>
      )}
      <ReturnTotals total={Number(total)} nonRefundable={nonRefundableOf(record)} />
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
      <ReturnSerialAlert
        line={serialLine}
        chosen={serialsOf === null ? [] : chosenSerials[serialsOf]}
        onSave={(serials) => {
          if (serialsOf !== null) saveSerials(serialsOf, serials);
        }}
        onDismiss={() => setSerialsOf(null)}
      />
    </PageFrame>
  );
}
