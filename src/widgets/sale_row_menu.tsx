import { useMessages } from '../generated/l10n.ts';
import { RowMenu } from './row_menu.tsx';
import type { SaleMenuValue } from './sale_row_logic.ts';

/** A sale's open menu: its entries under the user's rights, named in the user's language. */
export function SaleRowMenu({ values, label, onPick, onClose }: { values: readonly SaleMenuValue[]; label: string; onPick: (value: SaleMenuValue) => void; onClose: () => void }) {
  const s = useMessages();
  const labels: Record<SaleMenuValue, string> = { sale_return: s.saleReturn, sale_edit: s.saleEdit, tax_invoice: s.taxInvoice, view_payment: 'View Payment', delete: s.delete };
  return <RowMenu entries={values.map((value) => ({ value, label: labels[value], danger: value === 'delete' }))} label={label} onPick={onPick} onClose={onClose} />;
}
