import { useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useNavigator } from '../core/navigation.ts';

/**
 * Opens the first page through the router itself before the pages draw (`page`; none for a start at
 * the address the router mounted at). The router tells a return to an earlier page from a step
 * forward by the keys it writes into each history entry, so the first page's entry must be the
 * router's own, never one written behind its back.
 */
export function FirstPageGate({ page, children }: { page?: string; children: ReactNode }) {
  const location = useLocation();
  const { replaceAll } = useNavigator();
  const [arrived, setArrived] = useState(page === undefined);
  const here = location.pathname + location.search;
  // Once there, the pages stay drawn wherever the user goes next.
  if (!arrived && here === page) setArrived(true);

  useEffect(() => {
    if (!arrived && page !== undefined && here !== page) replaceAll(page);
  }, [arrived, page, here, replaceAll]);

  return arrived ? children : null;
}
