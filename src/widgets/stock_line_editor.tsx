import { createElement, type ComponentType } from 'react';
import type { Product, Stock } from '../model/product_model.ts';

/** One stock line of a product opened to be edited as a purchase line; the editor saves it itself. */
export interface StockLineEdit {
  product: Product;
  stock: Stock;
  /** The line's place in the product's list. */
  index: number;
}

export type StockLineEditorView = ComponentType<{ edit: StockLineEdit; onClose(): void }>;

let editor: StockLineEditorView | undefined;

/** The purchasing feature offers its line sheet here; app/ wires it at start. */
export function provideStockLineEditor(view: StockLineEditorView | undefined): void {
  editor = view;
}

export const hasStockLineEditor = (): boolean => editor !== undefined;

/** The registered editor on one line while `edit` is set. */
export function StockLineEditorHost({ edit, onClose }: { edit: StockLineEdit | null; onClose(): void }) {
  // A registered view is a component made once at start, not during this render.
  return edit && editor ? createElement(editor, { edit, onClose }) : null;
}
