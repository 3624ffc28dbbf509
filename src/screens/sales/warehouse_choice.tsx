/*
 * Draws a labelled select whose choice the caller holds: `value` comes in and a change goes out
 * through `onChange`. The empty option stands for null, and the text of a warehouse's option is
 * turned back into its number.
 */
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { useMessages } from '../../generated/l10n.ts';

/** The warehouse filter: all warehouses, or one; absent while the list is loading, failed or empty. */
export function WarehouseChoice({ value, onChange }: { value: number | null | undefined; onChange: (warehouseId: number | null) => void }) {
  const s = useMessages();
  const business = useBusinessInfo();
  const warehouses = useWarehouseList();
  // The business information must have arrived too, though nothing of it is drawn. The hooks stay
  // above this return, since React needs them called in the same order on each draw.
  if (!business.data || !warehouses.data || warehouses.data.length === 0) return null;
  return (
    <label className="pos-customer">
      <span>{s.filterByWarehouse}</span>
      <select
        aria-label={s.filterByWarehouse}
        className="trelix-field plain-input"
        value={value == null ? '' : String(value)}
        onChange={(event) => onChange(event.target.value === '' ? null : Number(event.target.value))}
      >
        <option value="">{s.allWarehouses}</option>
        {warehouses.data.map((warehouse) => (
          <option key={warehouse.id} value={String(warehouse.id)}>
            {warehouse.name ?? ''}
          </option>
        ))}
      </select>
    </label>
  );
}
