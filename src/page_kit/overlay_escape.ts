// Ionic closes its overlay in front on Escape only when a tap on its backdrop would. A dialog that keeps its
// backdrop's taps (a delete question, the POS item popup) must still close by the keyboard, as its Cancel
// does; not while it saves, and never the progress overlay of a save.

const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';
/** Put on an element inside a dialog while its save runs: Escape then leaves the dialog open. */
const SAVING_MARK = 'data-saving';
/** The role an overlay closed by Escape is dismissed with. */
export const ESCAPE_ROLE = 'cancel';

interface IonicOverlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function closeFront(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const doc = (event.currentTarget as Document | null) ?? document;
  const front = [...doc.querySelectorAll<IonicOverlay>(OVERLAYS)].filter((overlay) => !overlay.classList.contains('overlay-hidden')).at(-1);
  // Ionic's own listener closes the ones whose backdrop closes them.
  if (!front || front.backdropDismiss !== false || front.tagName === 'ION-LOADING') return;
  if (front.querySelector(`[${SAVING_MARK}="true"]`)) return;
  event.preventDefault();
  void front.dismiss(undefined, ESCAPE_ROLE);
}

/** Listens on the document for Escape; returns the way to stop. */
export function closeOverlaysByEscape(doc: Document = document): () => void {
  doc.addEventListener('keydown', closeFront);
  return () => doc.removeEventListener('keydown', closeFront);
}
