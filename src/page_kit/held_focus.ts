import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const MENU_ENTRIES = '[role="menuitem"]';
const CONTROLS = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), ion-button:not([disabled]), ion-select:not([disabled])';

const within = (holder: HTMLElement | null, selector: string): HTMLElement[] => (holder ? [...holder.querySelectorAll<HTMLElement>(selector)] : []);
const INNER_CONTROL = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const DRAW_FRAMES = 10;

/**
 * Gives a control the focus. An Ionic button or select takes none on its own element: its native control
 * inside its shadow root does, once the component has drawn it, which a button just put in a sheet has not
 * yet; it then gets it at the first frame it is there, unless the focus went elsewhere meanwhile.
 */
function focusControl(control: HTMLElement): void {
  const inner = () => control.shadowRoot?.querySelector<HTMLElement>(INNER_CONTROL);
  const drawn = inner();
  if (drawn || !control.shadowRoot) {
    (drawn ?? control).focus();
    return;
  }
  const was = document.activeElement;
  let frames = 0;
  const retry = () => {
    const now = inner();
    if (document.activeElement !== was || !control.isConnected) return;
    if (now) now.focus();
    else if (++frames < DRAW_FRAMES) requestAnimationFrame(retry);
  };
  requestAnimationFrame(retry);
}

/** The element that really has the focus, inside shadow roots too. */
function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * Where a key moves the focus from place `at` of `count` in a menu or dialog that holds it, or undefined for a key
 * it leaves alone: Tab and Shift+Tab go round, in a menu the arrows, Home and End too.
 */
export function heldFocusStep(key: string, shift: boolean, at: number, count: number, arrows: boolean): number | undefined {
  if (count === 0) return undefined;
  if (key === 'Tab') return shift ? (at <= 0 ? count - 1 : at - 1) : (at + 1) % count;
  if (!arrows) return undefined;
  switch (key) {
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowUp':
      return at <= 0 ? count - 1 : at - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The focus of a menu or a dialog drawn by the page (not an Ionic overlay, which does this itself): while it is
 * open its first entry or control has the focus, Tab stays inside and Escape closes it; once it closes the focus
 * goes back to what had it when it opened (its button). Give `holderRef` to the element around its entries and
 * `onKeyDown` to it. While `busy` (a save running) Escape leaves it open.
 */
function useHeldFocus(open: boolean, close: () => void, entries: string, arrows: boolean, busy = false): { holderRef: RefObject<HTMLDivElement | null>; onKeyDown: (event: KeyboardEvent) => void } {
  const holderRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const active = deepActiveElement();
    const opener = active instanceof HTMLElement ? active : null;
    const first = within(holderRef.current, entries)[0];
    if (first) focusControl(first);
    else holderRef.current?.focus();
    return () => {
      // Only when the focus left with it: a chosen entry that moved the focus on (a field, a page) keeps it there.
      const now = document.activeElement;
      if (opener?.isConnected && (now === null || now === document.body || !now.isConnected)) focusControl(opener);
    };
  }, [open, entries]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      if (!busy) close();
      return;
    }
    const places = within(holderRef.current, entries);
    const at = places.findIndex((place) => place === document.activeElement || place.contains(document.activeElement));
    const next = heldFocusStep(event.key, event.shiftKey, at, places.length, arrows);
    if (next === undefined) return;
    event.preventDefault();
    // Once the key has gone through the document: Ionic marks a button focused from the keyboard only when it
    // has seen the key first.
    setTimeout(() => focusControl(places[next]), 0);
  };
  return { holderRef, onKeyDown };
}

/** A menu's focus (`useHeldFocus`): its entries, moved among by the arrows, Home, End and Tab. */
export const useMenuFocus = (open: boolean, close: () => void) => useHeldFocus(open, close, MENU_ENTRIES, true);

/** A page-drawn dialog's or sheet's focus (`useHeldFocus`): its controls, in their order, by Tab. */
export const useDialogFocus = (open: boolean, close: () => void, busy = false) => useHeldFocus(open, close, CONTROLS, false, busy);
