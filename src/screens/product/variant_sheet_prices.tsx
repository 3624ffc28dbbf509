// The variant sheet's price pairs: the purchase prices and margin for a user who may see them, the
// MRP, and the wholesale and dealer prices, each pair only where one of its modules is on.
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import type { FlagName } from '../../model/product_setting_model.ts';
import { priceFilter, type SheetForm, type SheetPrices } from './model/variant_sheet.ts';

interface VariantSheetPricesProps {
  form: SheetForm;
  on(key: FlagName): boolean;
  seesPrices: boolean;
  /** A typed price, with the price it sets the others from (the one with tax or the MRP). */
  onPrice(field: keyof SheetPrices, from: 'purchase_inc' | 'mrp' | undefined): (text: string) => void;
  onChange(patch: Partial<SheetForm>): void;
}

export function VariantSheetPrices({ form, on, seesPrices, onPrice, onChange }: VariantSheetPricesProps) {
  const s = useMessages();
  const { prices } = form;
  const showPurchase = (on('showExclusivePrice') || on('showInclusivePrice')) && seesPrices;
  return (
    <>
      {showPurchase && (
        <div className="variant-sheet-pair">
          {on('showExclusivePrice') && <TextField label={s.purchaseEx} placeholder={s.exampleValue('100.00')} inputmode="decimal" filter={priceFilter} value={prices.purchaseEx} onChange={onPrice('purchaseEx', undefined)} />}
          {on('showInclusivePrice') && <TextField label={s.purchaseIn} placeholder={s.exampleValue('115.00')} inputmode="decimal" filter={priceFilter} value={prices.purchaseInc} onChange={onPrice('purchaseInc', 'purchase_inc')} />}
        </div>
      )}
      {(on('showProfitPercent') || on('showProductSalePrice')) && (
        <div className="variant-sheet-pair">
          {on('showProfitPercent') && seesPrices && <TextField label={s.profitMargin} placeholder={s.exampleValue('20%')} inputmode="decimal" filter={priceFilter} value={prices.profit} onChange={onPrice('profit', undefined)} />}
          {on('showProductSalePrice') && <TextField label={s.mrp} placeholder={s.exampleValue('150.00')} inputmode="decimal" filter={priceFilter} value={prices.mrp} onChange={onPrice('mrp', 'mrp')} />}
        </div>
      )}
      {(on('showProductWholesalePrice') || on('showProductDealerPrice')) && (
        <div className="variant-sheet-pair">
          {on('showProductWholesalePrice') && <TextField label={s.wholeSalePrice} placeholder={s.exampleValue('130.00')} inputmode="decimal" filter={priceFilter} value={form.wholesale} onChange={(wholesale) => onChange({ wholesale })} />}
          {on('showProductDealerPrice') && <TextField label={s.dealerPrice} placeholder={s.exampleValue('120.00')} inputmode="decimal" filter={priceFilter} value={form.dealer} onChange={(dealer) => onChange({ dealer })} />}
        </div>
      )}
    </>
  );
}
