// Picking catalogue products for labels: the search, the entries with their keys and quantities,
// and the checks the foot button makes before anything is built or printed.
import { Product, type Stock } from '../../../model/product_model.ts';

/** A picked entry: a product (per stock line, a copy holding that line alone) and its label count. */
export interface SelectedProduct {
  /** The product id, or id + "_" + batch for an entry picked per stock line; kept for good. */
  readonly key: string;
  readonly product: Product;
  /** Labels to make; at picking the stock count, which may be a fraction. */
  readonly quantity: number;
  /** The quantity box's text. */
  readonly quantityText: string;
}

const numberText = (value: number): string => String(value);

/** Products whose name starts with the typed text, in any case; an empty text matches every named product. */
export function searchSuggestions(products: readonly Product[], typed: string): Product[] {
  const needle = typed.toLowerCase();
  return products.filter((p) => p.productName !== undefined && p.productName.toLowerCase().startsWith(needle));
}

/** The copy of a product that an entry picked per stock line holds. */
function lineCopy(product: Product, line: Stock): Product {
  return {
    ...Product.fromJson({}),
    id: product.id,
    productName: product.productName,
    productCode: product.productCode,
    productType: product.productType,
    unit: product.unit,
    brand: product.brand,
    category: product.category,
    stocksSumProductStock: line.productStock,
    stocks: [line],
  };
}

function addOrRaise(entries: SelectedProduct[], key: string, product: () => Product, stock: number | undefined): SelectedProduct[] {
  const at = entries.findIndex((e) => e.key === key);
  if (at >= 0) {
    const quantity = Math.max(1, entries[at].quantity + 1);
    return entries.map((e, i) => (i === at ? { ...e, quantity, quantityText: numberText(quantity) } : e));
  }
  const quantity = stock ?? 1;
  return [...entries, { key, product: product(), quantity, quantityText: numberText(quantity) }];
}

/**
 * The entries after picking a product: a one-line product that is no variant is one entry keyed by
 * its id; any other is taken line by line, keyed id + "_" + batch. Picking again adds one label.
 * A product without stock lines is not taken.
 */
export function pickProduct(entries: readonly SelectedProduct[], product: Product): SelectedProduct[] {
  const lines = product.stocks ?? [];
  if (lines.length === 0) return [...entries];
  const id = String(product.id);
  if (lines.length === 1 && product.productType !== 'variant') return addOrRaise([...entries], id, () => product, lines[0].productStock);
  let next = [...entries];
  for (const line of lines) next = addOrRaise(next, `${id}_${line.batchNo}`, () => lineCopy(product, line), line.productStock);
  return next;
}

/** A quantity box edited: digits only; the entry counts the whole number above 0, else 0. */
export function editQuantity(entries: readonly SelectedProduct[], key: string, typed: string): SelectedProduct[] {
  const digits = typed.replace(/\D/g, '');
  const value = digits === '' ? 0 : Number(digits);
  return entries.map((e) => (e.key === key ? { ...e, quantity: value > 0 ? value : 0, quantityText: digits } : e));
}

export const removeEntry = (entries: readonly SelectedProduct[], key: string): SelectedProduct[] => entries.filter((e) => e.key !== key);

/** How many labels an entry makes: a started label counts (2.5 makes three). */
export const labelCount = (quantity: number): number => Math.max(0, Math.ceil(quantity));

/** The stock line an entry's labels show: its product's first. */
export const entryLine = (entry: SelectedProduct): Stock | undefined => entry.product.stocks?.[0];

export type GuardRefusal = 'noRight' | 'badQuantity' | 'noEntry';

/** The foot button's checks, in order: the right, every quantity at least 1, at least one entry. */
export function footGuard(canCreate: boolean, entries: readonly SelectedProduct[]): GuardRefusal | undefined {
  if (!canCreate) return 'noRight';
  if (entries.some((e) => e.quantity < 1)) return 'badQuantity';
  if (entries.length === 0) return 'noEntry';
  return undefined;
}
