import { useMessages } from '../generated/l10n.ts';
import type { SaleMenuValue } from './sale_row_logic.ts';

/** A sale's open menu over a backdrop that closes it; taps stay off the row beneath. */
export function SaleRowMenu({ values, onPick, onClose }: { values: readonly SaleMenuValue[]; onPick: (value: SaleMenuValue) => void; onClose: () => void }) {
  const s = useMessages();
  const labels: Record<SaleMenuValue, string> = { sale_return: s.saleReturn, sale_edit: s.saleEdit, tax_invoice: s.taxInvoice, view_payment: 'View Payment', delete: s.delete };
  return (
    <>
      <div
        className="sale-row-menu-backdrop"
        onClick={(event) => {
          event.stopPropagation();
          onClose();
        }}
      />
      <ul role="menu" className="sale-row-menu">
        {values.map((value) => (
          <li
            key={value}
            role="menuitem"
            data-value={value}
            className={value === 'delete' ? 'sale-row-menu-item sale-row-menu-delete' : 'sale-row-menu-item'}
            onClick={(event) => {
              event.stopPropagation();
              onPick(value);
            }}
          >
            {labels[value]}
          </li>
        ))}
      </ul>
    </>
  );
}
