/*
 * Renders from its props alone and keeps no state: a menu choice becomes a call to onEdit or
 * onDelete, and the owner changes the list. A missing product code or batch number shows the
 * not-applicable text, while an empty string is shown as it is, because ?? replaces only null and
 * undefined.
 */
import { useMessages } from '../../generated/l10n.ts';
import { comboItemTitle, doubleText, totalAmountOf, type ComboItem } from '../../model/combo_item.ts';
import { PopupMenu } from '../popup_menu.tsx';

/** One component of the combo: its title, quantity, code, batch and amount, with its edit and delete menu. */
export function ComboRow({ item, symbol, onEdit, onDelete }: { item: ComboItem; symbol: string; onEdit(): void; onDelete(): void }) {
  const s = useMessages();
  return (
    <li className="combo-row" data-testid="combo-row">
      <div className="combo-row-text">
        <div className="combo-row-line">
          <span className="combo-row-title">{comboItemTitle(item)}</span>
          <span className="combo-row-end">
            {s.qty}: {item.quantity}
          </span>
        </div>
        <div className="combo-row-line combo-row-detail">
          <span className="whole-text">
            {s.code} : {item.product?.productCode ?? s.notApplicableShort}, {s.batchNo}: {item.stock?.batchNo ?? s.notApplicableShort}
          </span>
          <span className="combo-row-end">
            {symbol}
            {doubleText(totalAmountOf(item))}
          </span>
        </div>
      </div>
      <PopupMenu
        label={s.edit}
        entries={[
          { value: 'edit', label: s.edit },
          { value: 'delete', label: s.delete, danger: true },
        ]}
        onChoose={(value) => {
          // Everything except 'edit' counts as a delete. A further menu entry needs its own branch
          // here, or choosing it would remove the component.
          if (value === 'edit') onEdit();
          else onDelete();
        }}
      />
    </li>
  );
}
