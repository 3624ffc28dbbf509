import { formatPointNumber } from '../core/formatters.ts';

export interface CountedLine {
  /** The product, or the line where each line is counted apart. */
  readonly productId: number | string;
  readonly productName?: string;
  readonly quantity: number;
}

/** The summed count of each of `products` in the cart, with its name; the other products are passed over. */
function countsOf(lines: readonly CountedLine[], products: ReadonlySet<number | string>): Map<number | string, { name: string; count: number }> {
  const counts = new Map<number | string, { name: string; count: number }>();
  for (const line of lines) {
    if (!products.has(line.productId)) continue;
    const known = counts.get(line.productId);
    counts.set(line.productId, { name: known?.name ?? line.productName ?? '', count: (known?.count ?? 0) + line.quantity });
  }
  return counts;
}

/**
 * The products of the lines that differ between the two carts, place by place: a tap on + changes one line of a
 * long cart, and only its product's count is summed, not every product's.
 */
function changedProducts(before: readonly CountedLine[], after: readonly CountedLine[]): Set<number | string> {
  const changed = new Set<number | string>();
  for (let i = 0; i < Math.max(before.length, after.length); i++) {
    const [was, now] = [before[i], after[i]];
    if (was === now || (was && now && was.productId === now.productId && was.quantity === now.quantity)) continue;
    if (was) changed.add(was.productId);
    if (now) changed.add(now.productId);
  }
  return changed;
}

/**
 * What the counter says aloud after a change of the cart: the product whose count changed, with its new count
 * ("Red Lentils 1kg, 2 in cart"; 0 once it left the cart), or null when no product's count changed (a price).
 * With several changed at once (the cart emptied), the last one.
 */
export function cartAnnouncement(before: readonly CountedLine[], after: readonly CountedLine[], inCart: (count: string) => string): string | null {
  const products = changedProducts(before, after);
  if (products.size === 0) return null;
  const was = countsOf(before, products);
  const now = countsOf(after, products);
  let said: string | null = null;
  for (const [id, { name }] of was) if (!now.has(id)) said = `${name}, ${inCart('0')}`;
  for (const [id, { name, count }] of now) if (was.get(id)?.count !== count) said = `${name}, ${inCart(formatPointNumber(count))}`;
  return said;
}
