import { focusControl } from './held_focus.ts';

// Ionic keeps the focus inside its overlay in front only when it moves to another element of the page. A Tab from
// the overlay's last control moves it to no element at all (the overlays are the last of the document), so one
// press in each round left the keyboard on the document; a Shift+Tab from the first, where the page holds
// nothing before it, did the same. Such a press goes round to the overlay's first (or last) control instead.

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet';
/** What a Tab may stop on, as Ionic counts it: its own controls by their host. */
const CONTROLS =
  'button, [href], input:not([type="hidden"]), select, textarea, [tabindex], ion-checkbox, ion-radio, .ion-focusable';
/** The class an overlay that lets the focus out carries (a sheet whose page stays usable). */
const FREE_FOCUS = 'ion-disable-focus-trap';

/** The overlay in front that holds the focus, if any. */
function frontOverlay(doc: Document): HTMLElement | undefined {
  const front = [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].filter((overlay) => !overlay.classList.contains('overlay-hidden')).at(-1);
  return front && !front.classList.contains(FREE_FOCUS) ? front : undefined;
}

const usable = (control: HTMLElement): boolean =>
  control.tabIndex >= 0 &&
  !control.hasAttribute('hidden') &&
  !(control.hasAttribute('disabled') && control.getAttribute('disabled') !== 'false') &&
  (typeof control.checkVisibility !== 'function' || control.checkVisibility());

/** The overlay's controls, in the order of the document (those of its content, not its frame's). */
const controlsOf = (overlay: HTMLElement): HTMLElement[] => [...overlay.querySelectorAll<HTMLElement>(CONTROLS)].filter(usable);

/** Whether the focus is out of the overlay: on the document or on another element. */
const outside = (overlay: HTMLElement, active: Element | null): boolean => active === null || !overlay.contains(active);

function wrapTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const doc = (event.currentTarget as Document | null) ?? document;
  const overlay = frontOverlay(doc);
  if (!overlay || outside(overlay, doc.activeElement)) return;
  const back = event.shiftKey;
  // Once the browser has moved the focus by the key.
  setTimeout(() => {
    if (!overlay.isConnected || overlay.classList.contains('overlay-hidden') || !outside(overlay, doc.activeElement)) return;
    const controls = controlsOf(overlay);
    const target = back ? controls.at(-1) : controls[0];
    if (target) focusControl(target);
  }, 0);
}

/** Listens on the document for Tab; returns the way to stop. */
export function keepTabInOverlays(doc: Document = document): () => void {
  doc.addEventListener('keydown', wrapTab);
  return () => doc.removeEventListener('keydown', wrapTab);
}
