import type { MouseEvent } from 'react';

const holdBack = (event: MouseEvent): void => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * The props of a control while the work it started runs (a save on its way): marked unavailable with
 * `aria-disabled` and drawn faded, but left in the Tab order, so the focus stays on it and the keyboard keeps its
 * place for the next try; a tap meanwhile does nothing (the write kit sends one at a time too). Where `disabled`
 * would take the control out of the Tab order and drop the focus to the page.
 */
export function whileBusy(busy: boolean): { 'aria-disabled'?: true; 'data-busy'?: true; onClickCapture?: (event: MouseEvent) => void } {
  return busy ? { 'aria-disabled': true, 'data-busy': true, onClickCapture: holdBack } : {};
}
