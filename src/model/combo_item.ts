// The components of a combo product: each a quantity of one stock line of another product at a purchase
// price, their net total, and the margin and selling price that follow each other.

import { roundMoney } from '../core/money.ts';
import type { ComboProductModel } from './create_product_model.ts';
import type { Product, Stock } from './product_model.ts';
import { S } from '../generated/l10n.ts';

/**
 * One component. `product` and `stock` are the catalogue's records; a stored component whose stock line is in
 * no product of the catalogue keeps its stored stock id without them, so a save hands it back unchanged.
 */
export interface ComboItem {
  stockId: string;
  product?: Product;
  stock?: Stock;
  quantity: number;
  /** The price entered for the component; none means the stock line's own purchase price. */
  overridePurchasePrice?: number;
}

const purchasePriceOf = (item: ComboItem): number => item.overridePurchasePrice ?? item.stock?.productPurchasePrice ?? 0;
/** A component's amount, to the cent: 2.8 three times is 8.4, never 8.399999999999999. */
export const totalAmountOf = (item: ComboItem): number => roundMoney(purchasePriceOf(item) * item.quantity);

/** A double's shortest text with at least one decimal: 20 gives "20.0", 12.5 gives "12.5". */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed or stored number; empty or no number gives undefined. */
function readDecimal(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A component quantity: a whole number, also when written with decimals ("2.00"); anything else counts 1. */
function readQuantity(text: string | undefined): number {
  const value = readDecimal(text);
  return value !== undefined && Number.isInteger(value) ? value : 1;
}

/** The stored components matched to the catalogue's stock lines, in stored order. */
export function loadComboItems(components: readonly ComboProductModel[], products: readonly Product[]): ComboItem[] {
  return components.map((component) => {
    for (const product of products) {
      const stock = product.stocks?.find((line) => String(line.id) === component.stockId);
      if (stock) return { stockId: component.stockId, product, stock, quantity: readQuantity(component.quantity), overridePurchasePrice: readDecimal(component.purchasePrice) };
    }
    return { stockId: component.stockId, quantity: readQuantity(component.quantity), overridePurchasePrice: readDecimal(component.purchasePrice) };
  });
}

/** A saved component: it replaces the edited row, or a row of the same stock line, or goes last. */
export function placeComboItem(items: readonly ComboItem[], saved: ComboItem, index?: number): ComboItem[] {
  const next = [...items];
  const at = index ?? next.findIndex((item) => item.stockId === saved.stockId);
  if (at >= 0 && at < next.length) next[at] = saved;
  else next.push(saved);
  return next;
}

/** What changed the figures: stored components loaded, the margin or the selling price typed, a row saved or removed. */
export type ComboSource = 'init' | 'margin' | 'sale' | 'item_updated' | 'item_removed';

export interface ComboFigures {
  netTotal: string;
  margin: string;
  salePrice: string;
  components: ComboProductModel[];
}

/** The net total, then the margin from a typed selling price or the selling price from the margin. */
export function calculateCombo(items: readonly ComboItem[], source: ComboSource, margin: string, salePrice: string): ComboFigures {
  const sum = items.reduce((total, item) => total + totalAmountOf(item), 0);
  const figures: ComboFigures = { netTotal: sum.toFixed(2), margin, salePrice, components: items.map(componentOf) };
  if (source === 'sale') {
    if (sum > 0) figures.margin = ((((readDecimal(salePrice) ?? 0) - sum) / sum) * 100).toFixed(2);
  } else {
    figures.salePrice = (sum + (sum * (readDecimal(margin) ?? 0)) / 100).toFixed(2);
  }
  return figures;
}

const componentOf = (item: ComboItem): ComboProductModel => ({ stockId: item.stockId, quantity: String(item.quantity), purchasePrice: doubleText(purchasePriceOf(item)) });

/** A row's title: the product name, with its stock line's variant name for a product that is not single. */
export function comboItemTitle(item: ComboItem): string {
  const product = item.product;
  if (!product) return S.current.notApplicableShort;
  if (product.productType === 'single') return product.productName ?? S.current.notApplicableShort;
  return `${product.productName ?? ''} (${item.stock?.variantName ?? S.current.notApplicableShort})`;
}

// ---- the component popup -----------------------------------------------

export type ComboSuggestion = { type: 'header'; product: Product } | { type: 'variant'; product: Product; stock: Stock } | { type: 'single'; product: Product };

/** The popup's suggestions for a query: no combos; a variant product's matching lines under its header. */
export function comboSuggestions(products: readonly Product[], query: string): ComboSuggestion[] {
  const q = query.trim().toLowerCase();
  const entries: ComboSuggestion[] = [];
  for (const product of products) {
    if (product.productType === 'combo') continue;
    const name = (product.productName ?? '').toLowerCase();
    if (product.productType === 'variant') {
      let headed = false;
      for (const stock of product.stocks ?? []) {
        if (q !== '' && !`${name} ${(stock.variantName ?? '').toLowerCase()}`.includes(q)) continue;
        if (!headed) entries.push({ type: 'header', product });
        headed = true;
        entries.push({ type: 'variant', product, stock });
      }
    } else if (q === '' || name.includes(q)) {
      entries.push({ type: 'single', product });
    }
  }
  return entries;
}

/** The words a suggestion's lines are made of, in the display language, and the currency symbol. */
export interface SuggestionWords {
  stock: string;
  price: string;
  batch: string;
  symbol: string;
}

/** A product or variant suggestion's two lines: its name, and its stock and purchase price (a variant's batch too). */
export function suggestionLines(entry: Exclude<ComboSuggestion, { type: 'header' }>, words: SuggestionWords): { title: string; subtitle: string } {
  const { stock, price, batch, symbol } = words;
  const name = entry.product.productName ?? '';
  if (entry.type === 'variant') {
    return {
      title: `${name} (${entry.stock.variantName ?? S.current.notApplicableShort})`,
      subtitle: `${stock}: ${entry.stock.productStock ?? 0}, ${price}: ${symbol}${entry.stock.productPurchasePrice ?? 0}, ${batch}: ${entry.stock.batchNo ?? ''}`,
    };
  }
  const cost = entry.product.productPurchasePrice ?? entry.product.stocks?.[0]?.productPurchasePrice ?? 0;
  return { title: name, subtitle: `${stock}: ${entry.product.stocksSumProductStock ?? 0}, ${price}: ${symbol}${cost}` };
}

/** The popup's fields. */
export interface ComboItemDraft {
  product?: Product;
  stock?: Stock;
  /** What the search field or the read-only product field shows. */
  productLabel: string;
  quantity: string;
  unit: string;
  purchasePrice: string;
}

/** The popup's total as it is typed: an empty or wrong quantity or price counts 0 (the save still takes an empty quantity as 1). */
export function draftTotal(draft: Pick<ComboItemDraft, 'quantity' | 'purchasePrice'>): string {
  return ((readDecimal(draft.quantity) ?? 0) * (readDecimal(draft.purchasePrice) ?? 0)).toFixed(2);
}

export function emptyDraft(): ComboItemDraft {
  return { productLabel: '', quantity: '', unit: '', purchasePrice: '' };
}

/** The popup opened on a row. */
export function draftOfItem(item: ComboItem): ComboItemDraft {
  const product = item.product;
  const name = product?.productName ?? '';
  return {
    product,
    stock: item.stock,
    productLabel: product?.productType === 'variant' && item.stock ? `${name} - ${item.stock.variantName ?? ''}` : name,
    quantity: String(item.quantity),
    unit: product?.unit?.unitName ?? S.current.pcs,
    purchasePrice: String(purchasePriceOf(item)),
  };
}

/** A suggestion chosen: the product, its line, its unit and the line's purchase price; the quantity stays. */
export function chooseSuggestion(draft: ComboItemDraft, entry: Exclude<ComboSuggestion, { type: 'header' }>): ComboItemDraft {
  const stock = entry.type === 'variant' ? entry.stock : entry.product.stocks?.[0];
  const name = entry.product.productName ?? '';
  return {
    ...draft,
    product: entry.product,
    stock,
    productLabel: entry.type === 'variant' ? `${name} - ${entry.stock.variantName ?? ''}` : name,
    unit: entry.product.unit?.unitName ?? S.current.pcs,
    purchasePrice: (stock?.productPurchasePrice ?? 0).toFixed(2),
  };
}

/** The component a save makes, or undefined while no product with a stock line is chosen. */
export function itemOfDraft(draft: ComboItemDraft): ComboItem | undefined {
  if (!draft.product || !draft.stock || draft.stock.id === undefined) return undefined;
  return {
    stockId: String(draft.stock.id),
    product: draft.product,
    stock: draft.stock,
    quantity: readQuantity(draft.quantity),
    overridePurchasePrice: readDecimal(draft.purchasePrice),
  };
}
