import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

const InShellTab = createContext(false);

/**
 * The home shell's page area, above its bottom bar. The shell is the page there and holds the offline
 * panel: a page frame drawn in it is a part of that page, never a page of its own, which Ionic would keep
 * invisible (a page inside a page waits for a transition that never comes).
 */
export function ShellTabPage({ children, focusTitle = false }: { children: ReactNode; focusTitle?: boolean }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => (focusTitle && holder.current ? focusTitleOnceShown(holder.current) : undefined), [focusTitle]);
  return (
    <InShellTab.Provider value>
      <div ref={holder} className="home-shell-page">
        {children}
      </div>
    </InShellTab.Provider>
  );
}

/**
 * A tab chosen in the bar gives the focus to its page's title once the page (its code may still be loading)
 * has drawn it, so the keyboard and a screen reader start from the top of the new page; returns the way to stop.
 */
function focusTitleOnceShown(page: HTMLElement): () => void {
  const tryTitle = () => {
    const title = page.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1');
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus();
    // A page still hidden while its code loads takes no focus yet.
    return document.activeElement === title;
  };
  if (tryTitle()) return () => undefined;
  const was = document.activeElement;
  const watcher = new MutationObserver(() => {
    // Not once the user has moved the focus on meanwhile.
    const moved = document.activeElement !== was && document.activeElement !== document.body;
    if (moved || tryTitle()) watcher.disconnect();
  });
  watcher.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  return () => watcher.disconnect();
}

/** True for a page drawn as a home-shell tab. */
export const useInShellTab = () => useContext(InShellTab);
