// Ionic keeps the focus inside its overlay in front only when it moves to another element of the page, and then
// sends it to the first control among the overlay's own children. A Tab from the overlay's last stop either moved
// it to no element at all (the overlays close the document), so one press in each round left the keyboard on the
// document, or past what a control draws in its own shadow root (a date picker's wheels), which no Tab reached
// then. A press off the last stop goes round to the first, and a Shift+Tab off the first to the last.

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet';
/** The class an overlay that lets the focus out carries (a sheet whose page stays usable). */
const FREE_FOCUS = 'ion-disable-focus-trap';

/** The overlay in front that holds the focus, if any. */
function frontOverlay(doc: Document): HTMLElement | undefined {
  const front = [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].filter((overlay) => !overlay.classList.contains('overlay-hidden')).at(-1);
  return front && !front.classList.contains(FREE_FOCUS) ? front : undefined;
}

const isStop = (element: HTMLElement): boolean =>
  element.tabIndex >= 0 && !element.matches(':disabled') && (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

/**
 * The elements a Tab stops on inside `root`, in the order it takes them: into shadow roots (a date picker's wheels,
 * an Ionic button's own button) and through their slots to what is put in them.
 */
function tabStops(root: ParentNode, stops: HTMLElement[] = []): HTMLElement[] {
  const slotted = root instanceof HTMLSlotElement ? root.assignedElements({ flatten: true }) : [];
  const children = slotted.length > 0 ? slotted : [...root.children];
  for (const child of children) {
    if (!(child instanceof HTMLElement) || child.hidden || child.inert) continue;
    if (isStop(child)) stops.push(child);
    tabStops(child instanceof HTMLSlotElement ? child : (child.shadowRoot ?? child), stops);
  }
  return stops;
}

/** Whether the focus is out of the overlay: on the document or on another element. */
const outside = (overlay: HTMLElement, active: Element | null): boolean => active === null || !overlay.contains(active);

/** The element that really has the focus, inside shadow roots too. */
function deepActive(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

function wrapTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const doc = (event.currentTarget as Document | null) ?? document;
  const overlay = frontOverlay(doc);
  // The focus on another element is Ionic's to bring back; on the document (its control gone), it is lost.
  const lost = doc.activeElement === null || doc.activeElement === doc.body;
  if (!overlay || (!lost && outside(overlay, doc.activeElement))) return;
  const back = event.shiftKey;
  // The overlay's content, not its frame (Ionic's dialog box and sheet handle).
  const edge = tabStops(overlay).at(back ? 0 : -1);
  const from = deepActive(doc);
  // Once the browser, and Ionic after it, have moved the focus by the key; a date field's Tab that only went on to
  // its next part has left the focus where it was.
  setTimeout(() => {
    if (!overlay.isConnected || overlay.classList.contains('overlay-hidden')) return;
    const offTheEdge = from === edge && deepActive(doc) !== edge;
    if (!offTheEdge && !outside(overlay, doc.activeElement)) return;
    tabStops(overlay)
      .at(back ? -1 : 0)
      ?.focus();
  }, 0);
}

/** Listens on the document for Tab; returns the way to stop. */
export function keepTabInOverlays(doc: Document = document): () => void {
  doc.addEventListener('keydown', wrapTab);
  return () => doc.removeEventListener('keydown', wrapTab);
}
