import { createElement, type ComponentType } from 'react';

/** The catalogue attributes a product form chooses from their own list pages. */
export type AttributeKind = 'category' | 'brand' | 'model' | 'unit';

/** A chosen record as the product form keeps it: its id and the name the field shows. */
export interface PickedAttribute {
  id?: number;
  name: string;
}

export type AttributePickerView = ComponentType<{ onPick(item: PickedAttribute | undefined): void }>;

const pickers = new Map<AttributeKind, AttributePickerView>();

/** Each attribute's feature offers its list page in picker mode; app/ wires them at start. */
export function provideAttributePicker(kind: AttributeKind, view: AttributePickerView): void {
  pickers.set(kind, view);
}

/** The list page of one attribute: a tap hands its record over, closing it hands over nothing. */
export function AttributePicker({ kind, onPick }: { kind: AttributeKind; onPick(item: PickedAttribute | undefined): void }) {
  const view = pickers.get(kind);
  // A registered view is a component made once at start, not during this render.
  return view ? createElement(view, { onPick }) : null;
}
