import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useNavigator } from '../core/navigation.ts';

/**
 * Opens the first page through the router itself before the pages draw (`page`; none for a start at
 * the address the router mounted at). The router tells a return to an earlier page from a step
 * forward by the keys it writes into each history entry, so the first page's entry must be the
 * router's own, never one written behind its back. With `beneath`, the first page is opened over
 * that one, as a tap on it would have opened it: back leads there, though it was never drawn.
 */
export function FirstPageGate({ page, beneath, children }: { page?: string; beneath?: string; children: ReactNode }) {
  const location = useLocation();
  const { replaceAll, push } = useNavigator();
  const [arrived, setArrived] = useState(page === undefined);
  // How far the way over `beneath` has gone: each step is asked once, as the router may draw again before it arrives.
  const step = useRef<'beneath' | 'page'>(undefined);
  const here = location.pathname + location.search;
  // Once there, the pages stay drawn wherever the user goes next.
  if (!arrived && here === page) setArrived(true);

  useEffect(() => {
    if (arrived || page === undefined || here === page) return;
    if (beneath === undefined) replaceAll(page);
    else if (step.current === undefined) {
      step.current = 'beneath';
      replaceAll(beneath);
    } else if (step.current === 'beneath' && here === beneath) {
      step.current = 'page';
      push(page);
    }
  }, [arrived, page, beneath, here, replaceAll, push]);

  return arrived ? children : null;
}
