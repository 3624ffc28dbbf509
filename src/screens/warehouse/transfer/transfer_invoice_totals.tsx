/*
 * Prints the sums stored on the transfer, each with the currency in front, followed by the note.
 * Nothing is added up here: the amount payable is the transfer's own grandTotal, not a result of
 * the four lines above it.
 */
import { useCurrency } from '../../../core/currency.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { useMessages } from '../../../generated/l10n.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';

/** The transfer's sums, the amount payable last, and its note when it has one. */
export function TransferInvoiceTotals({ transfer }: { transfer: TransferData }) {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  // A missing sum is shown as zero, so each of the five lines appears even for a transfer that
  // carries none of them.
  const amount = (value: number | undefined) => `${currency}${formatPointNumber(value ?? 0)}`;
  return (
    <>
      <div className="transfer-invoice-totals">
        <span>{`${s.subTotal} : ${amount(transfer.subTotal)}`}</span>
        <span>{`${s.tax} : ${amount(transfer.totalTax)}`}</span>
        <span>{`${s.discount} : ${amount(transfer.totalDiscount)}`}</span>
        <span>{`${s.shippingCharge} : ${amount(transfer.shippingCharge)}`}</span>
        <strong className="transfer-invoice-payable">{`${s.totalPayable} : ${amount(transfer.grandTotal)}`}</strong>
      </div>
      {transfer.note ? (
        <div className="transfer-invoice-note">
          <strong>{`${s.note}:`}</strong>
          <p>{transfer.note}</p>
        </div>
      ) : null}
    </>
  );
}
