import { createContext, useContext, type ReactNode } from 'react';

const InShellTab = createContext(false);

/**
 * The home shell's page area, above its bottom bar. The shell is the page there and holds the offline
 * panel: a page frame drawn in it is a part of that page, never a page of its own, which Ionic would keep
 * invisible (a page inside a page waits for a transition that never comes).
 */
export function ShellTabPage({ children }: { children: ReactNode }) {
  return (
    <InShellTab.Provider value>
      <div className="home-shell-page">{children}</div>
    </InShellTab.Provider>
  );
}

/** True for a page drawn as a home-shell tab. */
export const useInShellTab = () => useContext(InShellTab);
