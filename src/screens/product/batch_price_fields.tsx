// A single product's batch prices: the purchase prices and margin for a user who may see them, the
// MRP, and the wholesale and dealer prices, each row only where one of its modules is on.
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { isPriceText, type PriceField } from '../../model/batch_prices.ts';
import type { FlagName } from '../../model/product_setting_model.ts';
import type { BatchRow } from './model/single_batches.ts';

/** A typed price is kept only while it is still a price. */
export const priceFilter = (current: string) => (typed: string) => (isPriceText(typed) ? typed : current);

/**
 * The fields keep no state of their own: the values come in with `batch` and each edit goes out
 * through a callback, so the parent must store it for the field to change.
 */
interface BatchPriceFieldsProps {
  batch: BatchRow;
  shows(flag: FlagName): boolean;
  seesPrices: boolean;
  /**
   * Names the edited price twice, once as the key of the batch row and once as the price field,
   * for example "purchaseEx" with "purchase_ex". The two must stay paired.
   */
  onPrice(key: keyof Pick<BatchRow, 'purchaseEx' | 'purchaseInc' | 'profit' | 'mrp'>, field: PriceField, value: string): void;
  /**
   * Wholesale and dealer prices are reported by row key alone, with no price field beside it.
   */
  onText(key: 'wholesale' | 'dealer', value: string): void;
}

/**
 * Each field's filter is built from the value now shown, so typed text that is not a price gives
 * back the present one: a field holding 12 stays at 12.
 */
export function BatchPriceFields({ batch, shows, seesPrices, onPrice, onText }: BatchPriceFieldsProps) {
  const s = useMessages();
  // Worked out ahead so that no empty row is drawn. With only the inclusive price on, the row
  // holds that one field; without `seesPrices` it is gone whatever the flags say.
  const showsPurchaseRow = seesPrices && (shows('showExclusivePrice') || shows('showInclusivePrice'));
  // Margin and MRP share a row, but only the margin depends on `seesPrices`: a user without it can
  // still get the MRP there, alone.
  const showsMargin = seesPrices && shows('showProfitPercent');
  return (
    <>
      {showsPurchaseRow && (
        <div className="form-row wraps product-field-row">
          {shows('showExclusivePrice') && <TextField label={s.purchaseEx} placeholder={s.enterPurchasePrice} value={batch.purchaseEx} inputmode="decimal" filter={priceFilter(batch.purchaseEx)} onChange={(v) => onPrice('purchaseEx', 'purchase_ex', v)} />}
          {shows('showInclusivePrice') && <TextField label={s.purchaseIn} placeholder={s.enterSaltingPrice} value={batch.purchaseInc} inputmode="decimal" filter={priceFilter(batch.purchaseInc)} onChange={(v) => onPrice('purchaseInc', 'purchase_inc', v)} />}
        </div>
      )}
      {(showsMargin || shows('showProductSalePrice')) && (
        <div className="form-row wraps product-field-row">
          {showsMargin && <TextField label={s.profitMargin} placeholder={s.enterPurchasePrice} value={batch.profit} inputmode="decimal" filter={priceFilter(batch.profit)} onChange={(v) => onPrice('profit', 'profit_margin', v)} />}
          {shows('showProductSalePrice') && <TextField label={s.mrp} placeholder={s.enterSaltingPrice} value={batch.mrp} inputmode="decimal" filter={priceFilter(batch.mrp)} onChange={(v) => onPrice('mrp', 'mrp', v)} />}
        </div>
      )}
      {(shows('showProductWholesalePrice') || shows('showProductDealerPrice')) && (
        <div className="form-row wraps product-field-row">
          {shows('showProductWholesalePrice') && <TextField label={s.wholeSalePrice} placeholder={s.enterWholesalePrice} value={batch.wholesale} inputmode="decimal" filter={priceFilter(batch.wholesale)} onChange={(v) => onText('wholesale', v)} />}
          {shows('showProductDealerPrice') && <TextField label={s.dealerPrice} placeholder={s.enterDealerPrice} value={batch.dealer} inputmode="decimal" filter={priceFilter(batch.dealer)} onChange={(v) => onText('dealer', v)} />}
        </div>
      )}
    </>
  );
}
