// Ionic hides the pages from assistive tools while an overlay is up and shows them again when the
// last one goes. Two overlays leaving at once (a save's progress overlay still fading while the
// picker it was shown over closes) each see the other as still there, so neither shows the pages
// again and every control under them stays unreachable. Whichever leaves last puts them back.

const DISMISSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionPopoverDidDismiss', 'ionActionSheetDidDismiss'] as const;
const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';

function releaseWhenLast(event: Event): void {
  const left = event.target;
  const doc = (left as Node | null)?.ownerDocument ?? document;
  const stillShown = [...doc.querySelectorAll(OVERLAYS)].some((overlay) => overlay !== left && !overlay.classList.contains('overlay-hidden'));
  if (stillShown) return;
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}

/** Listens on the document for overlays that have left; returns the way to stop. */
export function releaseRootAfterOverlays(doc: Document = document): () => void {
  for (const name of DISMISSED) doc.addEventListener(name, releaseWhenLast);
  return () => {
    for (const name of DISMISSED) doc.removeEventListener(name, releaseWhenLast);
  };
}
