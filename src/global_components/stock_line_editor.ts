import type { Product, Stock } from '../model/product_model.ts';

/** One stock line of a product opened to be edited as a purchase line; the editor saves it itself. */
export interface StockLineEdit {
  product: Product;
  stock: Stock;
  /** The line's place in the product's list. */
  index: number;
}

type StockLineEditor = (edit: StockLineEdit) => void;

let editor: StockLineEditor | undefined;

/** The purchasing feature offers its line sheet here; app/ wires it at start. */
export function provideStockLineEditor(open: StockLineEditor | undefined): void {
  editor = open;
}

/** Opens the registered editor; false when none is registered yet. */
export function openStockLineEditor(edit: StockLineEdit): boolean {
  if (!editor) return false;
  editor(edit);
  return true;
}
