import type { ComponentType } from 'react';

// The branch list the branch guard's sheet shows, kept apart from the sheet: the feature wiring hands it
// over at start, and the sheet (an Ionic modal) loads only with the overlay layers, after the first page.

let BranchList: ComponentType | null = null;

/** The branch feature supplies the list the sheet shows. */
export function provideBranchListWidget(component: ComponentType): void {
  BranchList = component;
}

/** The list the branch feature supplied; nothing until it has. */
export const BranchListSlot = () => {
  const List = BranchList;
  return List && <List />;
};
