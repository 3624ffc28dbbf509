import { useEffect } from 'react';

/** The page in front: the last shown page that no hidden page holds. */
function frontPage(): HTMLElement | null {
  const shown = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].filter((page) => !page.parentElement?.closest('.ion-page-hidden'));
  return shown.at(-1) ?? null;
}

/** Gives the focus to the front page's title, or to the page itself when it has none. */
function focusFrontPage(): void {
  const page = frontPage();
  if (!page) return;
  const title = page.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
  const target = title && title.offsetParent !== null ? title : page;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
}

/**
 * Keeps the keyboard on the page: when the control that had the focus leaves the document (a deleted row, a
 * closed dialog whose opener went with it), the focus would fall to the document itself, where the next Tab
 * starts from the top and a screen reader loses its place; it goes to the front page's title instead.
 */
export function useFocusRescue(): void {
  useEffect(() => {
    let last: Element | null = null;
    const remember = (event: FocusEvent) => {
      last = event.target instanceof Element ? event.target : null;
    };
    const watcher = new MutationObserver(() => {
      const active = document.activeElement;
      if (last && !last.isConnected && (active === null || active === document.body)) {
        last = null;
        focusFrontPage();
      }
    });
    document.addEventListener('focusin', remember);
    watcher.observe(document.body, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', remember);
      watcher.disconnect();
    };
  }, []);
}
