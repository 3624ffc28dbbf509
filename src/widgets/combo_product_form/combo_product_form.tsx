import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useMessages } from '../../generated/l10n.ts';
import { calculateCombo, loadComboItems, placeComboItem, type ComboFigures, type ComboItem, type ComboSource } from '../../model/combo_item.ts';
import type { ComboProductModel } from '../../model/create_product_model.ts';
import { useProducts } from '../../provider/product_provider.ts';
import { AddOrEditComboItem } from './add_or_edit_combo_item.tsx';
import { ComboPriceFields, type ComboPrices } from './combo_price_fields.tsx';
import { ComboRow } from './combo_row.tsx';
import './combo_product_form.css';

export interface ComboProductFormProps {
  /** The profit margin in percent and the default selling price, as typed or as the form computed them. */
  prices: ComboPrices;
  onPricesChange(prices: ComboPrices): void;
  /** The stored components of an edited combo; they are matched to the catalogue once it is loaded. */
  initialComponents?: readonly ComboProductModel[];
  onComponentsChanged(components: ComboProductModel[]): void;
  /** An edit keeps the stored margin and selling price until the user changes a price or a component. */
  keepsStoredPrices?: boolean;
}

type Editing = { item?: ComboItem; index?: number } | null;

/**
 * The components of a combo product, their net total, and the margin and selling price that follow each
 * other. The parent owns the two prices and receives the components after every change.
 */
export function ComboProductForm({ prices, onPricesChange, initialComponents, onComponentsChanged, keepsStoredPrices = false }: ComboProductFormProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const products = useProducts();
  const [items, setItems] = useState<ComboItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [netTotal, setNetTotal] = useState('');
  const [loadedFigures, setLoadedFigures] = useState<ComboFigures | null>(null);
  const [editing, setEditing] = useState<Editing>(null);
  const report = useLatest({ onPricesChange, onComponentsChanged });

  // An edited combo's components, once the catalogue is in: matched once, then the user's.
  if (!loaded && products.data && initialComponents && initialComponents.length > 0) {
    const stored = loadComboItems(initialComponents, products.data);
    const computed = calculateCombo(stored, 'init', prices.margin, prices.salePrice);
    const figures = keepsStoredPrices ? { ...computed, margin: prices.margin, salePrice: prices.salePrice } : computed;
    setLoaded(true);
    setItems(stored);
    setNetTotal(figures.netTotal);
    setLoadedFigures(figures);
  }
  useEffect(() => {
    if (!loadedFigures) return;
    report.current.onPricesChange({ margin: loadedFigures.margin, salePrice: loadedFigures.salePrice });
    report.current.onComponentsChanged(loadedFigures.components);
  }, [loadedFigures, report]);

  const recalculate = (next: ComboItem[], source: ComboSource, typed: ComboPrices = prices) => {
    const figures = calculateCombo(next, source, typed.margin, typed.salePrice);
    setNetTotal(figures.netTotal);
    onPricesChange({ margin: figures.margin, salePrice: figures.salePrice });
    onComponentsChanged(figures.components);
  };
  const change = (next: ComboItem[], source: ComboSource) => {
    setItems(next);
    recalculate(next, source);
  };

  return (
    <div className="combo-form" data-testid="combo-form">
      <IonButton expand="block" fill="solid" color="light" className="combo-add-button" onClick={() => setEditing({})}>
        + {s.addProduct}
      </IonButton>
      {items.length > 0 && (
        <ul className="combo-rows" aria-label={s.comboProducts}>
          {items.map((item, index) => (
            <ComboRow
              key={`${item.stockId}-${index}`}
              item={item}
              symbol={symbol}
              onEdit={() => setEditing({ item, index })}
              onDelete={() => change(items.filter((_, i) => i !== index), 'item_removed')}
            />
          ))}
        </ul>
      )}
      <div className="combo-net-total">
        <span>{s.netTotalAmount}:</span>
        <strong data-testid="combo-net-total">
          {symbol}
          {netTotal}
        </strong>
      </div>
      <ComboPriceFields prices={prices} onMargin={(margin) => recalculate(items, 'margin', { ...prices, margin })} onSalePrice={(salePrice) => recalculate(items, 'sale', { ...prices, salePrice })} />
      <AddOrEditComboItem
        open={editing !== null}
        existingItem={editing?.item}
        onClose={() => setEditing(null)}
        onItemSaved={(saved) => {
          change(placeComboItem(items, saved, editing?.index), 'item_updated');
          setEditing(null);
        }}
      />
    </div>
  );
}
