// Which picked code a label cannot carry as bars that scan, said before anything is built or
// printed: the same two refusals for the A4 sheet and the roll.
import type { Product } from '../../../model/product_model.ts';
import { code128Bars, type BarcodeBars } from '../../../thermal_printing_invoices/labels/code128_bars.ts';
import type { SelectedProduct } from './selected_product.ts';

/** Its characters are beyond Code 128, or its bars too dense for the label. */
export interface LabelRefusal {
  code: string;
  reason: 'notEncodable' | 'tooLong';
}

/** The first entry whose code `fits` refuses, or whose code has no bars at all. */
export function firstRefusal(entries: readonly SelectedProduct[], codeOf: (product: Product) => string, fits: (bars: BarcodeBars) => boolean): LabelRefusal | undefined {
  for (const entry of entries) {
    const code = codeOf(entry.product);
    const bars = code128Bars(code);
    if (!bars) return { code, reason: 'notEncodable' };
    if (!fits(bars)) return { code, reason: 'tooLong' };
  }
  return undefined;
}
