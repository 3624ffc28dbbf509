import { useCurrency } from '../../core/currency.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { componentCount, type ComboProduct } from '../../model/combo_product_model.ts';

/** "Code: ..." with the category (and, on the details, the unit) after it. */
export const comboDetailLine = (combo: ComboProduct, withUnit: boolean): string =>
  [`${S.current.code}: ${combo.productCode ?? '—'}`, combo.categoryName, withUnit ? combo.unitName : undefined].filter((part) => part !== undefined).join(' • ');

/** The four figures of a combo: items, total stock, total cost and sale price. */
export function ComboStats({ combo }: { combo: ComboProduct }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const stats: [string, string][] = [
    [s.items, String(componentCount(combo))],
    [s.totalStock, String(combo.totalStock)],
    [s.totalCost, `${symbol}${combo.totalCost}`],
    [s.salePrice, `${symbol}${combo.productSalePrice}`],
  ];
  return (
    <div className="paged-stats">
      {stats.map(([caption, value]) => (
        <div key={caption} className="paged-stat">
          <span>{caption}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}
