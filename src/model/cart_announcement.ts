import { formatPointNumber } from '../core/formatters.ts';

export interface CountedLine {
  /** The product, or the line where each line is counted apart. */
  readonly productId: number | string;
  readonly productName?: string;
  readonly quantity: number;
}

/** Each product's summed count in the cart, with its name. */
function countsOf(lines: readonly CountedLine[]): Map<number | string, { name: string; count: number }> {
  const counts = new Map<number | string, { name: string; count: number }>();
  for (const line of lines) {
    const known = counts.get(line.productId);
    counts.set(line.productId, { name: known?.name ?? line.productName ?? '', count: (known?.count ?? 0) + line.quantity });
  }
  return counts;
}

/**
 * What the counter says aloud after a change of the cart: the product whose count changed, with its new count
 * ("Red Lentils 1kg, 2 in cart"; 0 once it left the cart), or null when no product's count changed (a price).
 * With several changed at once (the cart emptied), the last one.
 */
export function cartAnnouncement(before: readonly CountedLine[], after: readonly CountedLine[], inCart: (count: string) => string): string | null {
  const was = countsOf(before);
  const now = countsOf(after);
  let said: string | null = null;
  for (const [id, { name }] of was) if (!now.has(id)) said = `${name}, ${inCart('0')}`;
  for (const [id, { name, count }] of now) if (was.get(id)?.count !== count) said = `${name}, ${inCart(formatPointNumber(count))}`;
  return said;
}
