import { useEffect } from 'react';

/** The page in front: the last shown page that no hidden page holds. */
function frontPage(): HTMLElement | null {
  const shown = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].filter((page) => !page.parentElement?.closest('.ion-page-hidden'));
  return shown.at(-1) ?? null;
}

/** Whether the element is drawn: a control in a fixed footer has no offset parent, and is shown all the same. */
const shown = (element: HTMLElement): boolean => (typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.offsetParent !== null);

/** Gives the focus to the front page's title, or to the page itself when it has none. */
function focusFrontPage(): void {
  const page = frontPage();
  if (!page) return;
  const title = page.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
  const target = title && shown(title) ? title : page;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
}

const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';
const DISMISSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionPopoverDidDismiss', 'ionActionSheetDidDismiss'] as const;

const lost = (active: Element | null) => active === null || active === document.body || !active.isConnected;

/**
 * Keeps the keyboard on the page: when the control that had the focus leaves the document (a deleted row, a
 * closed dialog whose opener went with it), the focus would fall to the document itself, where the next Tab
 * starts from the top and a screen reader loses its place; it goes to the front page's title instead. An overlay
 * that took the focus (a save's progress, a dialog) gives it back, once gone, to the control of the page that had
 * it, while that is still there: the Save a refused save leaves, the button that opened a sheet.
 */
export function useFocusRescue(): void {
  useEffect(() => {
    let last: Element | null = null;
    let onPage: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      last = event.target instanceof Element ? event.target : null;
      if (last instanceof HTMLElement && !last.closest(OVERLAYS)) onPage = last;
    };
    const watcher = new MutationObserver(() => {
      // What an overlay held is handed back once the overlay has gone.
      if (last && !last.isConnected && lost(document.activeElement) && !onPage?.isConnected) {
        last = null;
        focusFrontPage();
      }
    });
    const giveBack = () => {
      // After Ionic's own hand-back, which waits for the same event.
      setTimeout(() => {
        if (!lost(document.activeElement) && !document.activeElement?.closest(OVERLAYS)) return;
        if (document.querySelector(`${OVERLAYS.split(', ').map((tag) => `${tag}:not(.overlay-hidden)`).join(', ')}`)) return;
        if (onPage?.isConnected && shown(onPage)) onPage.focus();
        else focusFrontPage();
      }, 0);
    };
    document.addEventListener('focusin', remember);
    for (const name of DISMISSED) document.addEventListener(name, giveBack);
    watcher.observe(document.body, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', remember);
      for (const name of DISMISSED) document.removeEventListener(name, giveBack);
      watcher.disconnect();
    };
  }, []);
}
