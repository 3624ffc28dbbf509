/*
 * Draws the transferred products as a table, one row for each, with the amounts formatted by
 * lineFigures and the currency put directly before them. A transfer without a product list leaves
 * the header row alone.
 */
import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';
import { lineFigures } from './transfer_invoice_logic.ts';

/** The transferred products as a table: number, name, quantity, price and line total. */
export function TransferInvoiceLines({ transfer }: { transfer: TransferData }) {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  return (
    <table className="transfer-invoice-table">
      <thead>
        <tr>
          <th>{s.sl}</th>
          <th>{s.product}</th>
          <th className="ion-text-center">{s.qty}</th>
          <th className="transfer-invoice-num">{s.price}</th>
          <th className="transfer-invoice-num">{s.total}</th>
        </tr>
      </thead>
      <tbody>
        {(transfer.transferProducts ?? []).map((line, index) => {
          // The index is part of the path by which lineFigures finds how the server wrote the
          // numbers, so it must be the line's position in the transfer's own list; sorting or
          // filtering before this map would pair a line with another's number kinds.
          const figures = lineFigures(transfer, index, line);
          return (
            <tr key={line.id ?? index}>
              <td>{index + 1}</td>
              <td>{line.product?.productName ?? ''}</td>
              <td className="ion-text-center">{figures.quantity}</td>
              <td className="transfer-invoice-num">{`${currency}${figures.price}`}</td>
              <td className="transfer-invoice-num">{`${currency}${figures.total}`}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
