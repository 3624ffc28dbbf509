/*
 * Draws the selects that place a purchase line: its warehouse, and for products other than single
 * ones its stock. The warehouse list is loaded here, while both selections belong to the parent
 * and change only through the callbacks. Select values are strings, so a warehouse id is turned
 * into text for the field and back into a number on change; a stock id is passed on as text.
 */
import { useMessages } from '../../generated/l10n.ts';
import type { Stock } from '../../model/product_model.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import type { CartProductModelPurchase } from './model/cart_product_model_purchase.ts';
import { stockLabel } from './model/purchase_line_form.ts';

/** Where a purchase line goes: the warehouse (fixed when a stock line is updated) and, past a single product, its stock line. */
export function LineSheetPlace({ line, stocks, stock, warehouseId, warehouseFixed, onWarehouse, onStock }: {
  line: CartProductModelPurchase;
  stocks: readonly Stock[];
  stock: Stock | null;
  warehouseId: number | undefined;
  warehouseFixed: boolean;
  onWarehouse(id: number): void;
  onStock(id: string): void;
}) {
  const s = useMessages();
  const warehouses = useWarehouseList();
  // The fallback to an empty list only keeps this line from failing before the data arrives. The
  // warehouse select itself is drawn only once there is data, so after a failed load its place
  // stays empty.
  const warehouseOptions = (warehouses.data ?? []).map((w) => ({ value: String(w.id), label: w.name ?? s.unknown }));
  return (
    <div className="line-sheet-row">
      {warehouses.isPending ? (
        <span className="select-field-label">…</span>
      ) : (
        warehouses.data && (
          <SelectField label={s.warehouse} hint={s.select} value={warehouseId === undefined ? '' : String(warehouseId)} options={warehouseOptions} disabled={warehouseFixed} onChange={(value) => onWarehouse(Number(value))} />
        )
      )}
      {line.productType !== 'single' && (
        <SelectField
          label={s.stockOrVariant}
          hint={line.variantName ? line.variantName : s.selectStock}
          value={stock?.id === undefined ? '' : String(stock.id)}
          options={stocks.map((candidate) => ({ value: String(candidate.id), label: stockLabel(candidate, s.noBatch) }))}
          onChange={onStock}
        />
      )}
    </div>
  );
}
