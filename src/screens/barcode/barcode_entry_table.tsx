// The products picked for labels: each with its label count to edit and a button to drop it.
import { IonIcon } from '@ionic/react';
import { cubeOutline, trashOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { editQuantity, removeEntry, type SelectedProduct } from './model/selected_product.ts';

/**
 * The table holds no list of its own: the owner passes the entries in and applies the changes that
 * come out.
 */
interface EntryTableProps {
  entries: readonly SelectedProduct[];
  /**
   * Hands over a function from the old list to the new one, not a finished list. The owner can so
   * apply it to its latest state, and two quick edits build on each other.
   */
  onChange(change: (list: SelectedProduct[]) => SelectedProduct[]): void;
}

export function BarcodeEntryTable({ entries, onChange }: EntryTableProps) {
  const s = useMessages();
  if (entries.length === 0) {
    return (
      <div className="barcode-empty">
        <IonIcon icon={cubeOutline} aria-hidden="true" />
        <span>{s.noItemSelected}</span>
      </div>
    );
  }
  // Rows are found by entry.key and not by product, since one product can be picked with several
  // stock lines. The quantity stays the text held in the entry, and each keystroke is passed
  // through editQuantity. A product without a name shows the not-applicable text in its cell but
  // adds nothing to the spoken labels.
  return (
    <table className="barcode-entries" data-testid="barcode-entries">
      <thead>
        <tr>
          <th>{s.name}</th>
          <th>{s.quantity}</th>
          <th>{s.actions}</th>
        </tr>
      </thead>
      <tbody>
        {entries.map((entry) => (
          <tr key={entry.key} data-testid="barcode-entry">
            <td>
              <span className="barcode-entry-name">{entry.product.productName ?? s.notApplicableShort}</span>
              <span className="barcode-entry-code">{entry.product.productCode ?? s.notApplicableShort}</span>
            </td>
            <td>
              <input
                className="plain-input barcode-quantity"
                inputMode="numeric"
                aria-label={`${s.quantity} ${entry.product.productName ?? ''}`}
                value={entry.quantityText}
                onChange={(event) => onChange((list) => editQuantity(list, entry.key, event.target.value))}
              />
            </td>
            <td>
              <button type="button" className="bare-button barcode-delete" aria-label={`${s.delete} ${entry.product.productName ?? ''}`} onClick={() => onChange((list) => removeEntry(list, entry.key))}>
                <IonIcon aria-hidden="true" icon={trashOutline} color="danger" />
              </button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
