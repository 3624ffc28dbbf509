import { percentLabel } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';

/** The profit margin in percent and the default selling price, as typed. */
export interface ComboPrices {
  margin: string;
  salePrice: string;
}

/** The margin and the selling price, each typed one following the other. */
export function ComboPriceFields({ prices, onMargin, onSalePrice }: { prices: ComboPrices; onMargin(margin: string): void; onSalePrice(salePrice: string): void }) {
  const s = useMessages();
  return (
    <div className="combo-prices">
      <TextField label={percentLabel(s.profitMargin)} placeholder={s.exampleValue('25%')} inputmode="decimal" value={prices.margin} onChange={onMargin} />
      <TextField label={s.defaultSellingPrice} placeholder={s.exampleValue('150')} inputmode="decimal" value={prices.salePrice} onChange={onSalePrice} />
    </div>
  );
}
